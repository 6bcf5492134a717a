/*
 * Exercises the reward table, the claim rules and both level screens against a dummy video rule.
 * Tests set the player's level and the claim records directly, tap real buttons, and then compare
 * the popups, backpack counts, toasts and records that result. The engine clock moves only through
 * Engine.run in these tests, so delayed steps need an explicit run before they are checked. State
 * shared through singletons is reset before each test, and the UI manager and open dialogs are
 * removed after it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Button, Dialog, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { ResetRunState } from "../../shell/RunState";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { EPlayerAttributeType } from "../../survivor/EPlayerAttributeType";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { LevelRewardConfig } from "./LevelRewardConfig";
import { LevelRewardManager, type LevelRewardRecord } from "./LevelRewardManager";
import type { LevelRewardsView } from "./LevelRewardsView";
import { PlayerLevelUpView } from "./PlayerLevelUpView";
import "./index";

const E = GameEvents;
const tap = (b: Button) => UIRoot.current.tapNode(b);
/**
 * Copies, so a compared snapshot does not change when a later claim alters a record.
 */
const records = () => LevelRewardManager.GetLevelRewardList.map((r) => ({ ...r }));
const rec = (level: number, base: boolean, extra: boolean): LevelRewardRecord => ({
  level,
  IfGetBaseReward: base,
  IfGetExtraReward: extra,
});
/** The stacks of every reward popup shown since the last call. */
function popups(): ItemData[][] {
  // The filter makes a separate array, so closing the dialogs below does not disturb the loop. The
  // stacks are copied before the close, and closing makes the next call report only newer popups.
  const shown = Dialog.manager.dialogs.filter((d) => d instanceof GetRewardsView) as GetRewardsView[];
  const out = shown.map((d) => (d as unknown as { mItems: ItemData[] }).mItems.map((e) => ({ ...e })));
  for (const d of shown) d.close();
  return out;
}

describe("level rewards", () => {
  const obs = useRuleFixture([E.kViewShowOrHide, E.kRefreshLevelRewardsList, E.kOpenLuckyTurntableUI]);
  // Sets what the dummy video reports from now on; the setting holds until the next call.
  const video = (watched: boolean) => {
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = watched;
  };
  // Opens by the event rather than by building the view, so the UI manager's handling is covered
  // too.
  const openScreen = () => {
    EventBus.Instance.event(E.kOpenLevelRewardUI);
    return UIManager.Instance.GetScreen("mLevelReward") as LevelRewardsView;
  };
  beforeEach(() => {
    SurvivorServices.Reset();
    PlayerAttribute.ResetRunState();
    ResetRunState("SkinData");
    WireSlots(
      "ShellServices.PlayerLevel",
      "UIManager.HasLevelRewardRow",
      "SurvivorServices.OpenPlayerLevelUp",
      "SurvivorServices.SendToMail",
    );
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    // Read for its side effect: the manager has to exist before a test sends the open event. It
    // comes after the resets, the wiring and the rule.
    UIManager.Instance;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    // A dialog left open would be counted by the next test's popups().
    Dialog.closeAll();
  });

  it("holds a hundred rows by the ten-level cycle", () => {
    const table = LevelRewardConfig.TableLevelConfig;
    assert.deepEqual(
      table.map((r) => r.lv),
      Array.from({ length: 100 }, (_, i) => i + 1),
    );
    assert.deepEqual(table[0], {
      lv: 1,
      BaseReward: [{ Id: 2116, Num: 2 }],
      ExtraReward: [
        { Id: 2003, Num: 5 },
        { Id: 2041, Num: 20 },
      ],
      Global_EXP: 0,
    });
    // Index 99 is level 100 and index 56 is level 57. Level 57 has the same second advanced stack
    // as level 7, 2101 × 20, as the ten-level cycle demands.
    assert.deepEqual([table[99].ExtraReward[1], table[99].Global_EXP], [{ Id: 2021, Num: 5 }, 960]);
    assert.deepEqual([table[56].ExtraReward[1], table[56].Global_EXP], [{ Id: 2101, Num: 20 }, 240]);
  });

  it("on a fresh save the normal claim pays 2116 × 2 once, then toasts", () => {
    const view = openScreen();
    assert.equal(view.lab_levelProgress.text, "0/100");
    assert.equal(view.lab_levelDesc.text, "当前建筑上限: 0/20\n下一级建筑上限: 22");
    tap(view.btn_nor);
    assert.deepEqual(popups(), [[{ Id: 2116, Num: 2 }]]);
    assert.equal(KnapsackManager.getItemNum(2116), 2);
    assert.deepEqual(records(), [rec(1, true, false)]);
    // Level 1 is the only reached level and its basic reward is gone, so no index is found: the
    // count stays at 2 and the toast appears.
    tap(view.btn_nor);
    assert.equal(KnapsackManager.getItemNum(2116), 2);
    assert.equal(obs.tips.at(-1), "普通奖励已经全部领取，点击全部领取更多奖励");
  });

  it("an advanced claim pays the basic reward too only when the level has no record", () => {
    // Level 7 has no record, so its two advanced stacks and the basic one arrive in one popup and
    // both flags are set.
    LevelRewardManager.GetExtraRewards(7);
    assert.deepEqual(popups(), [
      [
        { Id: 2003, Num: 5 },
        { Id: 2101, Num: 20 },
        { Id: 2116, Num: 2 },
      ],
    ]);
    assert.deepEqual(records(), [rec(7, true, true)]);
    // The config row still has two stacks: the basic reward paid along with them was not added to
    // the table's own array.
    assert.equal(LevelRewardConfig.GetLevelRewardConfigFromLv(7)?.ExtraReward.length, 2);
    LevelRewardManager.GetExtraRewards(7);
    assert.deepEqual(popups(), [], "a second advanced claim does nothing");

    // Makes the record with nothing claimed. Its mere existence keeps the basic reward out of the
    // advanced claim that follows.
    LevelRewardManager.GetLevelRewardInfo(2, true);
    LevelRewardManager.GetExtraRewards(2);
    assert.deepEqual(popups(), [
      [
        { Id: 2003, Num: 5 },
        { Id: 2023, Num: 10 },
      ],
    ]);
    LevelRewardManager.GetBaseReward(2);
    assert.deepEqual(popups(), [[{ Id: 2116, Num: 2 }]], "the basic reward stays claimable");
    LevelRewardManager.GetBaseReward(2);
    assert.equal(obs.tips.at(-1), "基础奖励已领取");
    // 5 from level 7 and 5 from level 2.
    assert.equal(KnapsackManager.getItemNum(2003), 10);
    // One refresh for each claim that paid: level 7 advanced, level 2 advanced, level 2 basic. The
    // two refused repeats send none.
    assert.equal(obs.of(E.kRefreshLevelRewardsList).length, 3);
  });

  it("each button claims the lowest reached level whose reward of its kind is unclaimed", () => {
    PlayerAttribute.Level = 3;
    // Level 3 has no record, which counts as unclaimed. The lowest open basic reward is therefore
    // at level 3, while the lowest open advanced one is at level 1.
    LevelRewardManager.GetLevelRewardList = [rec(1, true, false), rec(2, true, true)];
    const view = openScreen();
    tap(view.btn_nor);
    assert.deepEqual(popups(), [[{ Id: 2116, Num: 2 }]]);
    assert.deepEqual(records(), [rec(1, true, false), rec(2, true, true), rec(3, true, false)]);

    // An unwatched video pays nothing and leaves level 1 open for the next try.
    video(false);
    tap(view.btn_ad);
    assert.deepEqual(popups(), []);
    video(true);
    tap(view.btn_ad);
    // Level 1 already has a record, so only its advanced stacks come.
    assert.deepEqual(popups(), [
      [
        { Id: 2003, Num: 5 },
        { Id: 2041, Num: 20 },
      ],
    ]);
    tap(view.btn_nor);
    assert.equal(obs.tips.at(-1), "普通奖励已经全部领取，点击全部领取更多奖励");
    video(true);
    tap(view.btn_ad);
    // With level 1 done and level 2 claimed beforehand, the second watched video falls to level 3.
    assert.deepEqual(records()[2], rec(3, true, true));
    popups();
    // The view finds nothing to claim and shows the toast before asking for a video, so no new
    // video is prepared here.
    tap(view.btn_ad);
    assert.equal(obs.tips.at(-1), "奖励已经全部领取");
    assert.equal(LevelRewardManager.GetCanGetLevelRewardsIndex(), -1);
    // Called by hand, as the test runs no frames here.
    view.OnUpdate();
    assert.equal(view.btn_getReward.visible, false, "nothing left to jump to");
  });

  it("the jump button scrolls to the lowest open level, at most to the list's end", () => {
    PlayerAttribute.Level = 100;
    // Only level 100, at index 99, stays open, and it has no record yet.
    LevelRewardManager.GetLevelRewardList = Array.from({ length: 99 }, (_, i) => rec(i + 1, true, true));
    const view = openScreen();
    view.OnUpdate();
    assert.equal(view.btn_getReward.visible, true);
    tap(view.btn_getReward);
    // Longer than the 200 ms the view waits before it scrolls.
    Engine.run(250);
    const bar = view.levelRewardsList.scrollBar!;
    // The plain target, 116 × 99 = 11484, lies past the end of the bar, so the view has to cut it
    // to bar.max.
    assert.ok(bar.max < 116 * 99);
    assert.equal(bar.value, bar.max);
    // The in-view check skips levels without a record, so one is made for level 100; now the last
    // column counts as claimable and the button hides.
    LevelRewardManager.GetLevelRewardInfo(100, true);
    view.OnUpdate();
    assert.equal(view.btn_getReward.visible, false, "a claimable advanced reward is in view");
  });

  it("a level-up opens the popup of its level, none beyond 100", () => {
    // Adds exactly the experience one level needs.
    const levelUp = () => PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Exp, PlayerAttribute.LevelUpExp);
    const popupsUp = () => Dialog.manager.dialogs.filter((d) => d instanceof PlayerLevelUpView).length;
    PlayerAttribute.Level = 99;
    levelUp();
    assert.deepEqual([PlayerAttribute.Level, popupsUp()], [100, 1]);
    const shown = obs.of(E.kViewShowOrHide).filter(([v]) => v instanceof PlayerLevelUpView);
    assert.deepEqual(
      shown.map(([, s]) => s),
      [true],
    );
    // At level 100 neither the level nor the popup count moves; the 1 is the popup still open from
    // the step to 100.
    levelUp();
    assert.deepEqual([PlayerAttribute.Level, popupsUp()], [100, 1]);
  });

  it("the level-up popup claims the level it was made for, in its two states", () => {
    PlayerAttribute.Level = 2;
    const view = new PlayerLevelUpView();
    view.DoShow();
    // Raised after the popup was built, to show that the text and the claim stay with level 2.
    PlayerAttribute.Level = 3;
    assert.deepEqual([view.Text_Lv.text, view.BtnVideoAdRecv.visible, view.BtnClose.visible], ["2", true, false]);
    // Sharing is unsupported under this rule, so the normal claim appears on BtnNormalRecvNotCB
    // and the share button stays hidden.
    assert.deepEqual(
      [view.BtnNormalRecvNotCB.visible, view.BtnShareRecv.visible, view.ImgWFrame.height],
      [true, false, 320],
    );
    video(true);
    tap(view.BtnVideoAdRecv);
    assert.deepEqual(records(), [rec(2, true, true)]);
    // Two advanced stacks and the basic one, since level 2 had no record.
    assert.equal(popups()[0].length, 3);
    const buttons = [view.BtnVideoAdRecv, view.BtnNormalRecvNotCB, view.BtnNormalRecv, view.BtnClose, view.BtnLT];
    assert.deepEqual(
      buttons.map((b) => b.visible),
      [false, false, false, true, true],
    );
    assert.deepEqual([view.BoxVAdReward.visible, view.ImgWFrame.height], [true, 420]);
    view.BtnLT.event("click");
    assert.equal(obs.of(E.kOpenLuckyTurntableUI).length, 1, "the turntable opens above the popup");
    view.BtnClose.event("click");
    assert.ok(view.destroyed);

    // Built at level 3 and claimed at level 4: the new record is for level 3, with only its basic
    // reward taken.
    const again = new PlayerLevelUpView();
    again.DoShow();
    PlayerAttribute.Level = 4;
    tap(again.BtnNormalRecvNotCB);
    assert.deepEqual(records(), [rec(2, true, true), rec(3, true, false)]);
    assert.ok(again.destroyed, "the normal claim closes the popup");
  });

  it("the normal claim waits out the rule's delay outside its check-box mode", () => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true }, CBMode: false, CBShowTime: 0 });
    const view = new PlayerLevelUpView();
    view.DoShow();
    assert.deepEqual([view.BtnNormalRecvNotCB.visible, view.BtnLT.visible], [false, true]);
    // A delay of 0 still waits for the timer, so the engine must run before the button shows.
    Engine.run(20);
    assert.equal(view.BtnNormalRecvNotCB.visible, true);
    view.close();
  });
});
