/*
 * Drives the offer popups the way the game does: an event opens the screen through the UI manager,
 * a tap on the stage reaches the button, and a dummy video ad answers. Results are read from wood,
 * boost times, saved flags and the events that the rule fixture recorded. The first suite covers
 * the timed offers and the second the offline time and its claim. Flags, start times and the UI
 * manager are static, so each test depends on the set-up and tear-down of its suite, and the steps
 * inside a test build on one another.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { ETechType } from "../../building/ETechType";
import { TechManager } from "../../building/TechManager";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { AccVAdCounter } from "../../shell/rewards/AccVAdCounter";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAppType } from "../../shell/services/EAppType";
import type { ScreenField } from "../../shell/uimgr/ScreenFields";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { FakeAdUI } from "../../ui/ads/FakeAdUI";
import { WPlayerInfo } from "../../world/crew/WPlayerInfo";
import type { AutoRecvFloatingView } from "./AutoRecvFloatingView";
import type { DoubleAtkView } from "./DoubleAtkView";
import { DoubleRecvView } from "./DoubleRecvView";
import { OfferServices } from "./OfferServices";
import { OfflineReward } from "./OfflineReward";
import type { OfflineRewardInfoView } from "./OfflineRewardInfoView";
import type { OfflineRewardRecvView } from "./OfflineRewardRecvView";
import { RegisterOfferScreens } from "./RegisterOfferScreens";
import { RewardDropBoxView } from "./RewardDropBoxView";

const E = GameEvents;
/**
 * Tests compare differences of this count, taken before and after a claim, so the stock a test
 * starts with does not matter.
 */
const wood = () => KnapsackManager.getItemNum(2092);
/**
 * Goes through the stage instead of calling the handler, so the click wiring done in the popup's
 * constructor is tested too.
 */
const tap = (b: Button) => UIRoot.current.tapNode(b);
type OfferEvent =
  | typeof E.kOpenDoubleAtk
  | typeof E.kOpenDoubleRecv
  | typeof E.kOpenAutoRecvFloating
  | typeof E.kOpenRewardDropBox
  | typeof E.kOpenOfflineRewardRecv
  | typeof E.kOpenOfflineRewardView;
/**
 * Fires the event first and reads the screen afterwards, so the manager must already be listening.
 * `T` is only the caller's word: the cast lets a wrong pairing of event, field and type compile.
 */
const open = <T>(event: OfferEvent, field: ScreenField) => {
  EventBus.Instance.event(event);
  return UIManager.Instance.GetScreen(field) as unknown as T;
};
/** Wood of the tech video bonus at the current tech levels. */
const videoBonus = () => TechManager.GetTechVar(ETechType.AdReward);

describe("timed offers", () => {
  const obs = useRuleFixture([E.kViewShowOrHide, E.kShowDropBoxComplete, E.kOpenOfflineRewardRecv]);
  /** The next video answers at once: watched or not. */
  const video = (watched: boolean) => {
    // The engine runs on before the answer is set, so time passes here: a boost that is already
    // running loses 2100 ms.
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = watched;
  };
  // The host is read when a popup places its buttons, so the switch shows only after the next
  // `DoShow`.
  const toutiao = () => mock.method(obs.app, "GetType", () => EAppType.Toutiao);
  beforeEach(() => {
    SurvivorServices.Reset();
    ResetRunState("AccVAdCounter");
    AccVAdCounter.CreateInstance();
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    RegisterOfferScreens();
    // Unwired, the slots keep their defaults: pickup never runs and starting it does nothing, so
    // the pickup test would fail.
    WireSlots("OfferServices.AutoPickupRuns", "OfferServices.AutoPickupKeepTime", "OfferServices.StartAutoPickup");
    // Read only for its effect: the manager has to exist before `open` fires the first event.
    UIManager.Instance;
    TechManager.Initialize();
    // Start times outlive a test. Zero leaves neither boost running, which the plain amounts and
    // the `false` checks below rely on.
    TechManager.AdDoubleAtkStartTime = 0;
    TechManager.AdDoubelRecvStartTime = 0;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    OfferServices.Reset();
    // Drops the bus listeners held under TechManager, so none is left over when the next test
    // calls `Initialize`.
    EventBus.Instance.offAllCaller(TechManager);
  });

  // The free amount is 0.3 of the full one, floored: 0.3 × 276 = 82.8 gives 82. Double income
  // doubles both, to 552 and 164.
  it("drop box: 82 free, then 276 by video, 164 and 552 under double income; completes once per close", () => {
    const view = open<RewardDropBoxView>(E.kOpenRewardDropBox, "mRewardDropBoxUI");
    const cell = () => view.listItems.cells[0] as Box;
    const num = () => (cell().getChildByName("lab_num") as Label).text;
    const completions = () => obs.of(E.kShowDropBoxComplete).length;
    assert.deepEqual([num(), view.BtnFreeRecv.visible, view.BtnAdRecv.visible], ["82", true, false]);
    toutiao();
    view.DoShow();
    assert.equal(view.btn_closex.visible, false, "the free claim has no give-up button, on Toutiao too");
    tap(view.btnClose);
    // Closing without a claim still completes the drop box, but leaves the free claim unused for
    // the next opening.
    assert.deepEqual([completions(), RewardDropBoxView.IsRDBFirstRecv, view.isOpened], [1, true, false]);

    const before = wood();
    view.DoShow();
    tap(view.BtnFreeRecv);
    // The free claim adds 82 wood and no video bonus, yet counts as one video because it fires the
    // accumulated-video event itself.
    assert.deepEqual([wood() - before, RewardDropBoxView.IsRDBFirstRecv, AccVAdCounter.AccVAdNum], [82, false, 1]);
    assert.equal(completions(), 2);

    view.DoShow();
    assert.deepEqual([num(), view.BtnAdRecv.visible, view.btn_closex.visible], ["276", true, true]);
    assert.deepEqual([view.btn_closex.centerX, view.BtnAdRecv.centerX], [-120, 120]);
    tap(view.btn_closex);
    assert.equal(completions(), 3);
    view.DoShow();
    view.close();
    assert.equal(completions(), 4, "a close from code completes too");

    const mid = wood();
    video(true);
    view.DoShow();
    tap(view.BtnAdRecv);
    // A video claim pays twice: the offered stack, then the tech bonus through `RecvAdReward`. The
    // single close after it adds one completion, the fifth.
    assert.deepEqual([wood() - mid, completions(), view.isOpened], [276 + videoBonus(), 5, false]);

    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    view.DoShow();
    assert.deepEqual([num(), view.LabFlagDoubleRecv.visible], ["552", true]);
    // Set while the popup is open, the flag changes nothing yet; the amount is computed on
    // refresh, so the reopening shows the free offer again.
    RewardDropBoxView.IsRDBFirstRecv = true;
    view.close();
    view.DoShow();
    assert.deepEqual([num(), view.LabFlagDoubleRecv.visible], ["164", true]);
    assert.deepEqual(obs.of(E.kViewShowOrHide), [], "the drop box reports nothing to the screen list");
  });

  // `ClaimFree` asks the saved flag again at the tap. Finding it used, it only refreshes: no wood,
  // no counted video, no boost, and the popup stays open with the video button in place of the
  // free one.
  it("a stale free claim pays nothing and shows the video claim", () => {
    const recv = open<DoubleRecvView>(E.kOpenDoubleRecv, "mDoubleRecvUI");
    const box = open<RewardDropBoxView>(E.kOpenRewardDropBox, "mRewardDropBoxUI");
    // Both free claims were taken elsewhere while the popups still offered them.
    DoubleRecvView.IsDRFirstRecv = false;
    RewardDropBoxView.IsRDBFirstRecv = false;
    const before = wood();
    tap(box.BtnFreeRecv);
    box.close();
    tap(recv.BtnFreeRecv);
    assert.deepEqual([wood() - before, AccVAdCounter.AccVAdNum, TechManager.IsDoubleRecv], [0, 0, false]);
    assert.deepEqual([recv.isOpened, recv.BtnFreeRecv.visible, recv.BtnAdRecv.visible], [true, false, true]);
  });

  it("double income: the first claim is a free minute counted as a video, later ones twenty minutes by video", () => {
    const view = open<DoubleRecvView>(E.kOpenDoubleRecv, "mDoubleRecvUI");
    assert.deepEqual(
      [view.Des.text, view.BtnFreeRecv.visible, view.BtnAdRecv.visible, view.btn_closex.visible],
      ["1分钟内，所有收益都将翻倍！", true, false, false],
    );
    const before = wood();
    tap(view.BtnFreeRecv);
    // The start is set back by 1200000 - 60000 = 1140000 ms, which leaves exactly 60000. The claim
    // counts as a video but skips `RecvAdReward`, so wood does not change.
    assert.deepEqual(
      [TechManager.DoubleRecvKeepTime, DoubleRecvView.IsDRFirstRecv, AccVAdCounter.AccVAdNum, wood() - before],
      [60000, false, 1, 0],
    );
    assert.deepEqual(obs.of(E.kViewShowOrHide), [
      [view, true],
      [view, false],
    ]);
    view.DoShow();
    assert.deepEqual(
      [view.Des.text, view.BtnFreeRecv.visible, view.BtnAdRecv.visible],
      ["20分钟内，所有收益都将翻倍！", false, true],
    );
    video(true);
    tap(view.BtnAdRecv);
    // The free minute has not run out here, yet the time left is exactly 1200000: the video claim
    // overwrites the start and adds nothing to the rest. The bonus is the only wood gained since
    // `before`.
    assert.deepEqual([TechManager.DoubleRecvKeepTime, wood() - before], [1200000, videoBonus()]);
  });

  it("double attack: on until 5 minutes have passed; a claim while it runs restarts it; a refused video changes nothing", () => {
    const view = open<DoubleAtkView>(E.kOpenDoubleAtk, "mDoubleAtkUI");
    video(false);
    tap(view.BtnLevelUp);
    // A refused video keeps the showing open, so the same popup can ask again without being
    // reopened.
    assert.deepEqual([TechManager.IsDoubleAtk, view.isOpened], [false, true]);
    video(true);
    tap(view.BtnLevelUp);
    const t = Engine.timer.currTimer;
    assert.equal(TechManager.AdDoubleAtkStartTime, t);
    // Pins the end of the period: at 299999 ms the boost is still on, at 300000 it is off.
    Engine.step(299999);
    assert.equal(TechManager.IsDoubleAtk, true);
    Engine.step(1);
    assert.equal(TechManager.IsDoubleAtk, false);

    // Started by the level-failed popup while this one was open, then claimed here: 5 minutes, not 10.
    TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
    // After this run 200000 ms of the period would be left; the claim moves the start to now, so
    // the full 300000 is back.
    Engine.run(100000);
    view.DoShow();
    tap(view.BtnLevelUp);
    assert.equal(TechManager.DoubleAtkKeepTime, 300000);
  });

  it("a video answered after its showing closed pays nothing", () => {
    // The fake ad stays on the stage until its button is tapped, which lets the test close and
    // reopen the popup before the answer arrives.
    obs.useRule({ VAd: { Class: "RVAdDummy", ShowFakeUI: true } });
    const view = open<DoubleAtkView>(E.kOpenDoubleAtk, "mDoubleAtkUI");
    Engine.run(2100);
    tap(view.BtnLevelUp);
    const stage = UIRoot.current;
    const nodes = Array.from({ length: stage.numChildren }, (_, i) => stage.getChildAt(i));
    const fake = nodes.find((n) => n instanceof FakeAdUI) as FakeAdUI;
    assert.equal(fake.visible, true);
    // The video was asked for by showing 1; closing and reopening makes it showing 2. Checking
    // only that the popup is open would pay here, but the numbers differ, so the late answer is
    // dropped.
    view.close();
    view.DoShow();
    tap(fake.btnAdCompleted);
    assert.deepEqual([TechManager.IsDoubleAtk, view.isOpened], [false, true]);
  });

  it("automatic pickup: a video starts 20 minutes; the time left never shows more, even after the clock was set back", () => {
    const view = open<AutoRecvFloatingView>(E.kOpenAutoRecvFloating, "mAutoRecvFloatingUI");
    assert.deepEqual([view.BtnAdRecv.visible, view.Recved.visible, view.LabKeepTime.visible], [true, false, false]);
    video(true);
    tap(view.BtnAdRecv);
    assert.equal(WPlayerInfo.AutoRecvFloatingEndTime, Engine.timer.currTimer + 1200000);
    view.DoShow();
    assert.deepEqual(
      [view.Recved.visible, view.Recved.text, view.LabKeepTime.text, view.BtnAdRecv.visible],
      [true, "已开启", "还有20:00结束", false],
    );
    view.close();

    // An end saved before the device clock was set back an hour lies 80 minutes ahead.
    WPlayerInfo.AutoRecvFloatingEndTime = Engine.timer.currTimer + 3600000 + 1200000;
    assert.equal(WPlayerInfo.AutoRecvFloatingKeepTime, "20:00");
    // Shows that the period itself is cut to 20 minutes, not just its label: an end still 80
    // minutes ahead would leave an hour after these steps. With 1 ms left the label already reads
    // 00:00, while pickup still runs.
    Engine.step(1199999);
    assert.deepEqual([WPlayerInfo.AllowAutoRecvFloating, WPlayerInfo.AutoRecvFloatingKeepTime], [true, "00:00"]);
    Engine.step(1);
    assert.equal(WPlayerInfo.AllowAutoRecvFloating, false);
    view.DoShow();
    assert.deepEqual([view.BtnAdRecv.visible, view.Recved.visible], [true, false]);
  });
});

describe("offline reward", () => {
  const obs = useRuleFixture([E.kOpenOfflineRewardRecv, E.kViewShowOrHide]);
  beforeEach(() => {
    SurvivorServices.Reset();
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    RegisterOfferScreens();
    TechManager.Initialize();
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    EventBus.Instance.offAllCaller(TechManager);
  });

  // A gap of 59 s is dropped, but the last tick still moves to now, so short absences never add
  // up. With the clock set back the gap is negative and the last tick stays an hour ahead. Nine
  // hours count in full.
  it("counts each gap of a minute or more between ticks and asks for the claim 1200 ms later", () => {
    const H = 3600000;
    // [case, last tick relative to now (null: none yet), offline time after the tick, last tick after it]
    const cases: [string, number | null, number, number | "now"][] = [
      ["first tick of a save", null, 0, "now"],
      ["59 s away", -59000, 0, "now"],
      ["61 s away", -61000, 61000, "now"],
      ["clock set back an hour", H, 0, H],
      ["nine hours across a restart", -9 * H, 9 * H, "now"],
    ];
    for (const [name, last, time, after] of cases) {
      // Emptied in place, so the fixture goes on recording into the same array.
      obs.events.length = 0;
      OfflineReward.OfflineTime = 0;
      const now = Engine.now();
      OfflineReward.LastUpdateTime = last === null ? 0 : now + last;
      OfflineReward.Update();
      assert.deepEqual(
        [OfflineReward.OfflineTime, OfflineReward.LastUpdateTime],
        [time, after === "now" ? now : now + after],
        name,
      );
      // Stepping past the full 1200 ms in each case also uses up its timer, so no request spills
      // over into the next case.
      Engine.step(1199);
      assert.equal(obs.of(E.kOpenOfflineRewardRecv).length, 0, name);
      Engine.step(1);
      assert.equal(obs.of(E.kOpenOfflineRewardRecv).length, time > 0 ? 1 : 0, name);
    }
  });

  it("pays the offline time in wood at the building price, three times by video, and explains it with tiles", () => {
    UIManager.Instance;
    const ShowIAd = mock.method(obs.rule, "ShowIAd");
    // A minute and a half at one wood a minute is 1.5, floored to 1. The video triples the floored
    // amount, giving 3; tripling first would give 4.
    OfflineReward.OfflineTime = 90000;
    const view = open<OfflineRewardRecvView>(E.kOpenOfflineRewardRecv, "mOfflineRewardRecv");
    assert.deepEqual([view.BtnClose.label, view.BtnAdRecv.label], ["领取1", "领取3"]);
    const before = wood();
    tap(view.BtnClose);
    assert.deepEqual([wood() - before, OfflineReward.OfflineTime, view.isOpened], [1, 0, false]);
    assert.deepEqual(ShowIAd.mock.calls.at(-1)?.arguments, ["新科技解锁", false]);

    OfflineReward.OfflineTime = 90000;
    view.DoShow();
    Engine.run(2100);
    tap(view.BtnAdRecv);
    assert.deepEqual([wood() - before, OfflineReward.OfflineTime], [1 + 3 + videoBonus(), 0]);
    // Both ways of claiming end in a close, and each close asks for an interstitial once.
    assert.equal(ShowIAd.mock.callCount(), 2);

    const info = open<OfflineRewardInfoView>(E.kOpenOfflineRewardView, "mOfflineRewardView");
    const tiles = [
      info.LabOneMinutesReward,
      info.LabOneHoursReward,
      info.LabThreeHoursReward,
      info.LabEightHoursReward,
    ];
    // The samples are 1, 60, 180 and 480 minutes, each times three for the video amount.
    assert.deepEqual(
      tiles.map((l) => l.text),
      ["3", "180", "540", "1440"],
    );
    tap(info.BtnClose);
    // Each pair is one opening and its close: the plain claim, the video claim, then the info
    // popup.
    assert.deepEqual(
      obs.of(E.kViewShowOrHide).map((e) => e[1]),
      [true, false, true, false, true, false],
    );
  });
});
