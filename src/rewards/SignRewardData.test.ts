/*
 * Takes the sign-in through its seven claims, both from the screen and by calling the model
 * directly, with the calendar moved by hand. A plain array stands in for the crew, and the fixture
 * records toasts and the events that rebuild player and buildings. The second test covers a player
 * who already has the crew member, then the dialog that a flow step opens for itself.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { RPFSignReward } from "../hostservices/flow/RPFSignReward";
import { Engine } from "../platform/engine/Engine";
import { type Box, type Button, type Label, UIRoot } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { useRuleFixture } from "../shell/rule/RuleFixture";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { RegisterSignAndZodiacScreens } from "./RegisterSignAndZodiacScreens";
import { SignRewardData } from "./SignRewardData";
import { SignRewardsView } from "./SignRewardsView";

const { kRecreateWPlayer, kBuildingRecreate, kViewShowOrHide, kOpenSignReward } = GameEvents;
const kDay = 24 * 3600 * 1000;
let woodAtStart = 0;
/** Wood gained since the test began (a new save holds some). */
const wood = () => KnapsackManager.getItemNum(2092) - woodAtStart;
/**
 * Follows child names down from a cell. A missing name gives null despite the cast, so a renamed
 * part fails where its property is read.
 */
const part = <N>(cell: Box, ...path: string[]) =>
  path.reduce<Box | null>((n, name) => n?.getChildByName(name) as Box | null, cell) as N;

/** Each cell as "已领取", its button's label ("-" disabled) or "" for neither. */
function Cells(view: SignRewardsView): string[] {
  return view.Cells.map((cell) => {
    const btn = part<Button>(cell, "BtnRecv");
    // "both!" is expected nowhere, so a claimed cell that still shows its button fails the
    // comparison.
    if (part<Label>(cell, "Recved").visible) return btn.visible ? "both!" : "已领取";
    if (!btn.visible) return "";
    return btn.disabled ? `-${btn.label}` : btn.label;
  });
}

describe("sign-in", () => {
  const obs = useRuleFixture([kRecreateWPlayer, kBuildingRecreate, kViewShowOrHide]);
  let crew: number[];
  beforeEach(() => {
    crew = [1000];
    // The functions read the variable when called, so they see the array of the current test and
    // ids pushed to it later.
    SignRewardData.SetCrewRoster({ IsUnlocked: (id) => crew.includes(id), Add: (id) => crew.push(id) });
    RegisterSignAndZodiacScreens();
    UIManager.Instance;
    // Cleared first because wood() subtracts it; otherwise the start value of the test before
    // would spoil the new one.
    woodAtStart = 0;
    woodAtStart = wood();
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    // The roster is static and would outlive the test.
    SignRewardData.SetCrewRoster(null);
  });

  it("pays once a calendar day over stepped days, the second claim bringing the crew member, and is over after seven", () => {
    EventBus.Instance.event(kOpenSignReward);
    const view = UIManager.Instance.GetScreen("mSignRewardUI") as SignRewardsView;
    assert.deepEqual([view.btn_close.visible, obs.of(kViewShowOrHide)], [true, [[view, true]]]);
    assert.deepEqual(Cells(view), ["领取", "-明天可领", "", "", "", "", ""]);
    assert.deepEqual(
      view.Cells.map((c) => part<Label>(c, "Item", "ItemNum").text),
      ["1000", "木头+100K", "1000K", "10M", "100M", "1000M", "10G"],
    );

    UIRoot.current.tapNode(part<Button>(view.Cells[0], "BtnRecv"));
    assert.deepEqual([wood(), SignRewardData.GetedDayIndex, SignRewardData.TodayGeted], [1000, 1, true]);
    assert.deepEqual(Cells(view), ["已领取", "-明天可领", "", "", "", "", ""]);
    // Calls the model directly, since the claimed cell no longer has a button to tap.
    SignRewardData.GetTodayReward();
    assert.deepEqual([wood(), obs.tips], [1000, ["今天已经领取过了！"]], "a second claim the same day is refused");

    Engine.manualTime.advance(kDay);
    // The screen stayed open over midnight, so it is redrawn by hand before its cells are read.
    view.DoRefreshUI();
    assert.deepEqual(Cells(view), ["已领取", "领取", "-明天可领", "", "", "", ""]);
    SignRewardData.GetTodayReward();
    // 1000 from the first day plus 100000 from the second.
    assert.equal(wood(), 101000);
    // One claim was already made and 1888 was not in the crew, so this claim adds it.
    assert.deepEqual(crew, [1000, 1888]);
    assert.deepEqual(
      obs.events.filter((e) => e[0] !== kViewShowOrHide).map((e) => e[0]),
      [kRecreateWPlayer, kBuildingRecreate],
    );

    // The clock set back a day and forward again to the claimed day allows no claim.
    Engine.manualTime.moveWall(-kDay);
    SignRewardData.GetTodayReward();
    Engine.manualTime.moveWall(kDay);
    SignRewardData.GetTodayReward();
    // Both calls met a claim still marked as made, so two toasts join the one from the first day
    // and the index stays at 2.
    assert.deepEqual([wood(), SignRewardData.GetedDayIndex, obs.tips.length], [101000, 2, 3]);

    // Six calls for five remaining rows: days 3 to 7 pay, and day 8 finds no row.
    for (let day = 3; day <= 8; day++) {
      Engine.manualTime.advance(kDay);
      SignRewardData.GetTodayReward();
    }
    assert.equal(wood(), 101000 + 1000000 + 10000000 + 100000000 + 1000000000 + 10000000000, "nothing on the eighth");
    assert.equal(SignRewardData.GetedDayIndex, 7);
    // The new day cleared the flag, and the call returned for want of a row before setting it
    // again.
    assert.equal(SignRewardData.TodayGeted, false, "the eighth day's call pays nothing and claims nothing");
    EventBus.Instance.event(kOpenSignReward);
    assert.deepEqual(Cells(view), new Array(7).fill("已领取"));
    // Later claims bring no crew member, so the player was rebuilt once in all.
    assert.equal(obs.of(kRecreateWPlayer).length, 1);
  });

  it("a save holding the crew member gets the second day's wood only; the flow step's own dialog ends the step and is dropped when closed", () => {
    crew.push(1888);
    // Set directly to stand before the second claim without making the first, so the wood gained
    // is the second row's 100000 alone.
    SignRewardData.GetedDayIndex = 1;
    SignRewardData.GetTodayReward();
    assert.deepEqual([wood(), obs.of(kRecreateWPlayer), obs.of(kBuildingRecreate)], [100000, [], []]);

    const step = new RPFSignReward();
    step.OnEnter();
    const dialog = UIRoot.current.dialogs.topDialog as SignRewardsView;
    // The step builds its own dialog instead of using the manager's screen, which is why closing
    // may destroy it.
    assert.ok(dialog instanceof SignRewardsView && dialog !== UIManager.Instance.GetScreen("mSignRewardUI"));
    // With two claims made today the third cell waits for tomorrow, and the step stays open until
    // the dialog closes.
    assert.deepEqual([Cells(dialog), step.IsCompleted], [["已领取", "已领取", "-明天可领", "", "", "", ""], false]);
    UIRoot.current.tapNode(dialog.btn_close);
    assert.deepEqual(
      [step.IsCompleted, obs.of(kViewShowOrHide).at(-1), dialog.destroyed],
      [true, [dialog, false], true],
    );
  });
});
