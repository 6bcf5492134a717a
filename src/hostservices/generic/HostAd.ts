import { Engine } from "../../platform/engine/Engine";
import type { NativeAdRecord } from "../native/NativeAdRecord";

type Handler<T = any> = (res: T) => void;

/** What `show()` and `load()` give: a promise on most hosts, nothing on some. */
export interface HostThenable {
  then(ok?: (v: unknown) => unknown, fail?: (e: unknown) => unknown): unknown;
}

/** A host ad object as the adapters use it; the members some hosts lack are optional. */
export interface HostAd {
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
export interface HostNativeAd extends Omit<HostAd, "onClose"> {
  reportAdShow?(o: { adId: string | undefined }): void;
  reportAdClick?(o: { adId: string | undefined }): void;
  onClose?: () => void;
}

export interface HostNativeLoad {
  adList?: NativeAdRecord[];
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
