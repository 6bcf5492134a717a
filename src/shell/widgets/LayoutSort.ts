import { Sprite } from "../../platform/engine/ui";

type Alignment = "LEFT" | "RIGHT" | "CENTER" | "TOP" | "BOTTOM";

function visibleChildren(box: Sprite): Sprite[] {
  const out: Sprite[] = [];
  for (let i = 0; i < box.numChildren; i++) {
    const c = box.getChildAt(i);
    if (c instanceof Sprite && c.visible) out.push(c);
  }
  return out;
}

/** Re-stacks the visible children of a box in child order, so hidden ones leave no gap. The box keeps its size. */
export class LayoutSort {
  static readonly LEFT = "LEFT";
  static readonly RIGHT = "RIGHT";
  static readonly CENTER = "CENTER";
  static readonly TOP = "TOP";
  static readonly BOTTOM = "BOTTOM";

  /** Top to bottom from y 0, `gap` apart; aligned horizontally within the box or the widest child. */
  static SortV(box: Sprite, alignment: Alignment = LayoutSort.CENTER, gap = 0): void {
    const children = visibleChildren(box);
    const w = Math.max(box.width, ...children.map((c) => c.width * c.scaleX));
    let y = 0;
    for (const c of children) {
      c.y = y;
      y += c.height * c.scaleY + gap;
      const cw = c.width * c.scaleX;
      if (alignment === LayoutSort.LEFT) c.x = 0;
      else if (alignment === LayoutSort.CENTER) c.x = (w - cw) / 2;
      else if (alignment === LayoutSort.RIGHT) c.x = w - cw;
    }
  }

  /** Left to right, `gap` apart, the row centred in the box for `CENTER`; aligned vertically within the box. */
  static SortH(box: Sprite, alignment: Alignment = LayoutSort.CENTER, gap = 0): void {
    const children = visibleChildren(box);
    const h = Math.max(box.height, ...children.map((c) => c.height * c.scaleY));
    const total = children.reduce((sum, c) => sum + c.width * c.scaleX, 0);
    let x = alignment === LayoutSort.CENTER ? (box.width - total) / 2 : 0;
    for (const c of children) {
      c.x = x;
      x += c.width * c.scaleX + gap;
      const ch = c.height * c.scaleY;
      if (alignment === LayoutSort.TOP) c.y = 0;
      else if (alignment === LayoutSort.CENTER) c.y = (h - ch) / 2;
      else if (alignment === LayoutSort.BOTTOM) c.y = h - ch;
    }
  }
}
