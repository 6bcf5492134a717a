import { Engine } from "../../platform/engine/Engine";
import { HostRoot } from "../../platform/hosts/HostRoots";
import type { CallbackOptions, MiniGameApi } from "../../platform/hosts/MiniGameApi";
import type { NativeAdRecord } from "../native/NativeAdRecord";

type Handler<T = any> = (res: T) => void;

/** What `show()` and `load()` give: a promise on most hosts, nothing on some. */
export interface HostThenable {
  then(ok?: (v: unknown) => unknown, fail?: (e: unknown) => unknown): unknown;
}

/** A host ad object as the quick-game adapters use it; the members some hosts lack are optional. */
export interface QgAd {
  onLoad(h: Handler): void;
  offLoad?(h?: Handler): void;
  onError?(h: Handler): void;
  offError?(h?: Handler): void;
  onClose?(h: Handler): void;
  offClose?(h?: Handler): void;
  onResize?(h: Handler<{ width: number; height: number }>): void;
  onSize?(h: Handler): void;
  load?(): HostThenable | undefined;
  show?(): HostThenable | undefined;
  hide?(): void;
  destroy?(): void;
  style?: Record<string, unknown>;
}

/** A native ad: its list comes with the load event; the game sets `onClose` itself and calls it. */
export interface QgNativeAd extends Omit<QgAd, "onClose"> {
  reportAdShow?(o: { adId: string | undefined }): void;
  reportAdClick?(o: { adId: string | undefined }): void;
  onClose?: () => void;
}

export interface QgNativeLoad {
  adList?: NativeAdRecord[];
}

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
  createNativeAd?(o: { posId: string }): QgNativeAd | null | undefined;
  createRewardedVideoAd?(o: { adUnitId: string } | { posId: string }): QgAd | null | undefined;
  createBannerAd?(o: Record<string, unknown>): QgAd | null | undefined;
  createInterstitialAd?(o: { posId: string }): QgAd | null | undefined;
}

/** The quick-game root, or none when the program runs on no such host. */
export function Qg(): QgApi | undefined {
  return HostRoot<QgApi>("qg");
}

/** JSON of a host object for a log line. */
export function Json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A host's load or show promise fails through the ad's error event too; only that one is heeded. */
export function Quietly(result: HostThenable | undefined): void {
  result?.then?.(undefined, () => undefined);
}

/** Runs `fn` one engine frame later, so that listeners do not run inside a host callback. */
export function NextFrame(owner: object, fn: () => void): void {
  Engine.timer.frameOnce(1, owner, fn, undefined, false);
}
