import { Field, RegisterClass } from "../../platform/reflect";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { HostInterstitialAd } from "../generic/HostInterstitialAd";
import { MzQg } from "./MeizuApi";

/** The host's interstitial: loaded at once and after each close, shown now or on its next load. */
export class RIAdMeizu extends HostInterstitialAd {
  /** A request without an object tries to make one first. */
  protected override CanServe(): boolean {
    if (!this.mAd) this.Create();
    return this.mAd !== undefined;
  }

  protected NewAd() {
    console.log(`${this.AdUnitId} Create`);
    const qg = MzQg();
    return typeof qg?.createInsertAd === "function" ? qg.createInsertAd({ adUnitId: this.AdUnitId }) : undefined;
  }

  protected LoadsByItself(): boolean {
    return false;
  }
}
RegisterClass("RIAdMeizu", RIAdMeizu, RAdInterstitial, { AdUnitId: Field.Str });
