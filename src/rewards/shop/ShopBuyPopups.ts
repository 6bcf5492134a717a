import { Image, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { RandomIndex } from "../../shell/math/RandomPick";
import { RegisterRunState } from "../../shell/RunState";
import { EAppType } from "../../shell/services/EAppType";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { ShopBuySuccessUI } from "../../ui/rewards/ShopBuySuccessUI";
import { ShopBuyUnknownTipUI } from "../../ui/rewards/ShopBuyUnknownTipUI";

const kMailText = "购买成功\n请检查你的邮箱";
/** Rarest rewards a tip shows. */
const kTipSlots = 3;
/** Where the gold button stands beside the free one. */
const kSideBySide = 94;
/** Blanks before the tip's gold price, room for the coin image. */
const kPriceBlanks = "        ";

function OnWxOrQQ(): boolean {
  const type = RGameApp.Instance?.GetType();
  return type === EAppType.Wx || type === EAppType.QQ;
}

/**
 * The random box's purchase tip: one showing, with its own success callback, run at most once when the box is
 * paid (by gold, a video or a share).
 */
export class UnknownBuyTip extends ShopBuyUnknownTipUI {
  private mPaid = false;

  constructor(
    uncommons: readonly number[],
    title: string,
    icon: string,
    private readonly price: number,
    private readonly onPaySuccess: () => void,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.popup();
    this.lab_name.text = title;
    this.img_icon.skin = icon;
    this.btn_2.label = kPriceBlanks + price;
    CrossPromoPopups.addChild(this);
    const slots = this.box_item._children;
    PickDistinct(uncommons, kTipSlots).forEach((id, i) => {
      const frame = slots[i];
      const inner = frame?._children[0];
      if (inner instanceof Image) inner.skin = ItemConfig.GetItemConfigById(id)?.Icon ?? "";
    });
    this.img_video.skin = GameInfo.ShareRewardUnknownBox ? "main_ui/achi_14.png" : "main_ui/Video.png";
    this.btn_1.on(UIEvents.CLICK, this, this.showUnknownVideo);
    this.btn_2.on(UIEvents.CLICK, this, () => this.unknownSpeedGold(this.price));
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    if (OnWxOrQQ()) RGameApp.Instance?.Rule?.ShowBAd("未知奖励");
    const video = ProductConfig.SupportVideo();
    this.btn_1.visible = video;
    this.btn_2.centerX = video ? kSideBySide : 0;
  }

  unknownSpeedGold(price: number): void {
    if (PlayerAttribute.Gold >= price) {
      PlayerAttribute.ChangeGold(-price, "随机商品购买");
      this.Paid();
    } else {
      ShowTips("购买失败，金币不足");
    }
    this.close();
  }

  /** The free button: a share while the day's share is unused, else a video. */
  showUnknownVideo(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!rule) return;
    if (GameInfo.ShareRewardUnknownBox) {
      rule.ShareGame?.ShareGame("分享游戏获取物品", (ok) => {
        if (ok) this.onUnknownVideoOver(true);
        else ShowTips("分享失败");
      });
      return;
    }
    rule.ShowVAd("看广告获取物品", (watched) => this.onUnknownVideoOver(watched));
  }

  onUnknownVideoOver(ok: boolean): void {
    if (!ok || this.destroyed) return;
    this.Paid();
    this.close();
    GameInfo.ShareRewardUnknownBox = false;
  }

  private Paid(): void {
    if (this.mPaid) return;
    this.mPaid = true;
    this.onPaySuccess();
  }

  override onClosed(_type?: string): void {
    if (OnWxOrQQ()) RGameApp.Instance?.Rule?.HideBAd();
    CrossPromoPopups.Hide();
    if (ShopBuyPopups.instance.unknownTipUI === this) ShopBuyPopups.instance.unknownTipUI = null;
  }
}

/**
 * Up to `count` different ids, in the order first drawn, drawn uniformly with repeats from the list; fewer when
 * the list holds fewer different ids.
 */
export function PickDistinct(ids: readonly number[], count: number): number[] {
  const distinct = new Set(ids).size;
  const out: number[] = [];
  while (out.length < Math.min(count, distinct)) {
    const id = ids[RandomIndex(ids.length)];
    if (id !== undefined && !out.includes(id)) out.push(id);
  }
  return out;
}

/** The shared purchase popups: the success dialog in its three variants and the random box's purchase tip. */
export class ShopBuyPopups {
  private static mInstance: ShopBuyPopups | null = null;
  /** The latest random-box tip while it is open. */
  unknownTipUI: UnknownBuyTip | null = null;

  static {
    RegisterRunState("ShopBuyPopups", () => {
      ShopBuyPopups.mInstance = null;
    });
  }

  static get instance(): ShopBuyPopups {
    ShopBuyPopups.mInstance ??= new ShopBuyPopups();
    return ShopBuyPopups.mInstance;
  }

  showGoldBuySuccessUI(icon: string): ShopBuySuccessUI {
    return this.CreateBuySuccessUI(icon, null, "购买成功");
  }

  showMultipleBuySuccessUI(icon: string): ShopBuySuccessUI {
    return this.CreateBuySuccessUI(icon, null, kMailText);
  }

  showSingleBuySuccessUI(icon: string, count: number): ShopBuySuccessUI {
    return this.CreateBuySuccessUI(icon, count, kMailText);
  }

  /** A new success dialog over whatever is open; the OK button or the backdrop closes it. */
  CreateBuySuccessUI(icon: string, count: number | null, text: string): ShopBuySuccessUI {
    const ui = new ShopBuySuccessUI();
    ui.autoDestroyAtClosed = true;
    ui.img_icon.skin = icon;
    ui.lab_num.visible = count !== null;
    if (count !== null) ui.lab_num.text = String(count);
    ui.lab_desc.text = text;
    ui.btn_ok.on(UIEvents.CLICK, ui, () => ui.close());
    ui.btn_bg.on(UIEvents.CLICK, ui, () => ui.close());
    ui.popup();
    return ui;
  }

  /** Opens the random box's tip; `onPaySuccess` runs once the box is paid. */
  showUnknownBuyTip(
    uncommons: readonly number[],
    title: string,
    icon: string,
    price: number,
    onPaySuccess: () => void,
  ): UnknownBuyTip {
    const tip = new UnknownBuyTip(uncommons, title, icon, price, onPaySuccess);
    this.unknownTipUI = tip;
    return tip;
  }
}
