import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json } from "../oppo/QgApi";
import { MzQg } from "./MeizuApi";

/** What a request answers when the host gives no video object. */
const kNoVideoText = "不支持视频广告";

/**
 * The host's rewarded video, loaded on the first request and again after each play that ended without error.
 * A close counts as watched unless the host says the video did not end; only a play that is pending or showing
 * is answered, so a failed preload reaches no requester.
 */
export class RVAdMeizu extends RAdRewardedVideo {
  AdUnitId = "";
  CallbackFinish = false;
  mNeedShow = false;
  private mVideo: any;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, this.Create, undefined, false);
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mVideo) {
      this.OnCompleted?.(false, kNoVideoText);
      return;
    }
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.Load();
        break;
      case EAdState.Loading:
        this.mNeedShow = true;
        break;
      case EAdState.WaitShow:
        this.ShowVideo();
        break;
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

  private Create(): void {
    const qg = MzQg();
    const video =
      typeof qg?.createRewardedVideoAd === "function" ? qg.createRewardedVideoAd({ adUnitId: this.AdUnitId }) : null;
    if (!video) {
      console.error(kNoVideoText);
      return;
    }
    this.mVideo = video;
    video.onError((err: unknown) => {
      console.error(`视频广告错误 Error: ${Json(err)}`);
      this.Complete(false, Json(err));
    });
    video.onClose((res: { isEnded?: boolean } | undefined) => {
      console.log("视频广告关闭");
      this.Complete(typeof res?.isEnded === "boolean" ? res.isEnded : true, undefined);
    });
    video.onLoad(() => {
      if (this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.ShowVideo();
    });
  }

  private Load(): void {
    this.AdState = EAdState.Loading;
    this.mVideo.load()?.then?.(undefined, () => undefined);
  }

  private ShowVideo(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error("视频广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.mNeedShow = false;
    this.AdState = EAdState.Show;
    this.mVideo.show()?.then?.(undefined, (err: unknown) => {
      console.error(`视频广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
      this.Complete(false, Json(err));
    });
  }

  private Complete(finished: boolean, error: string | undefined): void {
    if (this.AdState !== EAdState.Show && !this.mNeedShow) {
      // No play waits: a failed background load leaves the next request to load afresh.
      if (error !== undefined) this.AdState = EAdState.None;
      return;
    }
    this.AdState = EAdState.None;
    this.mNeedShow = false;
    this.OnCompleted?.(finished, error);
    if (error === undefined) this.Load();
  }
}
RegisterClass("RVAdMeizu", RVAdMeizu, RAdRewardedVideo, { AdUnitId: Field.Str, CallbackFinish: Field.Bool });
