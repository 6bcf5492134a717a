import { UIEvents } from "../../platform/engine/ui";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { PromptBoxUI } from "../../ui/building/PromptBoxUI";

/**
 * A notice with an icon, a title and a text. OK runs the caller's action (which closes the box when it wants
 * to), or closes it. The caller shows it with `popup`; it is destroyed when it closes.
 */
export class PromptBoxView extends PromptBoxUI {
  readonly OKCallBack: (() => void) | null;

  constructor(icon: string, titleText: string, text: string, ok?: (() => void) | null) {
    super();
    this.autoDestroyAtClosed = true;
    this.OKCallBack = ok ?? null;
    this.tIcon.skin = icon;
    this.lab_title.text = titleText;
    this.lab_des2.text = text;
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_ok.on(UIEvents.CLICK, this, this.OnOK);
    CrossPromoPopups.addChild(this);
  }

  private OnOK(): void {
    if (this.OKCallBack) this.OKCallBack();
    else this.close();
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
  }
}
