/*
 * Drives the UI manager end to end through the event bus and checks what it leaves behind: kept
 * screens, the shown list, banner requests, tips on the stage and captured console lines. The
 * manager, the screen registry, the event bus and the engine are shared by the whole process, so
 * hooks around each test reset the engine, drop the manager and give the console back. Screens
 * whose class a test does not register come up as placeholders, which report themselves shown or
 * hidden like real ones. Time moves when a test steps the engine, and per-frame work runs when it
 * calls the manager's update.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Box, Dialog, type Label, Sprite, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../app/RGameApp";
import { GameInfo } from "../config/GameInfo";
import { EventBus } from "../events/EventBus";
import type { GameEventMap, GameEventName } from "../events/GameEventMap";
import { GameEvents } from "../events/GameEvents";
import type { EventData } from "../events/TypedDispatcher";
import { ResetRunState } from "../RunState";
import type { RRemoteRule } from "../rule/RRemoteRule";
import { EAppType } from "../services/EAppType";
import type { RAppPlatform } from "../services/RAppPlatform";
import { GetItemTipView } from "../tips/GetItemTipView";
import type { StateTipsView } from "../tips/StateTipsView";
import type { BannerRuleFields } from "./BannerRuleAccess";
import type { FloatingObject } from "./FloatingUIManager";
import { CallScreen } from "./ManagedScreen";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { ScreenRegistry } from "./ScreenRegistry";
import { UIManager } from "./UIManager";

type TestRule = Partial<RRemoteRule> & BannerRuleFields & { banner: string[]; IsIAdVisible: boolean };

/** An application module whose rule records the banner requests. */
function installApp(host = EAppType.Dummy): TestRule {
  // With these defaults the banner may show at once: the elapsed time is 0 and 0 < 0 is false, so
  // the enable-time check lets the decision through. `IBAdMutex` matters once a test also sets
  // `IsIAdVisible`.
  const rule: TestRule = {
    BAdEnableTime: 0,
    IBAdMutex: true,
    IsIAdVisible: false,
    banner: [],
    ShowBAd: () => rule.banner.push("show"),
    HideBAd: () => rule.banner.push("hide"),
  };
  const app = new RGameApp();
  app.Rule = rule as unknown as RRemoteRule;
  app.Platform = { GetType: () => host } as unknown as RAppPlatform;
  RGameApp.Instance = app;
  RGameApp.IsInit = true;
  // The enable time is measured from this moment, so it has to be taken after the engine reset
  // that restarts the test's clock.
  GameInfo.GameStartTime = Engine.timer.currTimer;
  return rule;
}

/**
 * The bus spreads an array payload into the listener's arguments: `[s, shown]` arrives as two
 * parameters, while a plain object arrives as one. A listener that takes one array therefore needs
 * it wrapped twice, as in `[["row1"]]`.
 */
const fire = <K extends GameEventName>(event: K, ...data: EventData<GameEventMap[K]>) =>
  EventBus.Instance.event(event, ...data);
const itemTips = () => UIRoot.current._children.filter((c) => c instanceof GetItemTipView) as GetItemTipView[];

describe("UIManager", () => {
  let logs: string[];
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    logs = [];
    mock.method(console, "log", (...a: unknown[]) => logs.push(a.join(" ")));
    mock.method(console, "warn", (...a: unknown[]) => logs.push(a.join(" ")));
  });
  afterEach(() => {
    // Takes the manager's listeners off the bus; otherwise the old manager would answer the next
    // test's events beside the new one.
    UIManager.DestroyInstance();
    // The registry's map outlives a test, so a class left in it would replace the placeholder in
    // later tests.
    ScreenRegistry.Unregister("BuildingSelectView");
    RGameApp.Instance = undefined;
    RGameApp.IsInit = false;
    mock.restoreAll();
  });

  it("creates a kept screen on its first open event and calls its entry operation on each", () => {
    const made: unknown[][] = [];
    class BuildingSelectView {
      visible = true;
      shows: unknown[][] = [];
      constructor(...args: unknown[]) {
        made.push(args);
      }
      DoShow(...rows: unknown[]): void {
        this.shows.push(rows);
      }
    }
    // A stand-in class with the real screen's name: the manager only calls its entry operation.
    ScreenRegistry.Register("BuildingSelectView", BuildingSelectView as never);
    const ui = UIManager.Instance;
    fire(GameEvents.kOpenBuildingSelect, [["row1"]]);
    fire(GameEvents.kOpenBuildingSelect, [["row2"]]);
    const screen = ui.GetScreen("mBuildingSelectUI") as BuildingSelectView;
    // One construction and two `DoShow` calls: the second event finds the screen in the map and
    // skips `Create`. Each inner array is one call's argument list.
    assert.deepEqual([made.length, screen.shows], [1, [[["row1"]], [["row2"]]]]);

    // A screen not built yet stands in, shows and reports itself, and is kept as well.
    fire(GameEvents.kOpenKnapsackUI);
    const bag = ui.GetScreen("mKnapsackUI");
    fire(GameEvents.kOpenKnapsackUI);
    assert.ok(bag instanceof PlaceholderScreen);
    assert.equal(ui.GetScreen("mKnapsackUI"), bag);
    assert.deepEqual([bag.view.parent, ui.mShowedViewList], [UIRoot.current, [bag]]);
    // The visible knapsack counts as covering the game view, which holds back item tips and state
    // tips.
    assert.equal(ui.isTopGameView(), false);
  });

  it("steps the kept screens' per-frame operations in their order as screens come and go", () => {
    const steps: string[] = [];
    // Builds a class whose per-frame method is named by `op`, since the manager calls `OnUpdate`
    // on some screens and `Update` on others. `then` runs inside the step, so it can change the
    // screen map in the middle of a pass.
    const stepper = (name: string, op: string, then?: () => void) =>
      class {
        visible = true;
        DoShow(): void {}
        popup(): void {}
        [op](): void {
          steps.push(name);
          then?.();
        }
      };
    const names = ["DrawBoxView", "LuckyTurntableView", "CapterSelectView"] as const;
    // The wheel opens the chapter screen as it steps, once: that one comes later and steps in the same pass.
    let opened = false;
    const openChapter = () => {
      if (!opened) fire(GameEvents.kOpenCapterSelect);
      opened = true;
    };
    ScreenRegistry.Register("DrawBoxView", stepper("box", "OnUpdate") as never);
    ScreenRegistry.Register("LuckyTurntableView", stepper("wheel", "Update", openChapter) as never);
    ScreenRegistry.Register("CapterSelectView", stepper("chapter", "Update") as never);
    try {
      const ui = UIManager.Instance;
      const pass = () => {
        steps.length = 0;
        ui.Update();
        return steps.join(" ");
      };
      assert.equal(pass(), "");
      fire(GameEvents.kOpenLuckyTurntableUI);
      // The pass starts with a list holding the wheel alone. Its step adds the chapter screen, the
      // map's change count moves on, and the manager looks up the remaining rows one by one, so
      // the chapter screen still steps. The next pass rebuilds the list and gives the same order.
      assert.equal(pass(), "wheel chapter");
      assert.equal(pass(), "wheel chapter");
      // Opened last yet stepped first: the order comes from the frame-update table, not from the
      // order of opening.
      fire(GameEvents.kOpenDrawBoxUI, {});
      assert.equal(pass(), "box wheel chapter");
      fire(GameEvents.kCloseDrawBoxUI);
      assert.equal(pass(), "wheel chapter");
    } finally {
      // The shared clean-up unregisters just `BuildingSelectView`, so these three must be removed
      // here even when an assertion fails.
      for (const name of names) ScreenRegistry.Unregister(name);
    }
  });

  it("keeps the shown screens in report order and decides the banner from the front one", () => {
    const rule = installApp();
    const ui = UIManager.Instance;
    const a = {};
    const b = {};
    for (const [s, shown] of [
      [a, true],
      [b, true],
      [a, true],
      [a, false],
    ] as const)
      fire(GameEvents.kViewShowOrHide, [s, shown]);
    // The list goes [a], [a, b], [a, b], [b]: the repeated report neither duplicates `a` nor moves
    // it to the front. The banner is decided again on all four reports, including the one that
    // changes nothing.
    assert.deepEqual(ui.mShowedViewList, [b]);
    assert.deepEqual(rule.banner, ["show", "show", "show", "show"]);

    fire(GameEvents.kOpenCraftUI, [2004]);
    const craft = ui.GetScreen("mCraftUI");
    assert.deepEqual([ui.mShowedViewList.at(-1), rule.banner.at(-1)], [craft, "hide"]);
    assert.ok(logs.includes("front view=CraftView"));
    CallScreen(craft as object, "DoClose");
    // Hiding an object that is not listed leaves the list alone but still triggers a banner
    // decision, which accounts for the second of the two "show" entries below.
    fire(GameEvents.kViewShowOrHide, [{}, false]);
    assert.deepEqual([ui.mShowedViewList, rule.banner.slice(-2)], [[b], ["show", "show"]]);

    // The flag is set before the event because the handler reads it while the event is being
    // fired.
    rule.IsIAdVisible = true;
    fire(GameEvents.kIAdShow);
    rule.IsIAdVisible = false;
    fire(GameEvents.kIAdClose);
    assert.deepEqual(rule.banner.slice(-2), ["hide", "show"]);
    // `bNewState=true` is the fixed first entry of the reasons, so it appears even when the
    // outcome was to hide the banner.
    assert.ok(logs.includes("UpdateBannerAd: bNewState=true,IBAdMutex"));
  });

  it("with nothing shown hides the banner only on the Toutiao host, and waits for the enable time", () => {
    for (const [host, expected] of [
      [EAppType.Dummy, "show"],
      [EAppType.Toutiao, "hide"],
    ] as const) {
      const rule = installApp(host);
      UIManager.Instance.UpdateBannerAdShowState();
      assert.deepEqual(rule.banner, [expected], `host ${host}`);
    }
    const rule = installApp();
    (rule as { BAdEnableTime: number }).BAdEnableTime = 60000;
    UIManager.Instance.UpdateBannerAdShowState();
    // 0 ms elapsed is less than 60000, so the decision returns early and requests neither show nor
    // hide.
    assert.deepEqual([rule.banner, logs.at(-1)], [[], "banner isnot enable"]);
  });

  it("shows ten grants of one item in a frame as one tip with the sum, then the next item 200 ms later", () => {
    const ui = UIManager.Instance;
    // The grants merge by item id as they are queued, giving one waiting entry with `Num` 10. The
    // handler ignores the position argument.
    for (let i = 0; i < 10; i++) fire(GameEvents.kShowReceiveItemTips, [{ Id: 2001, Num: 1 }, new Vector3()]);
    // This is the wood item, which is turned away before the queue, so it takes no turn and adds
    // no delay.
    fire(GameEvents.kShowReceiveItemTips, { Id: 2092, Num: 50 });
    fire(GameEvents.kShowReceiveItemTips, { Id: 2004, Num: 2 });
    const frame = () => {
      Engine.step(1000 / 60);
      ui.Update();
    };
    frame();
    assert.deepEqual(
      itemTips().map((t) => t.lab_numName.text),
      ["10 X 钩子"],
    );
    // The first tip sets the timer to 200. Twelve frames of about 16.67 ms bring it down to zero,
    // but a frame that counts down does not show a tip, so the next one appears a frame later.
    for (let i = 0; i < 12; i++) frame();
    assert.equal(itemTips().length, 1, "the next tip waits 200 ms");
    frame();
    assert.deepEqual(
      itemTips().map((t) => t.lab_numName.text),
      ["10 X 钩子", "2 X 鳀鱼"],
    );
    Engine.run(1000);
    assert.deepEqual([itemTips().length, ui.waitShowReceiveItems], [0, []], "wood makes no tip");
  });

  it("keeps a state tip while a big screen covers the game and shows the last text when it closes", () => {
    const ui = UIManager.Instance;
    fire(GameEvents.kOpenMapUI);
    ui.showStateTips("一");
    // Overwrites the waiting text: a single text is held, so "一" is lost.
    fire(GameEvents.kShowStateTips, "二");
    ui.Update();
    assert.equal(ui.mStateTips, null);
    fire(GameEvents.kCloseMapUI);
    ui.Update();
    // The strict `equal` above narrows `mStateTips` to null for the type checker, and later calls
    // do not undo that, hence the cast.
    const tips = ui.mStateTips as StateTipsView | null;
    assert.deepEqual([tips?.lab_numName.text, tips?.parent, ui.mShowState], ["二", UIRoot.current, false]);
  });

  it("closes the other big screens when one opens, but the map leaves the production screen open", () => {
    const ui = UIManager.Instance;
    fire(GameEvents.kOpenKnapsackUI);
    fire(GameEvents.kOpenCraftUI, [2004]);
    // False rather than undefined: a big screen closed this way stays in the map and is reused on
    // its next open.
    assert.deepEqual([ui.GetScreen("mKnapsackUI")?.visible, ui.GetScreen("mCraftUI")?.visible], [false, true]);
    fire(GameEvents.kOpenFeastUI);
    assert.equal(ui.GetScreen("mCraftUI")?.visible, false);
    fire(GameEvents.kOpenProduceUI, {});
    fire(GameEvents.kOpenMapUI);
    assert.deepEqual([ui.GetScreen("mProducUI")?.visible, ui.GetScreen("mMapUI")?.visible], [true, true]);
  });

  it("holds the draw-box popup only while it is open, and a tap closes a stand-in", () => {
    const ui = UIManager.Instance;
    fire(GameEvents.kOpenDrawBoxUI, { box: 1 });
    const box = ui.GetScreen("mDrawBox") as PlaceholderScreen;
    fire(GameEvents.kOpenDrawBoxUI, { box: 2 });
    // The second event is ignored while a box is held, so its payload `{ box: 2 }` is dropped.
    assert.deepEqual([ui.GetScreen("mDrawBox"), Dialog.manager.dialogs.length, ui.isTopGameView()], [box, 1, false]);
    // Closing the placeholder fires the `closeEvent` listed for its screen, and the manager's
    // listener for that event empties the field.
    UIRoot.current.tapNode(box.view);
    assert.deepEqual([ui.GetScreen("mDrawBox"), ui.mShowedViewList, ui.isTopGameView()], [null, [], true]);
    fire(GameEvents.kOpenDrawBoxUI, { box: 3 });
    assert.notEqual(ui.GetScreen("mDrawBox"), box);
  });

  it("a stand-in shows its screen's name and closes by its button or a tap on the backdrop around it", () => {
    const ui = UIManager.Instance;
    // A taller stage than the layout, as a narrow window gives: the backdrop shows above and below the dialog.
    UIRoot.current.setSize(640, 1400);
    fire(GameEvents.kOpenSignReward);
    const sign = ui.GetScreen("mSignRewardUI") as PlaceholderScreen;
    const name = sign.view.getChildByName("ScreenName") as Label;
    assert.deepEqual(
      [name.text, name.displayedInStage, Dialog.manager.topDialog],
      ["SignRewardsView", true, sign.view],
    );
    // Near the top edge of the 1400-high stage, above the dialog, so the tap lands on the
    // backdrop.
    UIRoot.current.tap(320, 20);
    assert.deepEqual([sign.visible, Dialog.manager.dialogs, ui.mShowedViewList], [false, [], []]);

    fire(GameEvents.kOpenKnapsackUI);
    const bag = ui.GetScreen("mKnapsackUI") as PlaceholderScreen;
    assert.equal((bag.view.getChildByName("ScreenName") as Label).text, "KnapsackView");
    UIRoot.current.tapNode(bag.btn_close);
    assert.deepEqual([bag.view.parent, ui.mShowedViewList], [null, []]);
  });

  it("DestroyUI drops the level-bound screens, from the shown list too, and the floating items", () => {
    const rule = installApp();
    const ui = UIManager.Instance;
    const hudBox = new Box();
    const camera = {
      worldToViewportPoint: (p: Vector3, out: { x: number; y: number }) =>
        Object.assign(out, { x: p.x * 10, y: p.y * 10 }),
    };
    let updates = 0;
    const icon: FloatingObject = {
      UI: new Sprite(),
      WorldPosition: new Vector3(1, 2, 0),
      Offset: new Vector3(0, 0.9, 0),
      Update: () => updates++,
    };
    ui.CreateFloatingUIManager(hudBox, camera).Add(icon);
    // Adding the same icon again must not double it: one update and one child are expected after
    // the frame.
    ui.FloatingUIManager?.Add(icon);
    ui.Update();
    assert.deepEqual([icon.UI.x, icon.UI.y, updates, hudBox.numChildren], [10, 29, 1, 1]);

    fire(GameEvents.kOpenSettingUI);
    const setting = ui.GetScreen("mSettingUI");
    fire(GameEvents.kOpenKnapsackUI);
    const bag = ui.GetScreen("mKnapsackUI");
    assert.deepEqual([ui.mShowedViewList, rule.banner.at(-1)], [[setting, bag], "hide"]);

    ui.DestroyUI();
    // The setting screen is not level-bound, so it stays and becomes the front screen. Because the
    // knapsack left the shown list, the banner is decided again and may show.
    assert.deepEqual([ui.mShowedViewList, rule.banner.at(-1)], [[setting], "show"]);
    assert.deepEqual(
      [ui.GetScreen("mKnapsackUI"), bag?.destroyed, ui.FloatingUIManager, hudBox.numChildren],
      [null, true, null, 0],
    );
    // The field was emptied, so this event builds a new screen instead of reviving the destroyed
    // one.
    fire(GameEvents.kOpenKnapsackUI);
    assert.notEqual(ui.GetScreen("mKnapsackUI"), bag);
  });
});
