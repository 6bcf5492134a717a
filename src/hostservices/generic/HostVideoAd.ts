import { Engine } from "../../platform/engine/Engine";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { type HostAd, Json, Quietly } from "./HostAd";

/** What a request answers when the host gives no video object. */
export const kNoVideoText = "不支持视频广告";

/**
 * The host's rewarded video: a request before the video has loaded is kept pending and played by the load, and
 * each play answers `OnCompleted` once. Only a play that is pending or showing is answered, so a failed
 * background load reaches no requester. A family gives the host's constructor call and when the object is made
 * (two frames after construction, or on the first request), and says whether a play that ended without error
 * loads the next video at once.
 */
export abstract class HostVideoAd extends RAdRewardedVideo {
  AdUnitId = "";
  mNeedShow = false;
  protected mVideo: HostAd | undefined;
  /** The host gave no video object the last time one was asked for. */
  protected mUnsupported = false;
  private readonly mMadeOnRequest: boolean;

  /** `createAfterFrames` above 0 makes the host object that many frames after construction, else on request. */
  constructor(createAfterFrames = 0) {
    super();
    this.mMadeOnRequest = createAfterFrames <= 0;
    if (!this.mMadeOnRequest) Engine.timer.frameOnce(createAfterFrames, this, this.Create, undefined, false);
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    this.Prepare();
    // Without a video object the request still gets its one answer.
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
        this.OnShowWhileLoading();
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示视频广告 错误状态 State:${this.AdState}`);
    }
  }

  override ResetIdle(): void {
    super.ResetIdle();
    this.mNeedShow = false;
  }

  override Destroy(): void {
    super.Destroy();
    this.mVideo?.destroy?.();
    this.mVideo = undefined;
  }

  /** Before each request: makes the host object when it is made on request and there is none. */
  protected Prepare(): void {
    if (!this.mVideo && this.mMadeOnRequest) this.Create();
  }

  /** The host's new video object, or none when it offers none. */
  protected abstract NewVideo(): HostAd | null | undefined;
  /** Whether a play that ended without error loads the next video at once. */
  protected abstract PreloadsNext(): boolean;

  protected Create(): void {
    const video = this.NewVideo() ?? undefined;
    this.mVideo = video;
    this.mUnsupported = !video;
    if (!video) {
      this.LogUnsupported(kNoVideoText);
      return;
    }
    video.onError?.((err: unknown) => {
      if (video !== this.mVideo) return;
      this.OnVideoError(err);
      this.Complete(false, Json(err));
    });
    this.ListenClose(video);
    video.onLoad(() => {
      // A load that lands while a video plays (the host's own first load) leaves the showing alone.
      if (video !== this.mVideo || this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      console.log(`视频广告[${this.AdUnitId}]加载完成`);
      if (this.mNeedShow) this.DoShow();
    });
  }

  protected ListenClose(video: HostAd): void {
    video.onClose?.((res: { isEnded?: boolean } | undefined) => {
      if (video !== this.mVideo) return;
      console.log(`视频广告关闭  res: ${Json(res)}`);
      this.OnVideoClosed();
      this.Complete(this.Finished(res), undefined);
    });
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
    // The host's show answers later: a failure must answer the request, or the level stays paused.
    this.mVideo?.show?.()?.then(
      () => console.log(`视频广告[${this.AdUnitId}]开始展示`),
      (err: unknown) => {
        console.error(`视频广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
        this.Complete(false, Json(err));
      },
    );
    this.AfterShowCall();
  }

  protected Complete(finished: boolean, error: string | undefined): void {
    if (this.AdState !== EAdState.Show && !this.mNeedShow) {
      // No play waits: a failed background load leaves the next request to load afresh.
      if (error !== undefined) this.AdState = EAdState.None;
      return;
    }
    this.AdState = EAdState.None;
    this.mNeedShow = false;
    this.OnCompleted?.(finished, error);
    if (error === undefined && this.PreloadsNext()) this.DoLoad();
  }

  /** Whether a close counts as watched to the end. */
  protected Finished(res: { isEnded?: boolean } | undefined): boolean {
    return res?.isEnded === true;
  }

  protected OnVideoError(err: unknown): void {
    console.error(`视频广告错误 Error: ${Json(err)}`);
  }

  /** The host gave no video object. */
  protected LogUnsupported(text: string): void {
    console.error(text);
  }

  /** Right after the host's show was called, before it answers. */
  protected AfterShowCall(): void {}
  protected OnVideoClosed(): void {}
  protected OnShowWhileLoading(): void {}
}
