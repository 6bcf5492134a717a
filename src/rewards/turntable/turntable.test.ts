/*
 * Exercises the wheel and the box through the real UI manager: screens are opened by events,
 * buttons are tapped on the stage, and time moves only when a test steps the engine. The checks
 * compare the wood gained with the sector the view reports, so they hold for whichever sector is
 * drawn. Every test starts with reset survivor services and a rule whose video counts as watched,
 * and ends by destroying the manager.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { GameSave } from "../../shell/save/GameSave";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import type { LuckyTurntableBoxView } from "./LuckyTurntableBoxView";
import { LuckyTurntableData, SectorAt } from "./LuckyTurntableData";
import type { LuckyTurntableView } from "./LuckyTurntableView";
import { RegisterTurntableScreens } from "./RegisterTurntableScreens";

const E = GameEvents;
const kFrame = 20;
const wood = () => KnapsackManager.getItemNum(2092);
const rewardPopups = () => UIRoot.current.dialogs.dialogs.filter((d) => d instanceof GetRewardsView).length;
const closeRewardPopups = () => {
  for (const d of UIRoot.current.dialogs.dialogs.filter((d) => d instanceof GetRewardsView)) d.close();
};
const openWheel = () => {
  // The bare read makes sure a manager exists to hear the open event; the test of an unfinished
  // spin destroys its manager and then opens the wheel again.
  UIManager.Instance;
  EventBus.Instance.event(E.kOpenLuckyTurntableUI);
  return UIManager.Instance.GetScreen("mLuckyTurntableUI") as unknown as LuckyTurntableView;
};
/** Steps frames (the UI manager driving the wheel) until the spin ends; its length in seconds. */
const spinToStop = (view: LuckyTurntableView): number => {
  // Both calls are needed per frame: the engine step moves the clock, and the manager's update
  // drives the wheel. The 20000 ms cap ends the loop after 1000 frames if the wheel never stops.
  let ms = 0;
  while (view.mIsSpinning && ms < 20000) {
    Engine.step(kFrame);
    UIManager.Instance.Update();
    ms += kFrame;
  }
  return ms / 1000;
};
/** The wood a sector pays at the shipped first building price, 30. */
const prize = (k: number) => 30 * LuckyTurntableData.kTurntableItems[k].ItemCount;

describe("lucky turntable", () => {
  const obs = useRuleFixture([E.kViewShowOrHide, E.kAccVAdCompleted]);
  beforeEach(() => {
    SurvivorServices.Reset();
    WireSlots("SurvivorServices.RewardsPopup");
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    RegisterTurntableScreens();
    UIManager.Instance;
  });
  afterEach(() => UIManager.DestroyInstance());

  it("draws a sector with both bounds inclusive, a boundary going to the earlier sector", () => {
    // 50 already falls in sector 1; 100 still does, while 100.01 goes to sector 2, which pins the
    // shared bound to the earlier sector.
    for (const [r, sector] of [
      [0, 0],
      [50, 1],
      [100, 1],
      [100.01, 2],
      [499.99, 5],
    ])
      assert.equal(SectorAt(r), sector, `r = ${r}`);
  });

  it("spins free once at price 30, stops on its sector after 6 + k/6 s and pays once; a video spin starts from rest", () => {
    const view = openWheel();
    const texts = [view.Item1, view.Item2, view.Item3, view.Item4, view.Item5, view.Item6].map(
      (cell: Box) => (cell.getChildByName("ItemText") as Label).text,
    );
    // Each text is the price of 30 times the sector's item count, so 600 stands for a count of 20
    // and 60 for a count of 2.
    assert.deepEqual(texts, ["600", "300", "240", "180", "120", "60"]);
    assert.equal(view.ImgStartText.skin, "ui/LT_StartFreeText.png");
    const before = wood();
    // The second tap lands while the wheel is turning and must change nothing: one spin counted,
    // the free spin used up, one event sent.
    UIRoot.current.tapNode(view.BtnAdGet);
    UIRoot.current.tapNode(view.BtnAdGet);
    const k = view.mTargetIndex;
    assert.deepEqual(
      [LuckyTurntableData.TurntableNum, LuckyTurntableData.TurntableFreeNum, obs.of(E.kAccVAdCompleted).length],
      [1, 0, 1],
    );
    assert.equal(view.BtnClose.visible, false);
    const seconds = spinToStop(view);
    // Reaching 360 degrees per second at 180 per second squared takes 2 s and covers 360 degrees.
    // The remaining 720 + 60k degrees before the stop phase take 2 + k/6 s, and easing out takes 2
    // s more. The tolerance covers the 20 ms frames.
    assert.ok(Math.abs(seconds - (6 + k / 6)) < 0.1, `sector ${k} stopped after ${seconds} s`);
    assert.equal(view.ImgDisk.rotation, sectorAngle(k));
    assert.deepEqual([wood() - before, rewardPopups(), view.BtnClose.visible], [prize(k), 1, true]);
    assert.equal(view.ImgStartText.skin, "ui/LT_StartVAdText.png");

    // The second spin needs a video, and sets off from rest at the first sector's angle.
    closeRewardPopups();
    Engine.run(2100);
    UIRoot.current.tapNode(view.BtnAdGet);
    // No frame has run since the tap, so the values are those set at the start of the spin. The
    // disk sets off from 60k degrees, which shortens the full-speed stretch by k/6 s and gives the
    // (k2 - k)/6 below.
    assert.deepEqual([view.mIsSpinning, view.mCurSpeed, view.mCurRotation], [true, 0, sectorAngle(k)]);
    const k2 = view.mTargetIndex;
    const second = spinToStop(view);
    assert.ok(Math.abs(second - (6 + (k2 - k) / 6)) < 0.1, `from ${k} to ${k2} in ${second} s`);
    assert.equal(view.ImgDisk.rotation, sectorAngle(k2));
    assert.deepEqual([wood() - before, LuckyTurntableData.TurntableNum], [prize(k) + prize(k2), 2]);
  });

  it("keeps its close hidden through the spin, and pays once when closed mid-spin", () => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true }, CBShowTime: 2000 });
    const view = openWheel();
    UIRoot.current.tapNode(view.BtnAdGet);
    // 3000 ms goes past the rule's 2000 ms delay but ends before the shortest spin of about 6 s,
    // so a reveal still pending from the opening would show up here.
    for (let t = 0; t < 3000; t += kFrame) {
      Engine.step(kFrame);
      UIManager.Instance.Update();
    }
    assert.equal(view.BtnClose.visible, false, "the delayed close stays hidden");
    view.close();
    // Counted after the close, so the gain can only come from the spin ending while the wheel is
    // hidden.
    const before = wood();
    spinToStop(view);
    assert.deepEqual([wood() - before, rewardPopups(), view.isOpened], [prize(view.mTargetIndex), 1, false]);
    assert.deepEqual(
      obs.of(E.kViewShowOrHide).filter((e) => e[0] === view),
      [
        [view, true],
        [view, false],
      ],
    );
  });

  it("pays a spin that a previous run left unfinished when the wheel next opens", () => {
    const view = openWheel();
    UIRoot.current.tapNode(view.BtnAdGet);
    Engine.run(1000);
    // The prize is fixed when the spin starts, so it is known, and goes into the save, long before
    // the wheel would stop.
    const owed = prize(view.mTargetIndex);
    GameSave.Save();
    UIManager.DestroyInstance();
    // A new run reads the stored save.
    ResetRunState("GameSave");
    // Measured after the reload and before the wheel opens, since opening is what pays the kept
    // prize, without a new spin.
    const before = wood();
    assert.equal(LuckyTurntableData.TurntablePendingNum, owed);
    const next = openWheel();
    assert.deepEqual([wood() - before, next.mIsSpinning, LuckyTurntableData.TurntablePendingNum], [owed, false, 0]);
    next.close();
    next.DoShow();
    assert.equal(wood() - before, owed, "paid once");
  });

  it("box: every opening draws four fresh stacks; one tap takes one of them and closes", () => {
    for (let i = 0; i < 2; i++) {
      EventBus.Instance.event(E.kOpenLuckyTurntableBoxUI);
      const box = UIManager.Instance.GetScreen("mLuckyTurntableBoxUI") as unknown as LuckyTurntableBoxView;
      // Copied before the tap because the claim removes the taken stack from mItems. The second
      // pass shows that a box left with three stacks is filled to four again.
      const drawn = box.mItems.map((s) => s.Num);
      assert.deepEqual([drawn.length, box.awardsList.array.length, box.BtnGet.visible], [4, 4, true]);
      const before = wood();
      UIRoot.current.tapNode(box.BtnGet);
      const taken = wood() - before;
      assert.ok(drawn.includes(taken), `took ${taken} of ${drawn}`);
      assert.deepEqual([box.isOpened, box.mItems.length], [false, 3]);
    }
  });
});

/**
 * The resting angles are written out here instead of read from the view, so a change to the view's
 * own table makes the tests fail.
 */
function sectorAngle(k: number): number {
  return [0, 60, 120, 180, 240, 300][k];
}
