import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { TipsUI } from "../../ui/shell/TipsUI";
import { RegisterRunState } from "../RunState";
import { SetTipsPresenter } from "../ui/ShowTips";

/** Z-order of the toast: above everything else on the stage. */
const kToastZOrder = 10086;

/**
 * The toast: one reused `TipsUI` that fades in along a sine, stays, and fades out over 1500 ms of wall-clock
 * time. A new text while one shows replaces it and starts the 1500 ms again.
 */
export class TipsManager {
  /** Life of one toast in ms. */
  static readonly TextTipsAnimLength = 1500;
  private static mInstance: TipsManager | null = null;

  readonly mTipsUI: TipsUI;
  /** Wall-clock ms at which the current toast ends. */
  mTextTipsTime = 0;

  private constructor() {
    this.mTipsUI = new TipsUI();
    this.mTipsUI.visible = false;
  }

  static get Instance(): TipsManager | null {
    return TipsManager.mInstance;
  }

  /** Creates the toast manager once and lets `ShowTips` reach it; later calls return the same one. */
  static CreateInstance(): TipsManager {
    if (!TipsManager.mInstance) {
      const m = new TipsManager();
      TipsManager.mInstance = m;
      SetTipsPresenter(m);
    }
    return TipsManager.mInstance;
  }

  /** Drops the manager (a new run, tests); toasts are dropped again until the next `CreateInstance`. */
  static {
    RegisterRunState("TipsManager", () => TipsManager.DestroyInstance());
  }

  static DestroyInstance(): void {
    const m = TipsManager.mInstance;
    if (!m) return;
    TipsManager.mInstance = null;
    SetTipsPresenter(null);
    m.mTipsUI.destroy();
  }

  ShowTips(text: string): void {
    const view = this.mTipsUI;
    view.visible = true;
    view.alpha = 0;
    view.txtTips.text = text;
    view.size(view.txtTips.width, view.txtTips.height);
    this.mTextTipsTime = Engine.now() + TipsManager.TextTipsAnimLength;
    const root = UIRoot.current;
    view.removeSelf();
    view.zOrder = kToastZOrder;
    root.addChild(view);
  }

  /** Every frame, first in the frame loop. */
  Update(): void {
    const view = this.mTipsUI;
    if (!view.visible) return;
    const now = Engine.now();
    const length = TipsManager.TextTipsAnimLength;
    const elapsed = Math.min(Math.max(now - (this.mTextTipsTime - length), 0), length);
    view.alpha = Math.min(1, 2 * Math.sin((elapsed / length) * Math.PI));
    if (now >= this.mTextTipsTime) {
      view.visible = false;
      view.removeSelf();
    }
  }
}
