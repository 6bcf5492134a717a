import { UIEvents } from "../../platform/engine/ui";
import { WarningPupopUI } from "../../ui/shell/WarningPupopUI";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { CrossPromoPopups } from "./CrossPromoPopups";

type Callback = () => void;

const kGreenSkin = "main_ui/GreenButton.png";
const kGraySkin = "main_ui/GrayInactive2.png";

/**
 * The generic two-button warning. Callers set its texts, buttons and close action, then `DoShow` (or pop it up
 * themselves). A button runs its callback and closes; the close button and the area around the frame run the
 * close callback and close. Once closed it reports itself hidden and destroys itself.
 */
export class WarningPupopView extends WarningPupopUI {
  onBtn1Fun: Callback | null = null;
  onBtn2Fun: Callback | null = null;
  onClosefun: Callback | null = null;

  constructor() {
    super();
    this.btn_1.on(UIEvents.CLICK, this, () => this.finish(this.onBtn1Fun));
    this.btn_2.on(UIEvents.CLICK, this, () => this.finish(this.onBtn2Fun));
    this.btn_close.on(UIEvents.CLICK, this, () => this.finish(this.onClosefun));
    this.btn_bg.on(UIEvents.CLICK, this, () => this.finish(this.onClosefun));
    CrossPromoPopups.addChild(this);
  }

  setDes(title: string, text: string): void {
    this.lab_name.text = title;
    this.lab_des.text = text;
  }

  /** Style 1 is the green button, any other the grey one; both stay tappable. */
  setbtn1(label: string, style: number, callback?: Callback | null, videoMark = false): void {
    this.btn_1.label = label;
    this.btn_1.skin = style === 1 ? kGreenSkin : kGraySkin;
    this.onBtn1Fun = callback ?? null;
    this.btn1_ad_flag.visible = videoMark;
  }

  setbtn2(label: string, style: number, callback?: Callback | null, videoMark = false): void {
    this.btn_2.label = label;
    this.btn_2.skin = style === 1 ? kGreenSkin : kGraySkin;
    this.onBtn2Fun = callback ?? null;
    this.btn2_ad_flag.visible = videoMark;
  }

  setCloseCallBack(callback?: Callback | null): void {
    this.onClosefun = callback ?? null;
  }

  DoShow(): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.popup();
  }

  override onClosed(): void {
    this.onBtn1Fun = null;
    this.onBtn2Fun = null;
    this.onClosefun = null;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    this.destroy();
  }

  private finish(callback: Callback | null): void {
    callback?.();
    this.close();
  }
}
