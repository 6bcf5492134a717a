/*
 * Draws the skin list from the shared SkinData and turns a tap on a cell into the step that skin
 * needs next. Cells keep no state of their own: a change to the data is followed by Redraw, called
 * directly or through the data-changed event, which sets the list's array and so has the cells
 * rendered again. A tap first asks whether the skin is owned, and only then looks at how it is
 * obtained. Buying is done here, while the turntable and the video showcase are requested over the
 * event bus.
 */
import { type Box, type Button, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { ShowTips } from "../../shell/ui/ShowTips";
import { SkinUI } from "../../ui/rewards/SkinUI";
import { ESkinRecvType } from "../ESkinRecvType";
import { SignRewardsView } from "../SignRewardsView";
import type { SkinConfigData } from "../SkinConfigData";
import { SkinData } from "../SkinData";

/** The bonus line of a skin: its backpack cells, else its pickup rate, else its free revives. */
export function SkinBonusText(row: SkinConfigData): string {
  // A row with several bonuses shows only the first one above zero. A row with none gives an empty
  // text, on which RenderCell hides the label.
  if (row.AddKnapsackNum > 0) return `增加${row.AddKnapsackNum}格背包`;
  if (row.AddRecvRate > 0) return `勾取资源翻${row.AddRecvRate}倍`;
  if (row.FreeRevive > 0) return `免费复活${row.FreeRevive}次`;
  return "";
}

/**
 * The cast is unchecked: name and type must match the cell's layout, or the fault shows only where
 * the child is used.
 */
function Child<T>(cell: Box, name: string): T {
  return cell.getChildByName(name) as T;
}

/**
 * The skin screen: every skin with its bonus and how to get it; coin skins are bought for skin coins, owned
 * skins equipped, and a video pays skin coins. Kept by the UI manager and redrawn on each opening.
 */
export class SkinView extends SkinUI {
  constructor(private readonly mCloseCallback?: () => void) {
    super();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_ad_recv_coin.label = `获取${SkinData.kAdVideoAddCoin}`;
    this.btn_ad_recv_coin.on(UIEvents.CLICK, this, this.OnAdRecvCoin);
    // Must be set before the Redraw below, which fills the list and needs the handler to draw its
    // cells.
    this.SkinList.renderHandler = (cell, index) => this.RenderCell(cell, index);
    EventBus.Instance.on(GameEvents.kSkinDataChanged, this, this.Redraw);
    this.Redraw();
  }

  /**
   * Redraws before popping up, since ownership and coins may have changed while the screen was
   * closed.
   */
  DoShow(): void {
    this.Redraw();
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  DoClose(): void {
    this.close();
  }

  Redraw(): void {
    // The list gets a copy, so it never holds the shared table itself. The order must stay the
    // same, because RenderCell finds its row in the table by the cell's index.
    this.SkinList.array = [...SkinData.SkinDataTable];
    this.lab_skin_coin.text = String(SkinData.SkinCoin);
  }

  /** What a tap on a skin's cell or button does. */
  OnSkinTap(row: SkinConfigData): void {
    // Ownership comes before the way of obtaining: an owned coin skin is equipped, not bought
    // again. Tapping the equipped skin does nothing.
    if (SkinData.IsReceived(row.Id)) {
      if (SkinData.EquipSkinId === row.Id) return;
      SkinData.EquipSkin(row.Id);
      this.Redraw();
      return;
    }
    switch (row.RecvType) {
      case ESkinRecvType.Coin:
        this.BuyForCoins(row);
        break;
      case ESkinRecvType.Sign:
        // Opens a sign-in dialog of its own, with nothing to do when that one closes.
        new SignRewardsView(() => {}).DoShow();
        break;
      case ESkinRecvType.LuckyTurntable:
        EventBus.Instance.event(GameEvents.kOpenLuckyTurntableUI);
        break;
      case ESkinRecvType.VideoAd:
        EventBus.Instance.event(GameEvents.kOpenAdGetSkinUI, row.Id);
        break;
    }
  }

  override destroy(destroyChild?: boolean): void {
    // Takes off the data-changed listener set in the constructor. Otherwise the bus would go on
    // calling Redraw on a destroyed screen.
    EventBus.Instance.offAllCaller(this);
    super.destroy(destroyChild);
  }

  override onClosed(_type?: string): void {
    this.mCloseCallback?.();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  private BuyForCoins(row: SkinConfigData): void {
    // Coins equal to the price are enough. With 1600 coins and a price of 1500 the purchase goes
    // through and leaves 100.
    if (SkinData.SkinCoin < row.Value) {
      ShowTips("皮肤卷不足");
      return;
    }
    SkinData.BuyRecvSkin(row.Id);
    // The cells behind the reward popup then already show the skin as owned. Buying does not equip
    // it; that takes another tap.
    this.Redraw();
    new GetRewardsView([{ Id: row.Id, Num: 1 }]).DoShow();
  }

  private OnAdRecvCoin(): void {
    RGameApp.Instance?.Rule?.ShowVAd("看广告获取 - 皮肤币", (watched) => {
      // A video not watched to the end pays nothing. The amount paid is the constant that also
      // labels the button, so the two agree.
      if (!watched) return;
      SkinData.ChangeSkinCoin(SkinData.kAdVideoAddCoin);
      this.Redraw();
    });
  }

  private RenderCell(cell: Box, index: number): void {
    const row = SkinData.SkinDataTable[index];
    if (!row) return;
    const item = ItemConfig.GetItemConfigById(row.ItemId);
    const owned = SkinData.IsReceived(row.Id);
    const equipped = owned && SkinData.EquipSkinId === row.Id;
    const bg = Child<Image>(cell, "bg");
    // A Query value without a background of its own falls back to the first one.
    bg.skin = SkinData.kQueryBG[row.Query] ?? SkinData.kQueryBG[0];
    Child<Image>(cell, "aIcon").skin = item?.Icon ?? "";
    Child<Label>(cell, "lab_HookName").text = item?.Name ?? "";
    const bonus = Child<Label>(cell, "lab_HookDes");
    bonus.text = SkinBonusText(row);
    bonus.visible = bonus.text !== "";
    const button = Child<Button>(cell, "btn_get_or_equip");
    // Owned and worn shows the flag, owned and not worn shows the button, and not owned shows the
    // condition or the price.
    button.visible = owned && !equipped;
    button.label = "使用皮肤";
    Child<Box>(cell, "equip_flag").visible = equipped;
    const condition = Child<Label>(cell, "lab_recv_condition");
    condition.text = owned ? "" : RecvConditionText(row);
    condition.visible = condition.text !== "";
    const price = Child<Image>(cell, "juan");
    price.visible = !owned && row.RecvType === ESkinRecvType.Coin;
    (price.getChildByName("lab") as Label).text = String(row.Value);
    for (const target of [bg, button]) {
      // Cells are drawn again on each Redraw, so the former handler has to go first. Otherwise
      // handlers would pile up, and one tap would act several times, possibly for a row the cell
      // showed earlier.
      target.offAll(UIEvents.CLICK);
      target.on(UIEvents.CLICK, this, () => this.OnSkinTap(row));
    }
  }
}

/** How a skin not owned is got; coin skins show their price instead. */
function RecvConditionText(row: SkinConfigData): string {
  // Value is read by kind: for a sign-in skin it is the day, so 5 gives "签到第5天", while for a coin
  // skin it is the price.
  switch (row.RecvType) {
    case ESkinRecvType.Sign:
      return `签到第${row.Value}天`;
    case ESkinRecvType.LuckyTurntable:
      return "幸运转盘";
    case ESkinRecvType.VideoAd:
      return "视频获取";
    default:
      return "";
  }
}
