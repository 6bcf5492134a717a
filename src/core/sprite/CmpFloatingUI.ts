import type { FloatingObject } from "../../shell/uimgr/FloatingUIManager";
import { ECSComponent } from "../ecs/ECSComponent";

/** A screen-space item that follows the entity (a crew member's progress icon). */
export class CmpFloatingUI extends ECSComponent {
  static override TypeName = "CmpFloatingUI";
  FObject: FloatingObject | null = null;
  /** Set once the system has handed the object to the floating-UI layer. */
  AddToManager = false;

  WithFloatingObject(object: FloatingObject): this {
    this.FObject = object;
    return this;
  }
}
