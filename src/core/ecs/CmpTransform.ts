/*
 * Keeps an entity's position, rotation and scale in three objects that last as long as the
 * component, and moves them to and from plain save data. `Save` writes bare numbers, and `Load`
 * has `SaveValueLoader` fill the same objects in place, so references held elsewhere stay valid.
 */
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { ECSComponent, type SaveData } from "./ECSComponent";
import { SaveValueLoader } from "./SaveValueLoader";

/** Where an entity stands; saved. The vectors are the component's own: writers copy into them. */
export class CmpTransform extends ECSComponent {
  static override TypeName = "CmpTransform";
  override AllowSave = true;
  readonly Position = new Vector3(0, 0, 0);
  readonly Rotation = new Quaternion(0, 0, 0, 1);
  readonly Scale = new Vector3(1, 1, 1);

  constructor(position?: Vector3 | null, rotation?: Quaternion | null, scale?: Vector3 | null) {
    super();
    if (position) position.cloneTo(this.Position);
    if (rotation) rotation.cloneTo(this.Rotation);
    if (scale) scale.cloneTo(this.Scale);
  }

  override Save(data: SaveData): void {
    const p = this.Position;
    const r = this.Rotation;
    const s = this.Scale;
    data.Position = { x: p.x, y: p.y, z: p.z };
    data.Rotation = { x: r.x, y: r.y, z: r.z, w: r.w };
    data.Scale = { x: s.x, y: s.y, z: s.z };
  }

  override Load(data: SaveData): void {
    // Each part loads on its own: one that is missing or lacks a coordinate keeps its present
    // value while the others still load.
    SaveValueLoader.LoadVector3(this.Position, data.Position);
    SaveValueLoader.LoadQuaternion(this.Rotation, data.Rotation);
    SaveValueLoader.LoadVector3(this.Scale, data.Scale);
  }
}
