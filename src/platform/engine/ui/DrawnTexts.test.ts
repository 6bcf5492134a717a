/*
 * Compares computed text rectangles with worked-out positions, then checks the fault lines
 * reported for a small tree. The expected numbers rest on the font's measured widths, so a change
 * in measuring, wrapping or shrinking shows up here.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Box } from "./Box";
import { Button } from "./Button";
import { DrawnTexts, TextProblems } from "./DrawnTexts";
import { Label } from "./Label";
import { Panel } from "./Panel";

const label = (text: string, props: Partial<Label> = {}) => Object.assign(new Label(), { fontSize: 20, text }, props);

describe("drawn texts", () => {
  // At size 20 the text is 4 × 0.551 × 20 = 44.08 wide, so centring in 100 starts it at 50 - 22.04
  // = 27.96. Shrinking to 30 steps the size down by 1: 14 still gives 30.856, 13 gives 28.652 and
  // fits.
  it("places a text's lines as the renderer draws them: aligned, shrunk to fit, through scale and parents", () => {
    // "8888" is 4 × 0.551 em of the browser's font.
    const cases: [string, Partial<Label>, { left: number; right: number; top: number; bottom: number }][] = [
      ["left", { width: 100, height: 30 }, { left: 0, right: 44.08, top: 0, bottom: 20 }],
      [
        "centred in the middle",
        { width: 100, height: 30, align: "center", valign: "middle" },
        { left: 27.96, right: 72.04, top: 5, bottom: 25 },
      ],
      [
        "right with padding",
        { width: 100, height: 30, align: "right", padding: "0,10,0,0" },
        { left: 45.92, right: 90, top: 0, bottom: 20 },
      ],
      [
        "shrunk to its width",
        { width: 30, height: 30, overflow: "shrink" },
        { left: 0, right: 28.652, top: 0, bottom: 13 },
      ],
      [
        "scaled by 2 about its pivot",
        { width: 100, height: 30, scaleX: 2, scaleY: 2 },
        { left: 0, right: 88.16, top: 0, bottom: 40 },
      ],
    ];
    for (const [what, props, drawn] of cases) {
      // The offset parent makes the result depend on the ancestors' placement; it is subtracted
      // again below.
      const box = new Box().pos(10, 20);
      box.addChild(label("8888", props));
      const [t] = DrawnTexts(box);
      const shifted = {
        left: t.drawn.left - 10,
        right: t.drawn.right - 10,
        top: t.drawn.top - 20,
        bottom: t.drawn.bottom - 20,
      };
      for (const k of ["left", "right", "top", "bottom"] as const)
        assert.ok(Math.abs(shifted[k] - drawn[k]) < 1e-6, `${what}: ${k} ${shifted[k]}`);
    }
  });

  it("finds texts outside their boxes and over each other, leaves out what is hidden or scrolled away", () => {
    const root = new Box();
    root.addChild(label("木头+100K", { name: "amount", x: 0, y: 0, width: 80, height: 24 }));
    root.addChild(label("正在加载", { name: "progress", x: 0, y: 100, width: 200, height: 20 }));
    // Its lines cover y 110 to 130 and those of "progress" 100 to 120, hence the 10px overlap. The
    // width reported is that of the drawn text, 80, not of the 200 wide boxes.
    root.addChild(label("健康忠告", { name: "title", x: 0, y: 110, width: 200, height: 20 }));
    root.addChild(label("藏起来", { x: 0, y: 100, width: 200, visible: false }));
    // A button label shrinks: six characters take 120px at size 20 and just fit 60px at size 10,
    // so no fault is expected.
    root.addChild(Object.assign(new Button(), { name: "ok", label: "确定确定确定", width: 60, height: 40, y: 200 }));
    const panel = root.addChild(new Panel().size(100, 50).pos(0, 300));
    // Starts at y 80 in a panel 50 high, so nothing of it is left after clipping.
    panel.addChild(label("滚出去了", { x: 0, y: 80, width: 100 }));
    assert.deepEqual(TextProblems([root]), [
      'Box/amount "木头+100K" runs outside its box (right 15.7px)',
      'Box/progress "正在加载" and Box/title "健康忠告" overlap (80 × 10px)',
    ]);
  });
});
