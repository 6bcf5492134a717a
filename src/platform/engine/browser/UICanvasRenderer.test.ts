/*
 * Checks what the renderer paints by running it on a fake 2D context that logs drawing calls in
 * place of painting. Each test builds a small UI tree under the root, renders a frame and looks at
 * the logged operations, or at the texts and placeholders the renderer reports. Since the renderer
 * remembers the last frame and repaints only changed regions, many tests draw once to settle the
 * tree, change something and draw again. The log then holds just the second frame, while the
 * reported texts still cover the whole stage.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Camera } from "../3d/Camera";
import { Scene3D } from "../3d/Scene3D";
import { Engine, resetEngine } from "../Engine";
import { Box } from "../ui/Box";
import { Button } from "../ui/Button";
import { Dialog } from "../ui/Dialog";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { List } from "../ui/List";
import { ProgressBar } from "../ui/ProgressBar";
import { UIRoot } from "../ui/UIRoot";
import type { SkinLookup } from "./SkinImages";
import { UICanvasRenderer } from "./UICanvasRenderer";
import { UIDamage } from "./UIDamage";

type Op = {
  op: string;
  text?: string;
  alpha: number;
  fill?: string;
  x?: number;
  y?: number;
  font?: string;
  src?: number[];
  dst?: number[];
};

/** A 2D context that records what is drawn, with the alpha and transform in force (translation only). */
class RecordingContext {
  readonly ops: Op[] = [];
  readonly canvas = { width: 640, height: 1136 };
  globalAlpha = 1;
  fillStyle = "#000";
  strokeStyle = "#000";
  filter = "none";
  font = "10px sans-serif";
  lineWidth = 1;
  lineJoin = "miter";
  textAlign = "left";
  textBaseline = "alphabetic";
  private tx = 0;
  private ty = 0;
  private stack: unknown[][] = [];
  /**
   * Only the state that ends up in the log is saved: alpha, fill, filter, font and offset. Stroke
   * style, line width and text alignment are plain fields that `restore` leaves as they are, so a
   * test can't rely on them after a restore.
   */
  save() {
    this.stack.push([this.globalAlpha, this.fillStyle, this.filter, this.font, this.tx, this.ty]);
  }
  restore() {
    const s = this.stack.pop();
    if (s)
      [this.globalAlpha, this.fillStyle, this.filter, this.font, this.tx, this.ty] = s as [
        number,
        string,
        string,
        string,
        number,
        number,
      ];
  }
  /**
   * Only the offset is kept and the scale and rotation parts are dropped, so logged positions hold
   * only for nodes drawn at scale 1 without rotation.
   */
  setTransform(_a: number, _b: number, _c: number, _d: number, e: number, f: number) {
    this.tx = e;
    this.ty = f;
  }
  translate(x: number, y: number) {
    this.tx += x;
    this.ty += y;
  }
  rotate() {}
  scale() {}
  /**
   * The rectangle is logged as given, without the current offset, unlike texts and images, whose
   * positions include it.
   */
  clearRect(x: number, y: number, w: number, h: number) {
    this.ops.push({ op: "clear", alpha: this.globalAlpha, dst: [x, y, w, h] });
  }
  beginPath() {}
  closePath() {}
  /** The clip path's points, as given. */
  readonly path: [number, number][] = [];
  /**
   * Points pile up over all frames, since neither `beginPath` nor `draw` empties the list. Shapes
   * made with `arcTo`, `arc` or `rect` leave no corner points of those calls here.
   */
  moveTo(x: number, y: number) {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number) {
    this.path.push([x, y]);
  }
  arcTo() {}
  arc() {}
  rect() {}
  clip() {
    this.ops.push({ op: "clip", alpha: this.globalAlpha });
  }
  stroke() {}
  strokeText() {}
  fill() {
    this.ops.push({ op: "fill", alpha: this.globalAlpha, fill: this.fillStyle, x: this.tx, y: this.ty });
  }
  /**
   * The rectangle's own arguments are not logged, so x and y tell where the node's origin is, not
   * where the filled area begins.
   */
  fillRect() {
    this.ops.push({ op: "fillRect", alpha: this.globalAlpha, fill: this.fillStyle, x: this.tx, y: this.ty });
  }
  fillText(text: string, x: number, y: number) {
    this.ops.push({
      op: "text",
      text,
      alpha: this.globalAlpha,
      fill: this.fillStyle,
      x: this.tx + x,
      y: this.ty + y,
      font: this.font,
    });
  }
  drawImage(
    _img: unknown,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ) {
    this.ops.push({
      op: "image",
      alpha: this.globalAlpha,
      src: [sx, sy, sw, sh],
      dst: [this.tx + dx, this.ty + dy, dw, dh],
    });
  }
  /**
   * Each UTF-16 unit counts as 10 pixels whatever the font, so text widths are the same on every
   * machine: "moved" is 50 wide.
   */
  measureText(s: string) {
    return { width: s.length * 10 };
  }
}

function label(text: string, x = 0, y = 0): Label {
  const l = new Label();
  l.text = text;
  l.pos(x, y);
  return l;
}

describe("drawing the UI tree on a canvas", () => {
  let ctx: RecordingContext;
  let renderer: UICanvasRenderer;
  let root: UIRoot;
  // The log is emptied first, so after a call `ctx.ops` holds that frame alone. The returned list
  // has only the texts painted in it, which can be fewer than `renderer.texts`, the ones on show.
  const draw = () => {
    ctx.ops.length = 0;
    renderer.render(root, 1, 1);
    return ctx.ops.filter((o) => o.op === "text");
  };
  beforeEach(() => {
    resetEngine();
    root = UIRoot.current;
    ctx = new RecordingContext();
    // A new renderer has no earlier frame to compare with, so the first draw of each test paints
    // the whole tree.
    renderer = new UICanvasRenderer(ctx as unknown as CanvasRenderingContext2D);
  });

  it("draws visible texts where their nodes are, in z-order, with the alpha of their branch", () => {
    const box = root.addChild(new Box());
    box.pos(100, 200);
    box.alpha = 0.5;
    const a = box.addChild(label("甲", 10, 20));
    const b = box.addChild(label("乙"));
    const hidden = box.addChild(label("hidden"));
    hidden.visible = false;
    const clear = box.addChild(label("clear"));
    clear.alpha = 0;
    // The later sibling moves below the earlier one, so the expected order is the reverse of the
    // order of adding.
    b.zOrder = -1;
    a.color = "#ff0000";
    const texts = draw();
    assert.deepEqual(
      texts.map((t) => t.text),
      ["乙", "甲"],
    );
    // The position is the box's plus the label's: 100 + 10 and 200 + 20. The alpha of 0.5 comes
    // from the box, as the label has its own at 1.
    assert.deepEqual([texts[1].x, texts[1].y, texts[1].alpha, texts[1].fill], [110, 220, 0.5, "#ff0000"]);
    assert.deepEqual(
      renderer.texts.map((t) => t.node),
      [b, a],
      "the drawn texts are kept with their nodes",
    );
  });

  it("draws again only where the tree changed, and still reports every text shown", () => {
    const still = root.addChild(label("still", 20, 20));
    const moving = root.addChild(label("moving", 20, 600));
    draw();
    assert.deepEqual(draw(), [], "an unchanged tree draws nothing");
    assert.equal(ctx.ops.length, 0, "and clears nothing");
    assert.deepEqual(
      renderer.texts.map((t) => t.text),
      ["still", "moving"],
    );

    moving.text = "moved";
    assert.deepEqual(
      draw().map((t) => t.text),
      ["moved"],
      "a changed text is drawn again, its neighbour far away is not",
    );
    const clears = ctx.ops.filter((o) => o.op === "clear");
    // The two labels are at y 20 and y 600, so a cleared region that starts below 100 can't touch
    // the still one.
    assert.ok(clears.length > 0 && clears.every((o) => o.dst![1] > 100), "only the region around it is cleared");
    assert.equal(ctx.ops[0].op, "clip", "drawing keeps inside the changed regions");

    // At y 40 the text lies close enough to the one at y 20 to share its region, so both must be
    // painted again in order.
    moving.pos(20, 40);
    assert.deepEqual(
      draw().map((t) => t.text),
      ["still", "moved"],
      "a node moved next to another draws both where it came and went",
    );
    // The label came from y 600. Without this clear its old picture would stay on the canvas, as
    // no other node paints there.
    assert.ok(
      ctx.ops.some((o) => o.op === "clear" && o.dst![1] > 400),
      "its old place is cleared too",
    );

    moving.removeSelf();
    assert.deepEqual(
      draw().map((t) => t.text),
      ["still"],
      "a node taken away clears its place, drawing what lay there",
    );
    still.alpha = 0.5;
    assert.deepEqual(
      draw().map((t) => [t.text, t.alpha]),
      [["still", 0.5]],
    );
    const grey = root.addChild(new Box());
    grey.addChild(label("in grey", 20, 900));
    draw();
    // Only the box is changed, not the label in it. The label must be painted again all the same,
    // because the filter alters how it looks.
    grey.gray = true;
    assert.deepEqual(
      draw().map((t) => t.text),
      ["in grey"],
      "a filter put on a box redraws what it holds",
    );
    ctx.ops.length = 0;
    // The last argument asks for a whole frame, so the tree is painted though nothing in it
    // changed since the last draw.
    renderer.render(root, 1, 1, true);
    assert.equal(ctx.ops.filter((o) => o.op === "clear").length, 1, "a whole frame clears the canvas once");
  });

  it("draws again where any drawn property was set, deep in a subtree that is otherwise passed over", () => {
    // Each case changes one property of a node two boxes deep; the other branch is left alone.
    type Nodes = { text: Label; button: Button; image: Image; bar: ProgressBar; box: Box; held: Box };
    // To cover another drawn property, add a case here. A property whose change goes unnoticed
    // leaves the old picture on the canvas, and its case then fails for want of a clear.
    const cases: [string, (n: Nodes) => void][] = [
      ["a text's colour", (n) => (n.text.color = "#00ff00")],
      ["a text's boldness", (n) => (n.text.bold = true)],
      ["a text's alignment", (n) => (n.text.align = "right")],
      ["a text's outline", (n) => (n.text.stroke = 2)],
      ["a text's rotation", (n) => (n.text.rotation = 10)],
      ["a text's visibility", (n) => (n.text.visible = false)],
      ["a text's order", (n) => (n.text.zOrder = 5)],
      ["a button's label", (n) => (n.button.label = "去")],
      ["a button's label colours", (n) => (n.button.labelColors = "#123456")],
      ["a button's skin", (n) => (n.button.skin = "ui/other.png")],
      ["an image's skin", (n) => (n.image.skin = "ui/other.png")],
      ["an image's grid", (n) => (n.image.sizeGrid = "2,2,2,2")],
      ["an image given a child, which hides its caption", (n) => n.image.addChild(new Box())],
      ["an image's size measured from what it holds", (n) => n.held.size(60, 60)],
      ["a bar's value", (n) => (n.bar.value = 0.8)],
      ["a box's grey", (n) => (n.box.gray = true)],
      ["a box's clip", (n) => (n.box.clipChildren = true)],
    ];
    for (const [name, change] of cases) {
      // The renderer is kept from case to case and only the tree is rebuilt, so each case starts
      // from the remains of the one before.
      root.removeChildren();
      const far = root.addChild(new Box());
      far.addChild(new Box()).addChild(label("far", 20, 20));
      const box = root.addChild(new Box());
      box.pos(0, 500);
      const inner = box.addChild(new Box());
      const text = inner.addChild(label("near", 20, 20));
      inner.addChild(label("other", 20, 200));
      const button = inner.addChild(new Button());
      button.size(60, 30);
      button.pos(200, 20);
      button.label = "走";
      button.skin = "ui/b.png";
      const image = inner.addChild(new Image());
      image.skin = "ui/a.png";
      image.size(40, 40);
      image.pos(300, 20);
      const bar = inner.addChild(new ProgressBar());
      bar.size(100, 10);
      bar.pos(400, 20);
      // This image gets no size of its own, so it is measured from `held`. That makes the resize
      // of the child change the parent's painted area too.
      const holder = inner.addChild(new Image());
      holder.skin = "ui/c.png";
      holder.pos(500, 20);
      const held = holder.addChild(new Box());
      held.size(20, 20);
      draw();
      // The second draw must log nothing. This proves the tree has settled, so whatever the third
      // draw logs comes from the change alone.
      draw();
      assert.equal(ctx.ops.length, 0, `${name}: an unchanged tree draws nothing`);
      change({ text, button, image, bar, box, held });
      draw();
      // The changed branch starts at y 500 and its nodes at 520, while the far label is at y 20. A
      // cleared region that reaches below 520 therefore belongs to the changed branch.
      const near = ctx.ops.some((o) => o.op === "clear" && o.dst![1] + o.dst![3] > 520);
      assert.ok(near, `${name}: its region is drawn again`);
      assert.ok(!ctx.ops.some((o) => o.op === "text" && o.text === "far"), `${name}: the other branch is not`);
      assert.ok(
        renderer.texts.some((t) => t.text === "far"),
        `${name}: but its text is still shown`,
      );
    }
  });

  it("draws a filling bar again only when its fill moves by a whole canvas pixel", () => {
    const bar = root.addChild(new ProgressBar());
    bar.size(100, 10);
    bar.value = 0.5;
    const fills = () => {
      ctx.ops.length = 0;
      // At a scale of 2 the 100 wide bar spans 200 canvas pixels, so one pixel is a step of 0.005
      // in value. A value of 0.5 fills 100 pixels, 0.502 makes 100.4 and draws nothing, and 0.505
      // makes 101 and is drawn.
      renderer.render(root, 2, 2);
      return ctx.ops.filter((o) => o.op === "fill").length;
    };
    fills();
    bar.value = 0.502;
    assert.equal(fills(), 0, "a fifth of a canvas pixel on, nothing is drawn");
    bar.value = 0.505;
    assert.ok(fills() > 0, "a whole one on, the bar is drawn again");
    bar.value = 0.5049;
    assert.equal(fills(), 0, "nor a hair back within that pixel");
    // The value 0.5049 is 100.98 canvas pixels, which still counts as 101. The fill is given in
    // the bar's own units, hence 101 / 2 = 50.5.
    assert.equal(UIDamage.fillOf(bar), 101 / 2, "its fill ends on the pixel's edge");
    bar.value = 0;
    fills();
    assert.equal(UIDamage.fillOf(bar), 0, "an empty bar has no fill");
    bar.value = 0.001;
    assert.ok(fills() > 0, "one just begun is drawn again");
    // A value of 0.001 would be a fill of 0.1, yet the bar reports 10, the same as its height.
    // Only a value of 0 gives no fill.
    assert.equal(UIDamage.fillOf(bar), 10, "with its rounded ends");
  });

  it("clips a masked node to its mask's drawn rectangles, placed by the mask's transform, and draws no mask", () => {
    const masked = root.addChild(new Image());
    masked.skin = "main_ui/jzbj2.png";
    masked.size(128, 128);
    const mask = masked.addChild(new Box());
    mask.rotation = 90;
    mask.graphics.drawRect(0, 0, 128, -64, "#ffffff");
    masked.mask = mask;
    mask.addChild(label("inside the mask"));
    draw();
    const clipAt = ctx.ops.findIndex((o) => o.op === "clip");
    assert.ok(clipAt >= 0 && clipAt < ctx.ops.length, "the node is clipped before it paints");
    // Adding 0 turns a rounded -0 into 0. The strict `deepEqual` tells the two apart, and the
    // rotation can leave tiny negative numbers.
    const round = ctx.path.slice(0, 4).map(([x, y]) => [Math.round(x) + 0, Math.round(y) + 0]);
    // A turn by 90 degrees takes (x, y) to (-y, x). The corner (128, -64) thus lands on (64, 128),
    // and the rectangle drawn upwards ends up to the right of the origin.
    assert.deepEqual(round, [
      [0, 0],
      [0, 128],
      [64, 128],
      [64, 0],
    ]);
    assert.equal(renderer.texts.length, 0, "the mask and what it holds are not drawn");
  });

  it("draws a modal dialog over the stage's backdrop at 0.9, and shows layout animations' changes", () => {
    root.addChild(label("under"));
    const d = new Dialog();
    d.size(400, 300);
    d.addChild(label("对话框"));
    d.popup();
    const texts = draw();
    const maskAt = ctx.ops.findIndex((o) => o.op === "fillRect" && o.fill === "#000000");
    assert.ok(maskAt >= 0, "the backdrop is drawn");
    assert.equal(ctx.ops[maskAt].alpha, 0.9);
    const under = ctx.ops.findIndex((o) => o.text === "under");
    const over = ctx.ops.findIndex((o) => o.text === "对话框");
    assert.ok(under < maskAt && maskAt < over, "stage, backdrop, dialog");
    // The label sits at the dialog's own origin, so its position is the dialog's: (640 - 400) / 2
    // = 120 and (1136 - 300) / 2 = 418.
    assert.deepEqual([texts[1].x, texts[1].y], [120, 418], "the dialog is centred");
    d.close();
    assert.deepEqual(
      draw().map((t) => t.text),
      ["under"],
    );
  });

  it("gives controls a readable face: button labels, captions for unlabelled skins, list cells", () => {
    const ok = root.addChild(new Button());
    ok.skin = "main_ui/GreenButton.png";
    ok.size(190, 80);
    ok.label = "确定";
    const close = root.addChild(new Button());
    close.skin = "main_ui/00btn802.png";
    close.size(70, 70);
    const icon = root.addChild(new Image());
    icon.skin = "icon/2092.png";
    icon.size(80, 80);
    const list = root.addChild(new List());
    list.itemRender = {
      type: "Box",
      props: { width: 100, height: 40 },
      child: [{ type: "Label", props: { name: "lab_num" } }],
    };
    list.array = [{ lab_num: "x1" }, { lab_num: "x2" }];
    const texts = draw().map((t) => t.text);
    // The labelled button shows its label and not its file name. The other two fall back to the
    // file name without folder and extension, and each list cell fills the label whose name
    // matches a key of its data.
    assert.deepEqual(texts, ["确定", "00btn802", "2092", "x1", "x2"]);
    const okFace = ctx.ops.find((o) => o.op === "fill" && o.x === 0 && o.y === 0);
    // The number 118 is the hue that `skinPaint` gives a file name containing "green". Other names
    // get a hue from a hash of the path.
    assert.match(okFace?.fill ?? "", /^hsl\(118 /, "a green button is green");
  });

  it("leaves out the root's children that lie under a 3D scene covering the stage", () => {
    root.addChild(label("正在加载资源"));
    const scene = new Scene3D();
    scene.addChild(new Camera()).clearFlag = "sky";
    Engine.stage.addChild(scene);
    // This label is added after the scene and stays, while the one added before it is left out
    // until the scene is removed.
    root.addChild(label("HUD"));
    assert.deepEqual(
      draw().map((t) => t.text),
      ["HUD"],
    );
    scene.removeSelf();
    assert.deepEqual(
      draw().map((t) => t.text),
      ["正在加载资源", "HUD"],
    );
  });

  it("draws skins from their pictures: stretched, nine-sliced, nothing while loading, a named box for none", () => {
    // A 40 × 30 frame at (100, 200) of an atlas page.
    const frame = { image: {} as CanvasImageSource, x: 100, y: 200, width: 40, height: 30 };
    const pictures = {
      get: (s: string): SkinLookup => (s === "ui/a.png" ? frame : s === "ui/b.png" ? "loading" : "missing"),
      changes: 0,
    };
    // `draw` reads the `renderer` variable at each call, so replacing it here is enough to make
    // the frames below use these pictures.
    renderer = new UICanvasRenderer(ctx as unknown as CanvasRenderingContext2D, pictures);
    const add = (skin: string, w: number, h: number, grid = "", x = 0) => {
      const img = root.addChild(new Image());
      img.skin = skin;
      img.sizeGrid = grid;
      img.size(w, h);
      img.pos(x, 0);
    };
    const images = () => ctx.ops.filter((o) => o.op === "image");
    add("ui/a.png", 80, 60);
    draw();
    assert.deepEqual(
      images().map((o) => [o.src, o.dst]),
      [
        [
          [100, 200, 40, 30],
          [0, 0, 80, 60],
        ],
      ],
    );

    root.removeChildren();
    add("ui/a.png", 200, 50, "10,12,10,12", 5);
    const texts = draw();
    const parts = images();
    assert.equal(parts.length, 9);
    assert.deepEqual(parts[0].src, [100, 200, 12, 10], "the top left corner keeps its size");
    // Grid values run top, right, bottom, left. The right column is 12 wide and starts at 5 + 200
    // - 12 = 193, and the bottom row is 10 high and starts at 50 - 10 = 40.
    assert.deepEqual(parts[8].dst, [5 + 200 - 12, 40, 12, 10], "the bottom right corner sits in the box's corner");
    // Equal areas show that the nine parts neither overlap nor leave gaps, given that the corners
    // are where the checks above put them.
    const area = parts.reduce((a, o) => a + o.dst![2] * o.dst![3], 0);
    assert.equal(area, 200 * 50, "the parts tile the box");
    assert.deepEqual([texts, renderer.placeholders], [[], []]);

    root.removeChildren();
    add("ui/a.png", 16, 50, "10,12,10,12");
    draw();
    const topRow = images().filter((o) => o.dst![1] === 0);
    // The side columns want 12 + 12 = 24 pixels but the box has 16, so both shrink by 16 / 24 to
    // 8. Nothing is left for the middle column, so the row has two parts.
    assert.deepEqual(
      topRow.map((o) => o.dst![2]),
      [8, 8],
      "corners wider than the box shrink to fit it, and the middle is left out",
    );

    root.removeChildren();
    add("ui/b.png", 80, 80);
    add("ui/gone.png", 80, 80, "", 100);
    draw();
    assert.equal(images().length, 0, "a loading picture draws nothing yet");
    // The loading skin is not listed, so a picture still on its way is not shown as a named box
    // first.
    assert.deepEqual(renderer.placeholders, ["ui/gone.png"], "a missing picture is a placeholder");
    assert.ok(
      ctx.ops.some((o) => o.op === "text" && o.text === "gone"),
      "that shows its file name",
    );
  });
});
