import type { Button, Image, Label } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ShowTips } from "../../shell/ui/ShowTips";
import { EPlayerAttributeType } from "../../survivor/EPlayerAttributeType";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import type { ShopSort } from "../tables/ShopTables";
import { CashConvertToGold } from "./GDShopConfig";

const kSortSkins: Readonly<Record<string, string>> = {
  BEST: "main_ui/tape_red.png",
  NEW: "main_ui/tape_yellow.png",
  SALES: "main_ui/tape_green.png",
  LIMITED: "main_ui/tape_blue.png",
  FREE: "main_ui/tape_palegreen.png",
};

/** The tag image of a sort value; "NULL" has none, an unknown value none with an error line. */
export function getShopSrotSkin(sort: string): string | null {
  if (sort === "NULL") return null;
  const skin = kSortSkins[sort];
  if (!skin) console.error("没有这种商品标签背景：", sort);
  return skin ?? null;
}

/** Shows a cell's corner tag for its row's sort value, or hides it. */
export function ShowSort(img: Image, text: Label, sort: ShopSort): void {
  const skin = sort === "NULL" ? null : getShopSrotSkin(sort);
  img.visible = skin !== null;
  text.visible = skin !== null;
  if (skin) img.skin = skin;
  text.text = sort;
}

/** What a cash offer hands the host's payment service. */
export interface OfferOrder {
  Name: string;
  Desc: string;
  price: number;
  PlatId: string;
}

/** The price button of a paid offer: the cash price while in-app purchase is on, else its gold price and coin. */
export function ShowPrice(btn: Button, goldIcon: Image | null, price: number): void {
  const cash = ProductConfig.kAllowInAppPurchse;
  if (goldIcon) goldIcon.visible = !cash;
  btn.label = cash ? `￥${price}` : String(CashConvertToGold(price));
}

/** Pays an offer through the host's payment service; `success` runs on an ok result. */
export function PayCash(order: OfferOrder, success: () => void): void {
  const rule = RGameApp.Instance?.Rule;
  rule?.preOrder({ Name: order.Name, Desc: order.Desc, count: 1, price: order.price, PlatId: order.PlatId }, (r) => {
    if (r.ok) success();
    else ShowTips(r.msg ?? "");
  });
  console.log("PreOrder => Name:", order.Name, "Price:", order.price, "PlatId:", order.PlatId, "PricEX:", undefined);
}

/**
 * Pays a cash-priced offer: through the payment service while in-app purchase is on, else its gold price when the
 * gold suffices (and the shortage event when not).
 */
export function PayOffer(order: OfferOrder, success: () => void): void {
  if (ProductConfig.kAllowInAppPurchse) {
    PayCash(order, success);
    return;
  }
  const gold = CashConvertToGold(order.price);
  if (PlayerAttribute.Gold < gold) {
    EventBus.Instance.event(GameEvents.kGoldNotEnough);
    return;
  }
  PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Gold, -gold);
  success();
}
