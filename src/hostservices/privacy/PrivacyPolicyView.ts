import { UIEvents, type UIPointerEvent, UIRoot } from "../../platform/engine/ui";
import { PrivacyPolicyUI } from "../../ui/privacy/PrivacyPolicyUI";
import { PolicyText } from "./PrivacyPolicyText";

type Answer = () => void;

/**
 * The game's own privacy consent dialog: the policy text, dragged to scroll, and the agree and refuse buttons,
 * each answering once and closing the dialog, which then destroys itself. A tap beside the dialog does nothing.
 * Not managed by the UI manager: the platform that asks builds one per request.
 */
export class PrivacyPolicyView extends PrivacyPolicyUI {
  /** The dialog open now, if any (headless runs answer it). */
  static Shown: PrivacyPolicyView | undefined;
  private mLastX = 0;
  private mLastY = 0;
  private mAnswered = false;

  constructor(
    private readonly onAgree: Answer,
    private readonly onRefuse: Answer,
  ) {
    super();
    this.closeOnSide = false;
    this.btn_ok.on(UIEvents.CLICK, this, () => this.Answer(this.onAgree));
    this.btn_cancel.on(UIEvents.CLICK, this, () => this.Answer(this.onRefuse));
    this.lab_des2.text = PolicyText();
    this.lab_des2.on(UIEvents.MOUSE_DOWN, this, this.OnTextDown);
  }

  /** How far the text is scrolled, in its own units. */
  get ScrollX(): number {
    return -this.lab_des2.x;
  }
  get ScrollY(): number {
    return -this.lab_des2.y;
  }

  DoShow(): void {
    PrivacyPolicyView.Shown = this;
    this.popup();
  }

  override onClosed(): void {
    if (PrivacyPolicyView.Shown === this) PrivacyPolicyView.Shown = undefined;
    this.StopDrag();
    this.destroy();
  }

  private Answer(answer: Answer): void {
    if (this.mAnswered) return;
    this.mAnswered = true;
    answer();
    this.close();
  }

  private OnTextDown(e: UIPointerEvent): void {
    this.StopDrag();
    this.mLastX = e.stageX;
    this.mLastY = e.stageY;
    const stage = UIRoot.current;
    stage.on(UIEvents.MOUSE_MOVE, this, this.OnTextMove);
    stage.on(UIEvents.MOUSE_UP, this, this.StopDrag);
  }

  private OnTextMove(e: UIPointerEvent): void {
    this.ScrollBy(this.mLastX - e.stageX, this.mLastY - e.stageY);
    this.mLastX = e.stageX;
    this.mLastY = e.stageY;
  }

  private StopDrag(): void {
    const stage = UIRoot.current;
    stage.off(UIEvents.MOUSE_MOVE, this, this.OnTextMove);
    stage.off(UIEvents.MOUSE_UP, this, this.StopDrag);
  }

  /** Moves the text inside its clipping box, within the text's extent. */
  private ScrollBy(dx: number, dy: number): void {
    const label = this.lab_des2;
    const box = this.box_des;
    const maxX = Math.max(0, label.textWidth - box.width);
    const maxY = Math.max(0, label.textHeight - box.height);
    label.x = -Math.min(maxX, Math.max(0, this.ScrollX + dx));
    label.y = -Math.min(maxY, Math.max(0, this.ScrollY + dy));
  }
}
