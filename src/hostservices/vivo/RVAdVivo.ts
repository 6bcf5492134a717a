import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { ShowTips } from "../../shell/ui/ShowTips";
import type { HostAd } from "../generic/HostAd";
import { HostVideoAd } from "../generic/HostVideoAd";
import { Qg } from "../oppo/QgApi";

/** Wall ms after which a load that has not finished is given up. */
export const kVAdStuckLoadMs = 10000;

/**
 * The host's rewarded video, loaded on demand as on OPPO: a new video object after any host error (the mark is
 * never cleared), when none exists, or when a load hangs longer than 10000 ms; the background music stops while
 * a video plays.
 */
export class RVAdVivo extends HostVideoAd {
  private mError = false;
  private mLoadStartTime = 0;
  private mMusicPath: string | null = null;

  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createRewardedVideoAd === "function";
  }

  override Show(): void {
    console.log("VAD show");
    super.Show();
  }

  protected override Prepare(): void {
    const stuck = this.AdState === EAdState.Loading && Engine.now() - this.mLoadStartTime > kVAdStuckLoadMs;
    if (!this.mError && this.mVideo && !stuck) return;
    this.AdState = EAdState.None;
    this.Create();
  }

  protected NewVideo() {
    return Qg()?.createRewardedVideoAd?.({ posId: this.AdUnitId });
  }

  protected PreloadsNext(): boolean {
    return false;
  }

  protected override AfterShowCall(): void {
    console.log(`视频广告[${this.AdUnitId}]开始展示1`);
  }

  protected override Create(): void {
    console.log("VAD create");
    this.mVideo?.destroy?.();
    this.mVideo = undefined;
    super.Create();
  }

  protected override ListenClose(video: HostAd): void {
    video.offClose?.();
    super.ListenClose(video);
  }

  protected override OnShowWhileLoading(): void {
    console.log("VAD show.loading");
    ShowTips("正在加载视频广告中...");
  }

  protected override OnVideoClosed(): void {
    const music = this.mMusicPath;
    this.mMusicPath = null;
    if (music) Engine.sound.playMusic(music, 0);
  }

  protected override DoLoad(): void {
    console.log("VAD DoLoad");
    this.mLoadStartTime = Engine.now();
    super.DoLoad();
  }

  protected override DoShow(): void {
    console.log("VAD DoShow");
    if (this.AdState === EAdState.WaitShow) {
      this.mMusicPath = Engine.sound.musicUrl;
      Engine.sound.stopMusic();
    }
    super.DoShow();
  }

  protected override OnVideoError(err: unknown): void {
    this.mError = true;
    super.OnVideoError(err);
  }

  protected override Complete(finished: boolean, error: string | undefined): void {
    console.warn(`VAD OnVideoCompleted(${finished}, ${error})`);
    super.Complete(finished, error);
  }
}
RegisterClass("RVAdVivo", RVAdVivo, RAdRewardedVideo, { AdUnitId: Field.Str });
