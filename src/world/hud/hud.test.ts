/*
 * Drives the damage-number and wood-counter managers directly, with no HUD or event in between,
 * and checks their views and counter. Time moves only through `frames`, which steps the engine
 * clock and then updates the manager, so each result depends on how many 16 ms frames have run.
 * The managers hang their views on boxes under the shared `UIRoot.current`, and the engine, run
 * state and event bus are reset before each case.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Box, Image, Label, UIRoot } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { ResetRunState } from "../../shell/RunState";
import { GetShortText } from "../../shell/text/ShortText";
import { HitEffectLabelView } from "./HitEffectLabelView";
import { HitEffectMgr } from "./HitEffectMgr";
import { RecvEffectItemView } from "./RecvEffectItemView";
import { RecvEffectLabelView } from "./RecvEffectLabelView";
import { RecvEffectMgr } from "./RecvEffectMgr";

const kFrame = 16;
/** Runs frames of the given length, stepping the effects after each. */
function frames(ms: number, update: () => void): void {
  // Whole frames only, so a length that is no multiple of 16 is rounded up: 2500 runs 157 frames,
  // or 2512 ms.
  for (let t = 0; t < ms; t += kFrame) {
    Engine.step(kFrame);
    update();
  }
}

describe("HUD number effects", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
  });

  it("springs a damage number up and out, grows it to 1.2 and gives it back to its pool when the spring ends", () => {
    const layer = UIRoot.current.addChild(new Box());
    const mgr = new HitEffectMgr(HitEffectLabelView);
    mgr.Initialize(layer);
    Engine.random.next = () => 0; // the shortest distance, 50 px, at -45°
    mgr.AddNumLabel({ x: 300, y: 500 }, 12.5);
    const label = mgr.mItems[0]!.UI;
    assert.deepEqual([label.Num.text, label.parent, label.scaleX], ["-12.5", layer, 0.2]);

    // Seven frames; after six, at 96 ms, the label would still be growing, as full size comes at
    // 100 ms.
    frames(112, () => mgr.Update());
    assert.equal(label.scaleX, 1.2, "full size 400 ms before its 500 ms spring ends");
    assert.ok(label.y < 500 && label.x < 300, "rises towards the upper left");
    frames(384, () => mgr.Update());
    // d = 50 at -45°: the end point lies at (300 - 35.4, 500 - 35.4); the spring eases towards it.
    assert.ok(label.x > 264.6 && label.x < 280 && label.y > 464.6 && label.y < 480, `${label.x}, ${label.y}`);
    assert.equal(mgr.mItems.length, 1);
    // The frames so far add up to 496 ms, just inside the 500 ms spring; this one reaches 512 and
    // ends it.
    frames(16, () => mgr.Update());
    assert.deepEqual([mgr.mItems.length, label.parent, mgr.mPool.mFrees], [0, null, [label]]);

    mgr.AddNumLabel({ x: 0, y: 0 }, 0);
    assert.deepEqual([mgr.mItems[0]!.UI, label.Num.text], [label, "-0"], "the pooled view serves again");
  });

  it("throws as many wood icons as the gain's share of a building price, and the counter ends exactly higher", () => {
    const hud = UIRoot.current.addChild(new Box());
    const icon = hud.addChild(new Image());
    // Placed before `Initialize`, which reads the icon's offset once as the landing point.
    icon.pos(500, 40);
    const text = hud.addChild(new Label());
    const mgr = new RecvEffectMgr(RecvEffectItemView, RecvEffectLabelView);
    mgr.Initialize(text, icon, hud, 20000, GetShortText);
    assert.deepEqual([text.text, mgr.mTargetPos.x, mgr.mTargetPos.y], ["20K", 500, 40]);

    // [gain, icons, first icon's share, the others' share] at the first price, 30.
    const cases: [number, number, number, number][] = [
      [1, 1, 1, 0],
      [7, 3, 3, 2],
      [15, 7, 3, 2],
      [100, 15, 16, 6],
    ];
    for (const [gain, icons, first, other] of cases) {
      mgr.AddNum({ x: 120, y: 530 }, gain, GameTuning.GetRecvEffectCount(gain));
      const nums = mgr.mItems.map((r) => r.Num);
      assert.equal(nums.length, icons, `gain ${gain}`);
      assert.deepEqual(nums, [first, ...Array(icons - 1).fill(other)], `gain ${gain}`);
      assert.deepEqual([mgr.mItems[0]!.CenterPos.x, mgr.mItems[0]!.CenterPos.y], [120, 530]);
      // Long enough for every icon to land: at most 1000 ms of spring, then 900 ms until 0.9 of
      // the fly-in. The next gain needs `mItems` empty, since its shares are read from the whole
      // list.
      frames(2500, () => mgr.Update());
      assert.equal(mgr.mItems.length, 0);
    }
    assert.equal(text.text, "20.1K");
    assert.equal(mgr.mNum, 20000 + 1 + 7 + 15 + 100);

    // Spent wood leaves the counter at once; it never shows below 0.
    mgr.SubNum(30000);
    assert.equal(text.text, "0");
  });

  it("credits at once what the icon limit cuts off, and still shows the gain's label", () => {
    const hud = UIRoot.current.addChild(new Box());
    const mgr = new RecvEffectMgr(RecvEffectItemView, RecvEffectLabelView);
    mgr.Initialize(hud.addChild(new Label()), hud.addChild(new Image()), hud, 40, GetShortText);
    mgr.CTotalMaxCount = 10;
    mgr.AddNum({ x: 110, y: 510 }, 100, GameTuning.GetRecvEffectCount(100));
    // No frame has run, so the ten flying icons, the first with its 16, are not yet counted.
    assert.deepEqual([mgr.mItems.length, mgr.mNum], [10, 40 + 5 * 6], "five shares credited at once");
    assert.equal(mgr.mLabels.length, 1);
  });
});
