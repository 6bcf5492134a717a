import { ECSComponent } from "./ECSComponent";

/** A marker component without fields; nothing creates it. */
export class CmpMoveDirection extends ECSComponent {
  static override TypeName = "CmpMoveDirection";
}
