import { Vector3 } from "../math/Vector3";
import { Sprite3D } from "./Sprite3D";

/** A sun: parallel light along the node's front (-z), with an RGB colour (channels 0..1) and an intensity. */
export class DirectionLight extends Sprite3D {
  intensity = 1;
  private readonly _color = new Vector3(1, 1, 1);

  get color(): Vector3 {
    return this._color.clone();
  }
  set color(c: Vector3) {
    c.cloneTo(this._color);
  }
  protected override copyFrom(source: this): void {
    this.intensity = source.intensity;
    this.color = source._color;
  }
}
