import { UIEvents, UIRoot } from "../../platform/engine/ui";
import { StateTipsUI } from "../../ui/shell/StateTipsUI";

/** Z-order of the tip strips (state tips, item-received tips). */
export const kTipStripZOrder = 1002;

/**
 * The one-line instruction strip near the top of the screen. It is on the stage from a show request to the end
 * of a fade-out; a new text during the fade-out cancels it and fades the strip in again.
 */
export class StateTipsView extends StateTipsUI {
  /** From a show request until a fade-out has ended. */
  isShowing = false;
  private fadingOut = false;

  constructor() {
    super();
    this.aniHide.on(UIEvents.COMPLETE, this, this.onHidden);
    this.aniMoveDown.on(UIEvents.COMPLETE, this, this.onMovedDown);
  }

  Show(text: string): void {
    this.zOrder = kTipStripZOrder;
    UIRoot.current.addChild(this);
    if (!this.isShowing || this.fadingOut) this.fadeIn();
    this.isShowing = true;
    this.lab_numName.text = text;
  }

  /** Fades out from the start (also when a fade-out already runs), then leaves the stage. */
  Hide(): void {
    this.fadingOut = true;
    this.aniHide.play(0, false);
  }

  SetTips(text: string): void {
    this.lab_numName.text = text;
    if (this.fadingOut) this.fadeIn();
  }

  MoveDown(): void {
    this.aniMoveDown.play(0, false);
  }

  private fadeIn(): void {
    this.fadingOut = false;
    this.aniHide.stop();
    this.aniGetItem.play(0, false);
  }

  private onHidden(): void {
    this.fadingOut = false;
    this.isShowing = false;
    this.removeSelf();
  }

  private onMovedDown(): void {
    this.lab_numName.color = "#ffffff";
  }
}
