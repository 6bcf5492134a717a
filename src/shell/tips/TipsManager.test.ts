/*
 * Checks the toast by setting the wall clock to chosen moments and calling `Update` by hand, then
 * comparing the opacity and the view's place on the stage. Toasts go in through the free function
 * `ShowTips`, so its link to the manager is covered too.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { ShowTips } from "../ui/ShowTips";
import { TipsManager } from "./TipsManager";

describe("TipsManager", () => {
  beforeEach(() => resetEngine());
  afterEach(() => TipsManager.DestroyInstance());

  /** Steps the wall clock to `at` ms after the toast and runs the toast's frame update. */
  const opacityAt = (start: number, at: number): number => {
    Engine.manualTime.setWall(start + at);
    TipsManager.Instance?.Update();
    // Without a manager this gives NaN, which fails every comparison, so a missing toast cannot
    // pass as opacity 0.
    return TipsManager.Instance?.mTipsUI.alpha ?? Number.NaN;
  };

  it("fades a toast in along a sine, holds it and fades it out over 1500 ms, then takes it off", () => {
    ShowTips("早");
    const m = TipsManager.CreateInstance();
    assert.equal(m.mTipsUI.parent, null, "a toast before the manager exists is dropped");
    ShowTips("金币不足");
    const view = m.mTipsUI;
    assert.deepEqual([view.parent, view.zOrder, view.txtTips.text], [UIRoot.current, 10086, "金币不足"]);
    assert.equal(view.width, 456);
    const start = Engine.now();
    // The curve is 2·sin(π·t/1500) capped at 1: it reaches 1 at 250 ms, where the sine is 0.5, and
    // drops below it after 1250. At 125 and 1375 ms it is about 0.518.
    const cases: [number, number][] = [
      [0, 0],
      [125, 2 * Math.sin(Math.PI / 12)],
      [250, 1],
      [750, 1],
      [1250, 1],
      [1375, 2 * Math.sin((1375 / 1500) * Math.PI)],
    ];
    for (const [at, alpha] of cases) assert.ok(Math.abs(opacityAt(start, at) - alpha) < 1e-9, `at ${at} ms`);
    assert.equal(view.parent, UIRoot.current);
    opacityAt(start, 1500);
    assert.deepEqual([view.visible, view.parent], [false, null]);
  });

  it("restarts the 1500 ms when a second toast comes while one shows", () => {
    const m = TipsManager.CreateInstance();
    const start = Engine.now();
    ShowTips("一");
    opacityAt(start, 1000);
    ShowTips("二");
    assert.equal(m.mTipsUI.txtTips.text, "二");
    // The second toast moves the end to 1000 + 1500 = 2500 ms, so the elapsed time at 1000 is 0
    // again.
    assert.ok(opacityAt(start, 1000) < 1e-9, "the opacity starts from 0 again");
    assert.equal(opacityAt(start, 2000), 1);
    opacityAt(start, 2499);
    assert.equal(m.mTipsUI.parent, UIRoot.current);
    opacityAt(start, 2500);
    assert.equal(m.mTipsUI.parent, null);
    assert.equal(TipsManager.CreateInstance(), m);
  });
});
