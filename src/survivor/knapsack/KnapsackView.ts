/*
 * Runs the backpack screen: an opener checks its argument, calls the shared opening step and then
 * shows its own panel beside the grid. A press on a filled cell or slot stores the live record as
 * the selection, and a release on a target consumes it by moving amounts between records in place;
 * a tap ends in a popup. Chest cells are changed here directly, while the backpack and equipment
 * go largely through KnapsackManager, whose events bring redraws back. Handlers are attached once,
 * on first use of each part, and those on shared objects last until `destroy`.
 */
import { Engine } from "../../platform/engine/Engine";
import {
  type Box,
  Image,
  type Label,
  type List,
  UIEvents,
  type UIPointerEvent,
  UIRoot,
} from "../../platform/engine/ui";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EItemType } from "../../shell/items/EItemType";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemConfigData } from "../../shell/items/ItemConfigData";
import type { ItemData } from "../../shell/items/ItemData";
import { GameSave } from "../../shell/save/GameSave";
import { EAppType } from "../../shell/services/EAppType";
import { InsufficientresourcePopView } from "../../shell/tips/InsufficientresourcePopView";
import { ShowTips } from "../../shell/ui/ShowTips";
import { AppHostType } from "../../shell/uimgr/BannerRuleAccess";
import { KnapsackUI } from "../../ui/survivor/KnapsackUI";
import { EPlayerAttributeType } from "../EPlayerAttributeType";
import { KnapsackExpandPopupView } from "../expand/KnapsackExpandPopupView";
import { KnapsackManager } from "../KnapsackManager";
import { type KnapsackSlot, SetSlotEmpty } from "../KnapsackSlot";
import { ShowKnapsckFillTip } from "../ShowKnapsckFillTip";
import { SurvivorServices } from "../SurvivorServices";
import { IsIslandBoxRecord, IslandBoxPanel } from "./IslandBoxPanel";
import {
  KnapsackEquipPopupView,
  KnapsackFoodPopupView,
  KnapsackMaterialPopupView,
  KnapsackWeaponPopupView,
} from "./ItemPopups";
import { KnapsackBagPopupView } from "./KnapsackBagPopupView";
import { IsLevelledBuilding } from "./LevelledBuildingPanel";
import { EItemSource } from "./PopupButtons";
import { PromoScroller } from "./PromoScroller";
import { RefugeView } from "./RefugeView";
import { ChestExpandRow, ChestLevel, dragGridATOGridB, kChestMaxSlots, MoveAll, RepairCost } from "./SlotMoves";
import { WaterAndFoodStorageView } from "./WaterAndFoodStorageView";

/**
 * Pitch of a cell in the backpack, chest and repair lists. Half of it is the point a cell is
 * grabbed by, and the lines under the grids are placed by whole rows of it.
 */
const kCell = 80;
/** Width of a filled equipment slot's icon; its height follows the picture. */
const kEquipIconWidth = 48;
/** Title and text of the tip of an empty slot, by slot. */
const kSlotTips: Readonly<Record<number, readonly [string, string]>> = {
  3: ["医药", "医药装备槽"],
  4: ["帽子", "头部设备槽"],
  5: ["衣服", "胸部设备槽"],
  6: ["裤子", "脚部设备槽"],
  7: ["靴子", "脚部设备槽"],
};
/**
 * Background pictures, indexed by slot. The empty entry of slot 2 has an effect: its own
 * background is left in place and stays visible under an item, while the others are hidden when
 * filled.
 */
const kSlotPictures = [
  "main_ui/left_back_01.png",
  "main_ui/left_back_02.png",
  "",
  "main_ui/left_back_03.png",
  "main_ui/hat_background.png",
  "main_ui/shirt_background.png",
  "main_ui/pants_background.png",
  "main_ui/shoes_background.png",
];
/**
 * The x position inside `box_center` at which the refuge and storage panels are placed.
 */
const kPanelX = 420;
/** Above the HUD, below the dialogs. */
const kViewZOrder = 1;

/** What a repair pays: each material's number, its recipe entry and its item row. */
export interface RepairMaterial {
  /**
   * Copied from the recipe entry's own amount; both the label and the payment use this one.
   */
  MaterialNum: number;
  MaterialItem: ItemData;
  /**
   * Null when the material has no row in the item table; its icon is then blank.
   */
  MaterialConfig: ItemConfigData | null;
}

/**
 * Everything the survivor carries: the backpack grid with one panel beside it (equipment, a chest, an island box,
 * the refuge or a storage), items moved by press, drag and release, item popups on a tap, and repairs. Kept by
 * the UI manager; each opener picks the panel.
 */
export class KnapsackView {
  readonly u = new KnapsackUI();
  /**
   * The live record that was pressed, not a copy. It outlives `isDrag`: a release outside every
   * target leaves it set, and the next release on a cell or slot uses it.
   */
  selectKanpsckGrid: KnapsackSlot | null = null;
  /** -1 none, 0 a backpack cell, 1 an equipment slot, 2 a chest cell. */
  selectSourceType = -1;
  /**
   * Says only whether the floating icon follows the pointer; the handlers that move items do not
   * look at it.
   */
  isDrag = false;
  /**
   * Distance from the pointer to the icon, fixed at the press so that the icon does not jump.
   */
  private offsetX = 0;
  private offsetY = 0;
  /**
   * The building's own array, changed in place, so every move is at once a change to the
   * building's data.
   */
  chestData: KnapsackSlot[] | null = null;
  chestLv = 0;
  /** The cross-promotion lists' scrolling, which nothing starts. */
  readonly promoScroll = new PromoScroller();
  /**
   * The item under repair and its row, set together by `openRepair` and dropped by `closeRepair`.
   */
  repairGrid: KnapsackSlot | null = null;
  repairConfig: ItemConfigData | null = null;
  repairExpendMat: RepairMaterial[] = [];
  readonly island: IslandBoxPanel;
  refugeView: RefugeView | null = null;
  storageView: WaterAndFoodStorageView | null = null;
  /**
   * These flags keep handlers from being attached again at a later opening, which would make one
   * tap act twice.
   */
  private opened = false;
  private equipWired = false;
  private chestWired = false;

  constructor() {
    const u = this.u;
    u.name = "KnapsackUI";
    u.zOrder = kViewZOrder;
    u.visible = false;
    UIRoot.current.addChild(u);
    this.hidePanels();
    this.hidePromo();
    this.island = new IslandBoxPanel(u, () => this.DoClose());
    u.btn_Close.on(UIEvents.CLICK, this, this.DoClose);
    // Listens on the stage rather than the view, so a release anywhere on the screen ends the
    // drag.
    UIRoot.current.on(UIEvents.MOUSE_UP, this, this.onStageUp);
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  get visible(): boolean {
    return this.u.visible;
  }
  get displayedInStage(): boolean {
    return this.u.displayedInStage;
  }
  get destroyed(): boolean {
    return this.u.destroyed;
  }

  // ---- openers

  openKnapsackAndEquip(): void {
    // Hides every panel, so the wanted one can be shown only after it.
    this.commonOpen();
    this.u.box_player.visible = true;
    if (!this.equipWired) this.wireEquip();
    this.u.lab_playerName.text = ProductConfig.Player;
    this.refreshEquip();
  }

  openKnapsackAndChest(slots?: unknown): void {
    // Accepts the chest itself or the chest wrapped in an outer array. Slot records are not
    // arrays, so an array as the first element tells the two apart; an empty chest passes as it
    // is.
    const chest = Array.isArray(slots) && Array.isArray(slots[0]) ? slots[0] : slots;
    if (!Array.isArray(chest)) {
      console.error("箱子数据错误：", slots);
      return;
    }
    // Reached only with valid data, so a bad argument is logged and leaves the screen as it was.
    this.commonOpen();
    this.chestData = chest as KnapsackSlot[];
    this.u.box_chest.visible = true;
    if (!this.chestWired) this.wireChest();
    this.u.list_chest.array = this.chestData;
    this.layoutChest();
  }

  OpenIslandBox(island?: unknown): void {
    const record = Array.isArray(island) ? island[0] : island;
    if (!IsIslandBoxRecord(record)) {
      console.error("岛屿物品数据错误：", island);
      return;
    }
    // The record is handed over before the common opening, but `Show` has to follow it, because
    // that step hides `box_island`.
    this.island.Open(record);
    this.commonOpen();
    this.island.Show();
  }

  openKnapsackAndRefuge(refuge?: unknown): void {
    const c = Array.isArray(refuge) ? refuge[0] : refuge;
    if (!IsLevelledBuilding(c)) {
      console.error("避难所数据错误：", refuge);
      return;
    }
    this.commonOpen();
    // Built on first use and kept; later openings just give it another building.
    this.refugeView ??= new RefugeView();
    this.refugeView.show(c, this.u.box_center, kPanelX, 0);
  }

  openKnapsackAndWaterFoodStorage(storage?: unknown): void {
    const c = Array.isArray(storage) ? storage[0] : storage;
    if (!IsLevelledBuilding(c)) {
      console.error("储存容器数据错误：", storage);
      return;
    }
    this.commonOpen();
    this.storageView ??= new WaterAndFoodStorageView();
    this.storageView.show(c, this.u.box_center, kPanelX, 0);
  }

  private commonOpen(): void {
    const u = this.u;
    // `DoClose` takes the view off the stage, so each opening has to add it again.
    UIRoot.current.addChild(u);
    u.visible = true;
    this.hidePanels();
    this.hidePromo();
    if (!this.opened) {
      this.opened = true;
      this.wireKnapsack();
    }
    // Assigned at every opening, so that cells added since the last one appear.
    u.list_knapsack.array = KnapsackManager.Knapsack;
    this.placeExpand();
    // `DoClose` sends the matching event with false.
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [u, true]);
  }

  private hidePanels(): void {
    const u = this.u;
    for (const box of [u.box_repair, u.box_player, u.box_chest, u.box_island, u.img_dragItem]) box.visible = false;
  }

  private hidePromo(): void {
    const u = this.u;
    const promo = [u.Listleft_wx, u.Listfight_wx, u.List_oppo, u.Left_TT, u.Right_TT];
    for (const n of [...promo, u.lab_promoLeft, u.lab_promoRight, u.lab_promoOppo]) n.visible = false;
  }

  /**
   * Scrolls the hidden cross-promotion lists to and fro: on the WeChat host both side lists by 0.5 every 10 ms,
   * on the OPPO host the bottom list by 1. No opening starts it; closing stops it.
   */
  SetInterval(): void {
    const u = this.u;
    // On a host other than these two nothing starts.
    const host = AppHostType();
    if (host === EAppType.Wx)
      this.promoScroll.Start([
        [u.Listleft_wx, 0.5],
        [u.Listfight_wx, 0.5],
      ]);
    else if (host === EAppType.OPPO) this.promoScroll.Start([[u.List_oppo, 1]]);
  }

  DoClose(): void {
    const u = this.u;
    // Comes before the visibility check, so scrolling and dragging stop even if the view is
    // already hidden. The check then keeps a second close from announcing the hiding twice.
    this.promoScroll.Stop();
    this.endDrag();
    if (!u.visible) return;
    u.visible = false;
    u.removeSelf();
    this.refugeView?.hide();
    this.storageView?.hide();
    this.island.rRewards = null;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [u, false]);
  }

  destroy(): void {
    this.promoScroll.Stop();
    this.island.End();
    // The event bus, the stage and the timer outlive the view and would go on calling it, so these
    // have to be released by hand.
    EventBus.Instance.offAllCaller(this);
    UIRoot.current.off(UIEvents.MOUSE_UP, this, this.onStageUp);
    Engine.timer.clear(this, this.onFrame);
    this.u.destroy();
    this.refugeView?.destroy();
    this.storageView?.destroy();
    this.refugeView = this.storageView = null;
    this.chestData = null;
    this.selectKanpsckGrid = null;
    this.repairGrid = this.repairConfig = null;
  }

  // ---- the backpack grid

  private wireKnapsack(): void {
    const list = this.u.list_knapsack;
    list.renderHandler = (cell, i) => this.renderCell(list, cell, i);
    // Press, release and click all arrive here with the cell's index, for the backpack as for the
    // chest.
    list.mouseHandler = (e, i) => this.onGridPointer(e, i, EItemSource.Knapsack);
    this.u.btn_expand.on(UIEvents.CLICK, this, () => {
      this.closeSlotTip();
      ShowKnapsckFillTip();
    });
    EventBus.Instance.on(GameEvents.kKnapsackChanged, this, () => this.u.list_knapsack.refresh());
    EventBus.Instance.on(GameEvents.kKnapsackExpand, this, () => {
      // Growth changes the number of cells, so the array is assigned again instead of only
      // redrawing the existing ones.
      this.u.list_knapsack.array = KnapsackManager.Knapsack;
      this.placeExpand();
    });
  }

  private placeExpand(): void {
    const u = this.u;
    const cells = KnapsackManager.Knapsack.length;
    // Five rows of five fit without scrolling.
    if (u.list_knapsack.scrollBar) u.list_knapsack.scrollBar.visible = cells > 25;
    const can = KnapsackManager.isCanExpandGrid();
    u.btn_expand.visible = can;
    if (!can) return;
    // The line follows the last row, but no lower than five rows: 20 cells give 80 × 4 + 5 = 325,
    // 25 give 405, and 60 would give 965 and are held at 405.
    u.img_line.y = Math.min(kCell * Math.ceil(cells / 5) + 5, 405);
    u.btn_expand.y = u.img_line.y + 10;
  }

  private renderCell(list: List, cell: Box, index: number): void {
    const slot = list.array[index] as KnapsackSlot | undefined;
    // Children are taken by position, so the order in the cell's layout must stay icon, amount,
    // durability bar, frame from index 1 on.
    const icon = cell.getChildAt(1) as Image;
    const num = cell.getChildAt(2) as Label;
    const bar = cell.getChildAt(3) as Image;
    const frame = cell.getChildAt(4) as Image;
    // An amount of 0 means an empty cell, whatever id the record still has. An id without a row is
    // drawn as empty too.
    const row = slot && slot.ItemNum !== 0 ? ItemConfig.FindItemConfig(slot.ItemId) : null;
    icon.visible = num.visible = frame.visible = !!row;
    bar.visible = false;
    if (!slot || !row) return;
    icon.skin = row.Icon;
    // Amounts may be fractional and are shown rounded down, so 2.5 reads as 2.
    num.text = String(Math.floor(slot.ItemNum));
    ShowDurability(bar, slot, row);
    frame.visible = index === list.selectedIndex;
  }

  private listOf(source: EItemSource): List {
    return source === EItemSource.Chest ? this.u.list_chest : this.u.list_knapsack;
  }

  private recordOf(source: EItemSource, index: number): KnapsackSlot | undefined {
    // Undefined for an index past the end or while no chest has been opened; callers stop on it.
    return (source === EItemSource.Chest ? this.chestData : KnapsackManager.Knapsack)?.[index];
  }

  private onGridPointer(e: UIPointerEvent, index: number, source: EItemSource): void {
    if (source === EItemSource.Knapsack) this.closeSlotTip();
    const slot = this.recordOf(source, index);
    if (!slot) return;
    // A press on an empty cell changes nothing, so a selection still waiting from an earlier drag
    // survives it and can be dropped by the release that follows. A plain tap on a filled cell
    // selects it, and its release on the same cell merely clears the selection.
    if (e.type === UIEvents.MOUSE_DOWN) {
      if (slot.ItemNum !== 0) {
        const cell = this.listOf(source).getCell(index);
        if (cell) this.startDrag(slot, source, cell, kCell / 2, kCell / 2);
      }
    } else if (e.type === UIEvents.MOUSE_UP) {
      if (source === EItemSource.Chest) this.onMouseUpChestkGrid(slot);
      else this.onMouseUpKnapsackGrid(slot);
    } else if (e.type === UIEvents.CLICK) {
      this.onSelect(source, index);
    }
  }

  private startDrag(slot: KnapsackSlot, source: EItemSource, node: Box, cx: number, cy: number): void {
    const row = ItemConfig.FindItemConfig(slot.ItemId);
    // An item without a row has no picture to carry, so it cannot be dragged.
    if (!row) return;
    this.selectKanpsckGrid = slot;
    this.selectSourceType = source;
    // The icon moves in stage coordinates, so the grabbed point is converted from the cell's own.
    const p = node.localToGlobal({ x: cx, y: cy });
    const root = UIRoot.current;
    const img = this.u.img_dragItem;
    img.skin = row.Icon;
    img.pos(p.x, p.y);
    img.visible = true;
    // With the cell's centre at x 200 and the pointer at 215 this is -15, and the icon keeps that
    // distance while the pointer moves.
    this.offsetX = p.x - root.mouseX;
    this.offsetY = p.y - root.mouseY;
    this.isDrag = true;
  }

  private onFrame(): void {
    if (!this.isDrag || !this.u.visible) return;
    // The same press would also scroll the lists under the pointer, so that is stopped on every
    // frame of a drag.
    this.u.list_knapsack.stopDragScroll();
    this.u.list_chest.stopDragScroll();
    const root = UIRoot.current;
    this.u.img_dragItem.pos(root.mouseX + this.offsetX, root.mouseY + this.offsetY);
  }

  /** Any release hides the floating icon; the selection waits for a release on a target. */
  private onStageUp(): void {
    this.endDrag();
  }

  private endDrag(): void {
    // Leaves the selection alone, so it makes no difference whether the stage or the target
    // handles the release first.
    this.isDrag = false;
    this.u.img_dragItem.visible = false;
  }

  private clearSelection(): void {
    this.selectKanpsckGrid = null;
    this.selectSourceType = -1;
  }

  onMouseUpKnapsackGrid(target: KnapsackSlot): void {
    const source = this.selectKanpsckGrid;
    if (!source) return;
    const type = this.selectSourceType;
    if (type === EItemSource.Equip) {
      this.clearSelection();
      // Equipment is taken off into an empty cell only; nothing is exchanged, and on refusal it
      // stays worn.
      if (target.ItemNum !== 0) {
        ShowTips("不能放入该物品");
        return;
      }
      // Written into the cell before the slot is emptied, because the id and durability are read
      // from the slot's record.
      KnapsackManager.replaceKanpsackItem(target.Id, source.ItemId, 1, source.Durability, 1);
      KnapsackManager.removeEquip(source.Id);
      return;
    }
    this.clearSelection();
    // The release of a plain tap ends here. Without this check a stack would be moved onto itself.
    if (type === EItemSource.Knapsack && source === target) return;
    dragGridATOGridB(source, target);
    // The target is a backpack cell, so the chest has changed only if it was the source.
    this.movedItems(type === EItemSource.Chest);
  }

  onMouseUpChestkGrid(target: KnapsackSlot): void {
    const source = this.selectKanpsckGrid;
    const type = this.selectSourceType;
    // Cleared before the checks, so a refused release does not leave an item waiting. Worn
    // equipment cannot go straight into a chest.
    this.clearSelection();
    if (!source || type === EItemSource.Equip) return;
    if (type === EItemSource.Chest && source === target) return;
    dragGridATOGridB(source, target);
    this.movedItems(true);
  }

  /** After a move of the screen's own: both grids redraw and the save is marked; a chest change is announced. */
  private movedItems(chest: boolean): void {
    this.u.list_knapsack.refresh();
    if (chest) {
      this.u.list_chest.refresh();
      EventBus.Instance.event(GameEvents.kBuildingDirty);
    }
    // Also reaches this view's own handler once it is wired, which redraws the backpack.
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
  }

  /** A tap on a cell: it becomes the selected cell, and an item opens its popup. */
  private onSelect(source: EItemSource, index: number): void {
    const list = this.listOf(source);
    list.selectedIndex = index;
    list.refresh();
    // Read when the click comes, after the release has done its move, so a cell that has just
    // received an item opens that item's popup.
    const slot = this.recordOf(source, index);
    if (!slot || slot.ItemNum === 0) return;
    const row = ItemConfig.GetItemConfigById(slot.ItemId);
    if (!row) return;
    const chest = source === EItemSource.Chest;
    // The manager's calls take backpack ids, so a chest cell needs its own versions for discarding
    // and for eating.
    const discard = chest ? (id: number) => this.emptyChestCell(id) : (id: number) => KnapsackManager.emptyGrid(id);
    // The item may change places with a worn one, so the list it came from is redrawn, and a chest
    // also announces the change.
    const use = (s: KnapsackSlot) => {
      KnapsackManager.UseEquip(s);
      list.refresh();
      if (chest) EventBus.Instance.event(GameEvents.kBuildingDirty);
    };
    // Null when nothing can be repaired; the popup then offers no repair.
    const repair = this.repairFor(slot, row);
    switch (row.Type) {
      case EItemType.Food: {
        const spend = chest
          ? (id: number) => this.spendChestCell(id)
          : (id: number) => KnapsackManager.SpendItemsByKnapsackGrid(id, 1, "背包内使用");
        new KnapsackFoodPopupView(slot, row, discard, spend);
        break;
      }
      case EItemType.Material:
        new KnapsackMaterialPopupView(slot, row, discard);
        break;
      case EItemType.Equip:
        new KnapsackEquipPopupView(source, slot, row, discard, use, repair);
        break;
      case EItemType.Weapon:
        new KnapsackWeaponPopupView(source, slot, row, discard, use, repair);
        break;
      default:
        console.error("未知的物品类型：", row.Id, row.Type);
    }
  }

  private emptyChestCell(id: number): void {
    // The id is used as the index into the chest, which holds because each added cell gets its
    // index as its Id.
    const slot = this.chestData?.[id];
    if (!slot) return;
    SetSlotEmpty(slot);
    this.chestChanged();
  }

  private spendChestCell(id: number): void {
    const slot = this.chestData?.[id];
    if (!slot || slot.ItemNum === 0) return;
    slot.ItemNum -= 1;
    // An amount below 1 goes negative when one is taken, so anything at or under 0 empties the
    // cell.
    if (slot.ItemNum <= 0) SetSlotEmpty(slot);
    this.chestChanged();
  }

  private chestChanged(): void {
    this.u.list_chest.refresh();
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    GameSave.PropertyChanged();
  }

  // ---- the equipment

  private equipBox(slot: number): Box {
    return this.u.box_equip.getChildByName(`slot${slot}`) as Box;
  }

  private wireEquip(): void {
    this.equipWired = true;
    // Slot 1 is not shown, and slots 0 and 1 get no pointer handlers.
    this.equipBox(1).visible = false;
    for (let slot = 2; slot <= 7; slot++) {
      const box = this.equipBox(slot);
      box.on(UIEvents.CLICK, this, () => this.onClickEquip(slot));
      box.on(UIEvents.MOUSE_DOWN, this, () => this.onDownEquip(slot));
      box.on(UIEvents.MOUSE_UP, this, () => this.onUpEquip(slot));
    }
    EventBus.Instance.on(GameEvents.kPlayerEquipChange, this, this.refreshEquip);
    // The event covers every attribute, so others than the name are passed over.
    EventBus.Instance.on(GameEvents.kPlayerAttributeChange, this, (type?: number) => {
      if (type === EPlayerAttributeType.PlayerName) this.u.lab_playerName.text = ProductConfig.Player;
    });
    this.u.lab_playerName.on(UIEvents.CLICK, this, () => {});
    this.u.img_Rename.on(UIEvents.CLICK, this, () => {});
  }

  refreshEquip(): void {
    for (let slot = 0; slot < 8; slot++) {
      const box = this.equipBox(slot);
      const record = KnapsackManager.getEquipGrid(slot);
      const bg = box.getChildByName("img_bg") as Image;
      const icon = box.getChildByName("img_icon") as Image;
      const num = box.getChildByName("lab_num") as Label;
      const bar = box.getChildByName("img_durability") as Image;
      // A worn item has an amount of exactly 1; anything else is drawn as an empty slot.
      const row = record.ItemNum === 1 ? ItemConfig.FindItemConfig(record.ItemId) : null;
      num.visible = false;
      if (row) {
        bg.visible = !kSlotPictures[slot];
        icon.skin = row.Icon;
        // Needs the picture set first, since the height follows from it. The icon is then centred
        // again: in a box 76 high, one 24 high sits at y 26.
        Image.fitWidth(icon, kEquipIconWidth);
        icon.y = (box.height - icon.height) / 2;
        icon.visible = true;
        ShowDurability(bar, record, row);
      } else {
        bg.visible = true;
        if (kSlotPictures[slot]) bg.skin = kSlotPictures[slot]!;
        icon.visible = false;
        bar.visible = false;
      }
    }
    this.closeSlotTip();
  }

  private closeSlotTip(): void {
    this.u.box_equipSlotTip.visible = false;
  }

  private onDownEquip(slot: number): void {
    const record = KnapsackManager.getEquipGrid(slot);
    // Slots below 3, the bag's among them, cannot be dragged out.
    if (slot < 3 || record.ItemNum === 0) return;
    this.closeSlotTip();
    this.startDrag(record, EItemSource.Equip, this.equipBox(slot), 38, 38);
  }

  private onClickEquip(slot: number): void {
    const record = KnapsackManager.getEquipGrid(slot);
    // A tap on an empty slot explains what goes there; a slot without an entry in `kSlotTips`
    // shows nothing.
    if (record.ItemNum === 0) {
      this.openSlotTip(slot);
      return;
    }
    this.closeSlotTip();
    const row = ItemConfig.GetItemConfigById(record.ItemId);
    if (!row) return;
    const discard = (id: number) => KnapsackManager.removeEquip(id);
    const repair = this.repairFor(record, row);
    // The bag in slot 2 has the same type as clothing, so the slot number has to be tested first.
    if (row.Type === EItemType.Equip && slot === 2) new KnapsackBagPopupView(row);
    else if (row.Type === EItemType.Equip)
      new KnapsackEquipPopupView(EItemSource.Equip, record, row, discard, null, repair);
    else if (row.Type === EItemType.Weapon)
      new KnapsackWeaponPopupView(EItemSource.Equip, record, row, discard, null, repair);
    else console.error("未知的装备类型：", row.Id, row.Type);
  }

  private openSlotTip(slot: number): void {
    const tip = kSlotTips[slot];
    if (!tip) return;
    const u = this.u;
    // Slots from 4 on are placed from the second column's top: slot 3 gives y 88 × 3 + 20 = 284,
    // slot 6 gives 80 × 2 + 20 = 180, both below the top of the equipment box.
    const left = slot < 4;
    u.box_equipSlotTip.pos(
      u.box_equip.x + (left ? 75 : 120),
      u.box_equip.y + (left ? 88 * slot : 80 * (slot - 4)) + 20,
    );
    u.lab_name.text = tip[0];
    u.lab_desc.text = tip[1];
    u.box_equipSlotTip.visible = true;
  }

  /** A release on a slot: only a backpack item whose first slot is this one goes in (trading with the slot's). */
  onUpEquip(slot: number): void {
    const source = this.selectKanpsckGrid;
    const type = this.selectSourceType;
    // A tap on a worn item also comes through here: its own selection is dropped, and the click
    // that follows opens the popup.
    this.clearSelection();
    if (!source || type !== EItemSource.Knapsack) return;
    const row = ItemConfig.FindItemConfig(source.ItemId);
    // Weapons are refused here; they are equipped from their popup.
    if (!row || row.Type !== EItemType.Equip || row.EquipSlot[0] !== slot) return;
    KnapsackManager.UseEquip(source, slot);
    this.u.list_knapsack.refresh();
  }

  // ---- the chest

  private wireChest(): void {
    this.chestWired = true;
    const list = this.u.list_chest;
    list.renderHandler = (cell, i) => this.renderCell(list, cell, i);
    list.mouseHandler = (e, i) => this.onGridPointer(e, i, EItemSource.Chest);
    this.u.btn_storage.on(UIEvents.CLICK, this, this.StoreAll);
    this.u.btn_take.on(UIEvents.CLICK, this, this.TakeAll);
    this.u.btn_chestExpand.on(UIEvents.CLICK, this, this.OnChestExpand);
  }

  private layoutChest(): void {
    const u = this.u;
    const cells = this.chestData?.length ?? 0;
    const row = ChestExpandRow(cells);
    this.chestLv = ChestLevel(cells);
    // Four rows of five fit without scrolling.
    if (u.list_chest.scrollBar) u.list_chest.scrollBar.visible = cells > 20;
    u.btn_chestExpand.visible = row !== null;
    // 15 cells put the line at 80 × 3 + 55 = 295; from 20 cells on it stays at 375, and the three
    // buttons hang from it.
    u.img_chestLine.y = Math.min(kCell * Math.ceil(cells / 5) + 55, 375);
    u.btn_storage.y = u.btn_take.y = u.img_chestLine.y + 15;
    u.btn_chestExpand.y = u.img_chestLine.y + 70;
  }

  StoreAll(): void {
    if (!this.chestData) return;
    // False means that not everything found room. What did fit has already moved, so the redraw
    // and the save mark below are needed either way.
    if (!MoveAll(KnapsackManager.Knapsack, this.chestData)) console.log("没有空格子了");
    this.movedItems(true);
  }

  TakeAll(): void {
    if (!this.chestData) return;
    if (!MoveAll(this.chestData, KnapsackManager.Knapsack)) ShowKnapsckFillTip();
    this.movedItems(true);
  }

  OnChestExpand(): void {
    const chest = this.chestData;
    const row = chest ? ChestExpandRow(chest.length) : null;
    if (!chest || !row) return;
    // The callback keeps this chest, so the cells bought go to it even if another chest is on
    // screen by then.
    new KnapsackExpandPopupView(row.expense, () => this.onExpandChest(chest, row.Grid));
  }

  onExpandChest(chest: KnapsackSlot[], grid: number): void {
    if (chest.length >= kChestMaxSlots) {
      console.error("箱子已经最大了", chest.length);
      return;
    }
    // Never past the limit: a chest of 58 offered 5 cells gets 2.
    const add = Math.min(grid, kChestMaxSlots - chest.length);
    for (let i = 0; i < add; i++) {
      // The length is read before the push, so the new cell's Id is its own index.
      chest.push({ Id: chest.length, ItemId: -1, ItemNum: 0, Durability: -1, StackedNum: -1 });
    }
    // Only the chest on display needs its grid and buttons laid out again.
    if (chest === this.chestData) {
      this.u.list_chest.array = chest;
      this.layoutChest();
    }
    this.chestChanged();
  }

  // ---- repair

  /** The repair callback for a worn item that has a recipe; none otherwise. */
  private repairFor(slot: KnapsackSlot, row: ItemConfigData): ((s: KnapsackSlot) => void) | null {
    const recipe = SurvivorServices.RepairRecipe(row.Id, row.ProductionId);
    // Only whether there is a cost matters here; `openRepair` works it out again from the item's
    // state at that moment.
    return RepairCost(recipe, slot.Durability, row.Durability) ? (s) => this.openRepair(s) : null;
  }

  openRepair(slot: KnapsackSlot): void {
    const row = ItemConfig.GetItemConfigById(slot.ItemId);
    if (!row) return;
    const cost = RepairCost(SurvivorServices.RepairRecipe(row.Id, row.ProductionId), slot.Durability, row.Durability);
    // Leaves the current panel in place when there is nothing to repair or no recipe.
    if (!cost) return;
    const u = this.u;
    u.box_repair.visible = true;
    u.box_player.visible = u.box_chest.visible = u.box_island.visible = false;
    this.repairGrid = slot;
    this.repairConfig = row;
    this.repairExpendMat = cost.map((c) => ({
      MaterialNum: c.Num,
      MaterialItem: c,
      MaterialConfig: ItemConfig.GetItemConfigById(c.Id),
    }));
    u.img_repairItemIcon.skin = row.Icon;
    const list = u.list_repairItem;
    list.renderHandler = (cell, i) => {
      const m = this.repairExpendMat[i];
      // `closeRepair` empties the materials while the list keeps its cells, so a later redraw may
      // find none.
      if (!m) return;
      (cell.getChildByName("img_icon") as Image).skin = m.MaterialConfig?.Icon ?? "";
      (cell.getChildByName("lab_num") as Label).text = String(m.MaterialNum);
    };
    list.repeatX = Math.max(1, cost.length);
    list.width = kCell * cost.length;
    // Centres the row in a width of 430: two materials are 160 wide and start at 135.
    list.x = (430 - list.width) / 2;
    list.array = this.repairExpendMat.slice();
    if (!this.wiredRepair) {
      this.wiredRepair = true;
      u.btn_repair.on(UIEvents.CLICK, this, this.onClickRepair);
      u.btn_back.on(UIEvents.CLICK, this, this.closeRepair);
    }
  }
  private wiredRepair = false;

  onClickRepair(): void {
    const slot = this.repairGrid;
    const row = this.repairConfig;
    if (!slot || !row) return;
    // Built before `closeRepair` empties the materials, because the popup for a shortage still
    // needs it.
    const cost = this.repairExpendMat.map((m) => ({ Id: m.MaterialItem.Id, Num: m.MaterialNum }));
    // Every material is counted first, so a shortage of one does not use up the others.
    const enough = cost.every((c) => KnapsackManager.getItemNum(c.Id) >= c.Num);
    if (enough && KnapsackManager.SpendItems(cost, "修复")) {
      // Set only after the payment went through, and always to the full value of the row.
      slot.Durability = row.Durability;
      this.closeRepair();
      this.refreshEquip();
      this.u.list_knapsack.refresh();
      // The item may lie in a chest, whose own redraw and announcement are then due as well.
      if (this.chestData?.includes(slot)) this.chestChanged();
      GameSave.PropertyChanged();
      return;
    }
    this.closeRepair();
    new InsufficientresourcePopView(cost).popup();
  }

  closeRepair(): void {
    this.u.box_repair.visible = false;
    // Leads back to the equipment panel, also when the repair was started from a chest.
    this.u.box_player.visible = true;
    // The equipment may not have been opened yet if the screen was first used with a chest.
    if (!this.equipWired) this.wireEquip();
    this.refreshEquip();
    this.repairGrid = this.repairConfig = null;
    this.repairExpendMat = [];
  }
}

/** The durability bar: hidden for an item that does not wear, else scaled by what is left. */
function ShowDurability(bar: Image, slot: KnapsackSlot, row: ItemConfigData): void {
  // The second test also keeps the division below from dividing by zero.
  bar.visible = slot.Durability !== -1 && row.Durability > 0;
  // 12 of 25 gives a scale of 0.48; the limits keep the bar within its frame if the record lies
  // outside 0 to the row's value.
  if (bar.visible) bar.scaleY = Math.max(0, Math.min(1, slot.Durability / row.Durability));
}
