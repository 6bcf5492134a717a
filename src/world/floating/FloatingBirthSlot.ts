import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";

/** One spawn slot: a child of the scene's "FixedResourceBirth" node. */
export class FloatingBirthSlot {
  /** Wall-clock ms of its last use. */
  LastTime = 0;

  constructor(readonly Sprite3D: Sprite3D) {}
}
