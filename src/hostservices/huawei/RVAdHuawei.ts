import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json } from "../oppo/QgApi";
import { HwWx } from "./HuaweiApi";

const kNoVideoText = "不支持视频广告";

/**
 * The host's rewarded video, made and loaded on the first request and loaded again after each play that ended
 * without error. A failed show answers (false, error) instead of leaving the request unanswered; only a play
 * that is pending or showing is answered.
 */
export class RVAdHuawei extends RAdRewardedVideo {
  AdUnitId = "";
  CallbackFinish = false;
  mNeedShow = false;
  private mVideo: any;

  override IsSupport(): boolean {
    return true;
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
    const wx = HwWx();
    const video =
      typeof wx?.createRewardedVideoAd === "function"
        ? wx.createRewardedVideoAd({
            adUnitId: this.AdUnitId,
            success: () => console.log("createRewardedVideoAd success"),
            fail: (err: unknown) => console.log(`createRewardedVideoAd fail ${Json(err)}`),
            complete: () => console.log("createRewardedVideoAd complete"),
          })
        : null;
    if (!video) {
      console.log(kNoVideoText);
      return;
    }
    this.mVideo = video;
    video.onError((err: unknown) => {
      if (video !== this.mVideo) return;
      console.error(`视频广告错误 Error: ${Json(err)}`);
      this.Complete(false, Json(err));
    });
    video.onClose((res: { isEnded?: boolean } | undefined) => {
      if (video !== this.mVideo) return;
      console.log(`视频广告关闭  res: ${Json(res)}`);
      this.Complete(res?.isEnded === true, undefined);
    });
    video.onLoad(() => {
      if (video !== this.mVideo || this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      console.log(`视频广告[${this.AdUnitId}]加载完成`);
      if (this.mNeedShow) this.ShowVideo();
    });
    this.Load();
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
    // The host's show answers later: a failure must answer the request, or the level stays paused.
    this.mVideo.show()?.then?.(undefined, (err: unknown) => {
      console.error(`视频广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
      this.Complete(false, Json(err));
    });
  }

  private Complete(finished: boolean, error: string | undefined): void {
    if (this.AdState !== EAdState.Show && !this.mNeedShow) {
      if (error !== undefined) this.AdState = EAdState.None;
      return;
    }
    this.AdState = EAdState.None;
    this.mNeedShow = false;
    this.OnCompleted?.(finished, error);
    if (error === undefined) this.Load();
  }
}
RegisterClass("RVAdHuawei", RVAdHuawei, RAdRewardedVideo, { AdUnitId: Field.Str, CallbackFinish: Field.Bool });
