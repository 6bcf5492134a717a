/*
 * Drives the backpack screen, its item popups and the refuge panel through simulated presses,
 * drags and taps on the stage, then checks the records, events and widgets that result. Each suite
 * installs the survivor fixture, and the first also builds a new screen before every test. Tests
 * write straight into the slot records of KnapsackManager or a chest array, open a panel, act on
 * it and compare numbers. Payment and video steps are replaced by direct calls or captured
 * callbacks, so nothing waits for a real purchase or advert.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Button, Image, type Sprite, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GameSave } from "../../shell/save/GameSave";
import { EAppType } from "../../shell/services/EAppType";
import { KnapsackFoodPopupUI } from "../../ui/survivor/KnapsackFoodPopupUI";
import { KnapsackManager } from "../KnapsackManager";
import { CreateEmptySlot, type KnapsackSlot } from "../KnapsackSlot";
import { PlayerAttribute } from "../PlayerAttribute";
import { useSurvivorFixture } from "../SurvivorFixture";
import { SurvivorServices } from "../SurvivorServices";
import {
  KnapsackEquipPopupView,
  KnapsackFoodPopupView,
  KnapsackMaterialPopupView,
  KnapsackWeaponPopupView,
} from "./ItemPopups";
import { KnapsackView } from "./KnapsackView";
import { EItemSource } from "./PopupButtons";
import { RefugeView } from "./RefugeView";

/**
 * Ids looked up in the item table. 2031 and 2036 both fit slot 4, so they can trade places there,
 * while 2025 is a weapon, which a drop on an equipment slot refuses.
 */
const kHat = 2031;
const kHelmet = 2036;
const kAxe = 2025;
const kCanned = 2003;
const kPlank = 2042;

const centre = (node: Sprite) => node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
/**
 * Runs no frame between press and release, so the floating icon stays where the press put it; the
 * move itself depends on the recorded selection and on which node gets the release. Both nodes
 * must already be laid out, because their centres are taken in stage coordinates.
 */
function drag(from: Sprite, to: Sprite): void {
  const a = centre(from);
  const b = centre(to);
  const root = UIRoot.current;
  root.pointerDown(a.x, a.y);
  root.pointerMove((a.x + b.x) / 2, (a.y + b.y) / 2);
  root.pointerMove(b.x, b.y);
  root.pointerUp(b.x, b.y);
}
/**
 * Overwrites the record in place and keeps its Id, which the code under test uses as an index. A
 * durability of -1 marks an item that does not wear; wearable items are put with a stack size of
 * 1.
 */
const put = (slot: KnapsackSlot, ItemId: number, ItemNum: number, Durability = -1, StackedNum = 20) =>
  Object.assign(slot, { ItemId, ItemNum, Durability, StackedNum });
const bag = (i: number) => KnapsackManager.Knapsack[i]!;
const equip = (i: number) => KnapsackManager.Equips[i]!;

describe("the backpack screen", () => {
  const obs = useSurvivorFixture([
    GameEvents.kBuildingDirty,
    GameEvents.kOpenLockBox,
    GameEvents.kRefreshIslandItemCount,
  ]);
  let view: KnapsackView;
  // Looked up at each call, because `view` is replaced before every test.
  const cell = (i: number) => view.u.list_knapsack.getCell(i)!;
  const chestCell = (i: number) => view.u.list_chest.getCell(i)!;
  const slotBox = (i: number) => view.u.box_equip.getChildByName(`slot${i}`) as Sprite;
  beforeEach(() => {
    // Tapping an item asks this service for a repair recipe before any popup is built, so it has
    // to be wired before the screen is used.
    WireSlots("SurvivorServices.RepairRecipe");
    view = new KnapsackView();
  });

  it("drags between cells and slots by the move and slot rules, marking the save", () => {
    view.openKnapsackAndEquip();
    put(bag(0), kCanned, 15);
    put(bag(1), kCanned, 12);
    put(bag(2), kHat, 1, 12, 1);
    put(bag(3), kAxe, 1, 35, 1);
    put(equip(4), kHelmet, 1, 30, 1);
    // `put` raises no event, so the grid has to be redrawn by hand.
    view.u.list_knapsack.refresh();
    // Cleared after the setup, so that the check below can only see the drag's own mark.
    GameSave.Dirty = false;
    // The target holds 12 of at most 20 and takes 8 of the 15, which leaves 7 behind.
    drag(cell(0), cell(1));
    assert.deepEqual([bag(0).ItemNum, bag(1).ItemNum], [7, 20]);
    assert.equal(GameSave.Dirty, true, "a move is marked for saving");

    // Slot 5 is not the first slot of the hat and the axe is not of the equipment type, so both
    // drops leave every record as it was.
    drag(cell(2), slotBox(5));
    drag(cell(3), slotBox(4));
    assert.deepEqual([bag(2).ItemId, bag(3).ItemId, equip(4).ItemId], [kHat, kAxe, kHelmet], "wrong slots refuse");
    // Slot 4 is occupied, so the two items trade places and each keeps its own durability.
    drag(cell(2), slotBox(4));
    assert.deepEqual([bag(2).ItemId, bag(2).Durability, equip(4).ItemId, equip(4).Durability], [kHelmet, 30, kHat, 12]);

    // Cell 0 still holds 7 cans, and taking equipment off needs an empty cell: the item stays worn
    // and a tip appears.
    drag(slotBox(4), cell(0));
    assert.deepEqual([obs.tips, equip(4).ItemId], [["不能放入该物品"], kHat]);
    drag(slotBox(4), cell(9));
    assert.deepEqual([bag(9).ItemId, bag(9).ItemNum, bag(9).Durability, equip(4).ItemNum], [kHat, 1, 12, 0]);
  });

  it("carries a selection released outside every target to the next tapped cell, whose popup then opens", () => {
    view.openKnapsackAndEquip();
    put(bag(0), kCanned, 3);
    view.u.list_knapsack.refresh();
    // The stage's release handler hides the icon but keeps the selection, because no cell or slot
    // received the release.
    drag(cell(0), view.u.btn_Close);
    assert.equal(view.u.img_dragItem.visible, false);
    // One tap is a press, a release and a click. The press on an empty cell selects nothing new,
    // the release drops the waiting 3 cans there, and the click then finds a filled cell and opens
    // its popup.
    UIRoot.current.tapNode(cell(7));
    assert.deepEqual([bag(0).ItemNum, bag(7).ItemNum], [0, 3]);
    const popup = UIRoot.current.dialogs.dialogs.at(-1);
    assert.ok(popup instanceof KnapsackFoodPopupView && popup.mSlot === bag(7));
  });

  it("stores all, takes all and expands a chest through the paid popup", () => {
    const chest = Array.from({ length: 20 }, (_, i) => CreateEmptySlot(i));
    put(chest[0]!, kCanned, 5);
    put(bag(0), kCanned, 18);
    // The chest comes wrapped in an outer array here, a form the opener accepts as well as the
    // bare chest.
    view.openKnapsackAndChest([chest]);
    // Of the chest's 5 cans, 2 fill the stack of 18 up to 20 and 3 go to the next empty cell.
    view.TakeAll();
    assert.deepEqual([bag(0).ItemNum, bag(1).ItemNum, chest[0]!.ItemNum], [20, 3, 0]);
    view.StoreAll();
    assert.deepEqual([bag(0).ItemNum, bag(1).ItemNum, chest[0]!.ItemNum, chest[1]!.ItemNum], [0, 0, 20, 3]);
    drag(chestCell(1), cell(4));
    assert.equal(bag(4).ItemNum, 3);
    // One announcement for each of the three moves that touched the chest, however many cells a
    // move changed.
    assert.equal(obs.of(GameEvents.kBuildingDirty).length, 3);

    PlayerAttribute.Gold = 100;
    UIRoot.current.tapNode(view.u.btn_chestExpand);
    const paid = UIRoot.current.dialogs.dialogs.at(-1) as unknown as { mPrice: number; btn_coin: Sprite };
    assert.equal(paid.mPrice, 10);
    // Called directly in place of paying. A chest of 20 gets one more cell, whose Id must equal
    // its index, 20.
    view.onExpandChest(chest, 1);
    assert.deepEqual([chest.length, chest[20]?.Id, view.chestLv], [21, 20, 7]);

    // 60 cells is the limit: the expand button goes away, and asking for 5 more must leave the
    // array alone.
    const big = Array.from({ length: 60 }, (_, i) => CreateEmptySlot(i));
    view.openKnapsackAndChest([big]);
    assert.deepEqual([view.u.btn_chestExpand.visible, view.chestLv], [false, 18]);
    view.onExpandChest(big, 5);
    assert.equal(big.length, 60);
  });

  it("shows a filled slot's icon 48 wide, its height by the picture's ratio", () => {
    const real = Image.pictureSize;
    try {
      // Pairs of picture size and expected height: 48 × 48 / 96 = 24 and 48 × 80 / 40 = 96.
      // Without a known size the icon falls back to a square of 48.
      for (const [size, height] of [
        [{ width: 96, height: 48 }, 24],
        [{ width: 40, height: 80 }, 96],
        [null, 48],
      ] as const) {
        // A static function shared by all images, hence the `finally` that puts the real one back
        // even if an assertion fails.
        Image.pictureSize = () => size;
        // Must precede the opening, which is what draws the slots.
        put(equip(4), kHat, 1, 12, 1);
        view.openKnapsackAndEquip();
        const icon = slotBox(4).getChildByName("img_icon") as Image;
        assert.deepEqual([icon.skin, icon.width, icon.height], [ItemConfig.GetItemConfigById(kHat)!.Icon, 48, height]);
        assert.equal(icon.y + icon.height / 2, slotBox(4).height / 2, "centred in its slot");
      }
    } finally {
      Image.pictureSize = real;
    }
  });

  it("scrolls the hidden cross-promotion lists only when asked, by host, and stops on closing", () => {
    view.openKnapsackAndEquip();
    const u = view.u;
    for (const n of [u.Listleft_wx, u.Listfight_wx, u.List_oppo, u.Left_TT, u.Right_TT, u.lab_promoOppo])
      assert.equal(n.visible, false);
    assert.deepEqual(
      [u.guide, u.ToMiniGameleft, u.ToMiniGameright, new KnapsackFoodPopupUI().guide].map((a) => a.isPlaying),
      [false, false, false, false],
      "nothing plays the guides or the icons' rocking",
    );
    assert.equal(view.promoScroll.IsRunning, false, "no opening starts the scroller");
    // Ten rows give the list more than it can show, so its scroll bar has a range to move through.
    u.List_oppo.array = Array.from({ length: 10 }, () => ({}));
    const bar = u.List_oppo.scrollBar!;
    // The scroller is chosen by host, and the bottom list moves only on this one. The instance is
    // removed again in `finally`.
    RGameApp.Instance = { GetType: () => EAppType.OPPO } as unknown as RGameApp;
    try {
      view.SetInterval();
      // Long enough for about ten steps of one unit; the lower bound leaves room for a late first
      // step.
      Engine.run(100);
      assert.ok(bar.value > 5 && bar.value <= 10, `one unit per step: ${bar.value}`);
      // Half a unit before the end, so the next step of one unit has to reach the end and turn
      // round.
      bar.value = bar.max - 0.5;
      Engine.run(20);
      assert.ok(bar.value < bar.max, "turned back inside the end");
      const back = bar.value;
      Engine.run(50);
      assert.ok(bar.value < back, "and goes the other way");
      // Closing has to stop the scroller, so the value must stay put however long the engine runs
      // on.
      view.DoClose();
      const stopped = bar.value;
      Engine.run(100);
      assert.equal(bar.value, stopped);
    } finally {
      RGameApp.Instance = undefined;
    }
  });

  it("repairs for the worn share of the recipe, and offers no repair without a recipe", () => {
    view.openKnapsackAndEquip();
    // 10 of 25 durability left means 15 / 25 = 0.6 is worn: 1.2 straw and 0.6 rope, which are
    // charged as whole items, 2 and 1.
    put(bag(0), kHat, 1, 10, 1);
    put(bag(1), 2041, 20);
    put(bag(2), 2023, 20);
    view.openRepair(bag(0));
    // The straw hat's recipe is 2 straw and 1 rope at 25 durability.
    assert.deepEqual(
      view.repairExpendMat.map((m) => [m.MaterialItem.Id, m.MaterialNum]),
      [
        [2041, 2],
        [2023, 1],
      ],
    );
    // Paying takes the 2 and 1 from the stacks of 20 and sets the hat to its full 25.
    UIRoot.current.tapNode(view.u.btn_repair);
    assert.deepEqual([bag(0).Durability, bag(1).ItemNum, bag(2).ItemNum], [25, 18, 19]);
    assert.deepEqual([view.u.box_repair.visible, view.u.box_player.visible], [false, true]);

    // With no recipe the popup gets no repair callback, so the worn hat keeps just its first
    // button.
    SurvivorServices.RepairRecipe = () => null;
    put(bag(0), kHat, 1, 10, 1);
    UIRoot.current.tapNode(cell(0));
    const popup = UIRoot.current.dialogs.dialogs.at(-1) as KnapsackEquipPopupView;
    assert.deepEqual([popup.btn_1.visible, popup.btn_2.visible], [true, false]);
  });

  it("opens a locked island box by a lock opener or a video, then collects or doubles it", () => {
    SurvivorServices.IslandBoxRewards = () => [{ Id: kPlank, Num: 3 }];
    // Keeps each video's completion callback instead of playing anything; the test finishes a
    // video by calling the oldest one with true.
    const videos: ((ok: boolean) => void)[] = [];
    SurvivorServices.ShowVAd = (_r, done) => void videos.push(done);
    // In these records the kind 5 starts behind the lock panel and the kind 4 below shows its
    // contents at once.
    const locked = { Name: "宝箱", Icon: "", GGetType: 5 };
    view.OpenIslandBox([locked]);
    assert.deepEqual([view.u.lockBox.visible, view.u.comBox.visible], [true, false]);
    // No lock opener is held, so the lock stays and the player gets tips; the video is the other
    // way in.
    UIRoot.current.tapNode(view.u.btn_lockOpen);
    assert.deepEqual(obs.tips, ["材料不足", "没有开锁器"]);
    UIRoot.current.tapNode(view.u.btn_lookVideo);
    videos.shift()?.(true);
    assert.deepEqual([view.u.lockBox.visible, view.u.comBox.visible], [false, true]);
    assert.equal(obs.of(GameEvents.kOpenLockBox).length, 1);
    UIRoot.current.tapNode(view.u.btn_collection);
    assert.deepEqual([KnapsackManager.getItemNum(kPlank), view.visible], [3, false]);
    // The event carries the very record the box was opened with, so listeners can tell which
    // island item is finished.
    assert.deepEqual(obs.of(GameEvents.kRefreshIslandItemCount), [[locked]]);

    const open = { Name: "箱子", Icon: "", GGetType: 4 };
    view.OpenIslandBox([open]);
    assert.equal(view.u.comBox.visible, true);
    UIRoot.current.tapNode(view.u.btn_double);
    videos.shift()?.(true);
    // Doubling adds 2 × 3 planks to the 3 collected earlier, which makes 9.
    assert.deepEqual([KnapsackManager.getItemNum(kPlank), view.visible], [9, false]);
    // The backpack growing after the box is finished must not hand out its rewards a second time.
    EventBus.Instance.event(GameEvents.kKnapsackExpand);
    assert.equal(KnapsackManager.getItemNum(kPlank), 9, "a finished box takes nothing more");
  });
});

describe("the item popups", () => {
  useSurvivorFixture([]);
  // Each case spreads this into a new object, so no popup shares a record with another.
  const hat = { Id: 0, ItemId: kHat, ItemNum: 1, Durability: 12, StackedNum: 1 };
  const row = (id: number) => ItemConfig.GetItemConfigById(id)!;
  // Turns a button into its label and x position, or null when hidden. Two buttons sit at 40 and
  // 260, and a single one is centred at 150.
  const shown = (p: { btn_1: Button; btn_2: Button }) =>
    [p.btn_1, p.btn_2].map((b) => (b.visible ? `${b.label}@${b.x}` : null));
  // Does nothing when called; passing it is what allows a worn item to offer repair.
  const repair = () => {};

  it("offer their buttons by source and durability", () => {
    // The popups are made inside functions so that each one opens in its own turn and is closed
    // before the next.
    const cases: [string, () => { btn_1: Button; btn_2: Button; close(): void }, (string | null)[]][] = [
      [
        "worn hat in the backpack",
        () => new KnapsackEquipPopupView(EItemSource.Knapsack, { ...hat }, row(kHat), null, null, repair),
        ["丢弃@40", "修理@260"],
      ],
      [
        "whole hat in the backpack",
        () => new KnapsackEquipPopupView(EItemSource.Knapsack, { ...hat, Durability: 25 }, row(kHat)),
        ["丢弃@40", "使用@260"],
      ],
      [
        "whole hat in its slot",
        () => new KnapsackEquipPopupView(EItemSource.Equip, { ...hat, Durability: 25 }, row(kHat)),
        ["丢弃@150", null],
      ],
      [
        "the basic hook",
        () => new KnapsackWeaponPopupView(EItemSource.Knapsack, { ...hat, ItemId: 2001, Durability: -1 }, row(2001)),
        [null, "装备@150"],
      ],
      [
        "the basic hook in a hand",
        () => new KnapsackWeaponPopupView(EItemSource.Equip, { ...hat, ItemId: 2001, Durability: -1 }, row(2001)),
        [null, "确认@150"],
      ],
      [
        "worn axe in a chest",
        () =>
          new KnapsackWeaponPopupView(
            EItemSource.Chest,
            { ...hat, ItemId: kAxe, Durability: 3 },
            row(kAxe),
            null,
            null,
            repair,
          ),
        ["丢弃@40", "修理@260"],
      ],
      [
        "an area item, which has no slot",
        () => new KnapsackWeaponPopupView(EItemSource.Knapsack, { ...hat, ItemId: 1001, Durability: -1 }, row(1001)),
        ["丢弃@150", null],
      ],
      [
        "an unmakeable material",
        () => new KnapsackMaterialPopupView({ ...hat, ItemId: 2009 }, row(2009)),
        ["丢弃@150", null],
      ],
      [
        "a makeable material",
        () => new KnapsackMaterialPopupView({ ...hat, ItemId: kPlank }, row(kPlank)),
        ["丢弃@40", "创建@260"],
      ],
    ];
    for (const [name, make, buttons] of cases) {
      const popup = make();
      assert.deepEqual(shown(popup), buttons, name);
      popup.close();
    }
  });
});

describe("the refuge panel", () => {
  useSurvivorFixture([GameEvents.kBuildingDirty]);
  it("shows level 1 with its cost, upgrades when all is held, and shows the top level", () => {
    // The smallest building the panel accepts. Its level is plain data, so a test can also jump to
    // any level.
    const refuge = {
      Level: 1,
      Config: { ID: 1303, Name: "避难所", Icon: "", Desc: "" },
      Upgrade: () => void refuge.Level++,
    };
    // Serves only as a container for the panel.
    const panel = new RefugeView();
    const parent = new RefugeView();
    panel.show(refuge, parent, 420, 0);
    // Read afresh at each call, since the list changes with the level.
    const cost = () => panel.list_upgrade.array.map((e) => [(e as { Id: number }).Id, (e as { Num: number }).Num]);
    assert.deepEqual(
      [panel.lab_curLevel.text, panel.lab_nextLevel.text, panel.lab_curMaxRate.text, panel.lab_nextMaxRate.text],
      ["等级1", "等级2", "50", "75"],
    );
    assert.deepEqual(cost(), [
      [kPlank, 6],
      [2029, 1],
      [2041, 5],
    ]);
    // Exactly the cost of level 1, so that the upgrade leaves no planks.
    KnapsackManager.AddItems([
      { Id: kPlank, Num: 6 },
      { Id: 2029, Num: 1 },
      { Id: 2041, Num: 5 },
    ]);
    // The tap goes through the stage, so the container has to be on it first.
    UIRoot.current.addChild(parent);
    UIRoot.current.tapNode(panel.btn_upgrade);
    // The tap both raises the level and redraws: the list now asks for 12 planks, the cost of the
    // next step.
    assert.deepEqual([refuge.Level, KnapsackManager.getItemNum(kPlank), cost()[0]], [2, 0, [kPlank, 12]]);
    // Set behind the panel's back, so it has to be told to redraw.
    refuge.Level = 5;
    panel.RefreshUI();
    assert.deepEqual([panel.box_upgrade.visible, panel.box_full.visible], [false, true]);
    assert.equal(
      panel.box_full._children.some((n) => (n as { text?: string }).text === "最高等级！"),
      true,
    );
  });
});
