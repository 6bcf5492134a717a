import type { FakeHostCalls } from "./FakeHostCalls";
import { FakeHostPromise } from "./FakeHostPromise";
import type { HostError } from "./MiniGameApi";

export type FakeAdKind = "video" | "interstitial" | "banner" | "native" | "grid" | "custom";

/**
 * How a fake ad behaves, set per kind on the fake host before the game creates the ad (or on the ad itself).
 * Every answer comes at least one frame after the call that caused it.
 */
export interface FakeAdScript {
  /** Loads by itself once created, as most hosts' first ad does. */
  autoLoad: boolean;
  /** Every load fails with this error (onError, and a rejected `load()`). */
  loadError?: HostError;
  /** `show()` fails with this error (a rejected promise, or onError on hosts without one). */
  showError?: HostError;
  /** The close result of a video: watched to the end or not. */
  isEnded: boolean;
  /** Frames from a successful show to the close of a video or interstitial; Infinity: it never closes. */
  closeFrames: number;
}

export const kDefaultAdScript: FakeAdScript = { autoLoad: true, isEnded: true, closeFrames: 60 };

/** How the ad's host behaves around it (see FakeAdCtor). */
export interface FakeAdHost {
  sizeEvent?: "Resize" | "Size";
  /** A show before the ad has loaded waits for a load under way instead of failing. */
  showWaitsForLoad?: boolean;
  /** The host leaving the game while the ad shows, and coming back. */
  leave?: { away(): void; back(): void };
}

type Handler = (res?: any) => void;
const kEvents = ["Load", "Error", "Close", "Resize", "Size", "Show", "Hide"] as const;
type AdEvent = (typeof kEvents)[number];

/**
 * A host ad object: `onX`/`offX` handler lists (Load, Error, Close, Resize, Size, Show, Hide), `load`, `show`,
 * `hide`, `destroy`, a writable `style`, and for native ads `reportAdShow`/`reportAdClick`. Its outcomes
 * follow its `script`. Test controls: `emit`, `loads`, `shows`, `destroyed`, `visible`.
 */
export class FakeAd {
  style: Record<string, unknown>;
  readonly script: FakeAdScript;
  loaded = false;
  visible = false;
  destroyed = false;
  loads = 0;
  shows = 0;
  /** Loads asked for (or about to start by themselves) that have not answered yet. */
  private pendingLoads = 0;
  private readonly handlers = new Map<AdEvent, Handler[]>();
  private static nextId = 1;
  readonly adId = `fake-ad-${FakeAd.nextId++}`;

  constructor(
    readonly kind: FakeAdKind,
    readonly api: string,
    readonly options: Record<string, unknown>,
    script: FakeAdScript,
    private readonly calls: FakeHostCalls,
    /** Whether `show()` gives a promise on this host. */
    private readonly showPromise: boolean,
    private readonly host: FakeAdHost = {},
  ) {
    this.script = { ...script };
    this.style = { ...((options.style as Record<string, unknown> | undefined) ?? {}) };
    if (this.script.autoLoad) {
      this.pendingLoads++;
      this.calls.later(1, () => {
        this.pendingLoads--;
        this.doLoad();
      });
    }
  }

  /** Runs the handlers of an event now (tests; the fake itself emits on later frames). */
  emit(event: AdEvent, res?: unknown): void {
    for (const h of (this.handlers.get(event) ?? []).slice()) h(res);
  }

  load(): FakeHostPromise<void> {
    this.calls.record(`${this.api}.load`);
    return this.doLoad();
  }

  show(): FakeHostPromise<void> | undefined {
    this.calls.record(`${this.api}.show`);
    this.shows++;
    const promise = new FakeHostPromise<void>();
    const attempt = () => {
      if (this.destroyed) return promise.reject({ errMsg: "ad destroyed" });
      if (this.pendingLoads > 0 && !this.loaded && this.host.showWaitsForLoad) return this.calls.later(1, attempt);
      const error = this.script.showError ?? (this.loaded || this.kind === "banner" ? undefined : notLoaded);
      if (error) {
        if (!this.showPromise) this.emit("Error", error);
        return promise.reject(error);
      }
      this.visible = true;
      if (this.kind !== "banner") this.host.leave?.away();
      this.emit("Show");
      promise.resolve();
      if (this.kind === "video" || this.kind === "interstitial") this.closeLater();
    };
    this.calls.later(1, attempt);
    return this.showPromise ? promise : undefined;
  }

  hide(): void {
    this.calls.record(`${this.api}.hide`);
    this.visible = false;
  }

  destroy(): void {
    this.calls.record(`${this.api}.destroy`);
    this.destroyed = true;
    this.visible = false;
    this.handlers.clear();
  }

  reportAdShow(o: { adId: string }): void {
    this.calls.record(`${this.api}.reportAdShow`, o);
  }
  reportAdClick(o: { adId: string }): void {
    this.calls.record(`${this.api}.reportAdClick`, o);
  }

  onLoad = (h: Handler) => this.on("Load", h);
  offLoad = (h?: Handler) => this.off("Load", h);
  onError = (h: Handler) => this.on("Error", h);
  offError = (h?: Handler) => this.off("Error", h);
  onClose = (h: Handler) => this.on("Close", h);
  offClose = (h?: Handler) => this.off("Close", h);
  onResize = (h: Handler) => this.on("Resize", h);
  offResize = (h?: Handler) => this.off("Resize", h);
  onSize = (h: Handler) => this.on("Size", h);
  offSize = (h?: Handler) => this.off("Size", h);
  onShow = (h: Handler) => this.on("Show", h);
  offShow = (h?: Handler) => this.off("Show", h);
  onHide = (h: Handler) => this.on("Hide", h);
  offHide = (h?: Handler) => this.off("Hide", h);

  private on(event: AdEvent, h: Handler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(h);
    this.handlers.set(event, list);
  }

  /** Without a handler, drops every handler of the event, as the hosts do. */
  private off(event: AdEvent, h?: Handler): void {
    const list = this.handlers.get(event);
    if (list) this.handlers.set(event, h ? list.filter((x) => x !== h) : []);
  }

  private doLoad(): FakeHostPromise<void> {
    this.loads++;
    this.pendingLoads++;
    const promise = new FakeHostPromise<void>();
    this.calls.later(1, () => {
      this.pendingLoads--;
      if (this.destroyed) return promise.reject({ errMsg: "ad destroyed" });
      const error = this.script.loadError;
      if (error) {
        this.emit("Error", error);
        return promise.reject(error);
      }
      this.loaded = true;
      this.emit("Load", this.kind === "native" ? { adList: [this.nativeRecord()] } : undefined);
      if (this.kind === "banner")
        this.emit(this.host.sizeEvent ?? "Resize", { width: this.style.width ?? 300, height: 100 });
      promise.resolve();
    });
    return promise;
  }

  private closeLater(): void {
    const frames = this.script.closeFrames;
    if (!Number.isFinite(frames)) return;
    this.calls.later(frames, () => {
      if (this.destroyed || !this.visible) return;
      this.visible = false;
      this.loaded = false;
      this.host.leave?.back();
      this.emit("Close", this.kind === "video" ? { isEnded: this.script.isEnded } : undefined);
    });
  }

  private nativeRecord(): Record<string, unknown> {
    return {
      adId: this.adId,
      title: "fake native ad",
      desc: "a fake host's native ad",
      clickBtnTxt: "查看",
      imgUrlList: ["fake://ad/image.png"],
      iconUrlList: ["fake://ad/icon.png"],
      icon: "fake://ad/icon.png",
      logoUrl: "fake://ad/logo.png",
    };
  }
}

const notLoaded: HostError = { errMsg: "ad not loaded", errCode: 1004 };
