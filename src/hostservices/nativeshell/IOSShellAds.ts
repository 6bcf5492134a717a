/*
 * Binds the shared shell ad and vibration classes to the iOS bridge and registers them by name for
 * the reflection system. The interstitial, video and vibration classes supply just the bridge. The
 * banner also decides whether it may be shown, comparing its width with the shell window's, which
 * it asks the shell for and then keeps. The Pelnor classes add nothing but a registered name.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { RAppVibrate } from "../../shell/services/RAppVibrate";
import { UIManager } from "../../shell/uimgr/UIManager";
import { RAppPiOS } from "./RAppPiOS";
import { ShellBanner, ShellInterstitial, ShellRewardedVideo } from "./ShellAds";
import { ShellVibrate } from "./ShellVibrate";

/** Most of the shell window's width a banner may take while only the game screen is up. */
const kGameScreenBannerShare = 0.4;

export class RIAdiOS extends ShellInterstitial {
  protected override Bridge() {
    return RAppPiOS.Native;
  }
}

export class RVAdiOS extends ShellRewardedVideo {
  protected override Bridge() {
    return RAppPiOS.Native;
  }
}

export class RBAdiOS extends ShellBanner {
  /** The shell window, once its system information has been had. */
  private mWindow: { width: number; height: number } | undefined;

  protected override Bridge() {
    return RAppPiOS.Native;
  }

  /**
   * Only the flag is cleared here; no request goes to the shell.
   */
  protected override OnBAdClosed(): void {
    this.IsShowing = false;
  }

  /** Whether the banner fits: over the bare game screen it may take at most 0.4 of the window's width. */
  CanShow(): boolean {
    const bridge = this.Bridge();
    if (!bridge) return false;
    // The shell is asked again on each call until it gives a usable width; from then on the stored
    // size serves for the life of this object, even if the window changes.
    if (!this.mWindow) {
      const info = bridge.GetSystemInfoSync();
      if (info) {
        console.log(`systeminfo: ${JSON.stringify(info)}`);
        const width = Number(info.windowWidth);
        const height = Number(info.windowHeight);
        // A missing width turns into NaN and is refused, as are zero and negative widths, while
        // numeric text such as "750" passes. The height is stored unchecked, since the test below
        // uses only the width.
        if (Number.isFinite(width) && width > 0) this.mWindow = { width, height };
      }
    }
    if (!this.mWindow) return false;
    // Without a UI manager the stricter rule applies, as if only the game screen were up. For a
    // window 750 wide the limit is 0.4 * 750 = 300: a banner of width 300 may show, one of 301 may
    // not. With other UI open the width is not limited here.
    if (UIManager.Current?.IsOnlyGameUI() ?? true) return this.Width <= kGameScreenBannerShare * this.mWindow.width;
    return true;
  }
}

export class RAppVibrateiOS extends ShellVibrate {
  protected override Bridge() {
    return RAppPiOS.Native;
  }
}

/**
 * Subclasses without members of their own, so each behaves exactly like its parent and differs in
 * its registered name.
 */
export class RIAdiOSPelnor extends RIAdiOS {}
export class RVAdiOSPelnor extends RVAdiOS {}
export class RBAdiOSPelnor extends RBAdiOS {}
export class RAppVibrateiOSPelnor extends RAppVibrateiOS {}

RegisterClass("RIAdiOS", RIAdiOS, RAdInterstitial, { AdUnitId: Field.Str });
RegisterClass("RVAdiOS", RVAdiOS, RAdRewardedVideo, { AdUnitId: Field.Str });
RegisterClass("RBAdiOS", RBAdiOS, RAdBanner, { AdUnitId: Field.Str });
RegisterClass("RAppVibrateiOS", RAppVibrateiOS, RAppVibrate);
RegisterClass("RIAdiOSPelnor", RIAdiOSPelnor, RIAdiOS);
RegisterClass("RVAdiOSPelnor", RVAdiOSPelnor, RVAdiOS);
RegisterClass("RBAdiOSPelnor", RBAdiOSPelnor, RBAdiOS);
RegisterClass("RAppVibrateiOSPelnor", RAppVibrateiOSPelnor, RAppVibrateiOS);
