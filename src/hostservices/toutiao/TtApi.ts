import { HostRoot } from "../../platform/hosts/HostRoots";
import type { CallbackOptions, MiniGameApi } from "../../platform/hosts/MiniGameApi";
import type { QgAd } from "../oppo/QgApi";

type Handler<T = any> = (res: T) => void;

/** The host's update manager. */
export interface TtUpdateManager {
  onCheckForUpdate?(h: Handler<{ hasUpdate: boolean }>): void;
  onUpdateReady?(h: Handler): void;
  onUpdateFailed?(h: Handler): void;
  applyUpdate?(): void;
}

/** The host's game recorder. */
export interface TtRecorder {
  onStart?(h: Handler): void;
  onResume?(h: Handler): void;
  onPause?(h: Handler): void;
  onStop?(h: Handler<{ videoPath?: string }>): void;
  onError?(h: Handler): void;
  start?(o: { duration: number }): void;
  stop?(): void;
  pause?(): void;
  resume?(): void;
}

/** The Toutiao API root `tt`, as far as this family uses it; every call may be missing. */
export interface TtApi extends Partial<MiniGameApi> {
  getUpdateManager?(): TtUpdateManager | undefined;
  onMemoryWarning?(h: Handler): void;
  triggerGC?(): void;
  login?(o: CallbackOptions<any> & { force: boolean }): unknown;
  getUserInfo?(o: CallbackOptions<any>): unknown;
  createInterstitialAd?(o: { adUnitId: string }): QgAd | null | undefined;
  createRewardedVideoAd?(o: { adUnitId: string }): QgAd | null | undefined;
  createBannerAd?(o: { adUnitId: string; style: Record<string, number> }): QgAd | null | undefined;
  showShareMenu?(o: CallbackOptions<any>): void;
  onShareAppMessage?(h: () => unknown): void;
  shareAppMessage?(o: CallbackOptions<any> & Record<string, unknown>): void;
  getGameRecorderManager?(): TtRecorder | undefined;
  reportAnalytics?(name: string, data: unknown): void;
}

/** The Toutiao root, or none when the program runs on no such host. */
export function Tt(): TtApi | undefined {
  return HostRoot<TtApi>("tt");
}

/** The window's size, read anew on each call. */
export function TtWindow(): { width: number; height: number } {
  const info = Tt()?.getSystemInfoSync?.();
  return { width: Number(info?.windowWidth ?? 0), height: Number(info?.windowHeight ?? 0) };
}
