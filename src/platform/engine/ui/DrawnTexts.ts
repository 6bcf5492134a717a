import { parsePadding, wrapText } from "../browser/TextLayout";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { TextInput } from "./TextInput";
import { MeasureText } from "./TextMeasure";

/** An axis-aligned rectangle in stage pixels, by its edges. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A text as the renderer draws it, placed on the stage. */
export interface DrawnText {
  node: Sprite;
  /** The node's path from the walked node, by node names (class names where a node has none). */
  path: string;
  text: string;
  /** The node's own box, where the text belongs. */
  box: Rect;
  /** What the text's lines cover, at the size they are drawn (a shrinking text's reduced size). */
  drawn: Rect;
  /** What of the stage shows it: scroll areas, masks and the node's own hidden overflow cut the rest. */
  clip: Rect;
}

/** x' = a·x + c·y + e, y' = b·x + d·y + f. */
type Matrix = readonly [number, number, number, number, number, number];

const kStage: Rect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

interface Block {
  text: string;
  width: number;
  height: number;
  fontSize: number;
  align: string;
  valign: string;
  padding: string;
  leading: number;
  wordWrap: boolean;
  shrink: boolean;
}

/** The text block a node draws, as the canvas renderer lays it out, with the block's left offset in the node. */
function BlockOf(node: Sprite): [Block, number] | null {
  if (node instanceof Button) {
    if (node.label === "" || node.width <= 0 || node.height <= 0) return null;
    const block = {
      text: node.label,
      height: node.height,
      fontSize: node.labelSize,
      leading: 0,
      wordWrap: false,
    };
    if (node instanceof CheckBox) {
      const square = Math.min(node.height, 28);
      const width = node.width - square - 6;
      return [{ ...block, width, align: "left", valign: "middle", padding: "", shrink: false }, square + 6];
    }
    const { labelAlign: align, labelValign: valign, labelPadding: padding } = node;
    return [{ ...block, width: node.width, align, valign, padding, shrink: true }, 0];
  }
  if (!(node instanceof Text) || node instanceof TextInput || node.text === "") return null;
  return [
    {
      text: node.text,
      width: node.width,
      height: node.height,
      fontSize: node.fontSize,
      align: node.align,
      valign: node.valign,
      padding: node.padding,
      leading: node.leading,
      wordWrap: node.wordWrap && node.widthSet,
      shrink: node.overflow === "shrink",
    },
    0,
  ];
}

/** The rectangle the block's lines cover in the node's space. */
function LinesRect(b: Block, dx: number): Rect {
  const [pt, pr, pb, pl] = parsePadding(b.padding);
  const innerW = b.width - pl - pr;
  let size = Math.max(1, b.fontSize);
  const measure = (s: string) => MeasureText(s, size);
  const lay = () => wrapText(b.text, b.wordWrap ? innerW : Number.POSITIVE_INFINITY, measure);
  let lines = lay();
  if (b.shrink && innerW > 0) {
    while (size > 8 && Math.max(...lines.map(measure)) > innerW) {
      size -= 1;
      lines = lay();
    }
  }
  const total = lines.length * size + (lines.length - 1) * b.leading;
  const top =
    b.valign === "middle" ? pt + (b.height - pt - pb - total) / 2 : b.valign === "bottom" ? b.height - pb - total : pt;
  const align = b.align === "center" || b.align === "right" ? b.align : "left";
  const x = dx + (align === "center" ? pl + innerW / 2 : align === "right" ? b.width - pr : pl);
  let left = Infinity;
  let right = -Infinity;
  for (const line of lines) {
    const w = measure(line);
    const from = align === "center" ? x - w / 2 : align === "right" ? x - w : x;
    left = Math.min(left, from);
    right = Math.max(right, from + w);
  }
  return { left, top, right, bottom: top + total };
}

function Multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The node's space in its parent's, as the renderer sets it: position, rotation, scale, then pivot. */
function LocalMatrix(node: Sprite): Matrix {
  const r = (node.rotation * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const [sx, sy] = [node.scaleX, node.scaleY];
  const [a, b, c, d] = [cos * sx, sin * sx, -sin * sy, cos * sy];
  return [a, b, c, d, node.x - a * node.pivotX - c * node.pivotY, node.y - b * node.pivotX - d * node.pivotY];
}

/** The stage rectangle that holds a local one. */
function Place(m: Matrix, r: Rect): Rect {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.left, r.top],
    [r.right, r.top],
    [r.left, r.bottom],
    [r.right, r.bottom],
  ]) {
    xs.push(m[0] * x + m[2] * y + m[4]);
    ys.push(m[1] * x + m[3] * y + m[5]);
  }
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

export function Intersect(a: Rect, b: Rect): Rect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function OwnRect(node: Sprite): Rect {
  return { left: 0, top: 0, right: node.width, bottom: node.height };
}

/** The stage matrix of a node: its own and its ancestors' spaces up to the root of its tree. */
function StageMatrix(node: Sprite): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (let n: Node | null = node; n instanceof Sprite && n._parent; n = n._parent) m = Multiply(LocalMatrix(n), m);
  return m;
}

/**
 * The texts a node and its subtree draw, front last, skipping what the renderer skips (hidden, masks, scaled to
 * nothing, transparent). The node's own ancestors place it but do not clip it.
 */
export function DrawnTexts(root: Sprite): DrawnText[] {
  const out: DrawnText[] = [];
  const parent = root.parent instanceof Sprite ? StageMatrix(root.parent) : ([1, 0, 0, 1, 0, 0] as Matrix);
  const walk = (node: Sprite, m: Matrix, clip: Rect, alpha: number, path: string) => {
    if (node.destroyed || !node.visible || node._isMask || node.scaleX === 0 || node.scaleY === 0) return;
    const shown = alpha * node.alpha;
    if (shown <= 0.002) return;
    const here = Multiply(m, LocalMatrix(node));
    const name = path === "" ? node.name || node.constructor.name : `${path}/${node.name || node.constructor.name}`;
    let inner = clip;
    if (node.mask) {
      const rects = node.mask.graphics.rects;
      const maskM = Multiply(here, LocalMatrix(node.mask));
      for (const r of rects)
        inner = Intersect(inner, Place(maskM, { left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height }));
    }
    const block = BlockOf(node);
    if (block) {
      const [b, dx] = block;
      const box = Place(here, OwnRect(node));
      const hidden = node instanceof Text && (node.overflow === "hidden" || node.overflow === "scroll");
      out.push({
        node,
        path: name,
        text: b.text,
        box,
        drawn: Place(here, LinesRect(b, dx)),
        clip: hidden ? Intersect(inner, box) : inner,
      });
    }
    if (node.clipChildren) inner = Intersect(inner, Place(here, OwnRect(node)));
    for (const child of node._children) if (child instanceof Sprite) walk(child, here, inner, shown, name);
  };
  walk(root, parent, kStage, 1, "");
  return out;
}

/** How far a text may pass its box or another text before it counts, in stage pixels: kerning and rounding. */
const kSlack = 1;

const Round = (n: number) => Math.round(n * 10) / 10;

/**
 * What reads wrongly among the texts of these nodes: a text that runs outside its own box (cut off by its box,
 * or spilling over what lies beside it), and two texts drawn over each other. Texts wholly clipped away (a list
 * cell scrolled out of view) are left out. One line per fault.
 */
export function TextProblems(nodes: readonly Sprite[]): string[] {
  const problems: string[] = [];
  const texts: { t: DrawnText; seen: Rect }[] = [];
  for (const node of nodes) {
    for (const t of DrawnTexts(node)) {
      const seen = Intersect(t.drawn, t.clip);
      if (seen.right - seen.left <= kSlack || seen.bottom - seen.top <= kSlack) continue;
      const over: [string, number][] = [
        ["left", t.box.left - t.drawn.left],
        ["right", t.drawn.right - t.box.right],
        ["top", t.box.top - t.drawn.top],
        ["bottom", t.drawn.bottom - t.box.bottom],
      ];
      const sides = over.filter(([, by]) => by > kSlack).map(([side, by]) => `${side} ${Round(by)}px`);
      if (sides.length > 0) problems.push(`${t.path} "${t.text}" runs outside its box (${sides.join(", ")})`);
      texts.push({ t, seen });
    }
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const both = Intersect(texts[i].seen, texts[j].seen);
      const w = both.right - both.left;
      const h = both.bottom - both.top;
      if (w > kSlack && h > kSlack)
        problems.push(
          `${texts[i].t.path} "${texts[i].t.text}" and ${texts[j].t.path} "${texts[j].t.text}" overlap (${Round(w)} × ${Round(h)}px)`,
        );
    }
  }
  return problems;
}
