import { EventBus } from "../../shell/events/EventBus";
import { RPopFlow } from "../../shell/rule/RPopFlow";

/** A dialog a flow step opens for itself: built with its close notice, opened with `DoShow`. */
export interface FlowDialog {
  DoShow(): void;
}
export type FlowDialogKind = new (onClosed: () => void) => FlowDialog;

/**
 * A step that opens a dialog of its own and is complete once that dialog has closed. Until the dialog's screen
 * registers its kind, the step fires the screen's open event instead and is complete at once.
 */
export abstract class FlowDialogStep extends RPopFlow {
  /** The dialog this step opened and that has not closed yet. */
  mDialog: FlowDialog | undefined;

  protected abstract get DialogKind(): FlowDialogKind | null;
  protected abstract get OpenEvent(): string;

  override OnEnter(): void {
    const kind = this.DialogKind;
    if (!kind) {
      this.mDialog = undefined;
      EventBus.Instance.event(this.OpenEvent);
      return;
    }
    const dialog: FlowDialog = new kind(() => {
      // Only its own dialog: one left open by an earlier pass of the flow must not end this one.
      if (this.mDialog === dialog) this.mDialog = undefined;
    });
    this.mDialog = dialog;
    dialog.DoShow();
  }

  override get IsCompleted(): boolean {
    return this.mDialog === undefined;
  }
}
