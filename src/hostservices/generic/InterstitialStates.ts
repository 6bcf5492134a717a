import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";

/**
 * The states every host's interstitial walks: a request before the ad has loaded is kept pending and served by
 * the load, a request in a state that allows none is logged and dropped. Only a close clears the pending mark,
 * so a request made while loading is shown once. Each family says how its ad loads and shows.
 */
export abstract class InterstitialStates extends RAdInterstitial {
  AdUnitId = "";
  mNeedShow = false;

  override Show(_reason?: string): void {
    if (!this.CanServe()) return;
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.StartLoad();
        return;
      case EAdState.Loading:
        this.mNeedShow = true;
        this.OnShowWhileLoading();
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示插屏广告 错误状态 State:${this.AdState}`);
    }
  }

  /** Whether a request can be served at all; false drops it. */
  protected CanServe(): boolean {
    return true;
  }

  /** A request found nothing loaded: start a load. */
  protected StartLoad(): void {
    this.DoLoad();
  }

  protected DoLoad(): void {
    if (this.AdState !== EAdState.None) {
      console.error(`插屏广告不能在${this.AdState}状态进行加载, 只能时None状态才能加载`);
      return;
    }
    this.AdState = EAdState.Loading;
    this.HostLoad();
  }

  protected DoShow(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error(this.NotLoadedText());
      return;
    }
    this.AdState = EAdState.Show;
    this.HostShow();
  }

  /** The host's ad has loaded. */
  protected Loaded(): void {
    if (this.AdState === EAdState.Show) return;
    this.AdState = EAdState.WaitShow;
    if (this.mNeedShow) this.DoShow();
  }

  /** The player closed the ad. */
  protected Closed(): void {
    this.AdState = EAdState.None;
    this.mNeedShow = false;
  }

  protected NotLoadedText(): string {
    return "插屏广告未加载完成，就开始显示了？  流程逻辑错误";
  }

  protected abstract HostLoad(): void;
  protected abstract HostShow(): void;
  protected OnShowWhileLoading(): void {}
}
