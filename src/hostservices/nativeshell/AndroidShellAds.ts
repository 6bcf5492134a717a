/*
 * Binds the shared shell ad and vibration classes to the Android bridge and registers them by name
 * for the reflection system. Each base class here supplies only Bridge(), through which the
 * inherited code reaches the shell; the OPPO and vivo classes inherit that answer. Just the two
 * interstitial editions add behaviour, by handing replies on to TrackVisibility. Loading the
 * module runs the registrations, each parent ahead of its editions.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { RAppVibrate } from "../../shell/services/RAppVibrate";
import { RAppPaOS } from "./RAppPaOS";
import { ShellBanner, ShellInterstitial, ShellRewardedVideo } from "./ShellAds";
import { ShellVibrate } from "./ShellVibrate";

// The Android shell's ad and vibration classes, over the bridge of RAppPaOS (shared by its OPPO and vivo
// editions).

export class RIAdaOS extends ShellInterstitial {
  /**
   * The static field is read on each call and no copy is kept here, so a bridge set or replaced
   * later is the one returned.
   */
  protected override Bridge() {
    return RAppPaOS.Native;
  }
}
/** The editions read every interstitial reply: the banner keeps away while the shell shows one. */
export class RIAdaOSOppo extends RIAdaOS {
  protected override OnReply(reply: string): void {
    this.TrackVisibility(reply);
  }
}
/**
 * The same override as the OPPO edition's, repeated because the two are siblings: the RIAdaOS they
 * share does not track replies.
 */
export class RIAdaOSVivo extends RIAdaOS {
  protected override OnReply(reply: string): void {
    this.TrackVisibility(reply);
  }
}

export class RVAdaOS extends ShellRewardedVideo {
  protected override Bridge() {
    return RAppPaOS.Native;
  }
}
/**
 * Adds no behaviour; the separate class gives the edition its own registered name.
 */
export class RVAdaOSOppo extends RVAdaOS {}
export class RVAdaOSVivo extends RVAdaOS {}

export class RBAdaOS extends ShellBanner {
  protected override Bridge() {
    return RAppPaOS.Native;
  }
}
export class RBAdaOSOppo extends RBAdaOS {}
export class RBAdaOSVivo extends RBAdaOS {}

export class RAppVibrateaOS extends ShellVibrate {
  protected override Bridge() {
    return RAppPaOS.Native;
  }
}
export class RAppVibrateaOSOppo extends RAppVibrateaOS {}
export class RAppVibrateaOSVivo extends RAppVibrateaOS {}

// AdUnitId is declared as a text field on the base class alone; the editions below name that base
// as their parent and list no fields.
RegisterClass("RIAdaOS", RIAdaOS, RAdInterstitial, { AdUnitId: Field.Str });
RegisterClass("RIAdaOSOppo", RIAdaOSOppo, RIAdaOS);
RegisterClass("RIAdaOSVivo", RIAdaOSVivo, RIAdaOS);
RegisterClass("RVAdaOS", RVAdaOS, RAdRewardedVideo, { AdUnitId: Field.Str });
RegisterClass("RVAdaOSOppo", RVAdaOSOppo, RVAdaOS);
RegisterClass("RVAdaOSVivo", RVAdaOSVivo, RVAdaOS);
RegisterClass("RBAdaOS", RBAdaOS, RAdBanner, { AdUnitId: Field.Str });
RegisterClass("RBAdaOSOppo", RBAdaOSOppo, RBAdaOS);
RegisterClass("RBAdaOSVivo", RBAdaOSVivo, RBAdaOS);
RegisterClass("RAppVibrateaOS", RAppVibrateaOS, RAppVibrate);
RegisterClass("RAppVibrateaOSOppo", RAppVibrateaOSOppo, RAppVibrateaOS);
RegisterClass("RAppVibrateaOSVivo", RAppVibrateaOSVivo, RAppVibrateaOS);
