import { type Box, type Button, type Image, type Label, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { EPlayerAttributeType } from "../../survivor/EPlayerAttributeType";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { ZqShopUI } from "../../ui/rewards/ZqShopUI";
import { MailBox } from "../MailBox";
import { type GoldShopRow, kGoldShopTable } from "../tables/GoldShopTable";
import { ShopBuyPopups } from "./ShopBuyPopups";

/** A shown offer: its position in the table, its row and its item's look. */
interface ShopCell {
  readonly Position: number;
  readonly Row: GoldShopRow;
  readonly Icon: string;
  readonly Name: string;
}

/**
 * The gold shop: fixed offers of one stack for gold. A bought stack goes to the mail box as one mail, never into
 * the backpack, and a popup says so. It sits on the stage from its creation, hidden until shown.
 */
export class ZqShopView extends ZqShopUI {
  private mCells: ShopCell[] = [];

  constructor() {
    super();
    this.visible = false;
    this.zOrder = 1;
    UIRoot.current.addChild(this);
    this.btn_close.on(UIEvents.CLICK, this, this.Hide);
    this.pl_shop.renderHandler = (cell, index) => this.RenderCell(cell, index);
  }

  Show(): void {
    this.visible = true;
    this.DoRefresh();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  Hide(): void {
    this.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  DoRefresh(): void {
    const cells: ShopCell[] = [];
    kGoldShopTable.forEach((row, position) => {
      const item = ItemConfig.GetItemConfigById(row.ItemId);
      if (item) cells.push({ Position: position, Row: row, Icon: item.Icon, Name: item.Name });
    });
    this.mCells = cells;
    this.pl_shop.array = cells;
    console.log("refresh page and show iad");
    RGameApp.Instance?.Rule?.ShowIAd("商店", true);
  }

  /** Buys the offer at that table position when the gold suffices, else reports the shortage. */
  OnShopItemBuy(position: number): void {
    const row = kGoldShopTable[position];
    if (!row) return;
    if (PlayerAttribute.Gold < row.Price) {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
      return;
    }
    PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Gold, -row.Price);
    ShopBuyPopups.instance.showSingleBuySuccessUI(ItemConfig.GetItemConfigById(row.ItemId)?.Icon ?? "", row.ItemNum);
    MailBox.addMail({ Id: row.ItemId, Num: row.ItemNum }, "商城购买");
  }

  private RenderCell(cell: Box, index: number): void {
    const shown = this.mCells[index];
    if (!shown) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    part<Label>("lab_name").text = shown.Name;
    part<Image>("img_icon").skin = shown.Icon;
    part<Label>("lab_num").text = String(shown.Row.ItemNum);
    part<Label>("lab_des").visible = false;
    part<Image>("img_sort").visible = false;
    part<Label>("lab_sort").visible = false;
    const price = part<Button>("btn_price");
    price.label = String(shown.Row.Price);
    price.offAll(UIEvents.CLICK);
    price.on(UIEvents.CLICK, this, () => this.OnShopItemBuy(shown.Position));
  }
}
