import type { Camera } from "../../platform/engine/3d";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import type { Node, Sprite } from "../../platform/engine/ui";

/** A UI item kept over a moving 3D point (the crew's progress icons). */
export interface FloatingObject {
  readonly UI: Sprite;
  /** Read every frame. */
  readonly WorldPosition: Vector3;
  readonly Offset: Vector3;
  /** Called every frame after the item was placed. */
  Update(): void;
}

/**
 * Keeps each held item's node at the viewport point of its world position; one manager per level scene. Adding
 * or removing makes a new list, so a frame's pass runs over the items held when it began.
 */
export class FloatingUIManager {
  mObjectArray: readonly FloatingObject[] = [];
  private readonly point = new Vector3();
  private readonly projected = new Vector4();

  constructor(
    readonly mParent: Node,
    readonly mViewCamera: Pick<Camera, "worldToViewportPoint">,
  ) {}

  Add(obj: FloatingObject): void {
    if (this.mObjectArray.includes(obj)) return;
    this.mParent.addChild(obj.UI);
    this.mObjectArray = [...this.mObjectArray, obj];
  }

  Remove(obj: FloatingObject): void {
    if (!this.mObjectArray.includes(obj)) return;
    obj.UI.removeSelf();
    this.mObjectArray = this.mObjectArray.filter((o) => o !== obj);
  }

  RemoveAll(): void {
    const list = this.mObjectArray;
    this.mObjectArray = [];
    for (const obj of list) obj.UI.removeSelf();
  }

  Update(): void {
    for (const obj of this.mObjectArray) {
      Vector3.add(obj.WorldPosition, obj.Offset, this.point);
      this.mViewCamera.worldToViewportPoint(this.point, this.projected);
      obj.UI.x = this.projected.x;
      obj.UI.y = this.projected.y;
      obj.Update();
    }
  }
}
