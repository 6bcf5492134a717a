/*
 * Shows an interstitial through one FakeAdView, made on the first Show and reused until Destroy;
 * its countdown moves only while Update is called.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { FakeAdView } from "./FakeAdView";

/** The dummy host's interstitial: a fake full-screen ad when "ShowFakeUI" is on, else nothing. */
export class RIAdDummy extends RAdInterstitial {
  ShowFakeUI = false;
  private mView: FakeAdView | undefined;

  override Show(_reason?: string): void {
    this.mView ??= new FakeAdView();
    // 15 seconds, not rewarded: the close button ends it at once without the warning panel.
    if (this.ShowFakeUI) this.mView.Show(15, false);
  }

  override Update(): void {
    this.mView?.Update();
  }

  override Destroy(): void {
    super.Destroy();
    this.mView?.Destroy();
    this.mView = undefined;
  }
}
RegisterClass("RIAdDummy", RIAdDummy, RAdInterstitial, { ShowFakeUI: Field.Bool });
