import { Vector3 } from "../../platform/engine/math/Vector3";
import type { ItemData } from "../../shell/items/ItemData";

/** The range of a floating object's random rotation, Euler angles in degrees. */
export interface FloatingOffset {
  RotationEulerMin?: Vector3;
  RotationEulerMax?: Vector3;
}

/** One row of the spawn table: what can float by. */
export interface FloatingConfigData {
  Mesh: string;
  Offset?: FloatingOffset;
  /** `Num` is a fraction of the current building price; the receiver turns it into whole wood. */
  Items: ItemData[];
  IsLuckbox?: boolean;
}

/** A yaw range of plus or minus `a` degrees. */
export function RTORation(a: number): FloatingOffset {
  return { RotationEulerMin: new Vector3(0, -a, 0), RotationEulerMax: new Vector3(0, a, 0) };
}
