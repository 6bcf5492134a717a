// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TimeText } from "../../shell/text/TimeText";
import { AccOnlineRewardUI } from "../../ui/rewards/AccOnlineRewardUI";
import { OfferPopup } from "../offers/OfferPopup";
import { AccOnlineTimer } from "./AccOnlineTimer";
import { CrewServices } from "./CrewServices";

/**
 * The online list's next crew member: free once ten minutes of play are gathered, at once for a video. Refreshed
 * once a second by the UI manager while it shows. Kept for the run.
 */
export class AccOnlineRewardView extends OfferPopup(AccOnlineRewardUI) {
  mWPlayerId = 0;

  constructor() {
    super();
    this.BtnRecv.on(UIEvents.CLICK, this, this.OnBtnRecv);
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(id: number): void {
    this.OpenShowing();
    this.mWPlayerId = id;
    this.ReportShown();
    this.Refresh();
  }

  RefreshUI(): void {
    this.Refresh();
  }

  protected Refresh(): void {
    const icon = CrewServices.WPlayerIcon(this.mWPlayerId);
    if (icon) this.Icon.skin = icon;
    this.Recved.visible = false;
    this.LabDescText.text = `累积在线${AccOnlineTimer.kRecvOnlineMinutesTime}分钟可获得新伙伴`;
    const due = AccOnlineTimer.CanRecv;
    this.BtnAdRecv.visible = !due;
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
    if (due) {
      this.LabCurTimeText.text = "已可领取";
      const had = CrewServices.IsUnlocked(this.mWPlayerId);
      this.BtnRecv.visible = !had;
      this.Recved.visible = had;
    } else {
      this.BtnRecv.visible = false;
      this.LabCurTimeText.text = `还有${TimeText(AccOnlineTimer.LeftTime)}可以获得`;
    }
  }

  OnBtnRecv(): void {
    this.ClaimFree(
      () => AccOnlineTimer.CanRecv,
      () => this.DoRecvPlayer(),
    );
  }

  OnBtnAdRecv(): void {
    this.ClaimByVideo("解锁新角色", () => this.DoRecvPlayer());
  }

  /** The crew member joins; time gathered beyond the ten minutes is dropped. */
  DoRecvPlayer(): void {
    if (this.mWPlayerId <= 0) return;
    CrewServices.AddWPlayer(this.mWPlayerId);
    AccOnlineTimer.AccOnlineTime = 0;
    EventBus.Instance.event(GameEvents.kRecreateWPlayer);
  }
}
