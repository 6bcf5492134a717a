import type { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";

const isSet = (v: unknown) => v !== undefined && v !== null;

/** Reads saved values back with defaults: a value of the wrong kind gives the default, never a throw. */
export class SaveValueLoader {
  static LoadNumber(value: unknown, defaultValue = 0): number {
    return typeof value === "number" ? value : defaultValue;
  }

  static LoadBoolean(value: unknown, defaultValue = false): boolean {
    return typeof value === "boolean" ? value : defaultValue;
  }

  /** Takes x, y, z only when all three are present; else the target stays as it was. */
  static LoadVector3(target: Vector3 | null | undefined, data: any): void {
    if (!target || !data || !isSet(data.x) || !isSet(data.y) || !isSet(data.z)) return;
    target.setValue(
      SaveValueLoader.LoadNumber(data.x, 0),
      SaveValueLoader.LoadNumber(data.y, 0),
      SaveValueLoader.LoadNumber(data.z, 0),
    );
  }

  /** Takes x, y, z, w only when all four are present; a w that is not a number reads as 1. */
  static LoadQuaternion(target: Quaternion | null | undefined, data: any): void {
    if (!target || !data || !isSet(data.x) || !isSet(data.y) || !isSet(data.z) || !isSet(data.w)) return;
    target.setValue(
      SaveValueLoader.LoadNumber(data.x, 0),
      SaveValueLoader.LoadNumber(data.y, 0),
      SaveValueLoader.LoadNumber(data.z, 0),
      SaveValueLoader.LoadNumber(data.w, 1),
    );
  }
}
