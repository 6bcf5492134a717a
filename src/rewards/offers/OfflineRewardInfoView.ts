import { type Label, UIEvents } from "../../platform/engine/ui";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { GetShortText } from "../../shell/text/ShortText";
import { OfflineRewardViewUI } from "../../ui/rewards/OfflineRewardViewUI";
import { OfferPopup } from "./OfferPopup";
import { OfflineReward } from "./OfflineReward";

/** The sample durations of the tiles, in ms: a minute, one, three and eight hours. */
const kSampleTimes = [60000, 3600000, 10800000, 28800000] as const;

/**
 * Explains the offline reward with the video amounts of four sample durations at the current building price.
 * Grants nothing; its close asks for an interstitial at the chapter's chance. Kept for the run.
 */
export class OfflineRewardInfoView extends OfferPopup(OfflineRewardViewUI) {
  constructor() {
    super();
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.OpenShowing();
    this.ReportShown();
    this.Refresh();
  }

  protected Refresh(): void {
    const labels: Label[] = [
      this.LabOneMinutesReward,
      this.LabOneHoursReward,
      this.LabThreeHoursReward,
      this.LabEightHoursReward,
    ];
    kSampleTimes.forEach((ms, i) => {
      labels[i].text = GetShortText(Math.floor(OfflineReward.kOfflineRewardAdRate * OfflineReward.CalcRewards(ms)));
    });
  }

  protected override OnShowingEnd(): void {
    GZqAppRule()?.ShowIAdFromCapter("离线说明界面关闭");
  }
}
