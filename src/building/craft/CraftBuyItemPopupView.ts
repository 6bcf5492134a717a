/*
 * Shows which materials a building is short of and leads the player to a way of getting more. The
 * constructor works out the shortages, opens the popup and fills its list; the OK button then
 * leads either to a rewarded video with a lottery or to the shop. Which one is decided by a single
 * check, made once for the texts and again on the press. An open flag keeps a video result that
 * arrives after closing from giving anything.
 */
import { type Box, Image, Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { CraftBuyItemPopupUI, kCraftBuyCellWidth, kCraftBuyListX } from "../../ui/building/CraftBuyItemPopupUI";
import { BuildingConfig } from "../BuildingConfig";
import { CraftServices } from "./CraftServices";

/** Materials the popup looks at, and cells it has. */
const kCells = 4;
const kSource = "看广告获取物品";

/** One short material: its icon and the missing amount. */
export interface CraftShortItem {
  /**
   * Empty when the item has no config row.
   */
  Icon: string;
  Num: number;
}

/**
 * The materials a building still lacks, with one free resource stack by video once a day, else the gold shop.
 * Built and shown for one showing; destroyed when it closes.
 */
export class CraftBuyItemPopupView extends CraftBuyItemPopupUI {
  /**
   * In the order of the building's requirements; the position here is also the cell index.
   */
  readonly needItem: CraftShortItem[] = [];
  private mOpen = true;

  /**
   * The id is that of the building, not of a material; an unknown one gives an empty list.
   */
  constructor(readonly nItemId: number) {
    super();
    this.autoDestroyAtClosed = true;
    // Only the first four requirements are looked at. Needing 10 and having 4 adds an entry of 6;
    // a material in full supply adds none.
    for (const need of (BuildingConfig.GetBuildingConfigWithID(nItemId)?.NeedItems ?? []).slice(0, kCells)) {
      const have = KnapsackManager.getItemNum(need.Id);
      if (have < need.Num)
        this.needItem.push({ Icon: ItemConfig.GetItemConfigById(need.Id)?.Icon ?? "", Num: need.Num - have });
    }
    CrossPromoPopups.addChild(this);
    this.popup();
    this.List_Items.renderHandler = (cell, index) => this.updateItems(cell, index);
    // Padded with null to four entries; updateItems hides the cells that have no material.
    this.List_Items.array = Array.from({ length: kCells }, (_, i) => this.needItem[i] ?? null);
    // Each unused cell moves the list right by half a cell, which keeps the visible ones centred:
    // two materials shift it by one full cell width.
    this.List_Items.x = kCraftBuyListX + (kCraftBuyCellWidth / 2) * (kCells - this.length);
    const video = this.OffersVideo();
    this.lab_Desc.text = video ? "是否观看视频获取免费资源？" : "你想购买更多资源吗？";
    this.img_video.visible = video;
    this.lab_btnName.visible = !video;
  }

  get length(): number {
    return this.needItem.length;
  }

  override onOpened(): void {
    // Old handlers go first, so opening again does not make one click act twice.
    this.btn_bg.offAllCaller(this);
    this.btn_close.offAllCaller(this);
    this.btn_OK.offAllCaller(this);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_OK.on(UIEvents.CLICK, this, this.openStore);
  }

  updateItems(cell: Box, index: number): void {
    const entry = this.needItem[index];
    cell.visible = entry !== undefined;
    if (!entry) return;
    const icon = cell.getChildByName("icon");
    if (icon instanceof Image) icon.skin = entry.Icon;
    const name = cell.getChildByName("name");
    if (name instanceof Label) name.text = String(entry.Num);
  }

  openStore(): void {
    if (!this.mOpen) return;
    if (!this.OffersVideo()) {
      EventBus.Instance.event(GameEvents.kOpenShopUI, 1);
      this.close();
      return;
    }
    const rule = RGameApp.Instance?.Rule;
    if (!rule) return;
    const stacks = CraftServices.FreeResourceStacks();
    // An unfinished video gives nothing and leaves the popup open for another try. The daily use
    // is spent only when the lottery hands over its item, and that step does not look at the open
    // flag, because the popup closes right after the lottery starts.
    rule.ShowVAd(kSource, (finished) => {
      if (!finished || !this.mOpen) return;
      CraftServices.ShowLottery(stacks, (item) => {
        SurvivorServices.SendToMail([{ Id: item.Id, Num: item.Num }], kSource);
        CraftServices.ShowSingleBuySuccess(ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "", item.Num);
        GameInfo.IsVideoFreeGetItems = true;
      });
      this.close();
    });
  }

  private OffersVideo(): boolean {
    return !GameInfo.IsVideoFreeGetItems && ProductConfig.SupportVideo();
  }

  override onClosed(_type?: string): void {
    // From here on openStore and a pending video result do nothing.
    this.mOpen = false;
    CrossPromoPopups.Hide();
  }
}
