/*
 * Drives the video-reward counters, their boxes and the reward popup through the wired program,
 * with a dummy video object standing in for a real ad. `beforeEach` clears the run state, creates
 * the counters and installs the rule last. From there `watch` sends a request along the path the
 * popups use, the counters move with its result, and a tap on a full box turns the count into
 * knapsack items and an open popup. Time passes only when a test runs or steps the engine, so the
 * animation and request-spacing checks can be exact.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { WireProgram } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { buildLayout, Dialog, Image, type Label, ProgressBar, type Sprite, UIRoot } from "../../platform/engine/ui";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { accVAdRewardWidget } from "../../ui/shell/AccVAdRewardWidget";
import { GameTuning } from "../config/GameTuning";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import { ResetRunState } from "../RunState";
import { useRuleFixture } from "../rule/RuleFixture";
import { GetShortText } from "../text/ShortText";
import { AccVAdCounter } from "./AccVAdCounter";
import { GetRewardsView } from "./GetRewardsView";
import { VAdRewardBoxWidget } from "./VAdRewardBoxWidget";
import { VAdRewardProgress } from "./VAdRewardProgress";
import "./UICmpAccVAdReward";

const { kViewShowOrHide, kReceiveRewardsClose, kAccVAdCompleted } = GameEvents;

/** The reward popups open on the stage now. */
const openRewardPopups = () => UIRoot.current.dialogs.dialogs.filter((d) => d instanceof GetRewardsView);

describe("video-reward counters and the reward popup", () => {
  const obs = useRuleFixture([kViewShowOrHide, kReceiveRewardsClose]);
  beforeEach(() => {
    SurvivorServices.Reset();
    PlayerAttribute.ResetRunState();
    ResetRunState("SkinData");
    WireProgram();
    // The tests assert absolute counts (4, 5, 6), so both counters have to begin at zero whatever
    // an earlier test left behind.
    ResetRunState("VAdRewardProgress");
    ResetRunState("AccVAdCounter");
    VAdRewardProgress.CreateInstance();
    AccVAdCounter.CreateInstance();
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
  });
  /** One video through the survivor models' seam, as a popup asks for it. */
  const watch = (finished = true) => {
    // The flag is set on the ad object of the rule in force, so one rule serves finished and
    // abandoned videos alike. The 2100 ms carry the engine clock past the 2000 ms spacing between
    // accepted requests; without them a second call in a row would be refused with false. The
    // dummy answers before `ShowVAd` returns, so `answer` can be read at once.
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = finished;
    Engine.run(2100);
    let answer: boolean | undefined;
    SurvivorServices.ShowVAd("test", (ok) => (answer = ok));
    assert.equal(answer, finished);
  };

  it("fills the box with five watched videos and a claim grants the drawn items and empties it", () => {
    const bar = new ProgressBar();
    const box = UIRoot.current.addChild(new Image());
    box.size(60, 57);
    const widget = new VAdRewardBoxWidget(bar, box);
    // The abandoned video must add nothing: one abandoned and four finished leave the count at 4,
    // and the bar at 4 / 5 = 0.8.
    watch(false);
    for (let i = 0; i < 4; i++) watch();
    Engine.step();
    assert.deepEqual([VAdRewardProgress.VAdRewardNum, bar.value], [4, 0.8]);
    UIRoot.current.tapNode(box);
    assert.equal(openRewardPopups().length, 0, "a box that is not full pays nothing");
    // These bring the finished videos to six. The box count stops at its full mark of 5, while the
    // accumulated count goes on to 6.
    watch();
    watch();
    assert.deepEqual([VAdRewardProgress.VAdRewardNum, AccVAdCounter.AccVAdNum], [5, 6]);
    // The full box shakes in the first 900 ms of each 3000 ms period and rests for the rest.
    const rotations: number[] = [];
    // Thirty samples 100 ms apart span one whole period, so nine of them catch the shake wherever
    // in the period the loop starts.
    for (let t = 0; t < 3000; t += 100) {
      Engine.step(100);
      rotations.push(box.rotation);
    }
    assert.equal(rotations.filter((r) => r !== 0).length, 9, `${rotations}`);

    Engine.random.next = () => 0.5; // the ninth of 17 entries: its further item is 2043
    // Amounts from before the tap, so that the later comparison measures only what the claim
    // added.
    const before = [2092, 2043].map((id) => KnapsackManager.getItemNum(id));
    UIRoot.current.tapNode(box);
    const [popup] = openRewardPopups();
    assert.deepEqual(popup.listItems.array, [
      { Id: 2092, Num: 10 },
      { Id: 2003, Num: 10 },
      { Id: 2043, Num: 40 },
    ]);
    assert.deepEqual(
      [2092, 2043].map((id, i) => KnapsackManager.getItemNum(id) - before[i]),
      [10, 40],
    );
    Engine.step();
    assert.deepEqual([VAdRewardProgress.VAdRewardNum, bar.value], [0, 0]);
    // Index 8 is the drawn entry: 0.5 × 17 = 8.5, rounded down. The pool is shared by all draws,
    // so a claim must not write into it.
    assert.equal(VAdRewardProgress.kRewardPool[8].Items[2].Num, 40, "the pool keeps its values");
    widget.Destroy();
  });

  it("lays out the reward row, shows coins and short numbers, and reports its closing after the callback", () => {
    // A row of n cells is 140 × n − 10 wide, and the list is at most 410. Three cells give exactly
    // 410 and no scrolling; four give 550, so the width stays 410 and the scroll bar reaches 140.
    const cases: [number, number][] = [
      [1, 130],
      [3, 410],
      [4, 410],
    ];
    for (const [n, width] of cases) {
      const view = new GetRewardsView(Array.from({ length: n }, () => ({ Id: 2092, Num: 1 })));
      assert.equal(view.listItems.width, width, `${n} items`);
      assert.equal(view.listItems.scrollBar!.max, Math.max(0, 140 * n - 10 - 410), `${n} items scroll`);
    }
    // Id -1 stands for coins, which get a fixed icon; the other entry takes its icon and grade
    // background from the item configuration.
    const granted = [
      { Id: -1, Num: 12345 },
      { Id: 2092, Num: 7 },
    ];
    const closed: string[] = [];
    // The callback notes how many events have been recorded by the time it runs. One means that
    // only the showing was reported, so the hide and close events come after it.
    const view = new GetRewardsView(granted, () => closed.push(`callback ${obs.events.length}`));
    // Changed after construction and before showing: the cell must still read 7, so the popup may
    // not depend on the caller's array staying untouched.
    granted[1].Num = 99;
    view.DoShow();
    const cell = (i: number, name: string) => view.listItems.getCell(i)!.getChildByName(name) as Label & Image;
    const wood = ItemConfig.GetItemConfigById(2092)!;
    assert.deepEqual(
      [cell(0, "ItemIcon").skin, cell(0, "ItemText").text, cell(1, "ItemIcon").skin, cell(1, "ItemText").text],
      ["icon_ui/coin_icon_01.png", GetShortText(12345), wood.Icon, "7"],
    );
    assert.equal(cell(1, "ItemBG").skin, ItemConfig.kGradeBG[wood.Grade]);
    assert.deepEqual([view.btn_ad.visible, view.BtnSkin.visible, view.isOpened], [false, false, true]);
    UIRoot.current.tapNode(view.btn_confirm);
    assert.deepEqual(closed, ["callback 1"]);
    assert.deepEqual(obs.events, [
      [kViewShowOrHide, view, true],
      [kViewShowOrHide, view, false],
      [kReceiveRewardsClose],
    ]);
    assert.equal(view.destroyed, true);
  });

  it("the accumulated-video box counts videos and free claims, pulses when full and grants wood on a tap", () => {
    class HostUI extends Dialog {
      constructor() {
        super();
        buildLayout(this, {
          type: "Dialog",
          props: { width: 640, height: 1136 },
          child: [accVAdRewardWidget(10, { centerX: 0, y: 800 })],
        });
      }
    }
    const host = new HostUI();
    const widget = host.getChildByName("累积广告奖励")!;
    const part = <T>(name: string) => widget.getChildByName(name) as T;
    const box = part<Image>("Box");
    // Set before the popup opens, so the first text must come from the count as it stands, not
    // from a change heard while open.
    AccVAdCounter.AccVAdNum = 3;
    host.popup();
    Engine.step();
    assert.deepEqual(
      [part<Label>("Text").text, part<Label>("ProgressNum").text, part<Sprite>("RecvTip").visible, box.gray],
      ["累积5次视频可获得大奖", "3/5", false, true],
    );
    // At 3 of 5 a tap must neither pay nor use up the count.
    UIRoot.current.tapNode(box);
    assert.equal(AccVAdCounter.AccVAdNum, 3);
    watch(false);
    // From 3, the two finished videos and the free claim between them make 6; the abandoned one
    // before them adds nothing.
    watch();
    EventBus.Instance.event(kAccVAdCompleted);
    watch();
    Engine.step(300);
    assert.deepEqual(
      [part<Label>("Text").text, part<Label>("ProgressNum").text, part<Sprite>("RecvTip").visible, box.gray],
      ["点击可领取", "6/5", true, false],
    );
    // The exact scale depends on where the pulse stands, so only its range and equal scaling on
    // both axes are checked.
    assert.ok(box.scaleX >= 1 && box.scaleX <= 1.2 && box.scaleX === box.scaleY, `${box.scaleX} ${box.scaleY}`);
    assert.equal(VAdRewardProgress.VAdRewardNum, 2, "a free claim counts for the accumulated box only");
    const reward = GameTuning.AccVAdReward;
    const wood = KnapsackManager.getItemNum(ItemConfig.kWoodItemId);
    // A claim takes five off instead of clearing the count: 6 − 5 leaves 1 towards the next
    // reward.
    UIRoot.current.tapNode(box);
    assert.deepEqual([AccVAdCounter.AccVAdNum, part<Label>("ProgressNum").text], [1, "1/5"]);
    assert.equal(KnapsackManager.getItemNum(ItemConfig.kWoodItemId) - wood, reward);
    assert.deepEqual(
      openRewardPopups().map((p) => p.listItems.array),
      [[{ Id: ItemConfig.kWoodItemId, Num: reward }]],
    );
    host.close();
    // The same event raised the count while the layout was open. After closing, the label must
    // keep its last text.
    EventBus.Instance.event(kAccVAdCompleted);
    assert.equal(part<Label>("ProgressNum").text, "1/5", "a closed layout's box no longer listens");
  });
});
