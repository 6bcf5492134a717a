import { GameInfo } from "../../shell/config/GameInfo";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { UIManager } from "../../shell/uimgr/UIManager";
import type { NativeShellBridge } from "./NativeShellBridge";
import { ParseShellReply, ReadShellFlag, ReplyFlag } from "./ShellReply";

// The shell ad objects keep AdState at None: the shell loads, caches and shows on its own. While privacy
// consent is pending no ad is asked of the shell.

/** A shell interstitial of one family; the reply is ignored unless an edition tracks visibility. */
export abstract class ShellInterstitial extends RAdInterstitial {
  AdUnitId = "";
  protected mIsVisible = false;
  protected abstract Bridge(): NativeShellBridge | undefined;

  override get IsVisible(): boolean {
    return this.mIsVisible;
  }

  override Show(_reason?: string): void {
    const bridge = this.Bridge();
    if (!bridge || GameInfo.PrivacyPolicy) return;
    bridge.ShowInteractionAd({ AdUnitId: this.AdUnitId }, (reply) => this.OnReply(reply));
  }

  protected OnReply(_reply: string): void {}

  /** For the editions that read every reply: the visibility it gives, and the banner decided again. */
  protected TrackVisibility(reply: string): void {
    const visible = ReplyFlag(reply, "IsVisible");
    if (visible === undefined) {
      console.warn(`ShowInteractionAd: unreadable reply ${reply}`);
      return;
    }
    console.log(`插屏广告显示状态变化：${visible}`);
    this.mIsVisible = visible;
    UIManager.Current?.UpdateBannerAdShowState();
  }
}

/** A shell rewarded video: one answer per showing; a reply that cannot be read answers (false, "ERROR"). */
export abstract class ShellRewardedVideo extends RAdRewardedVideo {
  AdUnitId = "";
  protected abstract Bridge(): NativeShellBridge | undefined;

  /** Without a shell nothing would ever answer, so the rule refuses the request at once. */
  override IsSupport(): boolean {
    return this.Bridge() !== undefined && !GameInfo.PrivacyPolicy;
  }

  override Show(): void {
    const report = this.OnCompleted;
    const bridge = this.Bridge();
    if (!bridge) {
      report?.(false, "ERROR");
      return;
    }
    console.log(`视频广告[${this.AdUnitId}]开始展示1`);
    let answered = false;
    bridge.ShowRewardVideoAd({ AdUnitId: this.AdUnitId }, (reply) => {
      if (answered) return;
      answered = true;
      const [finished, error] = this.Decode(reply);
      report?.(finished, error);
    });
  }

  /** Finished only on a readable finished flag; an error flag makes it "ERROR". */
  protected Decode(reply: string): [boolean, string | undefined] {
    const r = ParseShellReply(reply);
    const error = ReadShellFlag(r?.IsError);
    const finished = ReadShellFlag(r?.IsFinish);
    if (error === undefined || finished === undefined) {
      console.warn(`ShowRewardVideoAd: unreadable reply ${reply}`);
      return [false, "ERROR"];
    }
    return [finished, error ? "ERROR" : undefined];
  }
}

/** A shell banner: shows, hides, re-pulls and moves the shell's banner; the player's close marks it hidden. */
export abstract class ShellBanner extends RAdBanner {
  AdUnitId = "";
  protected abstract Bridge(): NativeShellBridge | undefined;

  constructor() {
    super();
    EventBus.Instance.on(GameEvents.kSDKBannerClosed, this, this.OnBAdClosed);
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    const bridge = this.Bridge();
    if (!bridge || GameInfo.PrivacyPolicy) return;
    bridge.ShowBanner({ AdUnitId: this.AdUnitId, Width: this.Width, Height: this.Height });
    this.IsShowing = true;
  }

  override Hide(): void {
    const bridge = this.Bridge();
    if (!bridge) return;
    bridge.HideBanner();
    this.IsShowing = false;
  }

  override Refresh(): void {
    this.Bridge()?.RecreateBanner();
  }

  override UpdateBannerStyle(): void {
    const { x, y } = this.Offset;
    this.Bridge()?.UpdateBannerStyle(x, y);
  }

  protected OnBAdClosed(): void {
    this.IsShowing = false;
    console.log(`banner OnBAdClosed show=${this.IsShowing}`);
  }
}
