/** The engine's 2D float vector. */
export class Vector2 {
  // Set in the constructor, not declared as class fields: a defined field keeps its number boxed, so every
  // write of a fraction would allocate.
  declare x: number;
  declare y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }
  setValue(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }
  cloneTo(out: Vector2): void {
    out.x = this.x;
    out.y = this.y;
  }
  static distance(a: Vector2, b: Vector2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  static scalarLength(a: Vector2): number {
    return Math.hypot(a.x, a.y);
  }
  static dot(a: Vector2, b: Vector2): number {
    return a.x * b.x + a.y * b.y;
  }
  static normalize(s: Vector2, out: Vector2): void {
    const len = Math.hypot(s.x, s.y);
    if (len > 0) out.setValue(s.x / len, s.y / len);
    else out.setValue(0, 0);
  }
  static scale(a: Vector2, s: number, out: Vector2): void {
    out.setValue(a.x * s, a.y * s);
  }
}
