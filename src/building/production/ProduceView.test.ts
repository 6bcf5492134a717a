/*
 * Drives the production screen through its real events, clicks and clocks, and checks what it does
 * to devices, backpack, queues and events. Each test builds a device, shows it with open, clicks
 * the view's nodes and reads the results from the device's slots, the static managers or the
 * recorded events in obs. The sea areas, daily tasks and video player are replaced by fakes before
 * each test and put back after it. Time moves only when a test moves it, through frame,
 * Engine.step or the manual wall clock, so the edges can be checked to the millisecond.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Dialog, type Label, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { InsufficientresourcePopView } from "../../shell/tips/InsufficientresourcePopView";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { useSurvivorFixture } from "../../survivor/SurvivorFixture";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import type { PromptBoxView } from "../craft/PromptBoxView";
import { RegisterBuildingScreens } from "../RegisterBuildingScreens";
import { CmpProduce } from "./CmpProduce";
import { CraftExpandView } from "./CraftExpandView";
import { ItemNotEnoughPopView } from "./ItemNotEnoughPopView";
import { type ProduceDailyTask, ProduceServices } from "./ProduceServices";
import type { ProduceView } from "./ProduceView";
import { ProductionConfig } from "./ProductionConfig";
import { SlotPopupView } from "./SlotPopupView";

const { kBuildingDirty, kPlayerAttributeChange, kGenProduction, kRecvProduceItem, kGenLockArea, kOpenMapUI } =
  GameEvents;
const kBattery = 2083;

/**
 * A fresh device at level 1 with its first slot open and the others locked. An id missing from the
 * table throws here, because the config would be null.
 */
const device = (id: number) => new CmpProduce().WithProductionConfig(ProductionConfig.GetProductionConfigWithID(id)!);
const click = (node: { event(type: string, data?: unknown): unknown }) => node.event(UIEvents.CLICK);
const dialogs = () => UIRoot.current.dialogs.dialogs;
const topDialog = () => dialogs().at(-1) as Dialog | undefined;
const closeDialogs = () => {
  // Walks a copy, since closing a dialog can change the list under the loop.
  for (const d of dialogs().slice()) d.close();
};
const give = (id: number, num: number) => KnapsackManager.AddItems([{ Id: id, Num: num }]);

describe("the production screen", () => {
  const obs = useSurvivorFixture([
    kBuildingDirty,
    kPlayerAttributeChange,
    kGenProduction,
    kRecvProduceItem,
    kGenLockArea,
    kOpenMapUI,
  ]);
  let tasks: [ProduceDailyTask, number][];
  let lockIndex: number;
  let raised: number;
  let videoAnswer: ((finished: boolean) => void) | null;
  beforeEach(() => {
    // A step past the guide; the full-backpack test lowers it to 3 to reach the other branch.
    GuideProgress.Step = 9;
    PlayerAttribute.WorkingMax = 3;
    PlayerAttribute.Working = 0;
    tasks = [];
    lockIndex = 0;
    raised = 0;
    videoAnswer = null;
    ProduceServices.AddDailyTaskProgress = (task, n) => tasks.push([task, n]);
    ProduceServices.MapLockIndex = () => lockIndex;
    // Moves the index that MapLockIndex returns and also counts the calls, so a test can tell one
    // raise from two.
    ProduceServices.RaiseMapLockIndex = () => {
      lockIndex += 1;
      raised += 1;
    };
    // Three islands in each area.
    ProduceServices.LockedAreaIslandCount = () => (lockIndex < 11 ? 3 : null);
    SurvivorServices.MapAreaIds = () => [1001, 1002, 1003];
    PlayerAttribute.MapAreaId = 1001;
    RGameApp.Instance = {
      Rule: { ShowVAd: (_reason: string, done: (ok: boolean) => void) => void (videoAnswer = done) },
    } as unknown as RGameApp;
    RegisterBuildingScreens();
    // Read for its effect: the manager has to be there before open sends the first kOpenProduceUI.
    UIManager.Instance;
  });
  // The fakes sit in static fields and would carry over into later tests if they were not put
  // back.
  afterEach(() => {
    closeDialogs();
    UIManager.DestroyInstance();
    ProduceServices.Reset();
    RGameApp.Instance = undefined;
  });

  // Opens the screen the way the game does, by event. A second call reuses the same view for the
  // new device, so a view held from an earlier call then shows the later one.
  const open = (cmp: CmpProduce, itemId?: number): ProduceView => {
    EventBus.Instance.event(GameEvents.kOpenProduceUI, itemId === undefined ? [cmp] : [cmp, itemId]);
    return UIManager.Instance.GetScreen("mProducUI") as ProduceView;
  };
  const slotCell = (view: ProduceView, i: number) => view.listSlot.cells[i] as Box;
  const slotButton = (view: ProduceView, i: number) => slotCell(view, i).getChildByName("btn_open") as Button;
  // One turn of the engine followed by the manager's update. With 0 ms the screen refreshes while
  // the engine's step adds no time, which leaves the wall clock to moveWall.
  const frame = (ms = 1000 / 60) => {
    Engine.step(ms);
    UIManager.Instance.Update();
  };

  it("refuses in order (slot, queue, materials, area in exploration), each spending nothing", () => {
    const shop = device(1204);
    // Every obstacle is set up at once: slots occupied, all three queues taken, materials one
    // short. Lifting them one by one shows which check comes first.
    for (const s of shop.Slots) s.GenItemFixedID = 2023;
    PlayerAttribute.Working = 3;
    give(2094, 2);
    const view = open(shop);
    view.OnOutputItemClick(0);
    // Closes the earlier dialogs first, so the top dialog can only come from this click.
    const attempt = () => {
      closeDialogs();
      click(view.btn_create);
      return topDialog();
    };
    const prompt = () => (topDialog() as PromptBoxView).lab_des2.text;
    attempt();
    assert.equal(prompt(), "生产队列现已满，等到生产结束或通过金币加快生产过程", "some slot still locked");
    // IsLock is true for an open slot, so this opens them all; they stay occupied, and the prompt
    // changes to collecting the finished goods.
    for (const s of shop.Slots) s.IsLock = true;
    attempt();
    assert.equal(prompt(), "生产队列现已满，拿完成品。");
    // Empties one slot, which lets the attempt pass the slot check and reach the queue check.
    shop.Slots[2].RevertSlot();
    assert.ok(attempt() instanceof CraftExpandView, "no free queue and the device idle");
    // Frees one queue of three, so the materials are next to be checked.
    PlayerAttribute.Working = 2;
    const short = attempt() as ItemNotEnoughPopView;
    assert.ok(short instanceof ItemNotEnoughPopView);
    // The recipe takes three of 2094 and two are held, so one is listed as missing.
    assert.deepEqual(short.mItemDataList, [{ Id: 2094, Num: 1 }]);
    // Four refusals later the materials, the experience and the freed slot are untouched.
    assert.deepEqual([KnapsackManager.getItemNum(2094), shop.Exp, shop.Slots[2].GenItemFixedID], [2, 0, 0]);
    assert.deepEqual(obs.of(kBuildingDirty), []);

    // The radar refuses an area already in exploration, before any battery is spent.
    lockIndex = 0;
    // The fake gives each area three islands; with three found in area 0 none is left to search
    // for.
    PlayerAttribute.IslandLockIndex = [3];
    const radar = device(1301);
    // A second open slot keeps the repeat attempt from being refused for lack of room.
    radar.Slots[1].IsLock = true;
    // A search costs three, so six pay for two. The second refusal therefore can't be blamed on
    // the batteries.
    give(kBattery, 6);
    const radarView = open(radar);
    assert.deepEqual(
      radarView.mOutputDataList.map((r) => r.itemInfo?.Id),
      [1001],
      "islands all found: the next area",
    );
    radarView.OnOutputItemClick(0);
    attempt();
    assert.deepEqual([radar.Slots[0].GenItemFixedID, KnapsackManager.getItemNum(kBattery)], [1001, 3]);
    // The first start took the last of the three queues, yet the refusal names the area: a device
    // that already holds a queue needs no second one.
    attempt();
    assert.equal(prompt(), "这个地区已经在探索中");
    assert.deepEqual([radar.Slots[1].GenItemFixedID, KnapsackManager.getItemNum(kBattery)], [0, 3]);
  });

  it("preselects an unlocked output and refuses a locked one with a toast", () => {
    const net = device(1201);
    const locked = open(net, 2005);
    // A refused preselection leaves nothing selected: index -1 and the make box hidden.
    assert.deepEqual([obs.tips, locked.mSelectListIndex, locked.box_make.visible], [["该物品还没有解锁"], -1, false]);
    const chosen = open(net, 2004);
    assert.deepEqual(
      [chosen.mSelectListIndex, chosen.box_make.visible, chosen.lab_ChooseToProduce.visible],
      [0, true, false],
    );
    assert.equal(chosen.productIcon.skin, ItemConfig.GetItemConfigById(2004)?.Icon);
    assert.equal(chosen.buildItem.visible, true, "a recipe without materials shows its source: the device");
    assert.equal(chosen.produceBuildIcon.skin, net.Config!.Icon);
  });

  it("lets its output list be dragged at most 50 past its end and back at rest 200 ms after the release", () => {
    const view = open(device(1209));
    const list = view.listOutput;
    const bar = list.scrollBar!;
    assert.ok(bar.max > 0, "thirteen outputs, four a row, overflow the three rows in view");
    const root = UIRoot.current;
    const p = list.localToGlobal({ x: 100, y: 100 });
    // Starts at the very end, so the whole drag of 300 goes past it and is cut to 50.
    bar.value = bar.max;
    root.pointerDown(p.x, p.y);
    root.pointerMove(p.x, p.y - 300);
    assert.equal(bar.value, bar.max + 50);
    root.pointerUp(p.x, p.y - 300);
    // Steps of 199 and 1 ms test both sides of the 200 ms return.
    Engine.step(199);
    assert.ok(bar.value > bar.max, "still on its way back");
    Engine.step(1);
    assert.equal(bar.value, bar.max);
    assert.equal(list.content.y, -bar.max);
  });

  it("makes into a free slot, counts down, turns ready within a frame, and collects into the backpack", () => {
    const net = device(1201);
    const view = open(net, 2004);
    // Taken before the click, and compared exactly with the slot's start time: the wall clock must
    // not move in between.
    const start = Engine.now();
    click(view.btn_create);
    const slot = net.Slots[0];
    assert.deepEqual(
      [slot.GenItemFixedID, slot.GenItemNum, slot.GenStartTime, slot.GenProductTime],
      [2004, 1, start, 120],
    );
    // One start gives one experience point and takes one work queue, which the device then holds.
    assert.deepEqual([net.Exp, net.PlayerWorking, PlayerAttribute.Working], [1, true, 1]);
    assert.deepEqual([obs.of(kBuildingDirty).length, obs.of(kPlayerAttributeChange).length], [1, 1]);
    assert.equal(view.mSelectListIndex, 0, "the selection stays");

    const button = slotButton(view, 0);
    const time = slotCell(view, 0).getChildByName("pTime") as Label;
    // Leaves exactly 1 ms: 120 s at level 1, where the rate is 0, is 120,000 ms, less the time
    // already gone. The slot still counts as producing, though its label reads 00:00.
    Engine.manualTime.moveWall(120_000 - 1 - (Engine.now() - start));
    frame(0);
    assert.deepEqual([button.label, time.visible, time.text], ["加速", true, "00:00"]);
    // Now 0 ms remain. The slot turns ready, which is stored as a start time of 0 with the item
    // kept.
    Engine.manualTime.moveWall(1);
    frame(0);
    assert.deepEqual([button.label, slot.GenStartTime, time.visible], ["采取", 0, false]);
    assert.deepEqual(obs.of(kBuildingDirty).length, 1, "turning ready saves nothing");

    click(button);
    assert.equal(KnapsackManager.getItemNum(2004), 1);
    assert.deepEqual(
      [obs.of(kGenProduction), obs.of(kRecvProduceItem)],
      [[[{ Id: 2004, Num: 1 }]], [[{ Id: 2004, Num: 1 }]]],
    );
    // Collecting empties the slot but leaves it open for the next product.
    assert.deepEqual([slot.GenItemFixedID, slot.IsLock, button.visible], [0, true, false]);
    assert.deepEqual(tasks, [["ProductFish", 1]]);
    assert.equal(view.aniBox.visible, true, "the collect animation plays");
  });

  it("with a full backpack offers expansion after the guide and changes nothing; before it, mails the stack", () => {
    // Fills each backpack slot with a different item, so 2004 finds neither a free slot nor a
    // stack to join.
    KnapsackManager.Knapsack = KnapsackManager.Knapsack.map((s) => ({ ...s, ItemId: 2092, ItemNum: 1 }));
    const net = device(1201);
    // An item with start time 0 is a finished product waiting to be collected.
    Object.assign(net.Slots[0], { GenItemFixedID: 2004, GenItemNum: 1, GenStartTime: 0, GenProductTime: 120 });
    const view = open(net);
    // Clicks twice to show that the offer comes again and the product is still in its slot.
    click(slotButton(view, 0));
    click(slotButton(view, 0));
    assert.deepEqual(obs.fillTips, [false, false]);
    assert.deepEqual(
      [net.Slots[0].GenItemFixedID, obs.of(kRecvProduceItem), tasks, view.aniBox.visible],
      [2004, [], [], false],
    );

    GuideProgress.Step = 3;
    click(slotButton(view, 0));
    assert.deepEqual(obs.tips, ["您的背包已满,已放入邮箱！"]);
    // Mailing counts as a collection: the slot is emptied and kGenProduction is sent once.
    assert.deepEqual([net.Slots[0].GenItemFixedID, obs.of(kGenProduction).length], [0, 1]);
  });

  it("upgrades a device whose bar is full once its materials are there, and shows the highest level", () => {
    const shop = device(1204);
    // One point short of the upgrade, so the button starts out visible but disabled, and the next
    // product fills the bar.
    shop.Exp = 2;
    shop.Slots[1].IsLock = true;
    give(2094, 3);
    const view = open(shop, 2023);
    assert.deepEqual(
      [view.btn_upgrade.visible, view.btn_upgrade.mouseEnabled, view.btn_upgrade.skin],
      [true, false, "main_ui/GrayInactive2.png"],
    );
    click(view.btn_create);
    assert.deepEqual(
      [view.buildProgress.value, view.btn_upgrade.mouseEnabled, view.btn_upgrade.skin],
      [1, true, "main_ui/GreenButton.png"],
    );
    click(view.btn_upgrade);
    assert.deepEqual([view.produceBox.visible, view.buildUpgradeBox.visible], [false, true]);
    assert.deepEqual(
      [view.uLab_curLevel.text, view.ulab_nextLevel.text, view.ulab_curRate.text, view.ulab_lastRate.text],
      ["等级1", "等级2", "+0%", "+3%"],
    );
    // The cost is indexed by the current level: entry 1 pays for going from level 1 to level 2.
    const cost = shop.Config!.UpgrateRequireItems[1];
    assert.equal(view.uListUpgrade.cells.length, cost.length);
    click(view.uBtn_ConfirmUpgrade);
    assert.ok(topDialog() instanceof InsufficientresourcePopView);
    assert.equal(shop.Level, 1);
    for (const e of cost) give(e.Id, e.Num);
    assert.equal(view.produceBox.visible, true, "a backpack change brings the production panel back");
    // The panel has to be opened again, because receiving the materials closed it.
    click(view.btn_upgrade);
    click(view.uBtn_ConfirmUpgrade);
    assert.deepEqual(
      [shop.Level, view.lab_lv.text, view.lab_productionRate.text, view.produceBox.visible],
      [2, "等级2", "3%", true],
    );
    // Exactly the cost was given, so a count of 0 for each item shows that the full price was
    // taken.
    assert.ok(cost.every((e) => KnapsackManager.getItemNum(e.Id) === 0));
    assert.deepEqual(tasks, [["BuildUpgrade", 1]]);

    // Devices of these ids are at their highest level from the start: the bar reads full and no
    // upgrade is offered.
    for (const id of [1203, 1301]) {
      const top = open(device(id));
      assert.deepEqual(
        [top.maxLevel.visible, top.btn_upgrade.visible, top.buildProgress.value],
        [true, false, 1],
        `${id}`,
      );
    }
  });

  it("after a radar collection raises the area once and closes only the showing that started it", () => {
    PlayerAttribute.IslandLockIndex = [3];
    const radar = device(1301);
    // A finished island search, set up directly in the slot without starting one.
    Object.assign(radar.Slots[0], { GenItemFixedID: 1100, GenItemNum: 1, GenStartTime: 0, GenProductTime: 120 });
    const view = open(radar);
    click(slotButton(view, 0));
    // Searched for an island, but none was left when it came in: the next area is unlocked instead.
    assert.deepEqual([raised, obs.of(kGenLockArea)], [1, [[1100]]]);
    assert.equal(KnapsackManager.getItemNum(1100), 0, "the radar grants nothing");
    // Closes the first showing 100 ms after the collection and opens another device, then runs 150
    // ms more. The delayed close falls due with the new device on screen and must leave it alone,
    // while the map still opens once.
    frame(100);
    click(view.btnClose);
    const net = device(1201);
    open(net);
    frame(150);
    assert.deepEqual([obs.of(kOpenMapUI).length, raised], [1, 1]);
    assert.deepEqual([view.visible, view.mCmpProduce], [true, net], "the later showing stays");
  });

  it("applies a slot popup's late result to the slot it was opened for", () => {
    const first = device(1201);
    const view = open(first);
    // Slot 1 of a new device is locked, so its button opens the purchase popup.
    click(slotButton(view, 1));
    assert.ok(view.SlotPopup instanceof SlotPopupView);
    click(view.SlotPopup!.btn_lookVideo);
    // Puts another device on the same view while the video is still unanswered.
    const other = device(1204);
    open(other);
    videoAnswer?.(true);
    // The popup remembers its own device: slot 1 of the first opens, and the same index on the
    // device now shown stays locked.
    assert.deepEqual([first.Slots[1].IsLock, other.Slots[1].IsLock], [true, false]);
    assert.deepEqual([obs.of(kBuildingDirty).length, view.SlotPopup, view.curOperSlotIndex], [1, null, -1]);
  });
});
