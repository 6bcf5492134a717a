import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json, type QgAd, Quietly } from "../oppo/QgApi";
import { kNoVideoText } from "../oppo/RVAdOPPO";
import { Tt } from "./TtApi";

/**
 * The host's rewarded video: one host object, made on the first request; each request is answered once, and a
 * showing without error loads the next video at once. Only a video the host says ended counts as finished.
 */
export class RVAdToutiao extends RAdRewardedVideo {
  AdUnitId = "";
  /** Read by nothing. */
  CallbackFinish = false;
  private mVideo: QgAd | undefined;
  private mNeedShow = false;

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mVideo) this.Create();
    // Without a video object the request still gets its one answer.
    if (!this.mVideo) {
      this.OnCompleted?.(false, kNoVideoText);
      return;
    }
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.Load();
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

  private Create(): void {
    const video = Tt()?.createRewardedVideoAd?.({ adUnitId: this.AdUnitId }) ?? undefined;
    if (!video) {
      console.error(kNoVideoText);
      return;
    }
    this.mVideo = video;
    video.onError?.((err: unknown) => this.Complete(false, Json(err)));
    video.onClose?.((res: { isEnded?: boolean }) => {
      console.log(`视频广告关闭  res: ${Json(res)}`);
      this.Complete(!!res?.isEnded, undefined);
    });
    video.onLoad(() => {
      // A load that lands while a video plays (the host's own first load) leaves the showing alone.
      if (this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.DoShow();
    });
  }

  private Load(): void {
    this.AdState = EAdState.Loading;
    Quietly(this.mVideo?.load?.());
  }

  private DoShow(): void {
    const video = this.mVideo;
    if (this.AdState !== EAdState.WaitShow || !video) {
      console.error("视频广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.mNeedShow = false;
    this.AdState = EAdState.Show;
    video.show?.()?.then(undefined, (err: unknown) => {
      console.log(`视频广告显示失败: ${Json(err)}`);
      this.Complete(false, Json(err));
    });
  }

  private Complete(finished: boolean, error: string | undefined): void {
    if (this.AdState === EAdState.None) return;
    const preloading = this.AdState === EAdState.Loading && !this.mNeedShow;
    this.AdState = EAdState.None;
    // The next video failed to load before anyone asked for it: the last requester has had its answer.
    if (preloading) return;
    this.OnCompleted?.(finished, error);
    if (!error) this.Load();
  }
}
RegisterClass("RVAdToutiao", RVAdToutiao, RAdRewardedVideo, { CallbackFinish: Field.Bool, AdUnitId: Field.Str });
