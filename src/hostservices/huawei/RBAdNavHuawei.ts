import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { type HostNativeLoad, NextFrame } from "../generic/HostAd";
import { NativeAdBanner } from "../generic/NativeAdBanner";
import type { NativeAdRecord } from "../native/NativeAdRecord";
import { NativeBannerAdViewHuawei } from "../native/NativeAdViewFamilies";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { NewHwNativeAd, WithSourceAsDesc } from "./HuaweiApi";

/**
 * A banner the game draws from the host's native ad, each ad's description being its source. A tap on the ad
 * hides the banner and fetches a new ad without telling the banner rule the player closed it; only the close
 * button does. The player's close keeps the native ad.
 */
export class RBAdNavHuawei extends NativeAdBanner {
  override Update(): void {}

  protected NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView {
    return new NativeBannerAdViewHuawei(click, show, close);
  }

  protected NewNativeAd() {
    return NewHwNativeAd(this.AdUnitId);
  }

  protected override ListOf(res: HostNativeLoad): NativeAdRecord[] {
    console.log(`BAdNav横幅广告[${this.AdUnitId}]加载完成`);
    return WithSourceAsDesc(res?.adList);
  }

  protected override BeforeCreate(): void {
    this.IsShowing = false;
  }

  protected override OnShown(): void {
    NextFrame(this, () => EventBus.Instance.event(GameEvents.kShowBannerAdCompleted));
  }

  protected override LogError(text: string): void {
    console.log(text);
  }

  protected override CenterXScale(): number {
    return 1.5;
  }

  protected override AnswersBannerClick(): boolean {
    return false;
  }

  protected override TakesViewHeight(): boolean {
    return false;
  }

  protected override DropsAdOnClose(): boolean {
    return false;
  }
}
RegisterClass("RBAdNavHuawei", RBAdNavHuawei, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
