/** The engine's 4D float vector (also used for RGBA colours). */
export class Vector4 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 0,
  ) {}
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
