import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine } from "../platform/engine/Engine";
import { type Box, type Button, type Label, UIRoot } from "../platform/engine/ui";
import { GameInfo } from "../shell/config/GameInfo";
import { GameTuning } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { useRuleFixture } from "../shell/rule/RuleFixture";
import { ShellServices } from "../shell/ShellServices";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { SurvivorServices } from "../survivor/SurvivorServices";
import { BuildingScreenServices } from "./BuildingScreenServices";
import type { BuildingStepNode, BuildingStepScene } from "./BuildingStepNode";
import { BuildingStepProgress } from "./BuildingStepProgress";
import { type BuildingStepLevel, BuildingStepRoad } from "./BuildingStepRoad";
import { CraftBuyItemPopupView } from "./craft/CraftBuyItemPopupView";
import { CraftItemsPopupView, ECraftInfoKind } from "./craft/CraftItemsPopupView";
import { CraftServices } from "./craft/CraftServices";
import { PromptBoxView } from "./craft/PromptBoxView";
import { ShareGetWoodView } from "./craft/ShareGetWoodView";
import { RegisterBuildingScreens } from "./RegisterBuildingScreens";
import type { BuildingStepView } from "./steps/BuildingStepView";
import type { BuildingSelectView } from "./turrets/BuildingSelectView";

const E = GameEvents;
const WOOD = 2092;
const wood = () => KnapsackManager.getItemNum(WOOD);
const tap = (b: Button) => UIRoot.current.tapNode(b);
/** Leaves exactly `n` wood in the backpack. */
const setWood = (n: number) => {
  // Spending the whole current count first makes the result independent of what was there before.
  KnapsackManager.SpendItems([{ Id: WOOD, Num: wood() }]);
  KnapsackManager.AddItems([{ Id: WOOD, Num: n }]);
};

/** A chapter scene of twelve steps, the standing ones in `standing`. */
function Scene(standing: Set<number>): BuildingStepScene {
  // Scene and steps refer to each other, so the scene is created with an empty list and receives
  // its steps at the end, through a cast.
  const scene: BuildingStepScene = {
    ChapterIndex: 0,
    BuildingStepList: [],
    // Reads the set at call time, so a test can destroy a step later by deleting its id.
    IsBuilding: (id) => standing.has(id),
  };
  // Ids run from 100000 to 111000 in steps of 1000 while names count from 1, so index 7 is 步骤8.
  const steps: BuildingStepNode[] = Array.from({ length: 12 }, (_, i) => ({
    BuildingStepId: 100000 + i * 1000,
    BuildingId: 0,
    StepName: `步骤${i + 1}`,
    Icon: "icon_ui/raft.png",
    SceneInfo: scene,
  }));
  (scene as unknown as { BuildingStepList: BuildingStepNode[] }).BuildingStepList = steps;
  return scene;
}

/** What each box of the dialog shows: name, button label (none for the placeholder) and cost text. */
function Boxes(view: BuildingStepView): string[] {
  // The list may hold hidden cells beyond its content; only visible ones count as boxes.
  return view.ListBuilding.cells
    .filter((c) => c.visible)
    .map((cell) => {
      const name = (cell.getChildByName("Name") as Label).text;
      const button = cell.getChildByName("BtnBuilding") as Button;
      const cost = (
        (cell.getChildByName("ItemList") as Box & { cells: Box[] }).cells[0]?.getChildByName("Num") as Label
      )?.text;
      // The placeholder box is recognised by its hidden button, written here as "-".
      return `${name}|${button.visible ? button.label : "-"}|${cost}`;
    });
}

describe("building screens", () => {
  const obs = useRuleFixture([]);
  let level: BuildingStepLevel;
  // One set serves all tests; it is cleared and not replaced, since every scene keeps a reference
  // to it.
  const standing = new Set<number>();
  beforeEach(() => {
    // The manager is dropped first so that no screen from an earlier test survives into the next.
    UIManager.DestroyInstance();
    RegisterBuildingScreens();
    // The read itself is wanted: the manager has to exist before a test sends an event that opens
    // a screen.
    UIManager.Instance;
    standing.clear();
    setWood(0);
    level = { SceneInfo: Scene(standing), WorkingPlayer: { CreateBuildingStep: () => {} } };
    BuildingStepRoad.AttachLevel(level);
    // Two workers mean two boxes for new steps in the list.
    BuildingStepRoad.SetWorkerCountQuery(() => 2);
    ShellServices.ChapterIndex = () => 0;
    BuildingScreenServices.ChapterName = () => "基础木筏";
  });
  afterEach(() => {
    BuildingStepRoad.DetachLevel(level);
    BuildingStepRoad.SetWorkerCountQuery(null);
    BuildingScreenServices.Reset();
    ShellServices.Reset();
    CraftServices.Reset();
    SurvivorServices.Reset();
  });

  it("lists the chapter's steps: repairs for destroyed ones, a box per worker, then the placeholder", () => {
    const ids = level.SceneInfo?.BuildingStepList.map((s) => s.BuildingStepId) ?? [];
    // The first seven steps are both recorded as built and standing, so nothing needs repair and
    // the offers begin at the eighth.
    for (const id of ids.slice(0, 7)) {
      BuildingStepProgress.BSContain.push(id);
      standing.add(id);
    }
    EventBus.Instance.event(E.kOpenBuildingStep);
    const view = UIManager.Instance.GetScreen("mBuildingStepUI") as BuildingStepView;
    const price = GameTuning.CCurrentBuildingPrice;
    assert.deepEqual([view.LabPrgValue.text, view.StepName.text], ["7/12", "第1章 基础木筏"]);
    assert.deepEqual(Boxes(view), [`步骤8|建造|0/${price}`, `步骤9|建造|0/${price}`, "??|-|??"]);

    // Only the standing set changes; the built record keeps the id. The counter therefore stays at
    // 7, and the third step comes back as a repair.
    standing.delete(ids[2]);
    view.Refresh();
    assert.equal(view.LabPrgValue.text, "7/12", "a destroyed step still counts as built");
    assert.deepEqual(Boxes(view)[0], "步骤3|修复|0/1", "its repair costs one wood and takes no worker");
    // One repair, two new steps for the two workers, and the placeholder.
    assert.equal(Boxes(view).length, 4);

    // Exactly the repair price, so the tap below leaves 0 wood, closes the screen and marks the
    // step as paid.
    KnapsackManager.AddItems([{ Id: WOOD, Num: 1 }]);
    view.Refresh();
    const repair = view.ListBuilding.cells[0].getChildByName("BtnBuilding") as Button;
    tap(repair);
    assert.deepEqual([wood(), view.isOpened, BuildingStepProgress.IsPaid(ids[2])], [0, false, true]);
  });

  it("a step raised after the level ended refreshes nothing and logs no error", () => {
    EventBus.Instance.event(E.kOpenBuildingStep);
    const view = UIManager.Instance.GetScreen("mBuildingStepUI") as BuildingStepView;
    // Order matters here: the step is raised first, then the screen, the UI and the level go away
    // before the engine runs again.
    EventBus.Instance.event(E.kBuildingStepMake, 100000);
    view.close();
    UIManager.Instance.DestroyUI();
    BuildingStepRoad.DetachLevel(level);
    // Lets any work still scheduled run with no level attached; a failure there would end up in
    // `obs.errors`.
    Engine.run(300);
    assert.deepEqual(obs.errors, []);
  });

  it("the turret picker shows the chosen cost against the backpack and keeps it when nothing is placed", () => {
    KnapsackManager.AddItems([{ Id: WOOD, Num: 45 }]);
    EventBus.Instance.event(E.kOpenBuildingSelect, [[1120, 1121, 1122, 1123, 1125, 1127]]);
    const picker = UIManager.Instance.GetScreen("mBuildingSelectUI") as BuildingSelectView;
    const cost = () => picker.ListRequireItems.cells[0].getChildByName("Name") as Label;
    const frames = () => picker.List_Items.cells.map((c) => (c.getChildByName("Select") as Box).visible);
    // The first turret is chosen at opening; 45 wood against 80 gives the red text and a disabled
    // button.
    assert.deepEqual([cost().text, cost().color, picker.btn_OK.disabled], ["木头 (45/80)", "#ff0000", true]);
    assert.deepEqual(frames(), [true, false, false, false, false, false]);
    // Cell 3 is turret 1123, whose cost of 140 replaces the 80.
    UIRoot.current.tapNode(picker.List_Items.cells[3]);
    assert.deepEqual([cost().text, frames()[3]], ["木头 (45/140)", true]);

    KnapsackManager.AddItems([{ Id: WOOD, Num: 100 }]);
    picker.DoShow([1120, 1121]);
    // The backpack holds 145, but the shown count is capped at the cost: 80/80 and not 145/80.
    // Showing a new list also puts the choice back on its first entry.
    assert.deepEqual([cost().text, cost().color, picker.btn_OK.disabled], ["木头 (80/80)", "#00ff00", false]);
    tap(picker.btn_OK);
    // No placing hook is set yet, so nothing is built: the wood stays, the picker remains open and
    // a tip explains why.
    assert.deepEqual([wood(), picker.isOpened, obs.tips.at(-1)], [145, true, "这里无法建造炮台"]);
    const placed = mock.fn((_id: number) => true);
    BuildingScreenServices.BuildCannon = placed;
    tap(picker.btn_OK);
    // Once the hook returns true the cost is taken, 145 - 80 = 65, and the picker closes. The hook
    // receives the id of the chosen turret.
    assert.deepEqual([wood(), picker.isOpened, placed.mock.calls[0].arguments], [65, false, [1120]]);
  });

  it("share for wood: the offer is spent at the share; the plain claim gives 50, the video claim 150", () => {
    const facility = obs.rule.ShareGame as unknown as { ShareGame(r: string, done: (ok: boolean) => void): void };
    const share = mock.method(facility, "ShareGame", (_r: string, done: (ok: boolean) => void) => done(true));
    const videos: ((f: boolean) => void)[] = [];
    // Only stores the callback, so the reward cannot arrive before the test answers the video.
    mock.method(obs.rule, "ShowVAd", (_r: string, done: (f: boolean) => void) => void videos.push(done));
    const claims: [keyof ShareGetWoodView, number][] = [
      ["btn_comGet", 50],
      ["btn_get", 150],
    ];
    for (const [button, gain] of claims) {
      const before = wood();
      const popup = new ShareGetWoodView();
      popup.popup();
      // The claim buttons stay hidden until the share has succeeded, then replace the confirm
      // button.
      assert.equal(popup.boxGetButton.visible, false);
      tap(popup.btn_confirm);
      assert.deepEqual([popup.boxGetButton.visible, popup.btn_confirm.visible], [true, false]);
      tap(popup[button] as Button);
      // The plain claim starts no video, so the array is empty and the optional call does nothing;
      // for the other claim this ends the video as watched.
      videos.shift()?.(true);
      assert.deepEqual([wood() - before, popup.destroyed], [gain, true], button);
    }
    assert.equal(share.mock.callCount(), 2);
  });

  it("the shortage popup lists what is missing, then mails one free stack by video once a day, else opens the shop", () => {
    setWood(10);
    const mailed: unknown[] = [];
    SurvivorServices.SendToMail = (items, source) => void mailed.push([items, source]);
    CraftServices.FreeResourceStacks = () => [
      { Id: 2046, Num: 3 },
      { Id: 2042, Num: 5 },
    ];
    const videos: ((f: boolean) => void)[] = [];
    mock.method(obs.rule, "ShowVAd", (_r: string, done: (f: boolean) => void) => void videos.push(done));
    // Fixes the draw: with two stacks on offer, 0.7 lands on the second, five of 2042.
    mock.method(Engine.random, "next", () => 0.7);
    const shown = (p: CraftBuyItemPopupView) =>
      p.List_Items.cells.filter((c) => c.visible).map((c) => (c.getChildByName("name") as Label).text);
    const raft = new CraftBuyItemPopupView(1101);
    assert.deepEqual(
      [shown(raft), raft.List_Items.x, raft.lab_Desc.text],
      [["14"], 246 + 55 * 3, "是否观看视频获取免费资源？"],
    );
    tap(raft.btn_OK);
    // An unfinished video keeps the popup open and the daily offer unspent, so the same button
    // works again below.
    videos.shift()?.(false);
    assert.deepEqual([raft.isOpened, mailed], [true, []], "a skipped video grants nothing");
    tap(raft.btn_OK);
    videos.shift()?.(true);
    // The stack goes to the mail and not into the backpack, so wood is still 10, and the flag
    // records that today's free stack is used.
    assert.deepEqual(
      [raft.destroyed, mailed, GameInfo.IsVideoFreeGetItems, wood()],
      [true, [[[{ Id: 2042, Num: 5 }], "看广告获取物品"]], true, 10],
    );

    const shop: unknown[] = [];
    EventBus.Instance.on(E.kOpenShopUI, null, (tab: unknown) => void shop.push(tab));
    // With that flag set, a new popup no longer offers a video and its OK button leads to the
    // shop.
    const again = new CraftBuyItemPopupView(1201);
    assert.deepEqual(
      [shown(again).length, again.lab_Desc.text, again.img_video.visible],
      [2, "你想购买更多资源吗？", false],
    );
    tap(again.btn_OK);
    assert.deepEqual([shop, again.destroyed], [[1], true]);
  });

  it("a notice box with an OK action stays open until the action closes it", () => {
    let box: PromptBoxView | null = null;
    let oks = 0;
    // The action runs on a tap, when `box` is already assigned, so it can close the box it belongs
    // to.
    box = new PromptBoxView("main_ui/Attention.png", "提醒", "将花费8金币", () => {
      oks++;
      if (oks === 2) box?.close();
    });
    box.popup();
    tap(box.btn_ok);
    assert.deepEqual([oks, box.isOpened], [1, true]);
    tap(box.btn_ok);
    assert.deepEqual([oks, box.destroyed], [2, true]);
    // Without an action the OK button closes the box by itself.
    const plain = new PromptBoxView("main_ui/Attention.png", "注意！", "蓝图正在制作中");
    plain.popup();
    tap(plain.btn_ok);
    assert.equal(plain.destroyed, true);
  });

  it("the info popup offers to create only an item that a device makes", () => {
    const created: unknown[] = [];
    EventBus.Instance.on(E.kCreateItem, null, (id: unknown) => void created.push(id));
    // Either the single OK button shows, or the pair of OK and create; the three flags tell the
    // two layouts apart.
    const buttons = (p: CraftItemsPopupView) => [p.btn_OK.visible, p.btn_OK1.visible, p.btn_Create.visible];
    const canned = new CraftItemsPopupView(2003, ECraftInfoKind.Item);
    assert.deepEqual([canned.lab_name.text, buttons(canned)], ["罐装食品", [true, false, false]]);
    canned.close();
    const raft = new CraftItemsPopupView(1101, ECraftInfoKind.Building);
    assert.deepEqual([raft.lab_name.text, buttons(raft)], ["木筏", [true, false, false]]);
    raft.close();
    // Item 2004 is a recipe of device 1201, so the create button appears; tapping it sends the
    // item id and closes the popup.
    const fish = new CraftItemsPopupView(2004, ECraftInfoKind.Item);
    assert.deepEqual(buttons(fish), [false, true, true]);
    tap(fish.btn_Create);
    assert.deepEqual([created, fish.destroyed], [[2004], true]);
  });
});
