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
import { kNoPictures, type SkinLookup, type SkinPicture, type SkinPictures } from "./SkinImages";
import { type SkinPaint, skinCaption, skinPaint } from "./SkinPalette";
import { parsePadding, wrapText } from "./TextLayout";
import { type DrawnText, IsRemote, UIDamage } from "./UIDamage";

interface TextBlock {
  text: string;
  width: number;
  height: number;
  fontSize: number;
  color: string;
  font?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  stroke?: number;
  strokeColor?: string;
  align?: string;
  valign?: string;
  padding?: string;
  leading?: number;
  wordWrap?: boolean;
  overflow?: string;
}

/** Fonts tried after a layout's own, so that Chinese texts find a face on every system. */
const FONT_FALLBACK = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

/**
 * Draws the UI node tree on a 2D canvas in stage pixels, each frame only where it changed (`UIDamage` finds
 * where; the rest of the canvas keeps last frame's pixels): each node's position, pivot, scale,
 * rotation, alpha and visibility, children in z-order, scroll areas clipped, the dialog backdrop at its alpha;
 * the UI root's children that lie under a 3D scene covering the stage are left out.
 * Skins are drawn from their pictures, nine-sliced where the node has a size grid; nothing is drawn while a
 * picture loads. A skin without a picture is a placeholder panel in a colour derived from its path (an
 * unlabelled button or small image shows its file name, so a missing file is plain to see), and a remote
 * picture, which the page may not read, a plain picture frame.
 */
export class UICanvasRenderer {
  /** Size grids by their text, parsed once: top, right, bottom, left; null for none. */
  private readonly grids = new Map<string, readonly number[] | null>();
  /** Comma lists (label colours) and paddings by their text, parsed once. */
  private readonly lists = new Map<string, readonly string[]>();
  private readonly paddings = new Map<string, readonly [number, number, number, number]>();
  /** Placeholder paints by skin, one map per kind and size: deriving one builds strings. */
  private readonly paints = [0, 1, 2, 3].map(() => new Map<string, SkinPaint>());
  private readonly damage: UIDamage;
  /** Whether this frame draws only the changed regions (else the whole canvas). */
  private partial = false;
  /** The canvas size and scale the canvas was last drawn at: a change of any draws it whole. */
  private readonly drawnAt = [0, 0, 0, 0];

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly pictures: SkinPictures = kNoPictures,
  ) {
    this.damage = new UIDamage(pictures);
  }

  /** Texts drawn by the last frame, bottom to top. */
  get texts(): readonly DrawnText[] {
    return this.damage.texts;
  }
  /** The text field that has the focus, found while drawing. */
  get focusedInput(): TextInput | null {
    return this.damage.focusedInput;
  }
  /** Nodes drawn by the last frame. */
  get nodesDrawn(): number {
    return this.damage.nodesDrawn;
  }
  /** Skins the last frame drew as placeholders, for want of their pictures. */
  get placeholders(): readonly string[] {
    return this.damage.placeholders;
  }

  /**
   * Draws the tree where it changed since the last call (all of it with `whole`, or when the canvas or the
   * scale changed); `scaleX`/`scaleY` are canvas pixels per stage pixel.
   */
  render(root: Sprite, scaleX: number, scaleY: number, whole = false): void {
    const c = this.ctx;
    const regions = this.damage.walk(root, scaleX, scaleY);
    const at = this.drawnAt;
    const { width, height } = c.canvas;
    whole ||= at[0] !== width || at[1] !== height || at[2] !== scaleX || at[3] !== scaleY;
    if (!whole && regions === 0) return;
    at[0] = width;
    at[1] = height;
    at[2] = scaleX;
    at[3] = scaleY;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.filter = "none";
    this.partial = !whole;
    if (whole) c.clearRect(0, 0, width, height);
    else {
      const r = this.damage.regions;
      c.save();
      c.beginPath();
      for (let i = 0; i < regions * 4; i += 4) c.rect(r[i], r[i + 1], r[i + 2] - r[i], r[i + 3] - r[i + 1]);
      c.clip();
      for (let i = 0; i < regions * 4; i += 4) c.clearRect(r[i], r[i + 1], r[i + 2] - r[i], r[i + 3] - r[i + 1]);
    }
    c.setTransform(scaleX, 0, 0, scaleY, 0, 0);
    this.drawTree(root);
    if (!whole) c.restore();
  }

  private drawTree(root: Sprite): void {
    if (!(root instanceof UIRoot)) {
      this.drawChildren(root, 1);
      return;
    }
    // The root's children that lie under a 3D scene are hidden by it: the scene is drawn below this canvas.
    const cover = Engine.stage.coverKey;
    for (const child of root._children) {
      if (root.isCovered(child, cover)) continue;
      if (child instanceof Sprite) this.drawNode(child, 1);
      else if (!child.destroyed) this.drawChildren(child, 1);
    }
  }

  private drawChildren(node: Node, alpha: number): void {
    for (const child of node._children) {
      if (child instanceof Sprite) this.drawNode(child, alpha);
      else if (!child.destroyed) this.drawChildren(child, alpha);
    }
  }

  private drawNode(node: Sprite, parentAlpha: number): void {
    if (node.destroyed || !node.visible || node._isMask || node.scaleX === 0 || node.scaleY === 0) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0.002) return;
    if (this.partial) {
      const tree = UIDamage.treeOf(node);
      if (tree && !this.damage.touches(tree)) return;
    }
    const c = this.ctx;
    c.save();
    c.translate(node.x, node.y);
    if (node.rotation) c.rotate((node.rotation * Math.PI) / 180);
    if (node.scaleX !== 1 || node.scaleY !== 1) c.scale(node.scaleX, node.scaleY);
    if (node.pivotX || node.pivotY) c.translate(-node.pivotX, -node.pivotY);
    if (node instanceof UIComponent && node.gray) c.filter = "grayscale(1)";
    if (node instanceof Button && node.pressed) {
      // Pushed in while held: a little smaller about its middle and darker, its label and icons with it.
      c.translate(node.width * 0.03, node.height * 0.03);
      c.scale(0.94, 0.94);
      c.filter = c.filter === "none" ? "brightness(0.8)" : `${c.filter} brightness(0.8)`;
    }
    c.globalAlpha = alpha;
    if (node.mask) this.clipToMask(node.mask);
    this.paint(node, alpha);
    if (node.clipChildren) {
      c.beginPath();
      c.rect(0, 0, node.width, node.height);
      c.clip();
    }
    this.drawChildren(node, alpha);
    c.restore();
  }

  /** Clips to the mask's rectangles, each corner placed by the mask's own transform in the node's space. */
  private clipToMask(mask: Sprite): void {
    const c = this.ctx;
    const a = (mask.rotation * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const px = mask.pivotX;
    const py = mask.pivotY;
    const sx = mask.scaleX;
    const sy = mask.scaleY;
    c.beginPath();
    for (const r of mask.graphics.rects) {
      for (let i = 0; i < 4; i++) {
        // Corners in order: top left, top right, bottom right, bottom left.
        const lx = (r.x + (i === 1 || i === 2 ? r.width : 0) - px) * sx;
        const ly = (r.y + (i >= 2 ? r.height : 0) - py) * sy;
        const x = mask.x + lx * cos - ly * sin;
        const y = mask.y + lx * sin + ly * cos;
        if (i === 0) c.moveTo(x, y);
        else c.lineTo(x, y);
      }
      c.closePath();
    }
    c.clip();
  }

  private paint(node: Sprite, alpha: number): void {
    const parent = node.parent;
    if (parent instanceof DialogManager && node === parent.maskLayer) {
      this.ctx.fillStyle = parent.maskColor;
      this.ctx.fillRect(0, 0, node.width, node.height);
    } else if (node instanceof Button) this.paintButton(node, alpha);
    else if (node instanceof TextInput) this.paintInput(node, alpha);
    else if (node instanceof Text) this.paintText(node);
    else if (node instanceof ProgressBar) this.paintProgress(node, alpha);
    else if (node instanceof HSlider) this.paintSlider(node);
    else if (node instanceof ScrollBar) this.paintScrollBar(node);
    else if (node instanceof Image) this.paintImage(node, alpha);
  }

  private paintImage(img: Image, alpha: number): void {
    const w = img.width;
    const h = img.height;
    if (!img.skin || w <= 0 || h <= 0) return;
    const found = this.skin(
      img.skin,
      img.sizeGrid,
      "image",
      w,
      h,
      Math.min(14, w / 8, h / 8),
      alpha,
      w * h > 200 * 200,
    );
    if (found === "missing" && img.numChildren === 0 && w >= 28 && h >= 20 && w * h <= 200 * 200) {
      // At the top edge, small and faint: texts laid over an icon stay readable.
      const size = Math.max(8, Math.min(10, h / 4));
      this.textBlock({
        text: skinCaption(img.skin),
        width: w,
        height: size + 4,
        fontSize: size,
        color: "rgba(255,255,255,0.55)",
        align: "center",
        valign: "middle",
        overflow: "hidden",
      });
    }
  }

  private paintButton(b: Button, alpha: number): void {
    const w = b.width;
    const h = b.height;
    if (w <= 0 || h <= 0) return;
    const colors = this.split(b.labelColors);
    const color = (b.disabled && colors[3]) || colors[0] || "#ffffff";
    if (b instanceof CheckBox) {
      const s = Math.min(h, 28);
      const y = (h - s) / 2;
      this.rounded(0, y, s, s, 4);
      this.ctx.fillStyle = "rgba(255,255,255,0.9)";
      this.ctx.fill();
      this.ctx.strokeStyle = "#555555";
      this.ctx.lineWidth = 2;
      this.ctx.stroke();
      if (b.selected) {
        const c = this.ctx;
        c.beginPath();
        c.moveTo(s * 0.2, y + s * 0.5);
        c.lineTo(s * 0.42, y + s * 0.75);
        c.lineTo(s * 0.82, y + s * 0.25);
        c.strokeStyle = "#2e8b3a";
        c.lineWidth = 3;
        c.stroke();
      }
      if (b.label)
        this.textBlock(
          {
            text: b.label,
            width: w - s - 6,
            height: h,
            fontSize: b.labelSize,
            color,
            bold: b.labelBold,
            align: "left",
            valign: "middle",
          },
          s + 6,
        );
      return;
    }
    let found: SkinLookup | "remote" = "missing";
    if (b.skin) {
      found = this.skin(b.skin, b.sizeGrid, "button", w, h, Math.min(16, h / 2.5, w / 4), alpha);
      if (b.selected) {
        this.rounded(1.5, 1.5, w - 3, h - 3, Math.min(16, h / 2.5, w / 4));
        this.ctx.strokeStyle = "#ffe066";
        this.ctx.lineWidth = 3;
        this.ctx.stroke();
      }
    }
    if (b.label !== "") {
      this.textBlock({
        text: b.label,
        width: w,
        height: h,
        fontSize: b.labelSize,
        color,
        font: b.labelFont,
        bold: b.labelBold,
        stroke: b.labelStroke,
        strokeColor: b.labelStrokeColor,
        align: b.labelAlign,
        valign: b.labelValign,
        padding: b.labelPadding,
        overflow: "shrink",
      });
    } else if (b.skin && found === "missing" && w >= 24 && h >= 16) {
      this.caption(skinCaption(b.skin), w, h);
    }
  }

  private paintText(t: Text): void {
    if (t.text === "") return;
    this.textBlock({
      text: t.text,
      width: t.width,
      height: t.height,
      fontSize: t.fontSize,
      color: t.color,
      font: t.font,
      bold: t.bold,
      italic: t.italic,
      underline: t.underline,
      stroke: t.stroke,
      strokeColor: t.strokeColor,
      align: t.align,
      valign: t.valign,
      padding: t.padding,
      leading: t.leading,
      wordWrap: t.wordWrap && t.widthSet,
      overflow: t.overflow,
    });
  }

  private paintInput(t: TextInput, alpha: number): void {
    const w = t.width;
    const h = t.height;
    if (w > 0 && h > 0) {
      if (t.skin) this.skin(t.skin, t.sizeGrid, "image", w, h, 6, alpha);
      else {
        this.rounded(0, 0, w, h, 6);
        this.ctx.fillStyle = "rgba(255,255,255,0.92)";
        this.ctx.fill();
      }
      this.rounded(0.5, 0.5, w - 1, h - 1, 6);
      this.ctx.strokeStyle = t.focus ? "#3d8bfd" : "#8a8a8a";
      this.ctx.lineWidth = t.focus ? 2 : 1;
      this.ctx.stroke();
    }
    if (t.text === "" && t.prompt !== "") {
      const c = this.ctx;
      c.save();
      this.textBlock({ ...this.inputBlock(t), text: t.prompt, color: t.promptColor });
      c.restore();
    } else if (t.text !== "") {
      const shown = t.type === "password" ? "•".repeat(Array.from(t.text).length) : t.text;
      this.textBlock({ ...this.inputBlock(t), text: shown });
    }
  }
  private inputBlock(t: TextInput): TextBlock {
    return {
      text: t.text,
      width: t.width,
      height: t.height,
      fontSize: t.fontSize,
      color: t.color,
      font: t.font,
      bold: t.bold,
      align: t.align,
      valign: t.valign === "top" && !t.multiline ? "middle" : t.valign,
      padding: t.padding === "0,0,0,0" ? "0,6,0,6" : t.padding,
      wordWrap: t.multiline,
      overflow: "hidden",
    };
  }

  private paintProgress(p: ProgressBar, alpha: number): void {
    const w = p.width;
    const h = p.height;
    if (w <= 0 || h <= 0) return;
    const r = Math.min(h / 2, 10);
    this.rounded(0, 0, w, h, r);
    this.ctx.fillStyle = "rgba(0,0,0,0.45)";
    this.ctx.fill();
    const fill = UIDamage.fillOf(p);
    if (fill > 0) {
      const picture = p.skin ? this.pictures.get(p.skin) : "missing";
      if (typeof picture === "object") {
        this.picture(picture, this.grid(p.sizeGrid), fill, h);
        return;
      }
      const paint = this.paintOf(p.skin || "progress");
      this.rounded(0, 0, fill, h, r);
      this.ctx.globalAlpha = alpha * paint.alpha;
      this.ctx.fillStyle = paint.edge;
      this.ctx.fill();
      this.ctx.globalAlpha = alpha;
    }
  }

  private paintSlider(s: HSlider): void {
    const w = s.width;
    const h = s.height;
    if (w <= 0 || h <= 0) return;
    const c = this.ctx;
    const range = s.max - s.min;
    const f = range === 0 ? 0 : (s.value - s.min) / range;
    const th = Math.max(4, h / 3);
    this.rounded(0, (h - th) / 2, w, th, th / 2);
    c.fillStyle = "rgba(0,0,0,0.45)";
    c.fill();
    this.rounded(0, (h - th) / 2, w * f, th, th / 2);
    c.fillStyle = this.paintOf(s.skin || "slider").edge;
    c.fill();
    c.beginPath();
    c.arc(w * f, h / 2, Math.max(6, h / 2), 0, Math.PI * 2);
    c.fillStyle = "#f2f2f2";
    c.fill();
    c.strokeStyle = "#555555";
    c.lineWidth = 1.5;
    c.stroke();
  }

  private paintScrollBar(s: ScrollBar): void {
    const w = s.width;
    const h = s.height;
    if (w <= 0 || h <= 0) return;
    const c = this.ctx;
    c.fillStyle = "rgba(0,0,0,0.25)";
    this.rounded(0, 0, w, h, Math.min(w, h) / 2);
    c.fill();
    const span = s.max - s.min;
    const f = span > 0 ? (s.value - s.min) / span : 0;
    const len = (s.isVertical ? h : w) * 0.25;
    const at = f * ((s.isVertical ? h : w) - len);
    c.fillStyle = "rgba(255,255,255,0.7)";
    if (s.isVertical) this.rounded(0, at, w, len, w / 2);
    else this.rounded(at, 0, len, h, h / 2);
    c.fill();
  }

  /** Draws a skin's picture in a w × h box, or its placeholder where it has none; tells which it found. */
  private skin(
    skin: string,
    sizeGrid: string,
    kind: "image" | "button",
    w: number,
    h: number,
    r: number,
    alpha: number,
    large = false,
  ): SkinLookup | "remote" {
    if (IsRemote(skin)) {
      this.remote(w, h, r);
      return "remote";
    }
    const found = this.pictures.get(skin);
    if (found === "missing") {
      this.panel(skin, kind, w, h, r, alpha, large);
    } else if (found !== "loading") this.picture(found, this.grid(sizeGrid), w, h);
    return found;
  }

  private paintOf(skin: string, kind: "image" | "button" = "image", large = false): SkinPaint {
    const paints = this.paints[(kind === "button" ? 1 : 0) + (large ? 2 : 0)];
    let paint = paints.get(skin);
    if (!paint) paints.set(skin, (paint = skinPaint(skin, kind, large)));
    return paint;
  }

  private split(list: string): readonly string[] {
    let parts = this.lists.get(list);
    if (!parts) this.lists.set(list, (parts = list.split(",").map((s) => s.trim())));
    return parts;
  }

  private padding(padding: string): readonly [number, number, number, number] {
    let p = this.paddings.get(padding);
    if (!p) this.paddings.set(padding, (p = parsePadding(padding)));
    return p;
  }

  private grid(sizeGrid: string): readonly number[] | null {
    if (sizeGrid === "") return null;
    let g = this.grids.get(sizeGrid);
    if (g === undefined) {
      const n = sizeGrid.split(",").map((v) => Number(v));
      g = n.length >= 4 && n.slice(0, 4).every((v) => Number.isFinite(v) && v >= 0) ? n.slice(0, 4) : null;
      this.grids.set(sizeGrid, g);
    }
    return g;
  }

  /** A picture stretched over the box; with a grid its corners keep their size and its edges stretch one way. */
  private picture(p: SkinPicture, grid: readonly number[] | null, w: number, h: number): void {
    const c = this.ctx;
    if (!grid) {
      c.drawImage(p.image, p.x, p.y, p.width, p.height, 0, 0, w, h);
      return;
    }
    // Margins no larger than the picture, and shrunk alike where the box is smaller than them.
    const t = Math.min(grid[0], p.height / 2);
    const b = Math.min(grid[2], p.height / 2);
    const l = Math.min(grid[3], p.width / 2);
    const r = Math.min(grid[1], p.width / 2);
    const fx = Math.min(1, w / Math.max(1, l + r));
    const fy = Math.min(1, h / Math.max(1, t + b));
    for (let i = 0; i < 3; i++) {
      const sy = i === 0 ? p.y : i === 1 ? p.y + t : p.y + p.height - b;
      const sh = i === 0 ? t : i === 1 ? p.height - t - b : b;
      const dy = i === 0 ? 0 : i === 1 ? t * fy : h - b * fy;
      const dh = i === 0 ? t * fy : i === 1 ? h - (t + b) * fy : b * fy;
      if (sh <= 0 || dh <= 0) continue;
      for (let j = 0; j < 3; j++) {
        const sx = j === 0 ? p.x : j === 1 ? p.x + l : p.x + p.width - r;
        const sw = j === 0 ? l : j === 1 ? p.width - l - r : r;
        const dx = j === 0 ? 0 : j === 1 ? l * fx : w - r * fx;
        const dw = j === 0 ? l * fx : j === 1 ? w - (l + r) * fx : r * fx;
        if (sw > 0 && dw > 0) c.drawImage(p.image, sx, sy, sw, sh, dx, dy, dw, dh);
      }
    }
  }

  /** A remote picture, which the page does not read: a pale frame with a sun over a hill. */
  private remote(w: number, h: number, r: number): void {
    const c = this.ctx;
    this.rounded(0, 0, w, h, r);
    c.fillStyle = "#dfe9f2";
    c.fill();
    const s = Math.min(w, h);
    c.beginPath();
    c.arc(w * 0.68, h * 0.36, s * 0.1, 0, Math.PI * 2);
    c.fillStyle = "#f5c342";
    c.fill();
    c.beginPath();
    c.moveTo(w * 0.15, h * 0.8);
    c.lineTo(w * 0.42, h * 0.42);
    c.lineTo(w * 0.62, h * 0.8);
    c.closePath();
    c.fillStyle = "#7aa67a";
    c.fill();
  }

  /** A rounded placeholder panel of a skin. */
  private panel(
    skin: string,
    kind: "image" | "button",
    w: number,
    h: number,
    r: number,
    alpha: number,
    large = false,
  ): void {
    const c = this.ctx;
    const paint = this.paintOf(skin, kind, large);
    c.globalAlpha = alpha * paint.alpha;
    this.rounded(0, 0, w, h, r);
    c.fillStyle = paint.fill;
    c.fill();
    if (w >= 8 && h >= 8 && paint.alpha === 1) {
      this.rounded(0.75, 0.75, w - 1.5, h - 1.5, r);
      c.strokeStyle = paint.edge;
      c.lineWidth = 1.5;
      c.stroke();
    }
    c.globalAlpha = alpha;
  }

  /** A skin's file name in small type, for buttons that have no text of their own. */
  private caption(text: string, w: number, h: number): void {
    const size = Math.max(9, Math.min(14, h / 3, (w / Math.max(1, text.length)) * 1.8));
    this.textBlock({
      text,
      width: w,
      height: h,
      fontSize: size,
      color: "rgba(255,255,255,0.8)",
      align: "center",
      valign: "middle",
      overflow: "hidden",
    });
  }

  private rounded(x: number, y: number, w: number, h: number, r: number): void {
    const c = this.ctx;
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    c.beginPath();
    c.moveTo(x + rr, y);
    c.arcTo(x + w, y, x + w, y + h, rr);
    c.arcTo(x + w, y + h, x, y + h, rr);
    c.arcTo(x, y + h, x, y, rr);
    c.arcTo(x, y, x + w, y, rr);
    c.closePath();
  }

  /** Draws a block of text in the node's box; `dx` shifts the box right. */
  private textBlock(b: TextBlock, dx = 0): void {
    const c = this.ctx;
    const [pt, pr, pb, pl] = this.padding(b.padding ?? "");
    const innerW = b.width - pl - pr;
    const family = b.font ? `"${b.font}", ${FONT_FALLBACK}` : FONT_FALLBACK;
    let size = Math.max(1, b.fontSize);
    const fontOf = (s: number) => `${b.italic ? "italic " : ""}${b.bold ? "bold " : ""}${s}px ${family}`;
    c.font = fontOf(size);
    const measure = (s: string) => c.measureText(s).width;
    let lines = wrapText(b.text, b.wordWrap ? innerW : Number.POSITIVE_INFINITY, measure);
    if (b.overflow === "shrink" && innerW > 0) {
      while (size > 8 && Math.max(...lines.map(measure)) > innerW) {
        size -= 1;
        c.font = fontOf(size);
        lines = wrapText(b.text, b.wordWrap ? innerW : Number.POSITIVE_INFINITY, measure);
      }
    }
    const leading = b.leading ?? 0;
    const total = lines.length * size + (lines.length - 1) * leading;
    const valign = b.valign ?? "top";
    const y0 =
      valign === "middle" ? pt + (b.height - pt - pb - total) / 2 : valign === "bottom" ? b.height - pb - total : pt;
    const align = b.align === "center" || b.align === "right" ? b.align : "left";
    const x = dx + (align === "center" ? pl + innerW / 2 : align === "right" ? b.width - pr : pl);
    c.save();
    if (b.overflow === "hidden" || b.overflow === "scroll") {
      c.beginPath();
      c.rect(dx, 0, b.width, b.height);
      c.clip();
    }
    c.textAlign = align;
    c.textBaseline = "top";
    c.fillStyle = b.color || "#000000";
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      const y = y0 + i * (size + leading);
      if (b.stroke && b.stroke > 0) {
        c.lineJoin = "round";
        c.lineWidth = b.stroke * 2;
        c.strokeStyle = b.strokeColor ?? "#000000";
        c.strokeText(line, x, y);
      }
      c.fillText(line, x, y);
      if (b.underline) {
        const lw = measure(line);
        const ux = align === "center" ? x - lw / 2 : align === "right" ? x - lw : x;
        c.fillRect(ux, y + size, lw, Math.max(1, size / 14));
      }
    }
    c.restore();
  }
}
