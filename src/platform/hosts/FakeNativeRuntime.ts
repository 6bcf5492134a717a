import { Engine } from "../engine/Engine";
import { type FakeNativeProfile, kFakeNativeProfiles } from "./FakeNativeProfiles";
import { InstallHostRoot, UninstallHostRoot } from "./HostRoots";
import { kNativeRuntimeRoot, type NativeClassHandle, type NativeRuntimeApi } from "./NativeRuntime";

/**
 * How the fake shell answers a request: as a player who watches, accepts or sees the ad (`ok`), with an error
 * or a refusal (`error`), not watched to the end or refused (`notFinished`), with text that is no JSON
 * (`garbage`), or not at all (`never`).
 */
export type NativeReplyMode = "ok" | "error" | "notFinished" | "garbage" | "never";

/** A request the fake received. */
export interface NativeCall {
  method: string;
  arg: string | undefined;
  withCallback: boolean;
}

/** A callback the game handed the shell, kept so that a test can invoke it any number of times. */
export interface KeptCallback {
  method: string;
  arg: string | undefined;
  callback: (reply: string) => void;
}

const kGarbage = "{IsError: no json";

/** Reply texts per request (its name without the iOS colon) and mode; `never` and missing modes send nothing. */
const kReplies: Record<string, Partial<Record<NativeReplyMode, string>>> = {
  ShowRewardVideoAd: {
    ok: '{"IsError":false,"IsFinish":true}',
    error: '{"IsError":true,"IsFinish":false}',
    notFinished: '{"IsError":false,"IsFinish":false}',
    garbage: kGarbage,
  },
  PrivacyPolicy: {
    ok: '{"IsSure":true}',
    error: '{"IsSure":false}',
    notFinished: '{"IsSure":false}',
    garbage: kGarbage,
  },
  ShowInteractionAd: {
    ok: '{"IsVisible":true}',
    error: '{"IsVisible":false}',
    notFinished: '{"IsVisible":false}',
    garbage: kGarbage,
  },
  // A banner pull is answered through the shell's own callback "JSLoadBannerAdResult".
  ShowBanner: {
    ok: '{"IsError":false}',
    error: '{"IsError":true}',
    notFinished: '{"IsError":true}',
    garbage: kGarbage,
  },
  RecreateBanner: {
    ok: '{"IsError":false}',
    error: '{"IsError":true}',
    notFinished: '{"IsError":true}',
    garbage: kGarbage,
  },
};

/**
 * A fake native runtime of an app shell (see FakeNativeProfiles): one native class answering `call` with
 * scripted immediate results and `callWithCallback` by auto-replies at least one frame later, every callback
 * kept for `fire`, the OS it reports, a call log and a vibration recorder (absent where the profile's web view
 * has none). Installed among the host roots, where the native-shell bridge looks for it.
 */
export class FakeNativeRuntime implements NativeRuntimeApi {
  readonly os: "android" | "ios";
  readonly log: NativeCall[] = [];
  readonly callbacks: KeptCallback[] = [];
  /** Immediate results of `call` by method name; "GetSystemInfoSync" answers the profile's window by default. */
  readonly results: Record<string, unknown> = {};
  /** Auto-reply per request, by its name without the iOS colon. */
  readonly replies: Record<string, NativeReplyMode> = {
    ShowRewardVideoAd: "ok",
    PrivacyPolicy: "ok",
    ShowInteractionAd: "ok",
    ShowBanner: "ok",
    RecreateBanner: "ok",
  };
  /** Frames before a reply; a video plays longer, and a shown interstitial reports its close later still. */
  frames = 1;
  videoFrames = 30;
  interstitialFrames = 60;
  /** Lengths of every web-view vibration, in ms. */
  readonly vibrations: number[] = [];
  vibrate?: (ms: number) => void;
  private readonly handle: NativeClassHandle;

  constructor(readonly profile: FakeNativeProfile) {
    this.os = profile.os;
    this.results.GetSystemInfoSync = JSON.stringify(profile.systemInfo);
    if (profile.vibration) this.vibrate = (ms) => this.vibrations.push(ms);
    this.handle = {
      call: (method, arg) => this.OnCall(method, arg),
      callWithCallback: (method, arg, callback) => this.OnCallWithCallback(method, arg, callback),
    };
  }

  /** The fake of a profile of FakeNativeProfiles, or none for a name it does not hold. */
  static Of(profileName: string): FakeNativeRuntime | undefined {
    const profile = kFakeNativeProfiles[profileName];
    return profile ? new FakeNativeRuntime(profile) : undefined;
  }

  getClass(name: string): NativeClassHandle | null {
    return name === this.profile.className ? this.handle : null;
  }

  Install(): void {
    InstallHostRoot(kNativeRuntimeRoot, this);
  }

  Uninstall(): void {
    UninstallHostRoot(kNativeRuntimeRoot, this);
  }

  /** How the player answers the shell's consent dialog. */
  AnswerConsent(answer: "accept" | "refuse" | "never"): void {
    this.replies.PrivacyPolicy = answer === "accept" ? "ok" : answer === "refuse" ? "notFinished" : "never";
  }

  /** Invokes every kept callback of that exact method name with `reply`; gives how many there were. */
  fire(method: string, reply: string): number {
    const kept = this.callbacks.filter((c) => c.method === method);
    for (const c of kept) c.callback(reply);
    return kept.length;
  }

  /** The calls of a method (exact name) so far. */
  count(method: string): number {
    return this.log.filter((c) => c.method === method).length;
  }

  /** The call log as "class.method" names. */
  CallNames(): string[] {
    return this.log.map((c) => `${this.profile.className}.${c.method}`);
  }

  private OnCall(method: string, arg: string | undefined): unknown {
    this.log.push({ method, arg, withCallback: false });
    const kind = Kind(method);
    if (kind === "ShowBanner" || kind === "RecreateBanner")
      this.Reply(kind, this.frames, (text) =>
        this.fire(this.os === "ios" ? "JSLoadBannerAdResult:" : "JSLoadBannerAdResult", text),
      );
    return this.results[method];
  }

  private OnCallWithCallback(method: string, arg: string | undefined, callback: (reply: string) => void): void {
    this.log.push({ method, arg, withCallback: true });
    this.callbacks.push({ method, arg, callback });
    const kind = Kind(method);
    if (kind === "ShowRewardVideoAd") this.Reply(kind, this.videoFrames, callback);
    else if (kind === "PrivacyPolicy") this.Reply(kind, this.frames, callback);
    else if (kind === "ShowInteractionAd") {
      this.Reply(kind, this.frames, callback);
      if (this.replies[kind] === "ok") this.Later(this.interstitialFrames, () => callback('{"IsVisible":false}'));
    }
  }

  private Reply(kind: string, frames: number, send: (text: string) => void): void {
    const text = kReplies[kind]?.[this.replies[kind] ?? "never"];
    if (text !== undefined) this.Later(frames, () => send(text));
  }

  private Later(frames: number, fn: () => void): void {
    Engine.timer.frameOnce(Math.max(1, frames), this, fn, undefined, false);
  }
}

/** A request's name without the iOS selector colon. */
function Kind(method: string): string {
  return method.endsWith(":") ? method.slice(0, -1) : method;
}
