// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { UIEvents } from "../../platform/engine/ui";
import { AutoRecvFloatingUI } from "../../ui/rewards/AutoRecvFloatingUI";
import { OfferPopup } from "./OfferPopup";
import { OfferServices } from "./OfferServices";

/**
 * Twenty minutes of automatic pickup for a video. Shows the running period as it stood when the popup opened (it
 * does not count down while open); the video is offered only while no period runs. Kept for the run.
 */
export class AutoRecvFloatingView extends OfferPopup(AutoRecvFloatingUI) {
  constructor() {
    super();
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.OpenShowing();
    this.ReportShown();
    this.Refresh();
  }

  protected Refresh(): void {
    const runs = OfferServices.AutoPickupRuns();
    this.Recved.visible = runs;
    this.BtnAdRecv.visible = !runs;
    this.LabKeepTime.visible = runs;
    if (runs) this.LabKeepTime.text = `还有${OfferServices.AutoPickupKeepTime()}结束`;
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
  }

  OnBtnAdRecv(): void {
    this.ClaimByVideo("解锁新角色", () => OfferServices.StartAutoPickup());
  }
}
