import type { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { UIRoot } from "../../platform/engine/ui/UIRoot";
import type { EntityFloating } from "../floating/EntityFloating";
import type { GameLevel } from "../GameLevel";
import { WorldPointer } from "./WorldPointer";

/** A point in stage pixels. */
export interface StagePoint {
  x: number;
  y: number;
}

/**
 * Where a world point shows on the stage through the level's camera, or null when it does not: behind the
 * camera, off the stage, or no camera yet. The camera's viewport spans the stage, scaled to its size.
 */
export function WorldToStage(level: GameLevel, position: Vector3): StagePoint | null {
  const camera = level.Camera;
  if (!camera) return null;
  const p = new Vector4();
  camera.worldToViewportPoint(position, p);
  if (p.w <= 0) return null;
  const vp = camera.viewport;
  const stage = UIRoot.current;
  const x = (p.x / vp.width) * stage.width;
  const y = (p.y / vp.height) * stage.height;
  return WorldPointer.IsOnStage(x, y) ? { x, y } : null;
}

/** A press and release at a stage point through the stage's pointer input, as a finger's. */
export function TapStage(point: StagePoint): void {
  UIRoot.current.tap(point.x, point.y);
}

/** Taps the stage where an object shows; false (and no tap) when it does not show. */
export function TapObject(level: GameLevel, object: { readonly Position: Vector3 }): boolean {
  const point = WorldToStage(level, object.Position);
  if (point) TapStage(point);
  return point !== null;
}

/** Stage pixels around an object's projected point tried for a tap that reaches it: the point, then rings. */
const kTapOffsets = [[0, 0]].concat(
  [12, 24, 36, 48].flatMap((r) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) => [
      Math.round(r * Math.sin(k * 0.25 * Math.PI)),
      -Math.round(r * Math.cos(k * 0.25 * Math.PI)),
    ]),
  ),
);

/**
 * A stage point near where a floating object shows at which the level's own pick reaches it, or null: its
 * centre may lie behind another object, or fall through a gap in its mesh.
 */
export function TapPointOf(level: GameLevel, entity: EntityFloating): StagePoint | null {
  const centre = WorldToStage(level, entity.Position);
  const vp = level.Camera?.viewport;
  if (!centre || !vp) return null;
  const stage = UIRoot.current;
  for (const [dx, dy] of kTapOffsets) {
    const x = centre.x + dx;
    const y = centre.y + dy;
    if (level.PickFloating((x / stage.width) * vp.width, (y / stage.height) * vp.height) === entity) return { x, y };
  }
  return null;
}
