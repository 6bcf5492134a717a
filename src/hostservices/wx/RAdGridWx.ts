/*
 * Connects the shell's grid ad type to a WxPlacedAd, as the custom ad does, but also hands the
 * host a size, a theme and a cell count. Show, Hide and Destroy are passed on to that object.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdGrid } from "../../shell/services/ads/RAdGrid";
import { WxPlacedAd } from "./WxPlacedAd";

/** The host's grid ad; no configuration names one. */
export class RAdGridWx extends RAdGrid {
  AdUnitId = "";
  AdIntervals = 30;
  AdTheme = "white";
  /**
   * The functions read the fields when called, so a unit id, theme or position set after
   * construction still reaches the options.
   */
  private readonly mAd = new WxPlacedAd(
    { label: "格子广告", tag: "GridAd", create: "createGridAd" },
    () => this.AdUnitId,
    () => ({
      adUnitId: this.AdUnitId,
      adIntervals: this.AdIntervals,
      style: { left: this.Left, top: this.Top, width: this.Width, height: this.Height },
      adTheme: this.AdTheme,
      gridCount: this.Count,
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
RegisterClass("RAdGridWx", RAdGridWx, RAdGrid, { AdUnitId: Field.Str, AdIntervals: Field.Int, AdTheme: Field.Str });
