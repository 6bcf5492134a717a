/** The engine's 4D float vector (also used for RGBA colours). */
export class Vector4 {
  // Set in the constructor, not declared as class fields: a defined field keeps its number boxed, so every
  // write of a fraction would allocate.
  declare x: number;
  declare y: number;
  declare z: number;
  declare w: number;

  constructor(x = 0, y = 0, z = 0, w = 0) {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
  }
  setValue(x: number, y: number, z: number, w: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
    return this;
  }
  clone(): Vector4 {
    return new Vector4(this.x, this.y, this.z, this.w);
  }
  cloneTo(out: Vector4): void {
    out.setValue(this.x, this.y, this.z, this.w);
  }
  static lerp(a: Vector4, b: Vector4, t: number, out: Vector4): void {
    out.setValue(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t, a.w + (b.w - a.w) * t);
  }
  static equals(a: Vector4, b: Vector4): boolean {
    return a.x === b.x && a.y === b.y && a.z === b.z && a.w === b.w;
  }
}
