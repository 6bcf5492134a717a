import { type Sprite, UIRoot } from "../../platform/engine/ui";
import { GuideInputLock } from "../../shell/tips/GuideInputLock";
import { UIManager } from "../../shell/uimgr/UIManager";

/**
 * A step's hint: the one-line instruction and the input lock around the control it points at. Dialogs stay
 * usable, so a popup that opens during a step can always be closed.
 */
export class GuideHint {
  private mLocked = false;

  Show(text: string, target: Sprite | null): void {
    UIManager.Instance.showStateTips(text);
    if (target && !target.destroyed) {
      GuideInputLock.OnlyEnable(target, UIRoot.current.dialogs);
      this.mLocked = true;
    }
  }

  Hide(): void {
    UIManager.Instance.hideStateTips();
    this.Unlock();
  }

  Unlock(): void {
    if (!this.mLocked) return;
    this.mLocked = false;
    GuideInputLock.Resume();
  }
}
