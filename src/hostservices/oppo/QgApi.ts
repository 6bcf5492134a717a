import { HostRoot } from "../../platform/hosts/HostRoots";
import type { CallbackOptions, MiniGameApi } from "../../platform/hosts/MiniGameApi";
import type { HostAd, HostNativeAd, HostThenable } from "../generic/HostAd";

/** The quick-game API root `qg`, as far as the OPPO and vivo families use it. */
export interface QgApi extends Partial<MiniGameApi> {
  initAdService?(o: CallbackOptions & { appId: string; isDebug: boolean }): void;
  login?(o?: CallbackOptions<any>): HostThenable | undefined;
  authorize?(o: CallbackOptions<any> & { type: string; scope: string }): void;
  getProfile?(o: CallbackOptions<any> & { token: string }): void;
  hasShortcutInstalled?(o: CallbackOptions<boolean>): void;
  installShortcut?(o: CallbackOptions<unknown>): void;
  onUpdateReady?(listener: (code: number) => void): void;
  showToast?(o: { message: string }): void;
  applyUpdate?(): void;
  createNativeAd?(o: { posId: string }): HostNativeAd | null | undefined;
  createRewardedVideoAd?(o: { adUnitId: string } | { posId: string }): HostAd | null | undefined;
  createBannerAd?(o: Record<string, unknown>): HostAd | null | undefined;
  createInterstitialAd?(o: { posId: string }): HostAd | null | undefined;
}

/** The quick-game root, or none when the program runs on no such host. */
export function Qg(): QgApi | undefined {
  return HostRoot<QgApi>("qg");
}

export {
  type HostAd as QgAd,
  type HostNativeAd as QgNativeAd,
  type HostNativeLoad as QgNativeLoad,
  type HostThenable,
  Json,
  NextFrame,
  Quietly,
} from "../generic/HostAd";
