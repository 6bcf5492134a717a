/*
 * Drives the craft screen from one selected table index: a tab shows a window of the building
 * table, a click on a cell turns into a table index, and the detail panel, the needs list and the
 * blueprint controls are all filled from that row. InitData must run before the screen is used,
 * since it counts the rows that the tab offsets depend on. The blueprint's start time and index
 * live in PlayerAttribute, not in the view, and OnUpdate compares them with the clock to move the
 * panel from countdown to Create. Backpack changes arrive over the event bus and redraw the needs.
 */
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Image, type Label, type Sprite, UIEvents, UIRoot } from "../../platform/engine/ui";
import { GAppRule } from "../../shell/app/AppAccessors";
import { RGameApp } from "../../shell/app/RGameApp";
import { EGameModeType } from "../../shell/config/EGameModeType";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { EAppType } from "../../shell/services/EAppType";
import { TimeFormatHM } from "../../shell/text/TimeText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { GuideInputLock } from "../../shell/tips/GuideInputLock";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { CraftUI } from "../../ui/building/CraftUI";
import { BuildingConfig } from "../BuildingConfig";
import type { BuildingConfigData } from "../BuildingConfigData";
import { EBuildingUIType } from "../BuildingEnums";
import { BuildingSystem } from "../BuildingSystem";
import { BuildingCraftController } from "../placement/BuildingCraftController";
import {
  BluePrintRunning,
  IsBlueprintGated,
  IsFrontier,
  IsRaftGate,
  IsRecorded,
  kBluePrintTime,
  SetBluePrintMarks,
} from "./CraftBlueprint";
import { CraftBuyItemPopupView } from "./CraftBuyItemPopupView";
import { CraftItemsPopupView, ECraftInfoKind } from "./CraftItemsPopupView";
import { CraftServices } from "./CraftServices";
import { PromptBoxView } from "./PromptBoxView";
import { ShareGetWoodView } from "./ShareGetWoodView";

const kListCells = 20;
/**
 * The needs list is made as wide as its filled cells, so three needs give 3 * 104 = 312.
 */
const kNeedCellStep = 104;
const kBlueprintGold = 8;
const kShortColor = "#ff0000";
const kEnoughColor = "#ffffff";
/**
 * The row with this id stays in the table and counts for the tab offsets, but its cell is never
 * drawn.
 */
const kLuckyBoxId = 1401;
/** The two sale packs of the shop's multiple-item table shown while no building is targeted. */
const kSalePackRows = [13, 14] as const;
const kGuideHandZ = 1006;

/**
 * Show uses these names as property keys through a cast, so the compiler does not catch a
 * misspelled or renamed control; setting its visibility would throw at run time.
 */
const kDetailControls = [
  "Btn_Create",
  "Label_Title",
  "Label_Desc",
  "Label_UnlockNew",
  "ImageItemBG",
  "Image_Preview",
  "List_Needs",
  "Image_Line1",
  "Image_Line2",
] as const;
const kBlueprintControls = ["Label_blue", "Label_remainTime", "btn_useCoin", "btn_watchVideo", "btn_unlock"] as const;

/**
 * The craft screen: the building table in three tabs, the selected building's needs with what the backpack holds,
 * its blueprint (ten minutes on the wall clock, cut short by a video or 8 gold) and Create, which hands the
 * building to the placement editor when the raft's own buildings are on. Kept for the level.
 */
export class CraftView extends CraftUI {
  /**
   * Survives closing, so opening without a target returns to the tab shown last.
   */
  mShowType = EBuildingUIType.Raft;
  /**
   * Index into the whole building table, not a cell number; -1 means nothing is selected. It is
   * comparable with PlayerAttribute.BluePrintIndex.
   */
  mSelectIndex = -1;
  mRaftNum = 0;
  mProduceNum = 0;
  /**
   * Raised before a redraw of the needs and lowered by updateNeeds for any item that is short.
   * onCraft relies on it instead of counting again.
   */
  mItemEnough = true;
  shopPage1: Sprite | null = null;
  shopPage2: Sprite | null = null;
  /** The remaining time last written, in whole seconds, so the label changes once a second. */
  private mShownSeconds = -1;

  constructor() {
    super();
    this.List_Buildings.setElastic(200, 50);
    this.btnClose.on(UIEvents.CLICK, this, this.DoClose);
    this.Btn_Create.on(UIEvents.CLICK, this, this.onCraft);
    this.Button_Craft.on(UIEvents.CLICK, this, this.onShowCraft);
    this.Button_Produce.on(UIEvents.CLICK, this, this.onShowProduce);
    this.Button_Live.on(UIEvents.CLICK, this, this.onShowLive);
    this.btn_unlock.on(UIEvents.CLICK, this, this.onStartBluePrint);
    this.btn_watchVideo.on(UIEvents.CLICK, this, this.onWatchVideo);
    this.btn_useCoin.on(UIEvents.CLICK, this, this.onUseCoin);
    // DoClose does not remove this listener, so a closed screen still hears backpack changes;
    // destroy drops it.
    EventBus.Instance.on(GameEvents.kKnapsackChanged, this, this.refreshNeeds);
    this.GuideSelectProduceHand.zOrder = kGuideHandZ;
    this.GuideSelectProduce1Hand.zOrder = kGuideHandZ;
    this.GuideCreateBuildingHand.zOrder = kGuideHandZ;
    this.GuideSelectProduceStop();
    this.GuideSelectProduce1Stop();
    this.GuideCreateBuildingStop();
    this.List_Buildings.selectEnable = true;
    this.List_Buildings.renderHandler = (cell, t) => this.updateBuildings(cell, t);
    this.List_Buildings.selectHandler = (t) => this.onSelectBuildings(t);
    this.List_Needs.renderHandler = (cell, t) => this.updateNeeds(cell, t);
    this.visible = false;
    UIRoot.current.addChild(this);
  }

  private get Table(): readonly BuildingConfigData[] {
    return BuildingConfig.BuildingsCfgList;
  }

  /** The selected row, or none. */
  get SelectedRow(): BuildingConfigData | undefined {
    return this.mSelectIndex < 0 ? undefined : this.Table[this.mSelectIndex];
  }

  /** Table index of the first list entry of a tab. */
  TabOffset(type: EBuildingUIType = this.mShowType): number {
    // The offset is a count of rows, not the position of the tab's first row. With R Raft rows,
    // cell t of Produce is table row R + t, whatever its type, and updateBuildings hides the rows
    // that belong to another tab.
    if (type === EBuildingUIType.Raft) return 0;
    if (type === EBuildingUIType.Produce) return this.mRaftNum;
    return this.mRaftNum + this.mProduceNum;
  }

  /** Opens the screen on a building (its tab and detail), or on the sale packs without one. */
  InitData(target?: number): void {
    // DoClose took the view off the root, so each opening has to add it again.
    UIRoot.current.addChild(this);
    this.visible = true;
    this.name = "craftUI";
    this.image.visible = false;
    this.playToMiniGame(false);
    CrossPromoPopups.addChild(this);
    const rule = GAppRule();
    const delay = rule?.IAdShowTime ?? 0;
    // The rule is fetched again when the timer fires, because the app instance may have changed or
    // gone by then.
    if (delay > 0) Engine.wall.setTimeout(() => GAppRule()?.ShowIAd("建造界面", true), delay);
    else rule?.ShowIAd("建造界面", true);

    this.Show(kBlueprintControls, false);
    this.GuideSelectProduceStop();
    this.GuideSelectProduce1Stop();
    this.GuideCreateBuildingStop();
    const targeted = target !== undefined;
    this.Show(kDetailControls, targeted);
    if (targeted) this.hideSaleShop();
    else this.showSaleShop();

    this.List_Buildings.selectedIndex = -1;
    this.List_Buildings.vScrollBarSkin = "";
    // The entries carry no data. They only set the number of cells, and the render handlers look
    // everything up by cell index, so a tab shows at most 20 table rows.
    this.List_Buildings.array = new Array(kListCells).fill(null);
    this.List_Needs.array = new Array(kListCells).fill(null);

    this.mSelectIndex = -1;
    // Both counts must be in place before SwitchTab and TabOffset below, as they turn cell numbers
    // into table rows.
    this.mRaftNum = this.Table.filter((r) => r.UIType === EBuildingUIType.Raft).length;
    this.mProduceNum = this.Table.filter((r) => r.UIType === EBuildingUIType.Produce).length;
    this.mItemEnough = true;

    if (targeted) {
      const k = this.Table.findIndex((r) => r.ID === target);
      if (k >= 0) {
        this.mSelectIndex = k;
        const row = this.Table[k];
        // The tab comes first because onSelectBuildings adds the shown tab's offset. A target at
        // table index 30 with offset 25 is passed as 5 and becomes 30 again. An unknown target
        // selects nothing.
        this.SwitchTab(row.UIType);
        this.onSelectBuildings(k - this.TabOffset(row.UIType));
      }
    } else {
      this.SwitchTab(this.mShowType);
    }
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  /** Every frame, shown or hidden: the running blueprint of the selected row. */
  OnUpdate(): void {
    // Both sides are table indices. While another row is selected nothing happens here, and an
    // overdue blueprint is settled once its own row is selected again.
    if (PlayerAttribute.BluePrintIndex !== this.mSelectIndex) return;
    const row = this.SelectedRow;
    const start = PlayerAttribute.BluePrintStartTime;
    // A start time of 0 means no blueprint to follow, -1 means finished, and any other value is
    // the moment it began. Exactly kBluePrintTime after the start still counts as running.
    if (start !== 0 && (start === -1 || Engine.now() - start > kBluePrintTime)) {
      // The hidden Create button marks a panel still in its blueprint state, so the swap and the
      // list redraw happen once and not every frame. This also serves FinishBlueprint, which sets
      // -1 and leaves the panel to this step.
      if (row?.UnlockNeed && BuildingSystem.IsHaveBuilding(row.NeedBuilding) && !this.Btn_Create.visible) {
        this.Show(kBlueprintControls, false);
        this.Label_UnlockNew.visible = true;
        this.List_Needs.visible = true;
        this.Btn_Create.visible = true;
        this.List_Buildings.refresh();
      }
      // Without the required building the start time stays as it is, and the countdown below then
      // holds at zero.
      if (start !== -1 && row?.UnlockNeed && BuildingSystem.IsHaveBuilding(row.NeedBuilding))
        PlayerAttribute.BluePrintStartTime = -1;
      if (row) SetBluePrintMarks(row, this.mSelectIndex);
    }
    // Read again because the step above may just have written -1, in which case no remaining time
    // may be written.
    const now = PlayerAttribute.BluePrintStartTime;
    if (now !== 0 && now !== -1) {
      const left = kBluePrintTime - (Engine.now() - now);
      const seconds = Math.floor(left / 1000);
      // With 539000 ms left this is 539, and the label stays untouched until the value falls to
      // 538.
      if (seconds !== this.mShownSeconds) {
        this.mShownSeconds = seconds;
        this.Label_remainTime.text = TimeFormatHM(Math.max(0, left));
      }
    }
  }

  DoClose(): void {
    this.visible = false;
    this.removeSelf();
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  refreshNeeds(): void {
    // updateNeeds can only lower the flag, so without this one past shortage would keep Create
    // from ever starting after the items were collected.
    this.mItemEnough = true;
    this.List_Needs.refresh();
  }

  onShowCraft(): void {
    this.SwitchTab(EBuildingUIType.Raft);
  }
  onShowProduce(): void {
    this.SwitchTab(EBuildingUIType.Produce);
  }
  onShowLive(): void {
    this.SwitchTab(EBuildingUIType.Live);
  }

  private SwitchTab(type: EBuildingUIType): void {
    // Set before the refresh, since updateBuildings takes both its offset and its type check from
    // the shown tab.
    this.mShowType = type;
    const list = this.List_Buildings;
    if (type === EBuildingUIType.Raft) {
      list.vScrollBarSkin = "";
    } else {
      list.scrollTo(0);
      list.vScrollBarSkin = null;
    }
    list.refresh();
    // Clears the list's own selection only. mSelectIndex and the detail panel keep the building
    // chosen before, so Create still refers to it after a change of tab.
    list.selectedIndex = -1;
    this.Image_RaftSelect.visible = type === EBuildingUIType.Raft;
    this.Image_ProduceSelect.visible = type === EBuildingUIType.Produce;
    this.Image_LiveSelect.visible = type === EBuildingUIType.Live;
  }

  /** Draws building cell t of the shown tab. */
  updateBuildings(cell: Box, t: number): void {
    cell.visible = true;
    const k = this.TabOffset() + t;
    const table = this.Table;
    const row = table[k];
    // The window can run past the end of the table or across rows of another tab; those cells are
    // hidden, not closed up, so cell numbers keep matching table rows.
    if (!row || row.UIType !== this.mShowType || row.ID === kLuckyBoxId) {
      cell.visible = false;
      return;
    }
    const part = (name: string) => cell.getChildByName(name) as Image;
    (part("icon") as Image).skin = row.Icon;
    (cell.getChildByName("name") as Label).text = row.Name;
    const lock = part("pLock");
    const blue = part("pLockBlue");
    const time = part("pLockTime");
    time.visible = false;
    // The marks are settled in layers, and later ones win: first the missing prerequisite, then
    // the blueprint mark, then the Raft exception, then the player's level.
    lock.visible = !BuildingSystem.IsHaveBuilding(row.NeedBuilding);
    blue.visible = false;
    if (IsFrontier(table, k) || IsRaftGate(row)) {
      blue.visible = true;
      lock.visible = false;
      time.visible = false;
    }
    // Raft rows show no lock for a missing prerequisite. The level check below can still lock
    // them.
    if (row.UIType === EBuildingUIType.Raft) lock.visible = false;
    if (row.ReqLv <= PlayerAttribute.Level) {
      // Index 0 counts as no blueprint here, so the table's first row never shows the clock.
      const running = k === PlayerAttribute.BluePrintIndex && PlayerAttribute.BluePrintIndex !== 0;
      const gate = IsRaftGate(row) || (row.UIType !== EBuildingUIType.Raft && row.UnlockNeed);
      if (running && PlayerAttribute.BluePrintStartTime !== -1 && gate) {
        time.visible = true;
        blue.visible = false;
      }
      if (IsRecorded(row, k)) blue.visible = false;
    } else {
      // Too low a level overrides the rest: only the lock remains, even on a row that would show a
      // blueprint mark.
      lock.visible = true;
      blue.visible = false;
      time.visible = false;
    }
    part("frame").visible = k === this.mSelectIndex;
  }

  /** Draws need cell t of the selected building. */
  updateNeeds(cell: Box, t: number): void {
    const row = this.SelectedRow;
    const needs = row?.NeedItems ?? [];
    this.List_Needs.width = kNeedCellStep * needs.length;
    const need = needs[t];
    // The list has 20 cells whatever the building needs, so the cells past the last need are
    // hidden.
    if (!row || !need) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    (cell.getChildByName("icon") as Image).skin = ItemConfig.GetItemConfigById(need.Id)?.Icon ?? "";
    (cell.getChildByName("needNum") as Label).text = `/${need.Num}`;
    const have = cell.getChildByName("haveNum") as Label;
    const count = KnapsackManager.getItemNum(need.Id);
    have.text = String(count);
    if (count < need.Num) {
      have.color = kShortColor;
      this.mItemEnough = false;
    } else {
      have.color = kEnoughColor;
    }
    // Cells are drawn again and again for different buildings. Without dropping the old handler,
    // one click would open a popup for each item the cell has shown.
    cell.offAllCaller(this);
    cell.on(UIEvents.CLICK, this, () => this.onOpenPopup(need.Id, ECraftInfoKind.Item));
  }

  /** Selects list entry t of the shown tab and fills the detail panel. */
  onSelectBuildings(t: number): void {
    // The list's selection is set to -1 when a tab is switched. Going on would select the row just
    // before the tab's offset, which belongs to no cell of it.
    if (t === -1) return;
    this.Show(["btn_unlock", "Label_blue", "Label_remainTime", "btn_useCoin", "btn_watchVideo"], false);
    this.Btn_Create.label = "建造";
    const count = BuildingSystem.BuildingNum;
    const cap = PlayerAttribute.BuildingMaxNum;
    this.label_buildingNum.text = `(${count}/${cap})`;
    this.label_buildingNum.color = count >= cap ? kShortColor : kEnoughColor;

    this.mSelectIndex = this.TabOffset() + t;
    const row = this.SelectedRow;
    if (!row) return;
    this.Image_Preview.skin = row.Icon;
    this.Label_Desc.text = row.Desc;
    // This only enables or disables Create and names the missing building. Whether the button is
    // visible is decided further down, by level and blueprint.
    if (BuildingSystem.IsHaveBuilding(row.NeedBuilding)) {
      this.Label_NeedBuilding.visible = false;
      this.Btn_Create.disabled = false;
    } else {
      // A prerequisite missing from the table shows by its id.
      const need = BuildingConfig.GetBuildingConfigWithID(row.NeedBuilding);
      this.Label_NeedBuilding.visible = true;
      this.Label_NeedBuilding.text = `需要${need?.Name ?? row.NeedBuilding}`;
      this.Btn_Create.disabled = true;
    }
    const levelShort = row.ReqLv > PlayerAttribute.Level;
    this.Label_Title.text = levelShort ? `${row.Name} 需要角色${row.ReqLv}级` : row.Name;
    // The preview is one control reused by every row, so the previous row's handler must go before
    // the new one is added.
    this.Image_Preview.offAllCaller(this);
    this.Image_Preview.on(UIEvents.CLICK, this, () => this.onOpenPopup(row.ID, ECraftInfoKind.Building));
    this.mItemEnough = true;
    this.List_Needs.refresh();

    // Turns on the whole detail group, including Create and the needs, so every step that hides a
    // part of it has to come after this.
    this.Show(kDetailControls, true);
    this.hideSaleShop();
    // Sandbox mode lifts the prerequisite only. The level and blueprint checks below still apply.
    if (GameInfo.GameMode === EGameModeType.SandboxMode) {
      this.Label_NeedBuilding.visible = false;
      this.Label_UnlockNew.visible = false;
      this.Btn_Create.disabled = false;
    }

    if (levelShort) {
      this.Show(["btn_unlock", "Btn_Create", "btn_useCoin", "btn_watchVideo"], false);
    } else if (IsBlueprintGated(this.Table, this.mSelectIndex)) {
      this.Show(["Label_blue", "Label_remainTime"], true);
      this.Show(["Label_UnlockNew", "List_Needs", "Btn_Create"], false);
      // Three outcomes for a gated row: nothing running offers the unlock button with 10:00; its
      // own blueprint running offers video and gold; another row's blueprint running shows the
      // unlock button again, and pressing it then brings up the notice in onStartBluePrint.
      if (!BluePrintRunning()) {
        this.btn_unlock.visible = true;
        this.Label_remainTime.text = "10:00";
      } else {
        this.Show(["btn_watchVideo", "btn_useCoin"], true);
      }
      if (this.mSelectIndex !== PlayerAttribute.BluePrintIndex) {
        this.btn_unlock.visible = true;
        this.Show(["btn_watchVideo", "btn_useCoin"], false);
        this.Label_remainTime.text = "10:00";
      }
      // Comes last, as the branches above may have shown the video button where videos are not
      // supported.
      if (!ProductConfig.SupportVideo()) this.btn_watchVideo.visible = false;
    }
    // Forces the next OnUpdate to write the label, which may still hold the time or the 10:00 of
    // the row selected before.
    this.mShownSeconds = -1;
    EventBus.Instance.event(GameEvents.kSelectBuilding, [row.ID]);
  }

  /** Create: with the materials, hands the building to the editor; else offers them. */
  onCraft(): void {
    const row = this.SelectedRow;
    if (!row) return;
    if (this.mItemEnough) {
      this.DoClose();
      BuildingCraftController.Instance?.StartCraft(row.ID);
      return;
    }
    // The share offer appears only on the Wx platform, for the default raft, and until it has been
    // spent. In all other cases the missing items are offered in the popup.
    const wx = RGameApp.Instance?.GetType() === EAppType.Wx;
    if (wx && !GameInfo.IsShareGetWood && row.ID === BuildingConfig.kDefaultRaftID) new ShareGetWoodView().popup();
    else new CraftBuyItemPopupView(row.ID);
  }

  onStartBluePrint(): void {
    // PlayerAttribute has room for one blueprint only, so starting another would overwrite the
    // index and start time of the one in progress.
    if (BluePrintRunning()) {
      const box = new PromptBoxView("main_ui/Attention.png", "注意！", "蓝图正在制作中");
      box.popup();
      return;
    }
    PlayerAttribute.BluePrintStartTime = Engine.now();
    PlayerAttribute.BluePrintIndex = this.mSelectIndex;
    this.Btn_Create.visible = false;
    this.btn_unlock.visible = false;
    this.Show(["btn_watchVideo", "btn_useCoin"], true);
    this.btn_watchVideo.disabled = false;
    this.btn_useCoin.disabled = false;
    this.mShownSeconds = -1;
    this.List_Buildings.refresh();
  }

  /** A full video finishes the blueprint that runs, whichever row is selected when the video ends. */
  onWatchVideo(): void {
    GAppRule()?.ShowVAd("解锁蓝图", (finished) => {
      // The index is read when the video ends, not when it starts, because the selection may have
      // changed in between.
      if (finished) this.FinishBlueprint(PlayerAttribute.BluePrintIndex);
    });
  }

  /** 8 gold, asked first; the gold is looked at again when the player agrees. */
  onUseCoin(): void {
    if (PlayerAttribute.Gold < kBlueprintGold) {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
      return;
    }
    const box: PromptBoxView = new PromptBoxView("main_ui/Attention.png", "提醒", "将花费8金币", () => {
      box.close();
      // The prompt is already closed here and gold may have been spent while it was open. With 7
      // left nothing is taken and the shortage event goes out, as on the first check.
      if (PlayerAttribute.Gold < kBlueprintGold) {
        EventBus.Instance.event(GameEvents.kGoldNotEnough);
        return;
      }
      PlayerAttribute.ChangeGold(-kBlueprintGold, "快速解锁蓝图");
      this.FinishBlueprint(PlayerAttribute.BluePrintIndex);
    });
    box.popup();
  }

  /** The blueprint of table index k is done. */
  private FinishBlueprint(k: number): void {
    // Records the result and redraws the list, but leaves the detail panel alone. If row k is
    // selected, the next OnUpdate sees -1 and brings up Create.
    PlayerAttribute.BluePrintStartTime = -1;
    PlayerAttribute.BluePrintIndex = k;
    const row = this.Table[k];
    if (row) SetBluePrintMarks(row, k);
    this.List_Buildings.refresh();
  }

  onOpenPopup(id: number, kind: ECraftInfoKind): void {
    new CraftItemsPopupView(id, kind);
  }

  showSaleShop(): void {
    // The packs are created on first need and afterwards only shown or hidden. As long as
    // CreateSalePack returns null for the first, each call tries both again.
    if (!this.shopPage1) {
      const [first, second] = kSalePackRows;
      this.shopPage1 = CraftServices.CreateSalePack(first, this.Box_Detail, 0);
      this.shopPage2 = CraftServices.CreateSalePack(second, this.Box_Detail, 1);
    }
    if (this.shopPage1) this.shopPage1.visible = true;
    if (this.shopPage2) this.shopPage2.visible = true;
  }

  hideSaleShop(): void {
    if (this.shopPage1) this.shopPage1.visible = false;
    if (this.shopPage2) this.shopPage2.visible = false;
  }

  GuideSelectProducePlay(): void {
    this.PlayGuide("GuideSelectProduce", true);
  }
  GuideSelectProduceStop(): void {
    this.PlayGuide("GuideSelectProduce", false);
  }
  GuideSelectProduce1Play(): void {
    this.PlayGuide("GuideSelectProduce1", true);
    const first = this.List_Buildings.getCell(0);
    // Input stays limited to this cell until GuideSelectProduce1Stop resumes it, so each play
    // needs its stop. InitData calls that stop on every opening.
    if (first) GuideInputLock.OnlyEnable(first);
  }
  GuideSelectProduce1Stop(): void {
    this.PlayGuide("GuideSelectProduce1", false);
    GuideInputLock.Resume();
  }
  GuideCreateBuildingPlay(): void {
    this.PlayGuide("GuideCreateBuilding", true);
  }
  GuideCreateBuildingStop(): void {
    this.PlayGuide("GuideCreateBuilding", false);
  }

  OnLowUpdate(): void {}
  playToMiniGame(_show: boolean): void {}

  private PlayGuide(name: "GuideSelectProduce" | "GuideSelectProduce1" | "GuideCreateBuilding", on: boolean): void {
    // The control names are put together from the guide's name, so each guide needs a Frame1, a
    // Frame2 and a Hand besides its animation.
    this[`${name}Frame1`].visible = on;
    this[`${name}Frame2`].visible = on;
    this[`${name}Hand`].visible = on;
    if (on) this[name].play(0, true);
    else this[name].stop();
  }

  private Show(names: readonly string[], shown: boolean): void {
    for (const name of names) (this as unknown as Record<string, Sprite>)[name].visible = shown;
  }

  override destroy(destroyChild = true): void {
    // The bus would otherwise keep a reference to the view and call refreshNeeds on lists that
    // have been destroyed.
    EventBus.Instance.offAllCaller(this);
    super.destroy(destroyChild);
  }
}
