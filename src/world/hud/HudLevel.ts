import type { ComponentType } from "../../core/ecs/ECSComponent";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { Vector4 } from "../../platform/engine/math/Vector4";

/** A selected raft building, as far as the HUD asks about it. */
export interface HudSelectedBuilding {
  IsExist(type: ComponentType): boolean;
}

/** What the HUD uses of the running level that made it. */
export interface HudLevel {
  readonly SelectBuildRaft: HudSelectedBuilding | null;
  readonly SelectPosition: Vector3 | null;
  /** The selection's viewport points, (0, 0, 0, 0) when there is none. */
  readonly SelectBuildRaftUIPos: Vector4;
  readonly SelectPositionUIPos: Vector4;
  DoStartChallenge(): void;
  RemoveCannon(): void;
}
