/*
 * Exercises the reward popups against a fake host rule, with no real ads or clock. Each video
 * request is queued in `videos` instead of being answered, so a test decides when it ends and
 * whether it counts as watched, by taking the callback off the queue and calling it. Engine, time
 * and save state are rebuilt before each test, so the daily counts and the saved gold start
 * afresh.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import "../../main/ProgramModules";
import { CmpLuckyBox } from "../../building/special/CmpLuckyBox";
import { LuckyBoxAdapter } from "../../building/special/LuckyBoxAdapter";
import { resetEngine } from "../../platform/engine/Engine";
import { ManualTime } from "../../platform/engine/TimeSource";
import { type Box, type Button, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { RZqGameApp } from "../../shell/app/RZqGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { RRemoteZqRule } from "../../shell/rule/RRemoteZqRule";
import { EAppType } from "../../shell/services/EAppType";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { TaskManager } from "../tasks/TaskManager";
import { EEveryTaskType } from "../tasks/TaskTypes";
import { AdLuckyboxView } from "./AdLuckyboxView";
import { DrawBoxView } from "./DrawBoxView";
import { FloatingLuckyboxView, SharkDropView } from "./DropChestView";
import { FeastView } from "./FeastView";
import { GetBuildingResView } from "./GetBuildingResView";
import { GetGoldView } from "./GetGoldView";

describe("reward chests, lucky gift, draw box and feast", () => {
  let time: ManualTime;
  let videos: ((watched: boolean) => void)[];
  let heard: string[];
  beforeEach(() => {
    time = new ManualTime(80_000_000);
    resetEngine({ time });
    ResetRunState("GameSave");
    videos = [];
    heard = [];
    // `Object.create` on the prototype gives an object that has the class's methods but never ran
    // its constructor. Fields are therefore unset, and what the popups need from it has to be
    // stubbed below.
    const app = Object.create(RZqGameApp.prototype) as RZqGameApp;
    const rule = Object.create(RRemoteZqRule.prototype) as RRemoteZqRule;
    // Keeps the callback without calling it: a claim stays pending until the test answers it.
    rule.ShowVAd = (_reason: string, done: (watched: boolean) => void) => void videos.push(done);
    rule.DoCBShowTime = () => {};
    (app as unknown as { Rule: unknown }).Rule = rule;
    RGameApp.Instance = app;
    // `heard` is both the log and the caller key of the listener, so `offAllCaller(heard)` must
    // run before the next setup replaces the array.
    EventBus.Instance.on(GameEvents.kGoldNotEnough, heard, () => heard.push("gold"));
  });
  afterEach(() => {
    RGameApp.Instance = undefined;
    EventBus.Instance.offAllCaller(heard);
  });

  // Turns a list into [item text, button label] pairs, with "-" for a row whose button is hidden,
  // which is how a claimed row shows.
  const rows = (list: { content: Box }) =>
    list.content._children.map((cell) => {
      const c = cell as Box;
      const button = c.getChildByName("BtnRecv") as Button;
      return [(c.getChildByName("ItemText") as Label).text, button.visible ? button.label : "-"];
    });
  // Sends the click straight to the row's button, so it does not depend on layout or hit testing.
  const clickRow = (list: { content: Box }, i: number) =>
    (list.content._children[i] as Box).getChildByName("BtnRecv")?.event(UIEvents.CLICK);

  // Three openings of one view: the first is free until a claim, the second receives a late video
  // answer, and the third offers videos from the start.
  it("gives the shark box's first rows free until one claim, and only video rows from the third opening", () => {
    const box = new SharkDropView();
    box.DoShow();
    assert.deepEqual(
      rows(box.awardsList).map((r) => r[1]),
      ["免费领取", "免费领取", "免费领取"],
    );
    // One free claim uses up the free offer: row 1 loses its button and the other two switch to
    // the video label.
    clickRow(box.awardsList, 1);
    assert.deepEqual(
      rows(box.awardsList).map((r) => r[1]),
      ["双倍领取", "-", "双倍领取"],
    );
    // Row 0 now asks for a video. The request is left pending across the close and the reopening,
    // so its answer arrives during a showing that did not ask for it.
    clickRow(box.awardsList, 0);
    box.close();
    box.DoShow();
    videos.shift()?.(true);
    assert.equal(
      rows(box.awardsList).filter((r) => r[1] === "-").length,
      0,
      "a late answer pays no row of a new showing",
    );
    box.close();
    box.DoShow();
    assert.deepEqual(
      rows(box.awardsList).map((r) => r[1]),
      ["双倍领取", "双倍领取", "双倍领取"],
    );
    box.close();
  });

  it("shows the floating chest's three rows of 33 wood", () => {
    const chest = new FloatingLuckyboxView();
    chest.DoShow();
    assert.deepEqual(
      rows(chest.awardsList).map((r) => r[0]),
      ["木头x33", "木头x33", "木头x33"],
    );
    chest.close();
  });

  // `mRewardedItemArray` holds what is still to be paid: 3 stacks after the free pick, none after
  // the video.
  it("takes one resource stack at random for free, then the rest by one video", () => {
    const chest = new GetBuildingResView();
    chest.DoShow();
    chest.OnRandomGet();
    assert.deepEqual([chest.mRewardedItemArray.length, chest.BtnGet.visible], [3, false]);
    // The button is hidden by now, so the method is called directly; the once-per-opening rule has
    // to hold in the method too.
    chest.OnRandomGet();
    assert.equal(chest.mRewardedItemArray.length, 3, "once per opening");
    chest.OnAdGetAll();
    videos.shift()?.(true);
    assert.equal(chest.mRewardedItemArray.length, 0);
  });

  // The stacks share one Id but differ in size, 24 items in total. Drawing the 9 must pay 9 and
  // leave 15. Paying by a lookup of the Id could hand out the first stack's 1 instead, and 1 + 15
  // = 16 would fail the sum.
  it("draws a full box for free, refuses one gold, pays the drawn stack of duplicates, and refills", () => {
    const lucky = new CmpLuckyBox();
    lucky.Items = [
      { Id: 2093, Num: 1 },
      { Id: 2093, Num: 9 },
      { Id: 2093, Num: 2 },
      { Id: 2093, Num: 3 },
      { Id: 2093, Num: 4 },
      { Id: 2093, Num: 5 },
    ];
    // The refill countdown runs from this moment, so the clock moves further down are measured
    // from here.
    lucky.RefreshStartTime = time.wallNow();
    const box = new DrawBoxView(new LuckyBoxAdapter(lucky));
    box.popup();
    assert.deepEqual([box.btn_free.visible, box.boxGoldAndVideo.visible], [true, false]);
    // The payment is taken as a difference, so whatever the knapsack held before does not matter.
    const before = KnapsackManager.getItemNum(2093);
    box.OnDrawAward();
    const paid = KnapsackManager.getItemNum(2093) - before;
    const left = lucky.Items.reduce((n, s) => n + s.Num, 0);
    assert.deepEqual([lucky.Items.length, paid + left], [5, 24], "exactly the drawn stack is paid");
    const step = TaskManager.EDTaskProgressList.find((e) => e.EDTaskType === EEveryTaskType.AreaDrawBox);
    assert.equal(step?.CompleteNum, 1, "one daily task step per draw");
    // One gold is below the price: the not-enough event fires, and neither the five stacks nor the
    // gold change.
    PlayerAttribute.Gold = 1;
    box.OnGlodClick();
    assert.deepEqual([heard, lucky.Items.length, PlayerAttribute.Gold], [["gold"], 5, 1]);
    // 59,000 ms leaves one second on the label. The further 1,001 ms makes 60,001, just past the
    // minute, and the next update fills the box back to six and hides the countdown.
    time.moveWall(59_000);
    box.OnUpdate();
    assert.equal(box.lab_refreshTime.text, "刷新：00:01");
    time.moveWall(1_001);
    box.OnUpdate();
    assert.deepEqual([lucky.Items.length, box.lab_refreshTime.visible], [6, false]);
    box.close();
  });

  it("reports the lucky gift's ad once per opening, and opens nothing without an ad", () => {
    const gift = new AdLuckyboxView();
    let shown = 0;
    const ad = {
      Icon: "",
      AdFlag: "",
      Title: "t",
      Desc: "d",
      BtnClickText: "点击安装",
      AdImage: "",
      // Counts the reports; the expected 2 is one for each opening with an ad, and the `null` call
      // adds none.
      ReportShow: () => shown++,
      ReportClick: () => {},
    };
    gift.DoShow(null);
    assert.equal(gift.isOpened, false);
    gift.DoShow(ad);
    gift.OnRecvAll();
    gift.DoShow(ad);
    assert.equal(shown, 2);
  });

  // Both hosts go through the same steps, yet one show and one hide are expected in total, so just
  // one of the two has the banner.
  it("shows the banner with the free-gold popup only on the hosts that have it, and grants nothing", () => {
    const banner: string[] = [];
    const rule = (RGameApp.Instance as unknown as { Rule: RRemoteZqRule }).Rule;
    rule.ShowBAd = (reason: string) => void banner.push(`show ${reason}`);
    rule.HideBAd = () => void banner.push("hide");
    PlayerAttribute.Gold = 3;
    for (const type of [EAppType.QQ, EAppType.Toutiao]) {
      // The popup reads the host type through the app, so swapping this stub changes the host
      // between rounds.
      (RGameApp.Instance as unknown as { Platform: unknown }).Platform = { GetType: () => type };
      const popup = new GetGoldView();
      popup.popup();
      popup.btn_confirm.event(UIEvents.CLICK);
      // Confirming destroys this popup, which is why each round builds a new one.
      assert.equal(popup.destroyed, true);
    }
    assert.deepEqual(banner, ["show 免费获取金币", "hide"]);
    assert.equal(PlayerAttribute.Gold, 3);
  });

  // The view object is reused, but its video box belongs to one opening and must be made anew for
  // the next.
  it("reuses the feast popup with a new video box each opening, and its video starts the feast", () => {
    const feast = new FeastView();
    feast.DoShow();
    const first = feast.mVAdRewardUI;
    feast.close();
    feast.DoShow();
    // The box is `null` after a close, and `null` also differs from `first`, so the test checks
    // that a box exists before comparing.
    assert.ok(feast.mVAdRewardUI && feast.mVAdRewardUI !== first);
    feast.OnBtnOK();
    // The feast time is set only once the video is answered as watched, and the same answer closes
    // the popup.
    videos.shift()?.(true);
    assert.ok(PlayerAttribute.FeastTime > 0);
    assert.equal(feast.mVAdRewardUI, null, "closed, its box is gone");
  });
});
