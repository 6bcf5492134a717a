import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { ManualTime } from "../../platform/engine/TimeSource";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { SetTipsPresenter } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { CraftExpandView } from "./CraftExpandView";
import { ItemNotEnoughPopView } from "./ItemNotEnoughPopView";
import { type SlotPopupResult, SlotPopupView } from "./SlotPopupView";
import { WorkingFlow } from "./WorkingFlow";

const kMin = 60000;

describe("production popups", () => {
  let time: ManualTime;
  let tips: string[];
  let heard: string[];
  let videos: boolean[];
  beforeEach(() => {
    time = new ManualTime(50_000_000);
    resetEngine({ time });
    ResetRunState("GameSave");
    // At this step the guide counts as complete, so prices appear as numbers and gold is really
    // taken; a test below lowers it to see the other case.
    GuideProgress.Step = 9;
    tips = [];
    heard = [];
    videos = [];
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
    // The `heard` array is both the log and the owner of the listeners, which lets
    // `offAllCaller(heard)` remove them together.
    for (const e of [GameEvents.kGoldNotEnough, GameEvents.kOpenShopUI] as const)
      EventBus.Instance.on(e, heard, () => heard.push(e));
    RGameApp.Instance = {
      Rule: { ShowVAd: (_reason: string, done: (ok: boolean) => void) => done(videos.shift() ?? false) },
    } as unknown as RGameApp;
  });
  afterEach(() => {
    SetTipsPresenter(null);
    EventBus.Instance.offAllCaller(heard);
    RGameApp.Instance = undefined;
  });

  const click = (node: { event(type: string): unknown }) => node.event(UIEvents.CLICK);

  it("unlocks a slot for exactly 15 gold, reporting once, and reports nothing when gold is short", () => {
    const results: SlotPopupResult[] = [];
    PlayerAttribute.Gold = 15;
    const popup = new SlotPopupView(1, (r) => results.push(r), null);
    popup.popup();
    assert.deepEqual([popup.btn_glod.label, popup.btn_lookVideo.label], ["15", ""]);
    click(popup.btn_glod);
    assert.deepEqual(results, [{ type: 1, Operation: 1, loseTime: 0 }]);
    assert.equal(PlayerAttribute.Gold, 0);
    // The first popup spent all 15 gold, so the same price now fails, sends the shortage event and
    // leaves the callback uncalled.
    const short = new SlotPopupView(1, (r) => results.push(r), null);
    short.popup();
    click(short.btn_glod);
    assert.equal(results.length, 1);
    assert.deepEqual(heard, [GameEvents.kGoldNotEnough]);
  });

  it("prices a speed-up when it opens, cuts by video, and before the guide ends takes no gold", () => {
    const results: SlotPopupResult[] = [];
    const popup = new SlotPopupView(2, (r) => results.push(r), null, 61 * kMin);
    // With 61 minutes left the gold price is 1 + floor(56 / 3) = 19, and the video cut is 20 + 10
    // * ceil(1 / 60) = 30 minutes.
    assert.deepEqual([popup.btn_glod.label, popup.btn_lookVideo.label], ["19", "-30:00"]);
    popup.popup();
    videos.push(true);
    click(popup.btn_lookVideo);
    assert.deepEqual(results, [{ type: 2, Operation: 2, loseTime: 30 * kMin }]);

    GuideProgress.Step = 3;
    PlayerAttribute.Gold = 6;
    // Twenty minutes cost 1 + floor(15 / 3) = 6, exactly the gold at hand, so the check passes and
    // the result is reported although the balance stays at 6.
    const early = new SlotPopupView(2, (r) => results.push(r), null, 20 * kMin);
    assert.equal(early.btn_glod.label, "加速");
    early.popup();
    click(early.btn_glod);
    assert.deepEqual([results.length, PlayerAttribute.Gold], [2, 6], "six gold for 20 minutes: checked, not taken");
  });

  it("lists the missing materials in a row sized to them, and leaves for the shop", () => {
    const popup = new ItemNotEnoughPopView([
      { Id: 2093, Num: 3 },
      { Id: 2023, Num: 1 },
    ]);
    popup.popup();
    assert.equal(popup.List_Items.width, 205);
    assert.equal(popup.List_Items.array.length, 2);
    click(popup.btn_OK);
    assert.deepEqual([heard, popup.destroyed], [[GameEvents.kOpenShopUI], true]);
  });

  it("sells a queue for exactly 15 gold, refuses at five, and counts a 30-day queue down from 719 hours", () => {
    PlayerAttribute.Gold = 15;
    const first = new CraftExpandView();
    click(first.Button_3);
    assert.deepEqual([PlayerAttribute.Gold, PlayerAttribute.WorkingMax, WorkingFlow.workingFlow1Type], [0, 4, 3]);
    assert.ok(first.destroyed);

    PlayerAttribute.Gold = 99;
    const second = new CraftExpandView();
    click(second.Button_4);
    // Thirty days are 720 hours; one second later the countdown shows 719:59:59.
    time.moveWall(1000);
    const full = new CraftExpandView(true);
    assert.equal(full.Image_Claim.visible, false, "at five the offers are not opened");
    assert.deepEqual(
      [full.Image_CountDown.visible, full.btn_expandCountdown.disabled, full.lab_maxCountdown.visible],
      [true, true, true],
    );
    assert.equal(full.lab_countdown2.text, "719:59:59");
    // Refused at the limit: a tip appears and the dialog stays open, unlike after a purchase.
    click(full.Button_2);
    assert.deepEqual(tips, ["已经达到上线！"]);
    assert.equal(full.destroyed, false, "it stays open");

    // The one-day queue was bought a second before the last move, so a further full day puts the
    // clock 1000 ms past its deadline. The 30-day queue remains, hence 4.
    time.moveWall(86_400_000);
    WorkingFlow.CheckExpiry();
    // The dialog that is still open shows the lost queue without being created again.
    assert.deepEqual(
      [PlayerAttribute.WorkingMax, full.lab_countdownCenter.visible, full.btn_expandCountdown.disabled],
      [4, true, false],
    );
  });
});
