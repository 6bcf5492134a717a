/*
 * Drives the skin screen and the skin showcases as a player would, opening them by bus events
 * through the UI manager and tapping their buttons. Each test starts from reset skins, attributes
 * and services, with the grant slots wired so that a granted item reaches the skin data and raises
 * a reward popup. A dummy video ad whose outcome the test sets stands in for watching. Checks then
 * compare coins, the equipped skin and the backpack size, which together tell a first grant from a
 * repeated one.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, Dialog, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { SignRewardsView } from "../SignRewardsView";
import { SkinData } from "../SkinData";
import type { AdGetSkinView } from "./AdGetSkinView";
import type { SkinView } from "./SkinView";
import "./index";

const E = GameEvents;
const tap = (b: Button) => UIRoot.current.tapNode(b);
const openDialogs = () => Dialog.manager.dialogs.length;
/**
 * The constructor type takes never[] so that classes with any parameters fit.
 */
const openOf = <T>(cls: abstract new (...a: never[]) => T) => Dialog.manager.dialogs.filter((d) => d instanceof cls);
/** The stacks of the reward popups shown, closing them. */
function popups(): { Id: number; Num: number }[][] {
  // The filter yields a separate array, so closing dialogs in the loop cannot disturb it. The
  // items are read from a private field, hence the cast below.
  const shown = openOf(GetRewardsView) as GetRewardsView[];
  for (const d of shown) d.close();
  return shown.map((d) => (d as unknown as { mItems: { Id: number; Num: number }[] }).mItems);
}

describe("skin screens", () => {
  const obs = useRuleFixture([E.kViewShowOrHide, E.kOpenLuckyTurntableUI, E.kOpenAdGetSkinUI]);
  // Call before each tap that plays a video: it moves the clock on, then sets whether the next
  // video counts as watched.
  const video = (watched: boolean) => {
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = watched;
  };
  beforeEach(() => {
    SurvivorServices.Reset();
    PlayerAttribute.ResetRunState();
    ResetRunState("SkinData");
    WireSlots("SurvivorServices.Skins", "SurvivorServices.SendToMail", "SurvivorServices.RewardsPopup");
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    // The bare read matters: the manager has to exist before a test raises an event that opens a
    // screen. It is destroyed again after the test.
    UIManager.Instance;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    Dialog.closeAll();
  });

  it("lists the skins with their state, sells coin skins, equips owned ones and pays coins for a video", () => {
    EventBus.Instance.event(E.kOpenSkinUI);
    const view = UIManager.Instance.GetScreen("mSkinUI") as SkinView;
    const cell = (i: number) => view.SkinList.cells[i] as Box;
    const part = <T>(i: number, name: string) => cell(i).getChildByName(name) as T;
    // In order: equip button shown, worn flag shown, bonus text or null when hidden, condition
    // text, price shown. At most one of button, flag, condition and price applies to a skin.
    const state = (i: number) => [
      part<Button>(i, "btn_get_or_equip").visible,
      part<Box>(i, "equip_flag").visible,
      part<Label>(i, "lab_HookDes").visible ? part<Label>(i, "lab_HookDes").text : null,
      part<Label>(i, "lab_recv_condition").text,
      part<Box>(i, "juan").visible,
    ];
    assert.equal(view.SkinList.cells.length, 9);
    assert.equal(view.btn_ad_recv_coin.label, "获取200");
    assert.deepEqual(state(0), [false, true, null, "", false], "the default hook is worn");
    assert.deepEqual(state(1), [false, false, "增加20格背包", "", true]);
    assert.deepEqual(state(4), [false, false, "勾取资源翻3倍", "视频获取", false]);
    assert.deepEqual(state(6), [false, false, "免费复活1次", "签到第5天", false]);

    // No coins yet, so the tap only brings the shortage tip.
    tap(part<Button>(1, "bg"));
    assert.equal(obs.tips.at(-1), "皮肤卷不足");
    video(true);
    tap(view.btn_ad_recv_coin);
    assert.equal(view.lab_skin_coin.text, "200");
    // The 200 from the video and these 1400 make 1600; the skin costs 1500, which leaves the 100
    // checked below.
    SkinData.ChangeSkinCoin(1400);
    tap(part<Button>(1, "bg"));
    assert.deepEqual(popups(), [[{ Id: 3002, Num: 1 }]]);
    // Skin 3001 is still worn after the purchase, yet the backpack has already grown to 40: the
    // extra cells come with owning the skin, not with wearing it.
    assert.deepEqual([SkinData.SkinCoin, SkinData.EquipSkinId, KnapsackManager.Knapsack.length], [100, 3001, 40]);
    assert.deepEqual(state(1), [true, false, "增加20格背包", "", false]);
    tap(part<Button>(1, "btn_get_or_equip"));
    assert.equal(SkinData.EquipSkinId, 3002);
    // Wearing is exclusive: the first skin gets its equip button back as the second takes the
    // flag.
    assert.deepEqual([state(0)[0], state(1)[1]], [true, true]);

    tap(part<Button>(2, "bg"));
    assert.equal(obs.of(E.kOpenLuckyTurntableUI).length, 1);
    // Clears what the last tap may have opened, this screen included, so the screen has to be
    // shown again before the next tap.
    Dialog.closeAll();
    view.DoShow();
    tap(part<Button>(3, "bg"));
    assert.deepEqual(obs.of(E.kOpenAdGetSkinUI), [[3004]]);
    Dialog.closeAll();
    view.DoShow();
    tap(part<Button>(6, "bg"));
    assert.equal(openOf(SignRewardsView).length, 1, "a sign-in dialog of its own");
  });

  it("grants the showcased skin after a video: slots and equipped the first time, coins after", () => {
    // Opens the showcase through the event and returns its dialog. The non-null assertion holds
    // because 3004 has an entry in the showcase table.
    const open = () => {
      EventBus.Instance.event(E.kOpenAdGetSkinUI, 3004);
      return (UIManager.Instance.GetScreen("mAdGetSkinUI") as AdGetSkinView).mShowcase!;
    };
    let dialog = open();
    // An unfinished video grants nothing and leaves the showcase open, so the same dialog's button
    // can be tapped again below.
    video(false);
    tap(dialog.BtnOK);
    assert.equal(SkinData.IsReceived(3004), false);
    video(true);
    tap(dialog.BtnOK);
    assert.deepEqual(popups(), [[{ Id: 3004, Num: 1 }]]);
    assert.deepEqual([SkinData.EquipSkinId, KnapsackManager.Knapsack.length], [3004, 25]);
    assert.ok(dialog.destroyed, "the showcase closes");

    // Puts the first skin back on, so that the repeated grant can be seen not to equip 3004 again.
    SkinData.EquipSkin(3001);
    dialog = open();
    // Opening while one is shown closes and destroys the earlier dialog, so the current one is
    // fetched from the manager before it is tapped.
    open();
    assert.ok(dialog.destroyed, "one showcase at a time");
    dialog = (UIManager.Instance.GetScreen("mAdGetSkinUI") as AdGetSkinView).mShowcase!;
    video(true);
    tap(dialog.BtnOK);
    // The skin is already owned, so the grant turns into 200 skin coins. The backpack stays at 25
    // and 3001 stays on.
    assert.deepEqual(popups(), [[{ Id: 8001, Num: 200 }]]);
    assert.deepEqual([SkinData.SkinCoin, SkinData.EquipSkinId, KnapsackManager.Knapsack.length], [200, 3001, 25]);

    // The conversion belongs to the grant and not to the showcase: granting an owned skin directly
    // also pays 200, making 400.
    AddItemsToKnapsack([{ Id: 3001, Num: 1 }], "test");
    assert.equal(SkinData.SkinCoin, 400, "an owned skin granted pays 200 coins");
    // Skin 3002 is sold for coins and has no showcase, so the request logs an error and opens no
    // dialog.
    EventBus.Instance.event(E.kOpenAdGetSkinUI, 3002);
    assert.deepEqual(obs.errors, ["SkinId:3002 不存在皮肤!"]);
    assert.equal(openDialogs(), 0);
  });
});
