import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { ShowTips } from "../../shell/ui/ShowTips";
import type { QgAd } from "../oppo/QgApi";
import { kNoVideoText, RVAdOPPO } from "../oppo/RVAdOPPO";

/** Wall ms after which a load that has not finished is given up. */
export const kVAdStuckLoadMs = 10000;

/**
 * The OPPO family's rewarded video on vivo: a new video object after any host error (the mark is never
 * cleared), when none exists, or when a load hangs longer than 10000 ms; the background music stops while a
 * video plays.
 */
export class RVAdVivo extends RVAdOPPO {
  private mError = false;
  private mLoadStartTime = 0;
  private mMusicPath: string | null = null;

  override Show(): void {
    console.log("VAD show");
    const stuck = this.AdState === EAdState.Loading && Engine.now() - this.mLoadStartTime > kVAdStuckLoadMs;
    if (this.mError || !this.mVideo || stuck) {
      this.AdState = EAdState.None;
      this.Create();
    }
    if (!this.mVideo) {
      this.OnCompleted?.(false, kNoVideoText);
      return;
    }
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.DoLoad();
        return;
      case EAdState.Loading:
        this.mNeedShow = true;
        console.log("VAD show.loading");
        ShowTips("正在加载视频广告中...");
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示视频广告 错误状态 State:${this.AdState}`);
    }
  }

  protected override CreateOptions(): { posId: string } {
    return { posId: this.AdUnitId };
  }

  protected override Create(): void {
    console.log("VAD create");
    this.mVideo?.destroy?.();
    this.mVideo = undefined;
    super.Create();
  }

  protected override ListenClose(video: QgAd): void {
    video.offClose?.();
    super.ListenClose(video);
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

  protected override OnVideoError(): void {
    this.mError = true;
  }

  protected override Complete(finished: boolean, error: string | undefined): void {
    console.warn(`VAD OnVideoCompleted(${finished}, ${error})`);
    super.Complete(finished, error);
  }
}
RegisterClass("RVAdVivo", RVAdVivo, RVAdOPPO);
