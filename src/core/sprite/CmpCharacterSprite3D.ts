import type { CharacterController } from "../../platform/engine/3d/CharacterController";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { CmpSprite3D } from "../ecs/CmpSprite3D";

/** The sprite of a moving character (sharks, crew): what it moves by each frame and how. */
export class CmpCharacterSprite3D extends CmpSprite3D {
  static override TypeName = "CmpCharacterSprite3D";
  /** The capsule used when a character controller must be made. */
  Redius = 0.5;
  Height = 1.2;
  /** Written by the character's controller each frame: a unit vector or zero. */
  readonly MoveDirection = new Vector3(0, 0, 0);
  /** World units per second. */
  MoveSpeed = 3;
  JumpSpeed = 12;
  /** An extra push that fades by 100 units per second each second; it acts from `ForceMoveDelay` (engine ms). */
  readonly ForceMoveDirection = new Vector3(0, 0, 0);
  ForceMoveSpeed = 0;
  ForceMoveDelay = 0;
  /** Move by setting the position, without the engine's character controller. */
  IgnoreControl = false;
  Controller: CharacterController | null = null;

  WithIgnoreControl(ignore: boolean): this {
    this.IgnoreControl = ignore;
    return this;
  }
}
