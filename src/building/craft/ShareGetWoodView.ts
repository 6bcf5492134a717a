import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameInfo } from "../../shell/config/GameInfo";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { kShareWoodItemY, ShareGetWoodUI } from "../../ui/building/ShareGetWoodUI";

const kReward = 50;
const kVideoTimes = 3;
/** The reward box moves up by this much once the claims show. */
const kClaimOffset = -36;

/**
 * Share the game once per save for 50 wood, or three times as much after a video. The offer is spent at the
 * share, before any claim. The caller shows it with `popup`; it is destroyed when it closes.
 */
export class ShareGetWoodView extends ShareGetWoodUI {
  readonly iItem: ItemData = { Id: ItemConfig.kWoodItemId, Num: kReward };
  mIsTenMuGet = true;
  private readonly docancel: (() => void) | null;
  private mOpen = true;

  constructor(cancel?: (() => void) | null) {
    super();
    this.autoDestroyAtClosed = true;
    this.docancel = cancel ?? null;
    CrossPromoPopups.addChild(this);
    this.btn_confirm.on(UIEvents.CLICK, this, this.OnShare);
    this.btn_get.on(UIEvents.CLICK, this, this.OnVoideGet);
    this.btn_comGet.on(UIEvents.CLICK, this, this.OnComGet);
    this.btn_close.on(UIEvents.CLICK, this, this.closeSelf);
    this.Init();
  }

  Init(): void {
    this.aIcon.skin = ItemConfig.GetItemConfigById(this.iItem.Id)?.Icon ?? this.aIcon.skin;
    this.lab_num.text = String(kReward);
    this.mIsTenMuGet = true;
    this.ShowClaims(false);
  }

  private ShowClaims(claims: boolean): void {
    this.boxGetButton.visible = claims;
    this.labTip2.visible = claims;
    this.labtip1.visible = !claims;
    this.btn_confirm.visible = !claims;
    this.Item.y = kShareWoodItemY + (claims ? kClaimOffset : 0);
  }

  OnShare(): void {
    const share = RGameApp.Instance?.Rule?.ShareGame;
    if (!this.mOpen || !share) return;
    share.ShareGame("分享游戏获的木头", (ok) => {
      if (!this.mOpen) return;
      if (!ok) {
        ShowTips("分享失败");
        return;
      }
      GameInfo.IsShareGetWood = true;
      this.ShowClaims(true);
    });
  }

  OnComGet(): void {
    if (!this.mOpen) return;
    this.mIsTenMuGet = false;
    this.OnGetWood();
  }

  OnVoideGet(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mOpen || !rule) return;
    this.mIsTenMuGet = true;
    rule.ShowVAd("获取3倍奖励木头", (finished) => {
      if (finished && this.mOpen) this.OnGetWood();
    });
  }

  /** Grants the stack, tripled for the video claim, and closes. */
  OnGetWood(): void {
    const num = this.mIsTenMuGet ? Math.floor(kVideoTimes * this.iItem.Num) : this.iItem.Num;
    this.mOpen = false;
    AddItemsToKnapsack([{ Id: this.iItem.Id, Num: num }], "分享获取木头", false);
    this.close();
  }

  closeSelf(): void {
    this.docancel?.();
    this.close();
  }

  override onClosed(_type?: string): void {
    this.mOpen = false;
    CrossPromoPopups.Hide();
  }
}
