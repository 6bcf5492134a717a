/** One filled rectangle of a node's drawing, in the node's own coordinates. */
export interface DrawnRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

/** A node's vector drawing: filled rectangles (all a mask needs). */
export class Graphics {
  readonly rects: DrawnRect[] = [];

  /** `changed` is told of every change (the owner marks itself changed). */
  constructor(private readonly changed: () => void = () => {}) {}

  clear(): void {
    this.rects.length = 0;
    this.changed();
  }

  drawRect(x: number, y: number, width: number, height: number, fill = "#ffffff"): void {
    this.rects.push({ x, y, width, height, fill });
    this.changed();
  }
}
