import type { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { EntitySprite3D } from "../light/EntitySprite3D";

/** The two ends of a flight, fixed at launch. */
export interface MovePoint {
  Start: Vector3;
  End: Vector3;
}

/** One bullet in the air. */
export interface BulletFlight {
  PrefabName: string;
  Sprite: EntitySprite3D;
  MovePoint: MovePoint;
  /** Kept for the whole flight. */
  OffsetRotation: Quaternion;
  /** Path length per second. */
  Speed: number;
  /** Height of the arc's control point over the middle of the line; 0 or less flies straight. */
  Curvature: number;
  /** Called once on arrival; the hit is applied there. */
  FinishCallback?: (() => void) | null;
  /** Path length travelled so far. */
  T: number;
  /** The path's length, measured at launch (an arc by its chords). */
  Length: number;
  /** The arc's control point, over the middle of the line; none for a straight flight. */
  Control: Vector3 | null;
}
