/*
 * Runs the production screen of one device at a time, from picking a recipe to collecting the
 * finished goods. InitData binds a device, builds the recipe rows and subscribes to backpack
 * changes; onClose undoes this, and a null mCmpProduce makes most methods return early. Choosing a
 * row fills the recipe panel, OnCreateProduct spends the materials and writes the job into one of
 * the device's slots, and OnUpdate redraws the slot cells until the countdown ends. A slot button
 * then opens a popup or collects the product, depending on the slot's fields. Job state lives in
 * the device's slots rather than in the view, so it outlasts a closed screen.
 */
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Image, type Label, type Sprite, UIEvents, UIRoot } from "../../platform/engine/ui";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemConfigData } from "../../shell/items/ItemConfigData";
import type { ItemData } from "../../shell/items/ItemData";
import { TimeFormatHM } from "../../shell/text/TimeText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { EffAttributeConfig } from "../../shell/tips/EffAttributeConfig";
import { GuideInputLock } from "../../shell/tips/GuideInputLock";
import { InsufficientresourcePopView } from "../../shell/tips/InsufficientresourcePopView";
import { ShowTips } from "../../shell/ui/ShowTips";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { ShowKnapsckFillTip } from "../../survivor/ShowKnapsckFillTip";
import { ProduceUI } from "../../ui/building/ProduceUI";
import { PromptBoxView } from "../craft/PromptBoxView";
import { CmpProduce } from "./CmpProduce";
import { CraftExpandView } from "./CraftExpandView";
import { ItemNotEnoughPopView } from "./ItemNotEnoughPopView";
import { ProduceServices } from "./ProduceServices";
import { ProductionConfig } from "./ProductionConfig";
import type { ProductionRecipeData } from "./ProductionData";
import type { ProductionSlotData } from "./ProductionSlotData";
import { type SlotPopupKind, type SlotPopupResult, SlotPopupView } from "./SlotPopupView";
import { WorkingFlow } from "./WorkingFlow";

/** One row of the output list: the recipe and the item it shows itself as. */
export interface ProduceOutputData {
  /**
   * The recipe's own Id and its ProductId may be different items: rows are usually shown by the
   * recipe Id, while the slot and the backpack receive the ProductId.
   */
  pItem: ProductionRecipeData;
  itemInfo: ItemConfigData | null;
  /**
   * Mirrors mSelectListIndex for the row renderer. Whoever moves the selection must clear the old
   * row's flag and set the new one, as OnOutputItemClick does.
   */
  isSelect: boolean;
}

/**
 * These three device ids branch away from the common path: the net and the rain collector report
 * daily task progress on collecting, and the radar has its own rows, duplicate check and reward.
 */
const kFishingNetId = 1201;
const kRainCollectorId = 1202;
const kRadarId = 1301;
/** Damage is never listed among a product's attributes. */
const kHiddenAttribute = 105;
/**
 * Horizontal distance in pixels from one slot cell to the next; the list width and the collect
 * animation both depend on it.
 */
const kSlotStep = 89;
const kPanelWidth = 508;
const kRadarDelayMs = 200;
const kPlainCell = "main_ui/superbox_cell.png";
const kReadyCell = "main_ui/blue-icons.png";
const kAttention = "main_ui/Attention.png";

/**
 * The icon and number sit inside the cell's "aniBox" child, the other parts directly under the
 * cell. SlotCell looks them up by these child names, so renaming a child in the layout breaks the
 * casts there.
 */
interface SlotCellParts {
  bg: Image;
  icon: Image;
  num: Label;
  lock: Sprite;
  time: Label;
  btn: Button;
}

/**
 * The production screen of one device: what it makes, the chosen recipe, its slots with their countdowns, its
 * level and experience with the upgrade. Kept by the UI manager; open while it holds a device.
 */
export class ProduceView extends ProduceUI {
  mCmpProduce: CmpProduce | null = null;
  mOutputDataList: ProduceOutputData[] = [];
  /**
   * Index into mOutputDataList, with -1 for no selection.
   */
  mSelectListIndex = -1;
  /**
   * Item to preselect on opening, or -1 for none. It is compared with the item a row shows, not
   * with the recipe's product.
   */
  mDefaultSelectItemId = -1;
  /**
   * The open slot popup, or null. A non-null value blocks a second one in OpenSlotPopup.
   */
  mSlotPopup: SlotPopupView | null = null;
  curOperSlotIndex = -1;
  /** Counts the showings, so that a delayed close knows whether the showing that scheduled it still stands. */
  private mShowing = 0;
  /** The slot cells' parts, found once per cell so that the per-frame rendering walks nothing. */
  private readonly mSlotCells = new Map<Box, SlotCellParts>();

  constructor() {
    super();
    this.btnClose.on(UIEvents.CLICK, this, this.onClose);
    this.btn_create.on(UIEvents.CLICK, this, this.OnCreateProduct);
    this.btn_upgrade.on(UIEvents.CLICK, this, this.ShowBuildUpgrade);
    this.uBtn_ConfirmUpgrade.on(UIEvents.CLICK, this, this.OnConfirmUpgradeBuildClick);
    this.uBtn_CancelUpgrade.on(UIEvents.CLICK, this, this.OnCancelUpgradeBuild);
    this.btn_cancel.on(UIEvents.CLICK, this, this.OnCancelSelect);
    this.productIcon.on(UIEvents.CLICK, this, () => {
      const recipe = this.SelectedRow?.pItem;
      if (recipe) this.ShowItemInfo(recipe.ProductId);
    });
    // The animation is played once without looping, so its completion is the moment to hide the
    // box again.
    this.AniGetProduct.on(UIEvents.COMPLETE, this, () => {
      this.aniBox.visible = false;
    });
    this.listOutput.renderHandler = (cell, index) => this.updateOutputItem(cell, index);
    this.listOutput.setElastic(200, 50);
    // Recipe materials and upgrade costs share one renderer; the last argument tells it which list
    // to read from.
    this.listNeedProduceItems.renderHandler = (cell, index) => this.updateItemData(cell, index, false);
    this.uListUpgrade.renderHandler = (cell, index) => this.updateItemData(cell, index, true);
    this.listAttribute.renderHandler = (cell, index) => this.updateAttribute(cell, index);
    this.listSlot.renderHandler = (cell, index) => this.updateSlotItem(cell, index);
    // The guide hands start hidden, and stopping the receive step also releases the guide input
    // lock.
    this.GuideCreateItemStop();
    this.GuideRecvItemStop();
    this.GuideCloseUIStop();
    this.visible = false;
  }

  get SlotPopup(): SlotPopupView | null {
    return this.mSlotPopup;
  }

  /**
   * An index of -1 or one past the end reads undefined, which becomes null, so callers need just
   * one test for "nothing chosen".
   */
  private get SelectedRow(): ProduceOutputData | null {
    return this.mOutputDataList[this.mSelectListIndex] ?? null;
  }

  /** Opens the screen for a device, afresh even when it already shows one. */
  InitData(device?: unknown, itemId?: number): void {
    // The argument arrives untyped, so it is checked at run time. This happens before onClose, so
    // a wrong argument leaves a screen that is already open untouched.
    if (!(device instanceof CmpProduce) || !device.Config) {
      console.error("生产界面需要一个生产设备:", device);
      return;
    }
    // Closing first removes the old backpack subscription before a new one is added and resets the
    // selection. It must stay ahead of the assignments below, because onClose clears mCmpProduce
    // and mDefaultSelectItemId.
    this.onClose();
    EventBus.Instance.on(GameEvents.kKnapsackChanged, this, this.InitProduceNeedData);
    UIRoot.current.addChild(this);
    this.mShowing += 1;
    this.mCmpProduce = device;
    this.mDefaultSelectItemId = typeof itemId === "number" ? itemId : -1;
    const config = device.Config;
    this.lab_buildName.text = config.Name;
    // The last cell needs no full step, hence the 7 pixels taken off. Three slots give 89 * 3 - 7
    // = 260, and centring in 508 puts the list at x = 124.
    this.listSlot.width = kSlotStep * config.SlotNum - 7;
    this.listSlot.x = (kPanelWidth - this.listSlot.width) / 2;
    this.InitList();
    // The rows must exist before Refresh, which hands them to the list; a preselected row is
    // already marked by then.
    this.InitOutputList();
    this.Refresh();
    this.visible = true;
    CrossPromoPopups.addChild(this);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  /** Every frame while a device shows: the slot cells drawn anew, so countdowns run without timers. */
  OnUpdate(): void {
    if (this.mCmpProduce) this.RenderSlots();
  }

  Refresh(): void {
    this.InitBuild();
    this.InitProduceNeedData();
    this.listOutput.array = this.mOutputDataList;
    // The list receives the device's own slot array, not a copy, so later writes to a slot show at
    // the next render.
    this.listSlot.array = this.mCmpProduce ? this.mCmpProduce.Slots : [];
  }

  DoClose(): void {
    this.onClose();
  }

  /**
   * Safe to call when nothing is open, as InitData does on a first opening. It does not touch
   * mShowing, so a delayed action must also test mCmpProduce to learn that the screen was closed.
   */
  onClose(): void {
    EventBus.Instance.off(GameEvents.kKnapsackChanged, this, this.InitProduceNeedData);
    this.mCmpProduce = null;
    this.mDefaultSelectItemId = -1;
    this.mSelectListIndex = -1;
    this.ClearList();
    this.removeSelf();
    this.visible = false;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  private InitList(): void {
    this.ClearList();
  }

  private ClearList(): void {
    this.mOutputDataList = [];
    this.mSlotCells.clear();
    this.listOutput.array = [];
    this.listNeedProduceItems.array = [];
    this.listAttribute.array = [];
    this.listSlot.array = [];
    this.uListUpgrade.array = [];
  }

  /** The rows are made once per opening; the radar offers its island search or the next sea area, if any. */
  private InitOutputList(): void {
    const device = this.mCmpProduce;
    if (!device?.Config) return;
    const config = device.Config;
    const rows: ProduceOutputData[] = [];
    const row = (recipe: ProductionRecipeData, shownId: number) =>
      rows.push({ pItem: recipe, itemInfo: ItemConfig.GetItemConfigById(shownId), isSelect: false });
    // The radar branch returns before the preselection below, so an item id passed to InitData has
    // no effect for this device.
    if (config.Id === kRadarId) {
      const islands = ProduceServices.LockedAreaIslandCount();
      // Items[0] is the island search and the sea areas follow it, so a lock index of 0 leads to
      // Items[1]. Past the last area the value is undefined and no row is added.
      const next = config.Items[ProduceServices.MapLockIndex() + 1];
      // A null island count yields no row at all; otherwise the search is offered until the
      // unlocked island index reaches the count. RadarCollect makes the same comparison when the
      // reward is taken.
      if (islands !== null && PlayerAttribute.MapAreaUnlockIslandIndex() < islands) {
        const search = config.Items[0];
        // The search row shows its product's item, while the area row below shows the item of the
        // recipe Id.
        if (search) row(search, search.ProductId);
      } else if (islands !== null && next) {
        row(next, next.Id);
      }
      this.mOutputDataList = rows;
      return;
    }
    for (const recipe of config.Items) row(recipe, recipe.Id);
    // Stored before the preselection, because OnOutputItemClick looks its row up in this field.
    this.mOutputDataList = rows;
    const wanted = this.mDefaultSelectItemId;
    if (wanted === -1) return;
    // The loop does not stop at a match: if several unlocked rows show the wanted item, the last
    // one stays selected. A row above the device's level gives the notice instead of a selection.
    rows.forEach((r, i) => {
      if (r.itemInfo?.Id !== wanted) return;
      if (device.Level >= r.pItem.RequireLv) this.OnOutputItemClick(i);
      else ShowTips("该物品还没有解锁");
    });
  }

  private updateOutputItem(cell: Box, index: number): void {
    const row = this.mOutputDataList[index];
    const device = this.mCmpProduce;
    if (!row || !device) return;
    (cell.getChildByName("pIcon") as Image).skin = row.itemInfo?.Icon ?? "";
    (cell.getChildByName("pName") as Label).text = row.itemInfo?.Name ?? "";
    const locked = device.Level < row.pItem.RequireLv;
    (cell.getChildByName("pLock") as Sprite).visible = locked;
    (cell.getChildByName("select") as Sprite).visible = row.isSelect;
    // A cell can be drawn again for another row or after a level change. Dropping the earlier
    // handler keeps an old index from firing, and a locked row ends up with no click handler.
    cell.off(UIEvents.CLICK, this);
    if (!locked) cell.on(UIEvents.CLICK, this, this.OnOutputItemClick, [index]);
  }

  OnOutputItemClick(index: number): void {
    const row = this.mOutputDataList[index];
    if (!row) return;
    const previous = this.SelectedRow;
    // The old flag is cleared before the new one is set, so clicking the row already selected
    // leaves it selected.
    if (previous) previous.isSelect = false;
    row.isSelect = true;
    this.mSelectListIndex = index;
    this.listOutput.refresh();
    this.InitProduceNeedData();
  }

  OnCancelSelect(): void {
    this.RevertOpuoutList();
  }

  RevertOpuoutList(): void {
    const previous = this.SelectedRow;
    if (previous) previous.isSelect = false;
    this.listOutput.refresh();
    this.mSelectListIndex = -1;
    this.InitProduceNeedData();
  }

  /** The production panel with the chosen recipe; also brings it back from the upgrade panel. */
  InitProduceNeedData(): void {
    const device = this.mCmpProduce;
    if (!device?.Config) return;
    this.produceBox.visible = true;
    this.buildUpgradeBox.visible = false;
    const row = this.SelectedRow;
    if (!row) {
      this.box_make.visible = false;
      this.lab_ChooseToProduce.visible = true;
      return;
    }
    this.box_make.visible = true;
    this.lab_ChooseToProduce.visible = false;
    const recipe = row.pItem;
    // A recipe without materials shows a single picture in place of the list: the rain collector
    // shows the row's item, other devices show their own icon.
    if (recipe.RequireItems.length > 0) {
      this.buildItem.visible = false;
      this.listNeedProduceItems.visible = true;
      this.listNeedProduceItems.x = recipe.RequireItems.length === 1 ? 86 : 14;
      // A copy keeps the list from holding the recipe's own configuration array.
      this.listNeedProduceItems.array = recipe.RequireItems.slice();
    } else {
      this.listNeedProduceItems.visible = false;
      this.listNeedProduceItems.array = [];
      this.buildItem.visible = true;
      this.produceBuildIcon.skin =
        device.Config.Id === kRainCollectorId ? (row.itemInfo?.Icon ?? "") : device.Config.Icon;
    }
    const product = ItemConfig.GetItemConfigById(recipe.ProductId);
    this.productIcon.skin = product?.Icon ?? "";
    this.lab_productNum.text = String(recipe.ProductNum);
    const attributes = (product?.EffectAttribute ?? []).filter((a) => a.Id !== kHiddenAttribute);
    // Each attribute line takes 28 pixels with 6 fewer after the last: three lines give 78. With
    // none the formula is -6, which the maximum raises to 0.
    this.listAttribute.height = Math.max(0, 28 * attributes.length - 6);
    this.listAttribute.array = attributes;
    // Recipe times are in seconds and the formatter is given milliseconds.
    this.lab_produceTime.text = TimeFormatHM(recipe.ProductTime * 1000);
  }

  private updateItemData(cell: Box, index: number, upgrade: boolean): void {
    const list = upgrade ? this.uListUpgrade : this.listNeedProduceItems;
    const item = list.array[index] as ItemData | undefined;
    if (!item) return;
    const owned = KnapsackManager.getItemNum(item.Id);
    (cell.getChildByName("pIcon") as Image).skin = ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "";
    (cell.getChildByName("lab_needNum") as Label).text = String(item.Num);
    const have = cell.getChildByName("lab_withNum") as Label;
    have.text = String(owned);
    // Red marks a shortage: owning 3 of 5 is red, while owning exactly 5 stays white.
    have.color = owned < item.Num ? "#ff0400" : "#ffffff";
    cell.off(UIEvents.CLICK, this);
    cell.on(UIEvents.CLICK, this, this.ShowItemInfo, [item.Id]);
  }

  private updateAttribute(cell: Box, index: number): void {
    const entry = this.listAttribute.array[index] as { Id: number; Num: number } | undefined;
    if (!entry) return;
    (cell.getChildByName("attIcon") as Image).skin = EffAttributeConfig.getEffAttributeIcon(entry.Id) ?? "";
    (cell.getChildByName("lab_attNum") as Label).text = String(entry.Num);
  }

  /** The level panel: experience toward the next level, or the highest-level note. */
  InitBuild(): void {
    const device = this.mCmpProduce;
    if (!device?.Config) return;
    const level = device.Level;
    this.lab_lv.text = `等级${level}`;
    this.lab_curLevel.text = `等级${level}`;
    this.lab_nextLevel.text = `等级${level + 1}`;
    // UpgrateRequireItems[level] is the cost of going from level to level + 1, so its length is
    // the highest level. With 4 entries, level 3 can still upgrade and level 4 shows the note.
    if (level < device.Config.UpgrateRequireItems.length) {
      const need = ProductionConfig.UpgradeProductExp[level + 1] ?? 0;
      // Capped at 1 because experience keeps growing after the bar is full: 30 of 20 shows as 1. A
      // missing or zero requirement counts as full, which also avoids dividing by zero.
      const value = need > 0 ? Math.min(1, device.Exp / need) : 1;
      this.buildProgress.value = value;
      const full = value >= 1;
      this.btn_upgrade.visible = true;
      // ShowBuildUpgrade does not look at experience itself, so this switch is what keeps the
      // panel closed until the bar is full.
      this.btn_upgrade.mouseEnabled = full;
      this.btn_upgrade.skin = full ? "main_ui/GreenButton.png" : "main_ui/GrayInactive2.png";
      this.maxLevel.visible = false;
    } else {
      this.buildProgress.value = 1;
      this.btn_upgrade.visible = false;
      this.maxLevel.visible = true;
    }
    this.lab_productionRate.text = `${ProductionConfig.ProductionRate[level] ?? 0}%`;
  }

  /** Starts the chosen recipe in a free slot; each refusal ends the attempt with nothing spent. */
  OnCreateProduct(): void {
    const device = this.mCmpProduce;
    const row = this.SelectedRow;
    if (!device?.Config || !row) return;
    const recipe = row.pItem;
    const slotIndex = device.GetProduceSlot();
    if (slotIndex === -1) {
      const allOpen = device.Slots.every((s) => s.IsLock);
      this.Prompt(allOpen ? "生产队列现已满，拿完成品。" : "生产队列现已满，等到生产结束或通过金币加快生产过程");
      return;
    }
    // A free worker is needed just for a device that is idle; one already producing can take
    // further jobs in its other slots.
    if (WorkingFlow.FreeCount <= 0 && !device.checkIsProducing()) {
      new CraftExpandView(true);
      return;
    }
    // The result lists what is lacking, so an empty list means the recipe can be paid for.
    const missing = KnapsackManager.ItemEnough(recipe.RequireItems);
    if (missing.length > 0) {
      new ItemNotEnoughPopView(missing).popup();
      return;
    }
    // A finished but uncollected search still holds its product id in the slot, so it blocks the
    // same area until it is collected.
    if (device.Config.Id === kRadarId && device.Slots.some((s) => s.GenItemFixedID === recipe.ProductId)) {
      this.Prompt("这个地区已经在探索中");
      return;
    }
    const name = ItemConfig.GetItemConfigById(recipe.ProductId)?.Name ?? "";
    // Spending comes last among the checks, and the slot is written only after it succeeds.
    if (!KnapsackManager.SpendItems(recipe.RequireItems, `生产道具  - ${name}`)) return;
    this.StartCreate(device, slotIndex, recipe);
  }

  private Prompt(text: string): void {
    new PromptBoxView(kAttention, "注意！", text).popup();
  }

  private StartCreate(device: CmpProduce, slotIndex: number, recipe: ProductionRecipeData): void {
    // Experience is earned when a job starts, not when it is collected, so the level bar is
    // redrawn at once.
    device.Exp += 1;
    this.InitBuild();
    // Asked before the slot is filled, so the answer describes the device as it was without the
    // new job.
    if (!device.checkIsProducing()) {
      if (device.PlayerWorking) EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
      else device.SetPlayerWorking(true);
    }
    const slot = device.Slots[slotIndex]!;
    slot.GenItemFixedID = recipe.ProductId;
    slot.GenItemNum = recipe.ProductNum;
    // Start times are in milliseconds of Engine.now(), while GenProductTime is in seconds. A start
    // time of 0 is reserved for "finished".
    slot.GenStartTime = Engine.now();
    slot.GenProductTime = recipe.ProductTime;
    this.RenderSlots();
    EventBus.Instance.event(GameEvents.kBuildingDirty);
  }

  private RenderSlots(): void {
    const cells = this.listSlot.cells;
    for (let i = 0; i < cells.length; i++) this.updateSlotItem(cells[i]!, i);
  }

  /**
   * The index is bound into the click handlers when the cell is first seen, which relies on a cell
   * keeping its slot position while it is in the map.
   */
  private SlotCell(cell: Box, index: number): SlotCellParts {
    let parts = this.mSlotCells.get(cell);
    if (!parts) {
      const box = cell.getChildByName("aniBox") as Box;
      parts = {
        bg: cell.getChildByName("bg") as Image,
        icon: box.getChildByName("pIcon") as Image,
        num: box.getChildByName("pNum") as Label,
        lock: cell.getChildByName("lock") as Sprite,
        time: cell.getChildByName("pTime") as Label,
        btn: cell.getChildByName("btn_open") as Button,
      };
      parts.btn.on(UIEvents.CLICK, this, this.OnSlotBtnClick, [index]);
      parts.icon.on(UIEvents.CLICK, this, this.OnSlotIconClick, [index]);
      this.mSlotCells.set(cell, parts);
    }
    return parts;
  }

  /** Draws one slot; a slot whose time ran out is marked ready here. */
  private updateSlotItem(cell: Box, index: number): void {
    const device = this.mCmpProduce;
    const slot = device?.Slots[index];
    // The list may hold more cells than the device has slots; those are left as they are.
    if (!device || !slot) return;
    const p = this.SlotCell(cell, index);
    // Everything optional is hidden first, and each state below turns on just what it needs, so
    // nothing from the previous state lingers.
    p.num.visible = false;
    p.icon.visible = false;
    p.time.visible = false;
    p.time.text = "";
    p.btn.visible = true;
    // IsLock reads the other way round from its name: true means the slot is open for use, false
    // means it still has to be unlocked.
    p.btn.label = slot.IsLock ? "加速" : "打开";
    p.lock.visible = !slot.IsLock;
    p.bg.skin = kPlainCell;
    if (!slot.IsLock) return;
    // An open slot without an item is empty: it offers neither a speed-up nor a collection.
    if (slot.GenItemFixedID <= 0) {
      p.btn.visible = false;
      return;
    }
    p.icon.skin = ItemConfig.GetItemConfigById(slot.GenItemFixedID)?.Icon ?? "";
    p.icon.visible = true;
    p.num.text = String(slot.GenItemNum);
    p.num.visible = true;
    if (slot.GenStartTime === 0) {
      p.bg.skin = kReadyCell;
      p.btn.label = "采取";
      return;
    }
    p.time.visible = true;
    // For a production time of 60 seconds started 45,000 ms ago, 60,000 - 45,000 leaves 15,000 ms.
    const remaining = 1000 * device.GetGenProductTime(index) - (Engine.now() - slot.GenStartTime);
    if (remaining > 0) {
      p.time.text = TimeFormatHM(remaining);
      return;
    }
    // Zero marks the job finished, so the repeated call ends in the ready branch above and cannot
    // recurse again.
    slot.GenStartTime = 0;
    this.updateSlotItem(cell, index);
  }

  private OnSlotIconClick(index: number): void {
    const slot = this.mCmpProduce?.Slots[index];
    if (slot && slot.GenItemFixedID > 0) this.ShowItemInfo(slot.GenItemFixedID);
  }

  OnSlotBtnClick(index: number): void {
    const device = this.mCmpProduce;
    const slot = device?.Slots[index];
    if (!device || !slot) return;
    this.curOperSlotIndex = index;
    // The same fields as in updateSlotItem pick the action: not open leads to the unlock popup,
    // running to the speed-up popup, finished to collecting. An open, empty slot does nothing.
    if (!slot.IsLock) {
      console.log("解锁1");
      this.OpenSlotPopup(index, 1, 0);
    } else if (slot.GenItemFixedID > 0 && slot.GenStartTime > 0) {
      console.log("加速2");
      // Taken at the moment of the click, so the popup starts from the time left then.
      const remaining = 1000 * device.GetGenProductTimeFromSlot(slot) - (Engine.now() - slot.GenStartTime);
      this.OpenSlotPopup(index, 2, remaining);
    } else if (slot.GenItemFixedID > 0) {
      this.Collect(device, index, slot);
    }
  }

  /** The popup's result lands on the device and slot it was opened for, whatever shows when it returns. */
  OpenSlotPopup(index: number, kind: SlotPopupKind, remainingMs: number): void {
    const device = this.mCmpProduce;
    if (this.mSlotPopup || !device) return;
    const popup = new SlotPopupView(
      kind,
      (result) => this.RefreshSlot(result, device, index),
      () => {
        // The field is cleared only if it still refers to this popup, so a late close cannot drop
        // the reference to a newer one.
        if (this.mSlotPopup === popup) this.mSlotPopup = null;
      },
      remainingMs,
    );
    this.mSlotPopup = popup;
    popup.popup();
    EventBus.Instance.event(GameEvents.kOnShowProduceSlotPopup, index);
  }

  RefreshSlot(result: SlotPopupResult, device: CmpProduce, index: number): void {
    const slot = device.Slots[index];
    if (!slot) return;
    // Type 1 opens the slot. For other types, Operation 1 finishes the job at once, and anything
    // else shortens it.
    if (result.type === 1) slot.IsLock = true;
    else if (result.Operation === 1) slot.GenStartTime = 0;
    else slot.GenStartTime = Math.max(0, slot.GenStartTime - result.loseTime);
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    EventBus.Instance.event(GameEvents.kOnHideProduceSlotPopup, index);
    // The popup may outlive the screen or return while another device is shown. The slot is
    // changed either way, but the cells are redrawn only for the device on screen.
    if (device === this.mCmpProduce) this.RenderSlots();
    this.curOperSlotIndex = -1;
  }

  /** Takes a ready product; with a full backpack after the guide only the expansion prompt shows. */
  private Collect(device: CmpProduce, index: number, slot: ProductionSlotData): void {
    const config = device.Config!;
    // The id and number are copied out first, because RevertSlot resets the slot before the last
    // event passes the stack on.
    const stack: ItemData = { Id: slot.GenItemFixedID, Num: slot.GenItemNum };
    const radar = config.Id === kRadarId;
    const fits = KnapsackManager.getCanSaveItem(stack);
    // The radar is exempt because its reward is map progress rather than an item in the backpack.
    // Before the guide is completed a full backpack does not stop the collection either; the stack
    // then goes through AddItemsToKnapsack below.
    if (!radar && !fits && GuideProgress.IsAllCompleted) {
      ShowKnapsckFillTip();
      return;
    }
    this.OnPlayGetProduceAni(index, stack);
    if (config.Id === kFishingNetId) ProduceServices.AddDailyTaskProgress("ProductFish", 1);
    else if (config.Id === kRainCollectorId) ProduceServices.AddDailyTaskProgress("ProductWater", 1);
    if (radar) {
      this.RadarCollect(stack);
    } else {
      if (fits) KnapsackManager.AddItems([stack], false, `${config.Name}-合成`);
      else AddItemsToKnapsack([stack]);
      EventBus.Instance.event(GameEvents.kGenProduction, stack);
    }
    // Cleared only after the reward has been handed over, which frees the slot for the next job.
    slot.RevertSlot();
    this.RenderSlots();
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    EventBus.Instance.event(GameEvents.kRecvProduceItem, stack);
  }

  /** Decided by the state now: one more island while the area has some left, else the next sea area. */
  private RadarCollect(stack: ItemData): void {
    const islands = ProduceServices.LockedAreaIslandCount();
    if (islands !== null && PlayerAttribute.MapAreaUnlockIslandIndex() < islands) {
      // The area index is read when the timer fires, not when the product is collected.
      Engine.wall.setTimeout(() => PlayerAttribute.UnlockIslandIndex(PlayerAttribute.MapAreaIndex), kRadarDelayMs);
      return;
    }
    ProduceServices.RaiseMapLockIndex();
    EventBus.Instance.event(GameEvents.kGenLockArea, stack.Id);
    // If the screen is closed and reopened within the delay, say from showing 3 to 4, the numbers
    // differ and the new showing stays open. The map event is sent in either case.
    const showing = this.mShowing;
    Engine.wall.setTimeout(() => {
      EventBus.Instance.event(GameEvents.kOpenMapUI);
      if (this.mCmpProduce && this.mShowing === showing) this.onClose();
    }, kRadarDelayMs);
  }

  private OnPlayGetProduceAni(index: number, stack: ItemData): void {
    const slots = this.mCmpProduce?.Config?.SlotNum ?? 0;
    this.getAniIcon.skin = ItemConfig.GetItemConfigById(stack.Id)?.Icon ?? "";
    this.getAniNum.text = ` X ${stack.Num}`;
    // The box moves one slot step per index so that it appears at the collected slot: index 1 of a
    // four-slot device gives 79 + 89 = 168.
    this.aniBox.x = (slots > 2 ? 79 : 168) + kSlotStep * index;
    this.aniBox.visible = true;
    this.AniGetProduct.play(0, false);
  }

  ShowBuildUpgrade(): void {
    const device = this.mCmpProduce;
    if (!device?.Config) return;
    const level = device.Level;
    const rate = ProductionConfig.ProductionRate;
    // The two panels are never meant to show together; InitProduceNeedData and
    // OnCancelUpgradeBuild switch them back.
    this.produceBox.visible = false;
    this.buildUpgradeBox.visible = true;
    this.uBuildIcon.skin = device.Config.Icon;
    this.ulab_buildDes.text = device.Config.Des;
    this.uLab_curLevel.text = `等级${level}`;
    this.ulab_nextLevel.text = `等级${level + 1}`;
    this.ulab_curRate.text = `+${rate[level] ?? 0}%`;
    // A level without a configured rate shows as 0, as it does for the current level.
    this.ulab_lastRate.text = `+${rate[level + 1] ?? 0}%`;
    this.uListUpgrade.array = (device.Config.UpgrateRequireItems[level] ?? []).slice();
  }

  OnConfirmUpgradeBuildClick(): void {
    const device = this.mCmpProduce;
    if (!device?.Config) return;
    const cost = device.Config.UpgrateRequireItems[device.Level];
    // At the highest level there is no cost entry, and the upgrade ends here.
    if (!cost) return;
    const missing: ItemData[] = [];
    for (const e of cost) {
      const owned = KnapsackManager.getItemNum(e.Id);
      // Records the shortfall, not the whole cost: needing 10 and owning 4 lists 6.
      if (owned < e.Num) missing.push({ Id: e.Id, Num: e.Num - owned });
    }
    if (missing.length > 0) {
      new InsufficientresourcePopView(missing).popup();
      return;
    }
    if (!KnapsackManager.SpendItems(cost, `升级建筑 - ${device.Config.Name}`)) return;
    device.UpgradeProduction();
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    // Redraws the level bar with the new level, re-evaluates which recipes are locked and returns
    // to the production panel.
    this.Refresh();
    ProduceServices.AddDailyTaskProgress("BuildUpgrade", 1);
  }

  OnCancelUpgradeBuild(): void {
    this.buildUpgradeBox.visible = false;
    this.produceBox.visible = true;
    this.Refresh();
  }

  private ShowItemInfo(itemId: number): void {
    EventBus.Instance.event(GameEvents.kShowItemInfoPop, itemId);
  }

  /** Places a guide hand over a control of the screen. */
  private PlaceHand(hand: Box, target: Sprite): void {
    // The target's centre goes through global coordinates into those of the produce container,
    // since the two may have different parents. Subtracting half the hand's size then puts centre
    // on centre: a hand 60 wide sits 30 left of the point.
    const p = this.produce.globalToLocal(target.localToGlobal({ x: target.width / 2, y: target.height / 2 }));
    hand.pos(p.x - hand.width / 2, p.y - hand.height / 2);
    hand.visible = true;
  }

  GuideCreateItemPlay(): void {
    this.PlaceHand(this.GuideCreateItemOrRecvItemHand, this.btn_create);
    this.aniGuideCreate.play(0, true);
  }

  /**
   * The create and receive steps share one hand and one animation, so stopping either step hides
   * the hand for both.
   */
  GuideCreateItemStop(): void {
    this.GuideCreateItemOrRecvItemHand.visible = false;
    this.aniGuideCreate.stop();
  }

  /** The hand over the first slot, which alone takes input meanwhile. */
  GuideRecvItemPlay(): void {
    const cell = this.listSlot.cells[0];
    // Without a first cell nothing is locked, so input is not restricted to a control that does
    // not exist.
    if (!cell) return;
    this.PlaceHand(this.GuideCreateItemOrRecvItemHand, cell);
    this.aniGuideCreate.play(0, true);
    GuideInputLock.OnlyEnable(cell);
  }

  GuideRecvItemStop(): void {
    this.GuideCreateItemOrRecvItemHand.visible = false;
    this.aniGuideCreate.stop();
    // Undoes the restriction set by GuideRecvItemPlay; a receive step that is not stopped keeps
    // the rest of the input disabled.
    GuideInputLock.Resume();
  }

  GuideCloseUIPlay(): void {
    this.PlaceHand(this.GuideCloseHand, this.btnClose);
    this.aniGuideClose.play(0, true);
  }

  GuideCloseUIStop(): void {
    this.GuideCloseHand.visible = false;
    this.aniGuideClose.stop();
  }
}
