import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json, Qg, type QgAd, Quietly } from "./QgApi";

/** What a request answers when the host gives no video object. */
export const kNoVideoText = "不支持视频广告";

/**
 * The host's rewarded video, made on the first request and loaded on demand: a request before the load is served
 * by it, and each showing answers `OnCompleted` once. Nothing is preloaded for the next request.
 */
export class RVAdOPPO extends RAdRewardedVideo {
  AdUnitId = "";
  protected mNeedShow = false;
  protected mVideo: QgAd | undefined;
  /** The host gave no video object the last time one was asked for. */
  protected mUnsupported = false;

  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createRewardedVideoAd === "function";
  }

  override Show(): void {
    if (!this.mVideo) this.Create();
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
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示视频广告 错误状态 State:${this.AdState}`);
    }
  }

  override Destroy(): void {
    super.Destroy();
    this.mVideo?.destroy?.();
    this.mVideo = undefined;
  }

  /** The options of the host's constructor: this host takes the id as `adUnitId`. */
  protected CreateOptions(): { adUnitId: string } | { posId: string } {
    return { adUnitId: this.AdUnitId };
  }

  protected Create(): void {
    const video = Qg()?.createRewardedVideoAd?.(this.CreateOptions()) ?? undefined;
    this.mVideo = video;
    if (!video) {
      console.error(kNoVideoText);
      this.mUnsupported = true;
      return;
    }
    this.mUnsupported = false;
    video.onError?.((err: unknown) => {
      if (video !== this.mVideo) return;
      this.OnVideoError();
      console.error(`视频广告错误 Error: ${Json(err)}`);
      this.Complete(false, Json(err));
    });
    this.ListenClose(video);
    video.onLoad(() => {
      if (video !== this.mVideo) return;
      this.AdState = EAdState.WaitShow;
      console.log(`视频广告[${this.AdUnitId}]加载完成`);
      if (this.mNeedShow) this.DoShow();
    });
  }

  protected ListenClose(video: QgAd): void {
    video.onClose?.((res: { isEnded?: boolean }) => {
      if (video !== this.mVideo) return;
      this.OnClosed(res);
    });
  }

  private OnClosed(res: { isEnded?: boolean } | undefined): void {
    console.log(`视频广告关闭  res: ${Json(res)}`);
    this.OnVideoClosed();
    this.Complete(res?.isEnded === true, undefined);
  }

  protected DoLoad(): void {
    this.AdState = EAdState.Loading;
    Quietly(this.mVideo?.load?.());
  }

  protected DoShow(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error("视频广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.mNeedShow = false;
    this.AdState = EAdState.Show;
    this.mVideo?.show?.()?.then(undefined, (err: unknown) => {
      console.error(`视频广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
      this.Complete(false, Json(err));
    });
    console.log(`视频广告[${this.AdUnitId}]开始展示1`);
  }

  protected OnVideoError(): void {}
  protected OnVideoClosed(): void {}

  protected Complete(finished: boolean, error: string | undefined): void {
    if (this.AdState === EAdState.None) return;
    this.AdState = EAdState.None;
    this.OnCompleted?.(finished, error);
  }
}
RegisterClass("RVAdOPPO", RVAdOPPO, RAdRewardedVideo, { AdUnitId: Field.Str });
