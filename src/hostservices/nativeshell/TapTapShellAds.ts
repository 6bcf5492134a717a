/*
 * Ties the shared shell ads and vibration to the TapTap shell by giving them all the same static
 * bridge, `RAppPaOSTapTap.Native`. The vibration base asks `Bridge()` again at each call. The
 * video also decodes its own reply, and the banner overrides refresh and style. Loading the module
 * runs the registrations at its end.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { RAppVibrate } from "../../shell/services/RAppVibrate";
import { RAppPaOSTapTap } from "./RAppPaOSTapTap";
import { ShellBanner, ShellInterstitial, ShellRewardedVideo } from "./ShellAds";
import { ParseShellReply, ReadShellFlag } from "./ShellReply";
import { ShellVibrate } from "./ShellVibrate";

export class RIAdaOSTapTap extends ShellInterstitial {
  protected override Bridge() {
    return RAppPaOSTapTap.Native;
  }
}

/** Reads only the finished flag: a shell error is a video not watched, never an error. */
export class RVAdaOSTapTap extends ShellRewardedVideo {
  protected override Bridge() {
    return RAppPaOSTapTap.Native;
  }

  protected override Decode(reply: string): [boolean, string | undefined] {
    // Reading through `?.` turns a reply that does not parse to an object into an undefined flag,
    // handled below.
    const value = ParseShellReply(reply)?.IsFinish;
    console.log(`ShowRewardedVideoAd IsFinish ${String(value)}`);
    const finished = ReadShellFlag(value);
    // False is a valid answer here, so only undefined counts as unreadable: a readable false gives
    // `[false, undefined]`, an unreadable flag `[false, "ERROR"]`.
    if (finished === undefined) {
      console.warn(`ShowRewardVideoAd: unreadable reply ${reply}`);
      return [false, "ERROR"];
    }
    return [finished, undefined];
  }
}

/** The TapTap shell pulls no new banner and takes no style: refresh is the base's, the style does nothing. */
export class RBAdaOSTapTap extends ShellBanner {
  protected override Bridge() {
    return RAppPaOSTapTap.Native;
  }

  override Refresh(): void {
    console.log("SDK.Banner.Refresh功能未实现，定时刷新功能无效");
  }

  override UpdateBannerStyle(): void {}
}

export class RAppVibrateaOSTapTap extends ShellVibrate {
  protected override Bridge() {
    return RAppPaOSTapTap.Native;
  }
}

// Registered under the service-level base, not the shell one, with the ad unit id as a string
// field.
RegisterClass("RIAdaOSTapTap", RIAdaOSTapTap, RAdInterstitial, { AdUnitId: Field.Str });
RegisterClass("RVAdaOSTapTap", RVAdaOSTapTap, RAdRewardedVideo, { AdUnitId: Field.Str });
RegisterClass("RBAdaOSTapTap", RBAdaOSTapTap, RAdBanner, { AdUnitId: Field.Str });
RegisterClass("RAppVibrateaOSTapTap", RAppVibrateaOSTapTap, RAppVibrate);
