// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave } from "../../shell/save/GSave";
import { DoubleRecvUI } from "../../ui/rewards/DoubleRecvUI";
import { OfferPopup } from "./OfferPopup";

/** The free claim starts the boost this far back, so exactly a minute of it is left. */
const kFreeBackdate = TechManager.kAdDoubleRecvTimeLength - 60000;

/**
 * Double income: the first claim of a save is a free minute, every later one twenty minutes for a video; a claim
 * while one runs restarts it. Kept for the run.
 */
export class DoubleRecvView extends OfferPopup(DoubleRecvUI) {
  /** The free minute is still unused. */
  @GSave(true) static accessor IsDRFirstRecv: boolean;

  constructor() {
    super();
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.BtnFreeRecv.on(UIEvents.CLICK, this, this.OnBtnFreeRecv);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.OpenShowing();
    this.Refresh();
    this.ReportShown();
  }

  protected Refresh(): void {
    const free = DoubleRecvView.IsDRFirstRecv;
    this.Des.text = free ? "1分钟内，所有收益都将翻倍！" : "20分钟内，所有收益都将翻倍！";
    this.BtnFreeRecv.visible = free;
    this.BtnAdRecv.visible = !free;
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
  }

  OnBtnAdRecv(): void {
    this.ClaimByVideo("", () => {
      TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
      TechManager.RecvAdReward();
    });
  }

  OnBtnFreeRecv(): void {
    this.ClaimFree(
      () => DoubleRecvView.IsDRFirstRecv,
      () => {
        DoubleRecvView.IsDRFirstRecv = false;
        TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer - kFreeBackdate;
        EventBus.Instance.event(GameEvents.kAccVAdCompleted);
      },
    );
  }
}
