import { Vector3 } from "../../platform/engine/math/Vector3";

/** An axis-aligned box; a new one has both corners at the origin. */
export class BoundBox {
  Min = new Vector3();
  Max = new Vector3();

  /** Grows the box to contain p. */
  Expansion(p: Vector3): void {
    Vector3.min(this.Min, p, this.Min);
    Vector3.max(this.Max, p, this.Max);
  }

  /** Empties the box, so that the next `Expansion` makes it exactly that point. */
  Reset(): void {
    this.Min.setValue(Number.MAX_VALUE, Number.MAX_VALUE, Number.MAX_VALUE);
    this.Max.setValue(-Number.MAX_VALUE, -Number.MAX_VALUE, -Number.MAX_VALUE);
  }

  InBoundbox(p: Vector3, margin: number): boolean {
    const { Min, Max } = this;
    return (
      Min.x - margin <= p.x &&
      p.x <= Max.x + margin &&
      Min.y - margin <= p.y &&
      p.y <= Max.y + margin &&
      Min.z - margin <= p.z &&
      p.z <= Max.z + margin
    );
  }
}
