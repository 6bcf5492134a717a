/**
 * The older single-object platform adapter, kept beside the facility classes that replaced it. Nothing builds
 * one; every operation gives its placeholder answer: nothing shown, nothing shared or recorded, nothing stored.
 */
export class PlatformSDKBase {
  Init(): void {}
  Login(_callback?: (ok: boolean) => void): void {}
  ShowBanner(): void {}
  HideBanner(): void {}
  ShowInterstitial(): void {}
  /** A rewarded video: never watched. */
  ShowVideo(callback?: (finished: boolean) => void): void {
    callback?.(false);
  }
  Share(callback?: (ok: boolean) => void): void {
    callback?.(false);
  }
  StartRecord(): void {}
  StopRecord(): void {}
  ShareRecord(callback?: (ok: boolean) => void): void {
    callback?.(false);
  }
  SetStorage(_key: string, _value: string): void {}
  GetStorage(_key: string): string {
    return "";
  }
  PlaySound(_name: string): void {}
  StopSound(_name: string): void {}
  NavigateToMiniGame(_appId: string): void {}
  HasDesktopIcon(callback?: (has: boolean) => void): void {
    callback?.(false);
  }
  CreateDesktopIcon(callback?: (ok: boolean) => void): void {
    callback?.(false);
  }
}
