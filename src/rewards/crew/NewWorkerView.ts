// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { NewWorkerUI } from "../../ui/rewards/NewWorkerUI";
import { OfferPopup } from "../offers/OfferPopup";
import { CrewServices } from "./CrewServices";

/** Buttons stand further apart on this popup when they stand side by side. */
const kSideBySideOffset = 130;

/** A given crew member for a video. Kept for the run. */
export class NewWorkerView extends OfferPopup(NewWorkerUI) {
  mWPlayerId = 0;

  constructor() {
    super();
    this.BtnRecv.on(UIEvents.CLICK, this, this.OnBtnRecv);
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(id: number): void {
    this.Refresh();
    this.OpenShowing();
    this.mWPlayerId = id;
    this.ReportShown();
    const icon = CrewServices.WPlayerIcon(id);
    if (icon) this.Icon.skin = icon;
  }

  protected Refresh(): void {
    this.PlaceSideBySide(this.BtnRecv, this.btn_closex, kSideBySideOffset);
  }

  OnBtnRecv(): void {
    const id = this.mWPlayerId;
    this.ClaimByVideo("解锁角色", () => {
      CrewServices.AddWPlayer(id);
      EventBus.Instance.event(GameEvents.kRecreateWPlayer);
    });
  }
}
