import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RPopFlow } from "../../shell/rule/RPopFlow";
import { CallScreen, type ManagedScreen } from "../../shell/uimgr/ManagedScreen";
import { type ScreenName, ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";

/**
 * A step that opens a dialog of its own (not the UI manager's) and is complete once that dialog has closed.
 * The dialog is built through the screen registry with a close notice as its argument and opened with `DoShow`;
 * until its screen is built, the registry's stand-in serves, whose hiding report counts as its close.
 */
export abstract class FlowDialogStep extends RPopFlow {
  /** The dialog this step opened and that has not closed yet. */
  mDialog: ManagedScreen | undefined;

  protected abstract get ScreenName(): ScreenName;

  override OnEnter(): void {
    const screen = this.ScreenName;
    let dialog: ManagedScreen | undefined;
    // Only its own dialog: one left open by an earlier pass of the flow must not end this one.
    const forget = () => {
      if (dialog === undefined || this.mDialog !== dialog) return;
      this.mDialog = undefined;
      EventBus.Instance.off(GameEvents.kViewShowOrHide, this, onShowOrHide);
    };
    const onShowOrHide = (view: unknown, shown: boolean) => {
      if (view === dialog && !shown) forget();
    };
    dialog = ScreenRegistry.Create(screen, forget);
    this.mDialog = dialog;
    EventBus.Instance.on(GameEvents.kViewShowOrHide, this, onShowOrHide);
    CallScreen(dialog, "DoShow");
  }

  override get IsCompleted(): boolean {
    return this.mDialog === undefined;
  }
}
