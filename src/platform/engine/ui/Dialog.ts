import type { DialogManager } from "./DialogManager";
import { UIEvents } from "./UIEvents";
import { UIRoot } from "./UIRoot";
import { View } from "./View";

/**
 * A dialog layout's root. `popup()` opens it modal (over the manager's backdrop), `open()` without the backdrop;
 * both centre it on the stage unless `isPopupCenter` is off. `close(type)` takes it off, then runs `closeHandler`,
 * `onClosed` and fires "close" with the type; closing a dialog that is not open does nothing. Opened dialogs live in
 * the dialog layer of the current stage root (`Dialog.manager`).
 */
export class Dialog extends View {
  isModal = false;
  isPopupCenter = true;
  /** A tap on the backdrop under this dialog closes it, whatever the layer's `closeOnSide`. */
  closeOnSide = false;
  /** Destroys the dialog once it has closed. */
  autoDestroyAtClosed = false;
  closeHandler: ((type?: string) => void) | null = null;

  /** The dialog layer of the current stage root. */
  static get manager(): DialogManager {
    return UIRoot.current.dialogs;
  }
  static closeAll(): void {
    Dialog.manager.closeAll();
  }

  /** Opens as a modal popup; `closeOther` closes the other open dialogs first. */
  popup(closeOther = false, param?: unknown): void {
    if (this.destroyed) return;
    this.isModal = true;
    Dialog.manager.open(this, closeOther, param);
  }
  /** Opens without the backdrop. */
  open(closeOther = false, param?: unknown): void {
    if (this.destroyed) return;
    this.isModal = false;
    Dialog.manager.open(this, closeOther, param);
  }
  close(type?: string): void {
    if (this.destroyed) return;
    this.openedIn()?.close(this, type);
  }
  get isOpened(): boolean {
    return this.openedIn() !== null;
  }

  /** Hook: the dialog has opened. */
  onOpened(_param?: unknown): void {}
  /** Hook: the dialog has closed. */
  onClosed(_type?: string): void {}

  /** @internal Called by the dialog layer after taking the dialog off. */
  _didClose(type?: string): void {
    this.closeHandler?.(type);
    this.onClosed(type);
    this.event(UIEvents.CLOSE, type === undefined ? undefined : [type]);
    if (this.autoDestroyAtClosed) this.destroy();
  }

  private openedIn(): DialogManager | null {
    const p = this.parent as (DialogManager & { isDialogLayer?: true }) | null;
    return p?.isDialogLayer ? p : null;
  }
}
