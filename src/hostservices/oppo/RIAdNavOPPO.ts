import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { DrawnInterstitialAd, type InsertAdNotices } from "../generic/DrawnInterstitialAd";
import { NativeInsertAdViewOPPO } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { NextFrame, Qg } from "./QgApi";

/**
 * An interstitial the game draws from the host's native ad. A request made while the ad loads is served by its
 * load; the player's close drops the ad and a new one is made and loaded a frame later, shown on the next request.
 */
export class RIAdNavOPPO extends DrawnInterstitialAd {
  override get IsVisible(): boolean {
    return this.AdState === EAdState.Show;
  }

  IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createNativeAd === "function";
  }

  protected NewView(...notices: InsertAdNotices): NativeInsertAdView {
    return new NativeInsertAdViewOPPO(...notices);
  }

  protected NewNativeAd() {
    return Qg()?.createNativeAd?.({ posId: this.AdUnitId });
  }

  protected AfterClose(): void {
    NextFrame(this, () => this.Create());
  }
}
RegisterClass("RIAdNavOPPO", RIAdNavOPPO, RAdInterstitial, { AdUnitId: Field.Str });
