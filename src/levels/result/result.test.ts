/*
 * Plays level results through the event bus and checks what the two result popups show, pay and
 * announce. Each test sends `kLevelCompleted`, fetches the popup from the UI manager, taps its
 * buttons and compares the wood count before and after. The dummy video stands between the
 * multiplied claim and its grant, so `video` must be called before each tap that asks for one. The
 * queue, the survivor services and the tech's start time are static, which is why they are reset
 * before every test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { TechManager } from "../../building/TechManager";
import { Engine } from "../../platform/engine/Engine";
import { type Button, UIRoot } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import type { LevelCompletedFailedView } from "./LevelCompletedFailedView";
import type { LevelCompletedView } from "./LevelCompletedView";
import { RegisterResultScreens } from "./RegisterResultScreens";
import { ResultPopupQueue } from "./ResultPopupQueue";

const { kLevelCompleted, kCheckNextCapter } = GameEvents;
const wood = () => KnapsackManager.getItemNum(2092);
/**
 * Chapter and level count from 0 and the titles add one, so `result(1, 4, true)` shows 第2章 5关. The
 * array follows the parameter order of the popups' `DoShow`.
 */
const result = (chapter: number, level: number, won: boolean, chapterDone = false) =>
  EventBus.Instance.event(kLevelCompleted, [chapter, level, won, chapterDone]);
const won = () => UIManager.Instance.GetScreen("mLevelCompletedUI") as LevelCompletedView;
const lost = () => UIManager.Instance.GetScreen("mLevelCompletedFailedUI") as LevelCompletedFailedView;
const tap = (b: Button) => UIRoot.current.tapNode(b);

describe("level result popups", () => {
  const obs = useRuleFixture([kCheckNextCapter]);
  /** How the dummy video answers: at once with the flag, or held until the test answers it. */
  let video: (finished: boolean | "hold") => void;
  beforeEach(() => {
    SurvivorServices.Reset();
    // The chapter title test ends with its popup still open, so the queue must not carry over into
    // the next test.
    ResultPopupQueue.Reset();
    TechManager.AdDoubleAtkStartTime = 0;
    const rule = obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    const vad = rule.VAd as unknown as { CallbackFinish: boolean; Show(): void };
    // Bound and kept here, so that a later `video(true)` can put the real `Show` back after a
    // "hold" replaced it.
    const show = vad.Show.bind(vad);
    video = (finished) => {
      // The rule refuses a request within 2000 ms of the last one.
      Engine.run(2100);
      vad.Show = finished === "hold" ? () => {} : show;
      if (finished !== "hold") vad.CallbackFinish = finished;
    };
    RegisterResultScreens();
    // Read only for the getter's effect: the manager has to exist before a test sends a result,
    // and the screens have to be registered before it builds one.
    UIManager.Instance;
  });
  afterEach(() => UIManager.DestroyInstance());

  it("pays the won reward from the building price: once for free, ×9.931 with the tech's video bonus", () => {
    // [price last paid, reward, video reward]: prices 30, 32 and 43.
    const cases: [number, number, number][] = [
      [0, 37, 367],
      [30, 40, 397],
      [40, 53, 526],
    ];
    // Each price is played twice, first with the free claim, then with the video. The factor
    // applies to the whole base amount and is floored: 37 × 9.931 = 367.4 gives 367, and 53 ×
    // 9.931 = 526.3 gives 526.
    for (const [prev, base, multiplied] of cases) {
      GameTuning.BSPrevBuldingPrice = prev;
      result(1, 4, true);
      const view = won();
      assert.deepEqual(
        [view.lab_name.text, view.btn_recv.label, view.btn_ad_recv.label, view.isOpened],
        ["第2章 5关挑战成功", `获取${base}`, `获取${multiplied}`, true],
      );
      assert.deepEqual(view.List_Items.array, [{ Id: 2092, Num: base }]);
      assert.deepEqual([view.ImgVAdFlag.visible, view.ImgShareFlag.visible], [true, false]);
      let before = wood();
      tap(view.btn_recv);
      assert.deepEqual([wood() - before, view.isOpened], [base, false]);

      result(1, 4, true);
      video(false);
      // This baseline serves both taps below, so the last check also proves that the unwatched
      // video added nothing: 367 + 100 = 467 for the first price.
      before = wood();
      tap(view.btn_ad_recv);
      assert.deepEqual([wood() - before, view.isOpened], [0, true], "an unwatched video pays nothing");
      video(true);
      tap(view.btn_ad_recv);
      // The video bonus wood of a locked ad tech is 100.
      assert.deepEqual([wood() - before, view.isOpened], [multiplied + 100, false]);
    }
    // Three prices with two closes each make 6; the unwatched video leaves the popup open and so
    // adds none.
    assert.equal(obs.of(kCheckNextCapter).length, 6, "every close checks for the next chapter");
    assert.equal(TechManager.IsDoubleAtk, false);
  });

  it("titles a chapter reward without a level", () => {
    // The level passed here is ignored, as a completed chapter's title names the chapter alone.
    result(2, 0, true, true);
    assert.equal(won().lab_name.text, "第3章通关奖励");
  });

  it("pays the failed reward: given up for the base amount, or multiplied with five minutes of double attack", () => {
    result(0, 3, false);
    const view = lost();
    // Here the multiplied amount stands in its own label, 37 × 9.931 floored to 367, and the
    // button captions carry no number.
    assert.deepEqual(
      [view.lab_name.text, view.LabAdRecvNum.text, view.btn_recv.label, view.btn_ad_recv.label],
      ["第1章 4关挑战失败", "367", "放弃获取", "立刻获取"],
    );
    let before = wood();
    tap(view.btn_recv);
    assert.deepEqual([wood() - before, view.isOpened, TechManager.IsDoubleAtk], [37, false, false]);

    result(0, 3, false);
    video(false);
    before = wood();
    tap(view.btn_ad_recv);
    assert.deepEqual([wood() - before, view.isOpened, TechManager.IsDoubleAtk], [0, true, false]);
    video(true);
    tap(view.btn_ad_recv);
    assert.deepEqual([wood() - before, view.isOpened, TechManager.IsDoubleAtk], [367 + 100, false, true]);
    assert.equal(TechManager.DoubleAtkKeepTime, 300000);
    assert.equal(obs.of(kCheckNextCapter).length, 0, "the failed popup checks nothing on closing");
  });

  it("keeps a result that arrives while a result popup is open and shows it after, so every reward is paid", () => {
    // The first result opens at once. The loss and the chapter reward are deferred in that order,
    // hence the count of 2.
    result(0, 4, true);
    result(0, 3, false);
    result(0, 0, true, true);
    assert.deepEqual([won().isOpened, lost().isOpened, ResultPopupQueue.WaitingCount], [true, false, 2]);
    assert.equal(won().lab_name.text, "第1章 5关挑战成功", "the open popup keeps its own result");

    const before = wood();
    // Closing opens the next waiting showing within the same tap, so the loss can be checked
    // without running the engine.
    tap(won().btn_recv);
    assert.deepEqual([won().isOpened, lost().isOpened, lost().lab_name.text], [false, true, "第1章 4关挑战失败"]);

    // A result during the video of a claim waits too: the answer pays the popup that asked, then the next opens.
    video("hold");
    tap(lost().btn_ad_recv);
    // The chapter reward is already waiting, so this loss queues behind it and opens last, reusing
    // the failed popup that is now waiting for its video.
    result(0, 2, false);
    obs.rule.OnVAdCompleted(true);
    assert.deepEqual([lost().isOpened, won().isOpened, won().lab_name.text], [false, true, "第1章通关奖励"]);
    tap(won().btn_recv);
    assert.deepEqual([lost().isOpened, lost().lab_name.text], [true, "第1章 3关挑战失败"]);
    tap(lost().btn_recv);
    // Four showings are paid: the won level, the loss with its video and bonus, the chapter reward
    // and the last loss, 37 + 467 + 37 + 37 = 578.
    assert.equal(wood() - before, 37 + (367 + 100) + 37 + 37);
    assert.equal(ResultPopupQueue.WaitingCount, 0);
  });
});
