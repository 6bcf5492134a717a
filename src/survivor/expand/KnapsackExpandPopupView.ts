/*
 * Sells one backpack expansion, paid by a share, a video or gold as PaidExpandStepNow decides. The
 * constructor records the host facts, takes the look from them and opens the popup; a click works
 * the step out again and collects the payment. This view adds no slots itself: on success it runs
 * the opener's callback, then the step's flag change, then closes. Share and video answers arrive
 * later, so mWaiting blocks a second request and mOpen drops answers that come after closing.
 */
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ShowTips } from "../../shell/ui/ShowTips";
import { KnapsackExpandPopupUI } from "../../ui/survivor/KnapsackExpandPopupUI";
import { PlayerAttribute } from "../PlayerAttribute";
import { type PaidExpandHost, type PaidExpandLook, PaidExpandStepNow } from "./PaidExpandStep";

const kTexts: Record<PaidExpandLook, string> = {
  share: "你可以通过分享游戏获得背包格子",
  video: "你可以通过观看广告获得背包格子",
  gold: "你可以使用金币获得背包格子",
};
const kVideoIcons: Record<PaidExpandLook, string> = {
  share: "main_ui/achi_14.png",
  video: "main_ui/Video.png",
  gold: "",
};

/**
 * A step of expansion sold for a share, a video or gold (which one follows the saved flags and the host). Built
 * and shown at once; destroyed when it closes.
 */
export class KnapsackExpandPopupView extends KnapsackExpandPopupUI {
  /**
   * Fixed when the popup is built, so the random share draw is the same at display and at the
   * click.
   */
  readonly mHost: PaidExpandHost;
  readonly mLook: PaidExpandLook;
  private mSuccess: (() => void) | null;
  private mClosed: (() => void) | null;
  /** A share or video asked for has not answered yet. */
  private mWaiting = false;
  private mOpen = true;

  constructor(
    readonly mPrice: number,
    success: () => void,
    closed?: (() => void) | null,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.mSuccess = success;
    this.mClosed = closed ?? null;
    const rule = RGameApp.Instance?.Rule;
    const type = RGameApp.Instance?.GetType();
    // Only an explicit true from IsSupport counts as able to share; without a rule the share step
    // becomes a video.
    this.mHost = {
      type,
      supportsVideo: ProductConfig.SupportVideo(),
      supportsShare: rule?.ShareGame?.IsSupport() === true,
      drewShare: Engine.random.next() > 0.5,
    };
    this.mLook = PaidExpandStepNow(this.mHost).look;
    const gold = this.mLook === "gold";
    this.img_icon.visible = gold;
    this.img_video.visible = !gold;
    if (!gold) this.img_video.skin = kVideoIcons[this.mLook];
    // The price shows only for gold; a share or a video never uses mPrice.
    this.btn_coin.label = gold ? `       ${mPrice}` : "";
    this.lab_text.text = kTexts[this.mLook];
    this.btn_coin.on(UIEvents.CLICK, this, this.OnBtnCoin);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.popup();
  }

  private OnBtnCoin(): void {
    if (!this.mOpen || this.mWaiting) return;
    // Worked out from the flags at the click; mLook only records what was displayed.
    const step = PaidExpandStepNow(this.mHost);
    const rule = RGameApp.Instance?.Rule;
    const succeed = () => {
      this.mSuccess?.();
      step.after();
    };
    if (step.look === "share") {
      const share = rule?.ShareGame;
      if (!share) return;
      this.mWaiting = true;
      share.ShareGame("分享扩展背包", (ok) => {
        this.mWaiting = false;
        if (!this.mOpen) return;
        // A failed share leaves the popup open, with mWaiting already cleared, so the button can
        // be tried again.
        if (!ok) {
          ShowTips("分享失败");
          return;
        }
        succeed();
        this.close();
      });
      return;
    }
    if (step.look === "video") {
      if (!rule) return;
      this.mWaiting = true;
      rule.ShowVAd("看视频扩展背包", (finished) => {
        this.mWaiting = false;
        if (!finished || !this.mOpen) return;
        succeed();
        this.close();
      });
      return;
    }
    // Gold equal to the price is enough: 10 gold at price 10 leaves 0. With 5 nothing is taken,
    // the shortage event goes out, and the popup still closes.
    if (PlayerAttribute.Gold >= this.mPrice) {
      PlayerAttribute.ChangeGold(-this.mPrice, "背包扩展");
      succeed();
    } else {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
      console.error(`背包扩展: 金币不足 ${PlayerAttribute.Gold}/${this.mPrice}`);
    }
    this.close();
  }

  override onClosed(_type?: string): void {
    this.mOpen = false;
    // Copied before the fields are cleared, so the callback can run last and only once.
    const closed = this.mClosed;
    this.mSuccess = null;
    this.mClosed = null;
    closed?.();
  }
}
