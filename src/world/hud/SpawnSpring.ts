import { Engine } from "../../platform/engine/Engine";
import { Vector2 } from "../../platform/engine/math/Vector2";
import { DirectionV2, DistanceV2, RotationV2 } from "../../shell/math/VectorFunctions";
import type { HitEffectItemData } from "./EffectItemData";

const scratch = new Vector2();

/**
 * Places a record's view at the spawn point and sets its spring: `SpawnPos` lies d px straight above the point
 * turned by the angle (positive towards +x), the spring lasts `timeLength` × d / `distanceMax` ms.
 */
export function StartSpring(
  record: HitEffectItemData,
  x: number,
  y: number,
  d: number,
  angle: number,
  timeLength: number,
  distanceMax: number,
): void {
  record.CenterPos.setValue(x, y);
  RotationV2(scratch.setValue(x, y - d), angle, record.CenterPos, record.SpawnPos);
  record.SpawnTime = (timeLength * d) / distanceMax;
  DirectionV2(record.CenterPos, record.SpawnPos, record.Direction);
  record.UI.pos(x, y);
  record.Time = Engine.timer.currTimer;
}

/** One frame of the spring: the view moves along the fixed direction by a step that shrinks with the distance left. */
export function StepSpring(record: HitEffectItemData, springConst: number): void {
  const ui = record.UI;
  const r = DistanceV2(scratch.setValue(ui.x, ui.y), record.SpawnPos);
  const step = (Engine.timer.delta / 1000) * springConst * r;
  ui.pos(ui.x + record.Direction.x * step, ui.y + record.Direction.y * step);
}
