/*
 * Checks the chain from window size to stage position: the portrait box is cut from the window,
 * the stage is laid out inside that box, and the resulting rectangle converts points both ways. A
 * real `Stage` does the layout, so the tests cover the box and the scale mode together.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EventDispatcher } from "../EventDispatcher";
import { Stage } from "../Stage";
import { pageToStage, portraitBox, stageRect, stageToPage } from "./StageFit";

/**
 * The stage gets the box's size, not the window's, so its layout offsets are relative to the box
 * and `stageRect` adds the box's own position.
 */
function fixedauto(windowWidth: number, windowHeight: number) {
  const stage = new Stage(new EventDispatcher());
  stage.init(640, 1136);
  stage.scaleMode = "fixedauto";
  stage.alignH = "center";
  stage.alignV = "middle";
  const box = portraitBox(windowWidth, windowHeight, 640, 1136);
  stage.setScreenSize(box.width, box.height);
  return { stage, box, rect: stageRect(box, stage.layout) };
}

describe("fitting the portrait stage to the window", () => {
  it("keeps the portrait aspect: a phone uses the whole window, a wide window a centred design-shaped box", () => {
    // The phone is narrower than the design (390 / 844 is about 0.46, 640 / 1136 about 0.56), so
    // its stage grows to 844 × 640 / 390, about 1385. The window of 1000 × 1136 is wider: its box
    // is 640 wide, with (1000 - 640) / 2 = 180 on the left.
    const cases = [
      { win: [390, 844], box: { left: 0, top: 0, width: 390, height: 844 }, stage: [640, 1385] },
      {
        win: [1920, 1080],
        box: { left: (1920 - 1080 * (640 / 1136)) / 2, top: 0, width: 1080 * (640 / 1136), height: 1080 },
        stage: [640, 1136],
      },
      { win: [640, 1136], box: { left: 0, top: 0, width: 640, height: 1136 }, stage: [640, 1136] },
      { win: [1000, 1136], box: { left: 180, top: 0, width: 640, height: 1136 }, stage: [640, 1136] },
    ];
    for (const c of cases) {
      const { stage, box } = fixedauto(c.win[0], c.win[1]);
      assert.deepEqual(box, c.box, `box for ${c.win}`);
      assert.deepEqual([stage.width, stage.height], c.stage, `stage for ${c.win}`);
      assert.ok(stage.height >= stage.width, "portrait");
    }
  });

  it("maps page points to stage points and back, wherever the box sits", () => {
    for (const [w, h] of [
      [390, 844],
      [1920, 1080],
      [333, 1000],
    ]) {
      const { stage, rect } = fixedauto(w, h);
      const l = stage.layout;
      const centre = pageToStage(rect.left + rect.width / 2, rect.top + rect.height / 2, rect, l);
      assert.ok(Math.abs(centre.x - stage.width / 2) < 1e-9 && Math.abs(centre.y - stage.height / 2) < 1e-9);
      const corner = pageToStage(rect.left, rect.top, rect, l);
      assert.deepEqual(corner, { x: 0, y: 0 });
      const back = stageToPage(123, 456, rect, l);
      const again = pageToStage(back.x, back.y, rect, l);
      assert.ok(Math.abs(again.x - 123) < 1e-9 && Math.abs(again.y - 456) < 1e-9);
    }
  });
});
