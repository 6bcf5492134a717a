import { PlatformSDKBase } from "./PlatformSDKBase";

/** The loading-progress call of the SDK this adapter is for. */
export interface WyvoSdkHandle {
  loadingProgress?(progress: { loadCur: number; loadMax: number }): void;
}

/**
 * The older adapter's subclass for one SDK. Nothing builds one or sets `loadCur`, so the loading screen never
 * reports to the SDK.
 */
export class WyvoPlatformSDK extends PlatformSDKBase {
  /** The loading screen reports its progress to the SDK only while this is true. */
  static loadCur = false;
  /** The SDK's object; none in this program. */
  static Sdk: WyvoSdkHandle | undefined;

  /** One loading-progress step, `progress` from 0 to 1. */
  static ReportLoadingProgress(progress: number): void {
    WyvoPlatformSDK.Sdk?.loadingProgress?.({ loadCur: progress * 100, loadMax: 100 });
  }
}
