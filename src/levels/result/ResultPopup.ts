import { TechManager } from "../../building/TechManager";
import { type Button, type Dialog, type Image, type List, UIEvents } from "../../platform/engine/ui";
import type { ItemData } from "../../shell/items/ItemData";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { GrantReward, RenderRewardCell, ResultRule, UseShareClaim } from "./ResultClaims";
import { ResultPopupQueue } from "./ResultPopupQueue";

/** The nodes of a result layout that the claims use. */
interface ResultLayout extends Dialog {
  List_Items: List;
  btn_recv: Button;
  btn_ad_recv: Button;
  ImgVAdFlag: Image;
  ImgShareFlag: Image;
}

/** What tells one result popup's claims from the other's. */
interface ClaimTerms {
  /** Factor of the video (or share) claim. */
  rate: number;
  /** Replaces the video claim by a share where the host supports sharing. */
  allowShare: boolean;
  /** Reason given with the grants. */
  reason: string;
  /** Reason given with the video or share request. */
  claimReason: string;
}

/**
 * The logic both result popups share over their own layout: the numbered showings, one result popup at a time,
 * and the free and multiplied claims of the reward `mItemArray`.
 */
export function ResultPopup<T extends new (...args: any[]) => ResultLayout>(Layout: T, terms: ClaimTerms) {
  return class extends Layout {
    mItemArray: ItemData[] = [];
    /** The multiplied claim is a share, chosen once. */
    readonly mUseShare: boolean;
    private mShowCount = 0;
    /** Number of the open showing; 0 while closed. A late video answer pays only the showing that asked. */
    private mShowing = 0;

    constructor(...args: any[]) {
      super(...args);
      this.mUseShare = UseShareClaim(terms.allowShare, this.ImgVAdFlag, this.ImgShareFlag);
      this.btn_recv.on(UIEvents.CLICK, this, this.OnBtnRecv);
      this.btn_ad_recv.on(UIEvents.CLICK, this, this.mUseShare ? this.OnBtnShareRecv : this.OnBtnVAdRecv);
      this.List_Items.renderHandler = (cell, index) => RenderRewardCell(cell, this.mItemArray[index]);
    }

    /** Opens a new showing; false, keeping `show` for later, while another result popup is open. */
    protected OpenShowing(show: () => void): boolean {
      if (ResultPopupQueue.Defer(show)) return false;
      this.popup();
      ResultPopupQueue.Opened(this);
      CrossPromoPopups.addChild(this);
      this.mShowing = ++this.mShowCount;
      return true;
    }

    OnBtnRecv(): void {
      if (!this.mShowing) return;
      GrantReward(this.mItemArray, 1, terms.reason);
      this.close();
    }

    OnBtnVAdRecv(): void {
      const showing = this.mShowing;
      if (!showing) return;
      const rule = ResultRule();
      if (!rule) return;
      rule.ShowVAd(terms.claimReason, (ok) => {
        if (!ok || showing !== this.mShowing) return;
        GrantReward(this.mItemArray, terms.rate, terms.reason);
        TechManager.RecvAdReward();
        this.OnMultipliedClaim();
        this.close();
      });
    }

    OnBtnShareRecv(): void {
      const showing = this.mShowing;
      if (!showing) return;
      ResultRule()?.ShareGame?.ShareGame(terms.claimReason, (ok) => {
        if (!ok || showing !== this.mShowing) return;
        GrantReward(this.mItemArray, terms.rate, terms.reason);
        this.OnMultipliedClaim();
        this.close();
      });
    }

    /** After the multiplied claim's grant, before the popup closes. */
    protected OnMultipliedClaim(): void {}

    override onClosed(_type?: string): void {
      this.mShowing = 0;
      CrossPromoPopups.Hide();
      this.OnShowingEnd();
      ResultPopupQueue.Closed(this);
    }

    /** When the popup has closed, before the next waiting result popup opens. */
    protected OnShowingEnd(): void {}
  };
}
