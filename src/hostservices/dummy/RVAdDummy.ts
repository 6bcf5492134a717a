import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { ShowTips } from "../../shell/ui/ShowTips";
import { FakeAdView } from "./FakeAdView";

/** The dummy host's rewarded video: a fake full-screen video when "ShowFakeUI" is on, else an answer at once. */
export class RVAdDummy extends RAdRewardedVideo {
  ShowFakeUI = false;
  /** The immediate answer when no fake video shows. */
  CallbackFinish = false;
  /** Toast after an immediate answer of not watched. */
  NotFinishTip = "暂无广告";
  private mView: FakeAdView | undefined;

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    this.mView ??= new FakeAdView();
    if (this.ShowFakeUI) {
      this.mView.Show(15, false, (watched) => this.OnCompleted?.(watched, undefined));
      return;
    }
    this.OnCompleted?.(this.CallbackFinish, undefined);
    if (!this.CallbackFinish && this.NotFinishTip) ShowTips(this.NotFinishTip);
  }

  override Update(): void {
    this.mView?.Update();
  }

  override Destroy(): void {
    super.Destroy();
    this.mView?.Destroy();
    this.mView = undefined;
  }
}
RegisterClass("RVAdDummy", RVAdDummy, RAdRewardedVideo, {
  ShowFakeUI: Field.Bool,
  CallbackFinish: Field.Bool,
  NotFinishTip: Field.Str,
});
