import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { Sprite } from "../../platform/engine/ui";
import type { FloatingConfigData } from "../floating/FloatingConfigData";

/** A floating object the guide puts out (its marked trees and their arrows). */
export interface GuideFloatingEntity {
  Destroy(): void;
}

/** The spawn row of a guide object: its prefab, optional random yaw range and the items it gives. */
export type GuideFloatingConfig = FloatingConfigData;

/** What the guide uses of the level's floating debris manager. */
export interface GuideFloatingManager {
  AddFloatingEntity(position: Vector3, config: GuideFloatingConfig): GuideFloatingEntity;
  RemoveEntity(entity: GuideFloatingEntity): void;
}

/** What the guide uses of the HUD: the building-step box on demand, and the controls its hints point at. */
export interface GuideHud {
  GuideNeedBuildingNext(on: boolean): void;
  /** The build button of the building-step box. */
  readonly GuideBuildingButton: Sprite | null;
  /** The touch surface through which the world is tapped. */
  readonly GuideTouchPanel: Sprite | null;
}

/** What the guide uses of the running level. */
export interface GuideLevel {
  readonly EntityFloatingManager: GuideFloatingManager | null;
  readonly GameUI: GuideHud | null;
}
