import { UIRoot, type View } from "../../platform/engine/ui";
import { PopupYUI, PopupZUI } from "../../ui/hts/PopupStripUI";
import { RegisterRunState } from "../RunState";

let right: PopupYUI | null = null;
let left: PopupZUI | null = null;

/**
 * Hooks of the cross-promotion strips that the shared dialogs call when built and when closed. No host of
 * this build shows such strips, so both do nothing. The two strips themselves are built on first request.
 */
export class CrossPromoPopups {
  static {
    RegisterRunState("CrossPromoPopups", () => {
      right?.destroy();
      left?.destroy();
      right = left = null;
    });
  }

  static addChild(_dialog: unknown): void {}
  static Hide(): void {}

  /** The right-hand (`PopupYUI`) or left-hand (`PopupZUI`) strip, put on the stage on first request. */
  static Strip(side: "right" | "left"): View {
    if (side === "right") {
      if (!right || right.destroyed) right = UIRoot.current.addChild(new PopupYUI());
      return right;
    }
    if (!left || left.destroyed) left = UIRoot.current.addChild(new PopupZUI());
    return left;
  }

  /** Hides both strips that were built. */
  static HideStrips(): void {
    if (right) right.visible = false;
    if (left) left.visible = false;
  }
}
