import { CollisionGroups } from "../../platform/engine/3d/CollisionGroups";

/** The collision-filter groups of the level's physics, one bit each (custom group 3 is unused). */
export class PhysicsGroup {
  static readonly kDefaultGroup = CollisionGroups.CUSTOM1;
  static readonly kFloatingGroup = CollisionGroups.CUSTOM2;
  static readonly kPlayerGroup = CollisionGroups.CUSTOM4;
  static readonly kMonsterGroup = CollisionGroups.CUSTOM5;
  static readonly kMineralGroup = CollisionGroups.CUSTOM6;
  static readonly kPlantGroup = CollisionGroups.CUSTOM7;
  static readonly kLadderGroup = CollisionGroups.CUSTOM8;
  static readonly kFloorMarkAreaGroup = CollisionGroups.CUSTOM9;
}
