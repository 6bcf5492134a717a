/*
 * Plays a native ad's life without a host: Load moves the state to Loading and, after a delay, to
 * WaitShow, and a reported click returns it to None. The texts and images come from one constant,
 * so they are the same before and after a load.
 */
import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdNative } from "../../shell/services/ads/RAdNative";
import { kDummyNativeAd } from "./DummyAdContent";

/** The dummy host's native ad: fixed texts, ready "LoadDelayTime" ms after a load. */
export class RNAdDummy extends RAdNative {
  /**
   * Registered below as an Int field; 300 holds when nothing sets it.
   */
  LoadDelayTime = 300;
  /** Called when a load has completed. */
  OnLoadCompleted: (() => void) | undefined;

  override get Icon(): string {
    return kDummyNativeAd.Icon;
  }
  override get AdImage(): string {
    return kDummyNativeAd.AdImage;
  }
  override get Title(): string {
    return kDummyNativeAd.Title;
  }
  override get Desc(): string {
    return kDummyNativeAd.Desc;
  }
  override get BtnClickText(): string {
    return kDummyNativeAd.BtnClickText;
  }

  override Load(): void {
    this.AdState = EAdState.Loading;
    Engine.wall.setTimeout(
      () => {
        // Set before the notice, so a handler that reads AdState finds the ad ready.
        this.AdState = EAdState.WaitShow;
        this.OnLoadCompleted?.();
      },
      this.LoadDelayTime,
      this,
    );
  }

  override ReportShow(): void {
    console.log("[RNAdDummy] ReportShow");
  }

  /**
   * Only the click ends the ad's turn; ReportShow leaves the state as it is, and another Load is
   * needed to reach WaitShow again.
   */
  override ReportClick(): void {
    console.log("[RNAdDummy] ReportClick");
    this.AdState = EAdState.None;
  }
}
RegisterClass("RNAdDummy", RNAdDummy, RAdNative, { LoadDelayTime: Field.Int });
