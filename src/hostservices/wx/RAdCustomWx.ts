/*
 * Connects the shell's custom ad type to a WxPlacedAd, which receives the show, hide and destroy
 * calls. The class itself supplies the configuration: unit id, interval and position.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdCustom } from "../../shell/services/ads/RAdCustom";
import { WxPlacedAd } from "./WxPlacedAd";

/** The host's custom (template) ad over the HUD. */
export class RAdCustomWx extends RAdCustom {
  AdUnitId = "";
  AdIntervals = 30;
  /**
   * The id and options are passed as functions because the fields still hold their defaults during
   * construction; a call reads the values of that moment.
   */
  private readonly mAd = new WxPlacedAd(
    { label: "模板广告", tag: "CustomAd", create: "createCustomAd" },
    () => this.AdUnitId,
    () => ({
      adUnitId: this.AdUnitId,
      adIntervals: this.AdIntervals,
      style: { left: this.Left, top: this.Top, fixed: true },
    }),
  );

  override IsSupport(): boolean {
    return true;
  }
  override Show(): void {
    this.mAd.Show();
  }
  override Hide(): void {
    this.mAd.Hide();
  }
  override Destroy(): void {
    super.Destroy();
    this.mAd.Destroy();
  }
}
RegisterClass("RAdCustomWx", RAdCustomWx, RAdCustom, { AdUnitId: Field.Str, AdIntervals: Field.Int });
