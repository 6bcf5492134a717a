import { Engine } from "../engine/Engine";
import { FakeAd, type FakeAdKind, type FakeAdScript, kDefaultAdScript } from "./FakeAd";
import { type LoggedCall, ok } from "./FakeHostCalls";
import type { FakeHostSwitches, FakeLoginShape, FakeRootProfile } from "./FakeHostProfile";
import { kFakeExtras } from "./FakeHostProfile";
import { FakeHostPromise } from "./FakeHostPromise";
import { FakeMiniGameRoot } from "./FakeMiniGameRoot";
import type { CallbackOptions, HostError } from "./MiniGameApi";

/** The members of the calls every mini-game root shares; a root whose profile has no `base` lacks them. */
const kBaseApis = [
  "getFileSystemManager",
  "loadSubpackage",
  "downloadFile",
  "vibrateShort",
  "vibrateLong",
  "getSystemInfoSync",
  "getSystemInfo",
  "setKeepScreenOn",
  "setStorageSync",
  "getStorageSync",
  "removeStorageSync",
  "clearStorageSync",
  "setStorage",
  "getStorage",
  "removeStorage",
  "onShow",
  "offShow",
  "onHide",
  "offHide",
] as const;

/** Marks every secret the fake hands out, so that a run's output can be searched for a leak. */
export const kFakeSecret = "FAKE-SECRET-";

type Listener = (res?: any) => void;

/**
 * One fake API root of a host family, shaped by its profile (see FakeHostProfiles): the shared mini-game calls
 * when `base`, the profile's ad constructors, login calls and extras, and nothing else. Every answer comes at
 * least one frame after the call. Test controls beyond FakeMiniGameRoot's: `adScripts` (per ad kind, read when
 * an ad is made), `ads`, `launchQuery`, `authSetting`, `offersUpdate`, `shareAwayFrames`, `shareLeaves`,
 * `htsBoxes`,
 * `shortcutInstalled`, `exited`, `restarted`, `sharePayload()`, `recorder`, `emitMemoryWarning()`.
 */
export class FakeHostRoot extends FakeMiniGameRoot {
  /** How ads made from now on behave, per kind. */
  readonly adScripts: Record<FakeAdKind, FakeAdScript> = {
    video: { ...kDefaultAdScript },
    interstitial: { ...kDefaultAdScript },
    banner: { ...kDefaultAdScript },
    native: { ...kDefaultAdScript },
    grid: { ...kDefaultAdScript },
    custom: { ...kDefaultAdScript },
  };
  /** Every ad made, in order. */
  readonly ads: FakeAd[] = [];
  /** The launch options' query: an object, a text, or none (no `query` member). */
  launchQuery: Record<string, unknown> | string | undefined = {};
  /** What `getSetting` grants: "scope.userInfo" once the player allowed the profile, as a returning player has. */
  authSetting: Record<string, boolean>;
  /** A new version is ready for the update manager (and `onUpdateReady`) to offer. */
  offersUpdate: boolean;
  /** Frames a share keeps the player away from the game; null never brings the game back. */
  shareAwayFrames: number | null;
  /** Whether a share takes the player away at all (tests that play the host's hide and show themselves). */
  shareLeaves = true;
  /** Cross-promotion boxes by id, as `getBox` hands them out: groups of entries, or an error; else a fake box. */
  readonly htsBoxes = new Map<string, unknown[][] | HostError>();
  shortcutInstalled = false;
  /** The game closed itself through the host. */
  exited = false;
  /** The host restarts the game on its new version (an update was applied). */
  restarted = false;
  readonly recorder = new FakeRecorder(this);
  private shareSource: (() => unknown) | undefined;
  private readonly memoryListeners: Listener[] = [];
  private logins = 0;

  constructor(
    readonly rootName: string,
    readonly profile: FakeRootProfile,
    log: LoggedCall[] = [],
    switches: FakeHostSwitches = {},
  ) {
    super({ systemInfo: profile.systemInfo, calls: { rootName, log } });
    this.authSetting = switches.firstTime ? {} : { "scope.userInfo": true };
    this.offersUpdate = switches.offersUpdate ?? false;
    this.shareAwayFrames = switches.shareAwayFrames === undefined ? 30 : switches.shareAwayFrames;
    const self = this as unknown as Record<string, unknown>;
    for (const [api, ctor] of Object.entries(profile.ads ?? {})) {
      if (ctor.autoLoad !== undefined) this.adScripts[ctor.kind].autoLoad = ctor.autoLoad;
      self[api] = (o: Record<string, unknown> = {}) => {
        this.calls.record(api, o);
        const ad = new FakeAd(
          ctor.kind,
          api,
          o,
          WithIdKey(this.adScripts[ctor.kind], api, ctor.idKey, o),
          this.calls,
          ctor.showPromise ?? profile.showPromise ?? true,
          {
            sizeEvent: ctor.sizeEvent,
            showWaitsForLoad: ctor.showWaitsForLoad,
            leave: ctor.leavesGame ? { away: () => this.emitHide(), back: () => this.emitShow() } : undefined,
          },
        );
        this.ads.push(ad);
        return ad;
      };
    }
    for (const [api, shape] of Object.entries(profile.logins ?? {})) {
      self[api] = (o?: CallbackOptions) => {
        const promise = new FakeHostPromise<Record<string, unknown>>();
        const handlers: CallbackOptions = {
          ...o,
          success: (res) => {
            o?.success?.(res);
            promise.resolve(res);
          },
          fail: (err) => {
            o?.fail?.(err);
            promise.reject(err);
          },
        };
        this.calls.answer(api, handlers, () => ok(this.loginAnswer(shape)));
        return promise;
      };
    }
    for (const name of profile.subpackages ?? []) this.addSubpackage(name);
    const offered = new Set<string>(profile.extras ?? []);
    for (const extra of kFakeExtras) if (!offered.has(extra)) this.removeApi(extra);
    if (!profile.base) {
      for (const api of kBaseApis) this.removeApi(api);
      this.removeApi("env");
    }
  }

  /** The payload the game registered for the host's share menu, as the host would ask for it. */
  sharePayload(): unknown {
    return this.shareSource?.();
  }

  private loginAnswer(shape: FakeLoginShape): Record<string, unknown> {
    const n = ++this.logins;
    const s = (what: string) => `${kFakeSecret}${what}-${n}`;
    switch (shape) {
      case "code":
        return { code: s("code"), errMsg: "login:ok" };
      case "codes":
        return { code: s("code"), anonymousCode: s("anonymous-code"), isLogin: true };
      case "token":
        return { token: s("token"), uid: s("uid"), nickName: s("nickname") };
      case "dataToken":
        return { data: { token: s("token") } };
      case "account":
        return { uid: s("uid"), nickname: s("nickname") };
      case "accessToken":
        return { accessToken: s("access-token") };
      case "profile":
        return { openid: s("openid"), nickname: s("nickname") };
      case "userInfo":
        return { userInfo: { nickName: s("nickname"), avatarUrl: "fake://avatar.png" } };
    }
  }

  // ---- extras: a root keeps only those its profile lists

  getUpdateManager(): FakeUpdateManager {
    this.calls.record("getUpdateManager");
    return new FakeUpdateManager(this);
  }
  onUpdateReady(listener: (code: number) => void): void {
    this.calls.record("onUpdateReady");
    this.calls.later(this.calls.frames, () => listener(this.offersUpdate ? 1 : 0));
  }
  applyUpdate(): void {
    this.calls.record("applyUpdate");
    this.restarted = this.offersUpdate;
  }
  showToast(o: { message?: string; title?: string }): void {
    this.calls.record("showToast", o);
  }
  getLaunchOptionsSync(): { scene: number; query?: Record<string, unknown> | string } {
    this.calls.record("getLaunchOptionsSync");
    const query = this.launchQuery;
    return query === undefined ? { scene: 1001 } : { scene: 1001, query: structuredClone(query) };
  }
  getSetting(o?: CallbackOptions<{ authSetting: Record<string, boolean> }>): void {
    this.calls.answer("getSetting", o, () => ok({ authSetting: { ...this.authSetting } }));
  }
  navigateToMiniProgram(o: CallbackOptions & { appId?: string; path?: string }): void {
    this.calls.answer("navigateToMiniProgram", o, () => ok({}));
  }
  showShareMenu(o?: CallbackOptions & Record<string, unknown>): void {
    this.calls.answer("showShareMenu", o, () => ok({}));
  }
  /** The host takes the player to its share page: the game is hidden, and shown again when the player returns. */
  shareAppMessage(o?: CallbackOptions & Record<string, unknown>): void {
    this.calls.answer("shareAppMessage", o, () => {
      const away = this.shareAwayFrames;
      if (this.shareLeaves) {
        this.emitHide();
        if (away !== null) this.calls.later(away, () => this.emitShow());
      }
      return ok({});
    });
  }
  onShareAppMessage(source: () => unknown): void {
    this.calls.record("onShareAppMessage");
    this.shareSource = source;
  }
  getGameRecorderManager(): FakeRecorder {
    this.calls.record("getGameRecorderManager");
    return this.recorder;
  }
  reportEvent(id: string, data?: unknown): void {
    this.calls.record("reportEvent", { id, data });
  }
  reportAnalytics(id: string, data?: unknown): void {
    this.calls.record("reportAnalytics", { id, data });
  }
  initAdService(o?: CallbackOptions & { appId?: string }): void {
    this.calls.answer("initAdService", o, () => ok({}));
  }
  hasShortcutInstalled(o?: CallbackOptions<boolean>): void {
    this.calls.answer("hasShortcutInstalled", o, () => ok(this.shortcutInstalled));
  }
  installShortcut(o?: CallbackOptions): void {
    this.calls.answer("installShortcut", o, () => {
      this.shortcutInstalled = true;
      return ok({});
    });
  }
  exitApplication(o?: unknown): void {
    this.calls.record("exitApplication", o);
    this.exited = true;
  }
  exitMiniProgram(o?: unknown): void {
    this.calls.record("exitMiniProgram", o);
    this.exited = true;
  }
  triggerGC(): void {
    this.calls.record("triggerGC");
  }
  onMemoryWarning(listener: Listener): void {
    this.calls.record("onMemoryWarning");
    this.memoryListeners.push(listener);
  }
  /** The host warns that memory runs low (tests). */
  emitMemoryWarning(): void {
    for (const l of this.memoryListeners.slice()) l({ level: 10 });
  }
  createUserInfoButton(o: Record<string, unknown>): FakeUserInfoButton {
    this.calls.record("createUserInfoButton", o);
    return new FakeUserInfoButton(this);
  }
  /** Cross-promotion service: init(gid, query, handler(error, result)). */
  init(gid: unknown, query: unknown, handler?: (error: unknown, result?: unknown) => void): void {
    this.calls.record("init", { gid, query });
    this.calls.later(this.calls.frames, () => handler?.(null, {}));
  }
  /** Cross-promotion service: getBox(box id, handler(error, box)); a box not scripted holds fake entries. */
  getBox(boxId: unknown, handler?: (error: unknown, box?: unknown) => void): void {
    this.calls.record("getBox", { boxId });
    const box = this.htsBoxes.get(String(boxId)) ?? FakeHtsBox(String(boxId));
    this.calls.later(this.calls.frames, () =>
      Array.isArray(box) ? handler?.(null, structuredClone(box)) : handler?.(box, undefined),
    );
  }
  navTo(...args: unknown[]): void {
    this.calls.record("navTo", args);
  }
}

/** Two groups of promoted fake games, the first of three entries. */
function FakeHtsBox(boxId: string): unknown[][] {
  const entry = (n: number, mark?: string) => ({
    iconUrl: `fake://hts/${boxId}/${n}.png`,
    jumpKey: `fake-app-${n}`,
    query: { from: "box", n },
    txt: `小游戏${n}`,
    mid: `mid-${n}`,
    ...(mark ? { mark } : {}),
  });
  return [[entry(1, "最新"), entry(2, "热门"), entry(3)], [entry(4)]];
}

/**
 * An ad made without the id key its constructor takes ("adUnitId" or "posId") never loads or shows: it fails
 * with an error event, as the hosts reject it, so an adapter passing the wrong key shows.
 */
function WithIdKey(script: FakeAdScript, api: string, idKey: string, o: Record<string, unknown>): FakeAdScript {
  if (Object.hasOwn(o, idKey)) return script;
  const error = { errMsg: `${api}:fail invalid ${idKey}`, errCode: 1001 };
  return { ...script, loadError: error, showError: error };
}

/**
 * The host's update manager: it reports whether the root offers an update, and when it does the update is ready
 * a frame after the check. Applying it restarts the game.
 */
export class FakeUpdateManager {
  constructor(private readonly root: FakeHostRoot) {}
  onCheckForUpdate(listener: (res: { hasUpdate: boolean }) => void): void {
    this.root.calls.later(this.root.calls.frames, () => listener({ hasUpdate: this.root.offersUpdate }));
  }
  onUpdateReady(listener: Listener): void {
    if (this.root.offersUpdate) this.root.calls.later(this.root.calls.frames + 1, () => listener());
  }
  onUpdateFailed(_listener: Listener): void {}
  applyUpdate(): void {
    this.root.calls.record("UpdateManager.applyUpdate");
    this.root.restarted = this.root.offersUpdate;
  }
}

/** The login button some hosts draw over the game; the fake's player never taps it. */
export class FakeUserInfoButton {
  constructor(private readonly root: FakeHostRoot) {}
  onTap(_listener: Listener): void {}
  destroy(): void {
    this.root.calls.record("UserInfoButton.destroy");
  }
}

/**
 * The host's screen recorder: start (stopping by itself `duration` seconds later on the wall clock), stop (giving
 * the clip's path), pause and resume, with their events one frame later. `clips` lists each clip's wall-clock
 * start and stop and whether the duration ended it.
 */
export class FakeRecorder {
  recording = false;
  paused = false;
  readonly clips: { start: number; stop?: number; byDuration?: boolean; path?: string }[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  private durationTimer: number | undefined;
  constructor(private readonly root: FakeHostRoot) {}

  start(o?: { duration?: number }): void {
    this.root.calls.record("GameRecorderManager.start", o);
    this.clearDuration();
    this.recording = true;
    this.paused = false;
    this.clips.push({ start: Engine.now() });
    this.emitLater("start", {});
    const seconds = Number(o?.duration ?? 0);
    if (seconds > 0) this.durationTimer = Engine.wall.setTimeout(() => this.finish(true), seconds * 1000, this);
  }
  stop(): void {
    this.root.calls.record("GameRecorderManager.stop");
    if (!this.recording) {
      this.emitLater("error", { errMsg: "not recording" });
      return;
    }
    this.finish(false);
  }
  pause(): void {
    this.root.calls.record("GameRecorderManager.pause");
    if (!this.recording || this.paused) return;
    this.paused = true;
    this.emitLater("pause", {});
  }
  resume(): void {
    this.root.calls.record("GameRecorderManager.resume");
    if (!this.recording || !this.paused) return;
    this.paused = false;
    this.emitLater("resume", {});
  }
  /** Fails the recording under way, as a host does when it cannot go on (tests). */
  fail(errMsg = "recorder failed"): void {
    this.clearDuration();
    this.recording = false;
    this.paused = false;
    this.emitLater("error", { errMsg });
  }
  onStart(l: Listener): void {
    this.on("start", l);
  }
  onStop(l: Listener): void {
    this.on("stop", l);
  }
  onPause(l: Listener): void {
    this.on("pause", l);
  }
  onResume(l: Listener): void {
    this.on("resume", l);
  }
  onError(l: Listener): void {
    this.on("error", l);
  }

  private finish(byDuration: boolean): void {
    this.clearDuration();
    this.recording = false;
    this.paused = false;
    const path = `fake://tmp/clip_${this.clips.length}.mp4`;
    const clip = this.clips[this.clips.length - 1];
    if (clip) Object.assign(clip, { stop: Engine.now(), byDuration, path });
    // The duration's own stop is the host's event, not an answer to a call.
    if (byDuration) this.emit("stop", { videoPath: path });
    else this.emitLater("stop", { videoPath: path });
  }
  private clearDuration(): void {
    Engine.wall.clearTimeout(this.durationTimer);
    this.durationTimer = undefined;
  }
  private on(event: string, l: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), l]);
  }
  private emit(event: string, res: unknown): void {
    for (const l of this.listeners.get(event) ?? []) l(res);
  }
  private emitLater(event: string, res: unknown): void {
    this.root.calls.later(this.root.calls.frames, () => this.emit(event, res));
  }
}
