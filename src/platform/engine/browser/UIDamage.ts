import { Engine } from "../Engine";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { DialogManager } from "../ui/DialogManager";
import { HSlider } from "../ui/HSlider";
import { Image } from "../ui/Image";
import type { Node } from "../ui/Node";
import { ProgressBar } from "../ui/ProgressBar";
import { ScrollBar } from "../ui/ScrollBar";
import { Sprite } from "../ui/Sprite";
import { Text } from "../ui/Text";
import { TextInput } from "../ui/TextInput";
import { UIComponent } from "../ui/UIComponent";
import { UIRoot } from "../ui/UIRoot";
import type { SkinPictures } from "./SkinImages";

/** A text the last frame drew, with the node that holds it. */
export interface DrawnText {
  text: string;
  node: Sprite;
}

/** What the 2D layer last drew of a node: where (canvas pixels), with what, after which node. */
interface Painted {
  /** The walk that last reached the node. */
  walk: number;
  /** The node drawn just before it: a new neighbour below may now overlap it. */
  after: Sprite | null;
  /** The canvas transform, alpha and filters above it (a key) it was drawn with. */
  readonly placed: Float64Array;
  /** The values its paint reads. */
  readonly look: unknown[];
  /** Its own box, and its subtree's, in canvas pixels: x0, y0, x1, y1. */
  readonly own: Float64Array;
  readonly tree: Float64Array;
  text: DrawnText | null;
  /** Where the node stands in the walk's list of drawn nodes, and how many its subtree puts there. */
  first: number;
  count: number;
  /** What the node added to the frame's lists: its text, a placeholder skin, being the focused field. */
  shows: boolean;
  placeholder: string;
  focused: boolean;
  /** A bar's drawn fill width, in its own pixels. */
  fill: number;
  /** Whether its paint read a size measured from what it holds, which changes with no mark of its own. */
  measured: boolean;
}

/** Above this many separate changed regions they are drawn as one. */
const kMaxRegions = 8;
/** Filter keys wrap here, far beyond any depth of nested filters. */
const kFilterKeys = 2 ** 40;
/** Stage pixels around a node's box that its paint may reach (strokes, outlines). */
const kMargin = 3;

/**
 * Finds what of the UI tree changed since the last frame, without drawing: it walks the nodes the canvas
 * renderer would draw, in its order, and compares each one's canvas transform, alpha, filter, clip and the values
 * its paint reads with what was drawn. The boxes (before and after) of the nodes that changed, appeared, moved in
 * the order or went away are the regions to draw again; every other pixel of the canvas is still right. The walk
 * also collects what the frame shows: texts, placeholder skins, the focused text field and the node count.
 */
export class UIDamage {
  /** Texts of the frame, bottom to top. */
  readonly texts: DrawnText[] = [];
  /** Skins shown as placeholders, for want of their pictures. */
  readonly placeholders: string[] = [];
  focusedInput: TextInput | null = null;
  nodesDrawn = 0;
  /** The changed regions of the last walk, x0, y0, x1, y1 each, in whole canvas pixels. */
  readonly regions = new Float64Array(4 * kMaxRegions);
  regionCount = 0;

  private walkNo = 0;
  private drawn: Sprite[] = [];
  private lastDrawn: Sprite[] = [];
  private previous: Sprite | null = null;
  /** Canvas transforms per depth: a, b, c, d, e, f. */
  private readonly matrices: Float64Array[] = [];
  private readonly box = new Float64Array(4);
  /** The union of the children's subtree boxes, per depth. */
  private readonly belows: Float64Array[] = [];
  private look: unknown[] = [];
  private at = 0;
  private changed = false;
  /** The visited node's width and height, where read. */
  private w = 0;
  private h = 0;
  /**
   * Whether the pictures and the loader's reads are as at the last walk: only then may a subtree without change
   * marks be passed over, as its skins' pictures are the ones it was drawn with.
   */
  private settled = false;
  private lastChanges = -1;
  private lastPending = -1;
  /** The root, scale and cover of the last walk. */
  private readonly walkedAt = { root: null as Sprite | null, scaleX: 0, scaleY: 0, cover: null as unknown };

  constructor(private readonly pictures: SkinPictures) {}

  /** Walks the tree drawn at `scaleX` × `scaleY` canvas pixels per stage pixel; gives the changed regions. */
  walk(root: Sprite, scaleX: number, scaleY: number): number {
    const pending = Engine.loader.pending;
    this.settled = pending === 0 && this.lastPending === 0 && this.pictures.changes === this.lastChanges;
    const cover = root instanceof UIRoot ? Engine.stage.coverKey : null;
    const at = this.walkedAt;
    const same = at.root === root && at.scaleX === scaleX && at.scaleY === scaleY && at.cover === cover;
    // Nothing marked anywhere, and drawn as last time: the last walk's findings stand.
    if (same && this.settled && !root._looksChanged && !root._belowChanged) {
      this.regionCount = 0;
      return 0;
    }
    at.root = root;
    at.scaleX = scaleX;
    at.scaleY = scaleY;
    at.cover = cover;
    root._looksChanged = false;
    root._belowChanged = false;
    this.walkNo++;
    const last = this.drawn;
    this.drawn = this.lastDrawn;
    this.lastDrawn = last;
    this.drawn.length = 0;
    this.texts.length = 0;
    this.placeholders.length = 0;
    this.focusedInput = null;
    this.nodesDrawn = 0;
    this.regionCount = 0;
    this.previous = null;
    const base = this.matrix(0);
    base[0] = scaleX;
    base[1] = 0;
    base[2] = 0;
    base[3] = scaleY;
    base[4] = 0;
    base[5] = 0;
    if (root instanceof UIRoot) {
      for (const child of root._children) {
        if (root.isCovered(child, cover)) continue;
        this.visitAny(child, 1, 0, 0, null);
      }
    } else this.visitChildren(root, 1, 0, 0, null);
    for (const node of this.lastDrawn) {
      const painted = node._painted as Painted;
      if (painted.walk !== this.walkNo) this.damage(painted.own);
    }
    this.lastChanges = this.pictures.changes;
    this.lastPending = pending;
    return this.regionCount;
  }

  /** Whether a box (x0, y0, x1, y1 in canvas pixels) meets a changed region. */
  touches(box: Float64Array): boolean {
    const r = this.regions;
    for (let i = 0; i < this.regionCount * 4; i += 4) {
      if (box[0] < r[i + 2] && box[2] > r[i] && box[1] < r[i + 3] && box[3] > r[i + 1]) return true;
    }
    return false;
  }

  /** The subtree box of a node the last walk reached. */
  static treeOf(node: Sprite): Float64Array | null {
    return (node._painted as Painted | null)?.tree ?? null;
  }

  /** The fill width the last walk found for a progress bar. */
  static fillOf(bar: ProgressBar): number {
    return (bar._painted as Painted | null)?.fill ?? BarFill(bar.value, bar.width, bar.height, 0);
  }

  private visitAny(node: Node, alpha: number, filter: number, depth: number, tree: Float64Array | null): void {
    if (node instanceof Sprite) {
      const t = this.visit(node, alpha, filter, depth);
      if (t && tree) Union(tree, t);
    } else if (!node.destroyed) {
      node._looksChanged = false;
      node._belowChanged = false;
      this.visitChildren(node, alpha, filter, depth, tree);
    }
  }

  private visitChildren(node: Node, alpha: number, filter: number, depth: number, tree: Float64Array | null): void {
    for (const child of node._children) this.visitAny(child, alpha, filter, depth, tree);
  }

  /** Visits a node the renderer would draw; gives its subtree box, or null when it is not drawn. */
  private visit(node: Sprite, parentAlpha: number, filter: number, depth: number): Float64Array | null {
    if (node.destroyed || !node.visible || node._isMask || node.scaleX === 0 || node.scaleY === 0) return null;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0.002) return null;
    const m = this.place(node, depth);
    let painted = node._painted as Painted | null;
    const fresh = !painted || painted.walk !== this.walkNo - 1;
    if (!painted) {
      painted = {
        walk: 0,
        after: null,
        placed: new Float64Array(8),
        look: [],
        own: new Float64Array(4),
        tree: new Float64Array(4),
        text: null,
        first: 0,
        count: 0,
        shows: false,
        placeholder: "",
        focused: false,
        fill: 0,
        measured: false,
      };
      node._painted = painted;
    }
    const ownMark = node._looksChanged;
    const belowMark = node._belowChanged;
    node._looksChanged = false;
    node._belowChanged = false;
    this.changed = fresh || painted.after !== this.previous;
    const placed = painted.placed;
    for (let i = 0; i < 6; i++) {
      if (placed[i] !== m[i]) {
        placed[i] = m[i];
        this.changed = true;
      }
    }
    if (placed[6] !== alpha || placed[7] !== filter) {
      placed[6] = alpha;
      placed[7] = filter;
      this.changed = true;
    }
    // Placed as last frame and not marked, the node itself is drawn as it was: only what lies below may differ.
    const still = !this.changed && !ownMark && this.settled && !painted.measured;
    if (still && !belowMark) return this.keep(painted);
    const changed = !still && this.compare(node, painted, m, fresh);
    painted.walk = this.walkNo;
    painted.after = this.previous;
    painted.first = this.drawn.length;
    this.previous = node;
    this.drawn.push(node);
    this.nodesDrawn++;
    if (still) this.relist(node, painted);
    else this.collect(node, painted);

    const clips = node.clipChildren || node.mask !== null;
    const tree = painted.tree;
    tree.set(painted.own);
    let below = this.belows[depth];
    if (!below) this.belows[depth] = below = new Float64Array(4);
    Empty(below);
    // A grey or pressed node's filter (and a pressed button's shrink) reach what it holds.
    const own = (node instanceof UIComponent && node.gray ? 1 : 0) + (node instanceof Button && node.pressed ? 2 : 0);
    this.visitChildren(node, alpha, own === 0 ? filter : (filter * 4 + own) % kFilterKeys, depth + 1, below);
    if (node.clipChildren) Intersect(below, painted.own);
    Union(tree, below);
    if (changed) this.damage(clips ? tree : painted.own);
    painted.count = this.drawn.length - painted.first;
    return tree;
  }

  /** Compares what the node's paint reads with what it was drawn with; its own box follows. Gives whether it changed. */
  private compare(node: Sprite, painted: Painted, m: Float64Array, fresh: boolean): boolean {
    this.look = painted.look;
    this.at = 0;
    const paints = this.lookOf(node, m, painted);
    const changed = this.changed;
    if (changed && !fresh) this.damage(node.clipChildren || node.mask !== null ? painted.tree : painted.own);
    const sized = paints || node.clipChildren;
    if (sized) this.bounds(node, m);
    else Empty(this.box);
    painted.own.set(this.box);
    painted.measured = sized && !(node.widthSet && node.heightSet);
    return changed;
  }

  /**
   * Passes over a subtree that nothing changed, placed as last frame: its nodes are drawn as they were, so only
   * what they add to the frame's lists is taken again, in the same order, from what the last walk noted.
   */
  private keep(painted: Painted): Float64Array {
    const from = painted.first;
    const shift = this.drawn.length - from;
    const last = this.lastDrawn;
    for (let i = from; i < from + painted.count; i++) {
      const node = last[i];
      const p = node._painted as Painted;
      p.walk = this.walkNo;
      p.first += shift;
      this.drawn.push(node);
      this.relist(node, p);
    }
    this.nodesDrawn += painted.count;
    this.previous = last[from + painted.count - 1];
    return painted.tree;
  }

  /** The node's canvas transform, as the renderer sets it before painting it. */
  private place(node: Sprite, depth: number): Float64Array {
    const p = this.matrices[depth];
    const m = this.matrix(depth + 1);
    const r = (node.rotation * Math.PI) / 180;
    const cos = node.rotation ? Math.cos(r) : 1;
    const sin = node.rotation ? Math.sin(r) : 0;
    // parent · translate(x, y) · rotate · scale(sx, sy) · translate(-pivot)
    const a = cos * node.scaleX;
    const b = sin * node.scaleX;
    const c = -sin * node.scaleY;
    const d = cos * node.scaleY;
    const e = node.x - a * node.pivotX - c * node.pivotY;
    const f = node.y - b * node.pivotX - d * node.pivotY;
    m[0] = p[0] * a + p[2] * b;
    m[1] = p[1] * a + p[3] * b;
    m[2] = p[0] * c + p[2] * d;
    m[3] = p[1] * c + p[3] * d;
    m[4] = p[0] * e + p[2] * f + p[4];
    m[5] = p[1] * e + p[3] * f + p[5];
    return m;
  }

  private matrix(depth: number): Float64Array {
    let m = this.matrices[depth];
    if (!m) this.matrices[depth] = m = new Float64Array(6);
    return m;
  }

  /** Notes a value the paint reads; a value unlike the last frame's marks the node changed. */
  private same(v: unknown): void {
    const look = this.look;
    const i = this.at++;
    if (i >= look.length || !Object.is(look[i], v)) {
      look[i] = v;
      this.changed = true;
    }
  }

  /**
   * The values the renderer's paint of this node reads; gives whether the node paints anything itself (a box
   * only holds its children). Sets `w` and `h` for the node's box where its paint or its clip needs them.
   */
  private lookOf(node: Sprite, m: Float64Array, painted: Painted): boolean {
    this.same(node instanceof UIComponent && node.gray);
    this.same(node.clipChildren);
    const mask = node.mask;
    this.same(mask);
    if (mask) {
      this.same(mask.x);
      this.same(mask.y);
      this.same(mask.scaleX);
      this.same(mask.scaleY);
      this.same(mask.rotation);
      this.same(mask.pivotX);
      this.same(mask.pivotY);
      const rects = mask.graphics.rects;
      this.same(rects.length);
      for (const r of rects) {
        this.same(r.x);
        this.same(r.y);
        this.same(r.width);
        this.same(r.height);
      }
    }
    const parent = node.parent;
    let paints = true;
    if (parent instanceof DialogManager && node === parent.maskLayer) {
      this.same(parent.maskColor);
    } else if (node instanceof Button) {
      this.same(node.pressed);
      this.same(node.labelColors);
      this.same(node.disabled);
      this.same(node.selected);
      this.same(node.label);
      this.same(node.labelSize);
      this.same(node.labelFont);
      this.same(node.labelBold);
      this.same(node.labelStroke);
      this.same(node.labelStrokeColor);
      this.same(node.labelAlign);
      this.same(node.labelValign);
      this.same(node.labelPadding);
      this.skin(node.skin, node.sizeGrid);
    } else if (node instanceof Text) {
      if (node instanceof TextInput) {
        this.same(node.focus);
        this.same(node.editable);
        this.same(node.prompt);
        this.same(node.promptColor);
        this.same(node.type);
        this.same(node.multiline);
        this.skin(node.skin, node.sizeGrid);
      }
      this.textLook(node);
      return true;
    } else if (node instanceof ProgressBar) {
      // The fill as drawn, in whole canvas pixels: a bar that fills slowly is drawn again only when it moves by one.
      const scale = Math.hypot(m[0], m[1]);
      this.same((painted.fill = BarFill(node.value, node.width, node.height, scale)));
      NoteAlike(node, scale);
      this.skin(node.skin, node.sizeGrid);
    } else if (node instanceof HSlider) {
      this.same(node.min);
      this.same(node.max);
      this.same(node.value);
      this.same(node.skin);
    } else if (node instanceof ScrollBar) {
      this.same(node.min);
      this.same(node.max);
      this.same(node.value);
      this.same(node.isVertical);
    } else if (node instanceof Image) {
      this.same(node.numChildren);
      this.skin(node.skin, node.sizeGrid);
    } else paints = false;
    // A box's measured size walks its children: it is read only where it is drawn or clips.
    if (paints || node.clipChildren) {
      this.w = node.width;
      this.h = node.height;
      this.same(this.w);
      this.same(this.h);
    }
    return paints;
  }

  private textLook(t: Text): void {
    this.same(t.text);
    this.same(t.fontSize);
    this.same(t.color);
    this.same(t.font);
    this.same(t.bold);
    this.same(t.italic);
    this.same(t.underline);
    this.same(t.stroke);
    this.same(t.strokeColor);
    this.same(t.align);
    this.same(t.valign);
    this.same(t.padding);
    this.same(t.leading);
    this.same(t.wordWrap);
    this.same(t.widthSet);
    this.same(t.heightSet);
    // A size not set is measured from the values above: unchanged, it is the one measured last frame.
    const look = this.look;
    const at = this.at;
    const known = !this.changed && at + 1 < look.length;
    this.w = t.widthSet || !known ? t.width : (look[at] as number);
    this.h = t.heightSet || !known ? t.height : (look[at + 1] as number);
    this.same(this.w);
    this.same(this.h);
  }

  /** A skin, its grid and what its picture is now (loading, missing or which picture). */
  private skin(skin: string, sizeGrid: string): void {
    this.same(skin);
    this.same(sizeGrid);
    this.same(skin && !IsRemote(skin) ? this.pictures.get(skin) : null);
  }

  /** Adds to the frame's lists what a node unchanged since the last walk added there. */
  private relist(node: Sprite, p: Painted): void {
    if (p.shows) this.texts.push(p.text as DrawnText);
    if (p.placeholder !== "") this.placeholders.push(p.placeholder);
    if (p.focused) this.focusedInput = node as TextInput;
  }

  /** Texts, placeholders and the focused field, as the renderer's paint would find them. */
  private collect(node: Sprite, painted: Painted): void {
    let text = "";
    let skin = "";
    painted.focused = false;
    if (node instanceof Button) {
      if (this.w > 0 && this.h > 0) text = node.label;
      if (!(node instanceof CheckBox)) skin = node.skin;
    } else if (node instanceof TextInput) {
      if (node.focus && node.editable && node.displayedInStage) {
        this.focusedInput = node;
        painted.focused = true;
      }
      if (node.text !== "") text = node.type === "password" ? "•".repeat(Array.from(node.text).length) : node.text;
      skin = node.skin;
    } else if (node instanceof Text) text = node.text;
    else if (node instanceof Image) skin = node.skin;
    painted.shows = text !== "";
    if (text !== "") {
      if (!painted.text) painted.text = { text, node };
      painted.text.text = text;
      this.texts.push(painted.text);
    }
    painted.placeholder = "";
    if (skin && this.w > 0 && this.h > 0 && !IsRemote(skin) && this.pictures.get(skin) === "missing") {
      this.placeholders.push(skin);
      painted.placeholder = skin;
    }
  }

  /** The node's box in canvas pixels, widened by what its paint may draw outside it (texts may overflow). */
  private bounds(node: Sprite, m: Float64Array): void {
    let x0 = -kMargin;
    let y0 = -kMargin;
    let x1 = this.w + kMargin;
    let y1 = this.h + kMargin;
    if (node instanceof Text && node.overflow !== "hidden" && node.overflow !== "scroll" && node.text !== "") {
      // No wider than a full-width glyph per character, no taller than a line per character.
      const size = Math.max(1, node.fontSize) + (node.leading || 0);
      const w = node.text.length * size * 1.2 + 2 * (node.stroke || 0);
      const h = node.text.length * size + 2 * (node.stroke || 0);
      x0 -= w;
      x1 += w;
      y0 -= h;
      y1 += h;
    }
    const box = this.box;
    Empty(box);
    for (let i = 0; i < 4; i++) {
      const x = i & 1 ? x1 : x0;
      const y = i & 2 ? y1 : y0;
      const cx = m[0] * x + m[2] * y + m[4];
      const cy = m[1] * x + m[3] * y + m[5];
      if (cx < box[0]) box[0] = cx;
      if (cy < box[1]) box[1] = cy;
      if (cx > box[2]) box[2] = cx;
      if (cy > box[3]) box[3] = cy;
    }
  }

  /** Adds a box to the regions to draw again, merged with the regions it overlaps. */
  private damage(box: Float64Array): void {
    if (!(box[0] < box[2] && box[1] < box[3])) return;
    let x0 = Math.floor(box[0]) - 1;
    let y0 = Math.floor(box[1]) - 1;
    let x1 = Math.ceil(box[2]) + 1;
    let y1 = Math.ceil(box[3]) + 1;
    const r = this.regions;
    for (let i = 0; i < this.regionCount * 4; ) {
      if (x0 <= r[i + 2] && x1 >= r[i] && y0 <= r[i + 3] && y1 >= r[i + 1]) {
        x0 = Math.min(x0, r[i]);
        y0 = Math.min(y0, r[i + 1]);
        x1 = Math.max(x1, r[i + 2]);
        y1 = Math.max(y1, r[i + 3]);
        this.regionCount--;
        r.copyWithin(i, this.regionCount * 4, this.regionCount * 4 + 4);
        i = 0;
      } else i += 4;
    }
    if (this.regionCount === kMaxRegions) {
      for (let i = 0; i < this.regionCount * 4; i += 4) {
        x0 = Math.min(x0, r[i]);
        y0 = Math.min(y0, r[i + 1]);
        x1 = Math.max(x1, r[i + 2]);
        y1 = Math.max(y1, r[i + 3]);
      }
      this.regionCount = 0;
    }
    const k = this.regionCount * 4;
    r[k] = x0;
    r[k + 1] = y0;
    r[k + 2] = x1;
    r[k + 3] = y1;
    this.regionCount++;
  }
}

/**
 * A progress bar's filled width: its share of the width, snapped to whole canvas pixels at `scale` canvas pixels
 * per bar pixel (none when 0), and no narrower than its rounded ends.
 */
function BarFill(value: number, width: number, height: number, scale: number): number {
  if (!(value > 0) || width <= 0 || height <= 0) return 0;
  const share = scale > 0 ? Math.round(width * value * scale) / scale : width * value;
  return Math.max(share, Math.min(width, 2 * Math.min(height / 2, 10)));
}

/** Notes on a bar the values at which `BarFill` gives its fill again (none at 0), so that setting one marks nothing. */
function NoteAlike(bar: ProgressBar, scale: number): void {
  const pixels = bar.width * scale;
  const drawn = bar.value > 0 && pixels > 0 && Number.isFinite(pixels);
  const k = Math.round(bar.width * bar.value * scale);
  // A hair inside the pixel's edges, where float rounding might tip either way.
  bar._alikeAbove = drawn ? Math.max(0, (k - 0.5) / pixels + 1e-9) : 1;
  bar._alikeBelow = drawn ? (k + 0.5) / pixels - 1e-9 : 0;
}

/** A skin that names a remote picture, which the page may not read. */
export function IsRemote(skin: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(skin);
}

function Empty(box: Float64Array): void {
  box[0] = Number.POSITIVE_INFINITY;
  box[1] = Number.POSITIVE_INFINITY;
  box[2] = Number.NEGATIVE_INFINITY;
  box[3] = Number.NEGATIVE_INFINITY;
}

function Union(into: Float64Array, box: Float64Array): void {
  if (box[0] < into[0]) into[0] = box[0];
  if (box[1] < into[1]) into[1] = box[1];
  if (box[2] > into[2]) into[2] = box[2];
  if (box[3] > into[3]) into[3] = box[3];
}

function Intersect(into: Float64Array, box: Float64Array): void {
  if (box[0] > into[0]) into[0] = box[0];
  if (box[1] > into[1]) into[1] = box[1];
  if (box[2] < into[2]) into[2] = box[2];
  if (box[3] < into[3]) into[3] = box[3];
}
