import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json, Wx } from "./WxApi";

const noop = () => {};

/**
 * The host's rewarded video: played now or on its next load, answered once per play through `OnCompleted`, and
 * loaded again after each play that ended without error. Only a play that is pending or showing is answered, so
 * a background load's error never reaches an earlier requester.
 */
export class RVAdWx extends RAdRewardedVideo {
  AdUnitId = "";
  mNeedShow = false;
  private mVideo: any;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, this.Create, undefined, false);
  }

  override IsSupport(): boolean {
    return this.mVideo !== undefined;
  }

  override Show(): void {
    if (!this.mVideo) {
      this.OnCompleted?.(false, "不支持视频广告");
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
    const wx = Wx();
    const video =
      typeof wx?.createRewardedVideoAd === "function" ? wx.createRewardedVideoAd({ adUnitId: this.AdUnitId }) : null;
    if (!video) {
      console.error("不支持视频广告");
      return;
    }
    this.mVideo = video;
    video.onError((err: unknown) => {
      console.error(`视频广告错误 Error: ${Json(err)}`);
      this.Complete(false, Json(err));
    });
    video.onClose((res: { isEnded?: boolean } | undefined) => {
      console.log(`视频广告关闭  res: ${Json(res)}`);
      this.Complete(res?.isEnded === true, undefined);
    });
    video.onLoad(() => {
      if (this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      console.log(`视频广告[${this.AdUnitId}]加载完成`);
      if (this.mNeedShow) this.ShowVideo();
    });
  }

  private Load(): void {
    this.AdState = EAdState.Loading;
    this.mVideo.load()?.catch?.(noop);
  }

  private ShowVideo(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error("视频广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.mNeedShow = false;
    this.AdState = EAdState.Show;
    const shown = this.mVideo.show();
    shown?.then?.(
      () => console.log(`视频广告[${this.AdUnitId}]开始展示`),
      (err: unknown) => {
        console.error(`视频广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
        this.Complete(false, Json(err));
      },
    );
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
RegisterClass("RVAdWx", RVAdWx, RAdRewardedVideo, { AdUnitId: Field.Str });
