import { type NativeClassHandle, NativeRuntime } from "../../platform/hosts/NativeRuntime";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ShowTips } from "../../shell/ui/ShowTips";
import { ReplyFlag } from "./ShellReply";

/** Request names on Android and on iOS (the iOS selector form takes a colon where the method has an argument). */
const kRequests = {
  ShowBanner: ["ShowBanner", "ShowBanner:"],
  HideBanner: ["HideBanner", "HideBanner"],
  UpdateBannerStyle: ["UpdateBannerStyle", "UpdateBannerStyle:"],
  RecreateBanner: ["RecreateBanner", "RecreateBanner"],
  ShowInteractionAd: ["ShowInteractionAd", "ShowInteractionAd:"],
  ShowRewardVideoAd: ["ShowRewardVideoAd", "ShowRewardVideoAd:"],
  PrivacyPolicy: ["PrivacyPolicy", "PrivacyPolicy:"],
  ShowComment: ["ShowComment", "ShowComment:"],
  GetSystemInfoSync: ["GetSystemInfoSync", "GetSystemInfoSync"],
  RuleState: ["RuleState", "RuleState"],
} as const;
type Request = keyof typeof kRequests;

/** The ad record of a banner show. */
export interface ShellBannerRecord {
  AdUnitId: string;
  Width: number;
  Height: number;
}

type ReplyHandler = (reply: string) => void;

/**
 * The game's side of a native app shell: requests to one named native class as method names with JSON text
 * arguments, and the shell's six callbacks turned into bus events. Without a native runtime, or when it has no
 * class of that name, every request does nothing and no callback is registered. It keeps no state but the
 * handle: a reply is matched to its request only by the callback it came through.
 */
export class NativeShellBridge {
  readonly mJSBridge: NativeClassHandle | undefined;
  private readonly ios: boolean;

  constructor(className: string) {
    const runtime = NativeRuntime();
    this.ios = runtime?.os === "ios";
    this.mJSBridge = runtime?.getClass(className) ?? undefined;
    if (!this.mJSBridge) {
      console.warn(`NativeShellBridge: no native class "${className}"`);
      return;
    }
    const bus = EventBus.Instance;
    this.Listen("ShowTips", "ShowTips:", (text) => ShowTips(text));
    this.Listen("onPause", "onPause:", () => {
      bus.event(GameEvents.kAppPause);
      console.log("Event AppPause");
    });
    this.Listen("onResume", "onResume:", () => {
      bus.event(GameEvents.kAppResume);
      console.log("Event AppResume");
    });
    this.Listen("DisableShowBannerAd", "DisableShowBannerAd:", () => {
      console.log("mJSBridge.DisableShowBannerAdFunc");
      bus.event(GameEvents.kSDKBannerClosed);
    });
    this.Listen("JSLoadBannerAdResult", "JSLoadBannerAdResult:", (reply) => {
      console.log("mJSBridge.JSLoadBannerAdResultFunc");
      const error = ReplyFlag(reply, "IsError");
      if (error === undefined) console.warn(`JSLoadBannerAdResult: unreadable reply ${String(reply)}`);
      else bus.event(error ? GameEvents.kSDKBannerLoadFailed : GameEvents.kSDKBannerLoadSucess);
    });
    this.Listen("JSUpdateBannerStyle", "JSUpdateBannerStyle", () => {
      console.log("mJSBridge.JSUpdateBannerStyleFunc");
      RGameApp.Instance?.Rule?.BAd?.UpdateBannerStyle();
    });
  }

  ShowBanner(record: ShellBannerRecord): void {
    const { AdUnitId, Width, Height } = record;
    this.mJSBridge?.call(this.Name("ShowBanner"), JSON.stringify({ AdUnitId, Width, Height }));
  }

  HideBanner(): void {
    this.mJSBridge?.call(this.Name("HideBanner"));
  }

  UpdateBannerStyle(x: number, y: number): void {
    this.mJSBridge?.callWithCallback(this.Name("UpdateBannerStyle"), JSON.stringify({ offx: x, offy: y }), () => {});
  }

  RecreateBanner(): void {
    this.mJSBridge?.call(this.Name("RecreateBanner"));
  }

  ShowInteractionAd(record: { AdUnitId: string }, reply: ReplyHandler): void {
    this.WithReply("ShowInteractionAd", { AdUnitId: record.AdUnitId }, reply);
  }

  ShowRewardVideoAd(record: { AdUnitId: string }, reply: ReplyHandler): void {
    this.WithReply("ShowRewardVideoAd", { AdUnitId: record.AdUnitId }, reply);
  }

  PrivacyPolicy(arg: unknown, reply: ReplyHandler): void {
    this.WithReply("PrivacyPolicy", arg, reply);
  }

  /** Calls a shell page by its method name, with no argument and the same name on both systems. */
  Call(method: string): void {
    this.mJSBridge?.call(method);
  }

  /** The text goes as it is, not JSON-encoded; gives the shell's answer, or 0 without a shell. */
  ShowComment(text: string): unknown {
    return this.mJSBridge ? this.mJSBridge.call(this.Name("ShowComment"), text) : 0;
  }

  /** The shell's system information (holding `windowWidth` and `windowHeight`), or none. */
  GetSystemInfoSync(): Record<string, unknown> | undefined {
    const text = this.mJSBridge?.call(this.Name("GetSystemInfoSync"));
    if (typeof text !== "string" || text === "") return undefined;
    try {
      const info: unknown = JSON.parse(text);
      return typeof info === "object" && info !== null ? (info as Record<string, unknown>) : undefined;
    } catch {
      console.warn(`GetSystemInfoSync: unreadable answer ${text}`);
      return undefined;
    }
  }

  RuleState(): unknown {
    console.error("RuleState是无用的函数，不要调用它了。");
    return this.mJSBridge ? this.mJSBridge.call(this.Name("RuleState")) : 0;
  }

  private Name(request: Request): string {
    return kRequests[request][this.ios ? 1 : 0];
  }

  private WithReply(request: Request, arg: unknown, reply: ReplyHandler): void {
    this.mJSBridge?.callWithCallback(this.Name(request), JSON.stringify(arg), (text) => reply(text));
  }

  private Listen(android: string, ios: string, handler: (reply: string) => void): void {
    this.mJSBridge?.callWithCallback(this.ios ? ios : android, undefined, handler);
  }
}
