// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { DoubleAtkUI } from "../../ui/rewards/DoubleAtkUI";
import { OfferPopup } from "./OfferPopup";

/** Five minutes of double attack for a video; a claim while one runs restarts it. Kept for the run. */
export class DoubleAtkView extends OfferPopup(DoubleAtkUI) {
  constructor() {
    super();
    this.BtnLevelUp.on(UIEvents.CLICK, this, this.OnBtnLevelUp);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.OpenShowing();
    this.Refresh();
    this.ReportShown();
  }

  protected Refresh(): void {
    this.PlaceSideBySide(this.BtnLevelUp, this.btn_closex);
  }

  OnBtnLevelUp(): void {
    this.ClaimByVideo("", () => {
      TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
      TechManager.RecvAdReward();
    });
  }
}
