import type { Dialog } from "./Dialog";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";
import { UIEvents } from "./UIEvents";

/**
 * The dialog layer over the stage: open dialogs in opening order, and the backdrop (`maskLayer`) placed just under
 * the top-most modal dialog. The backdrop covers the stage at `popupBgAlpha` and swallows taps; with `closeOnSide`
 * (the layer's, or that dialog's own) a tap on it closes the top modal dialog. The layer itself lets taps through where no dialog or backdrop lies.
 */
export class DialogManager extends Sprite {
  readonly isDialogLayer = true;
  readonly maskLayer = new Sprite();
  private _maskColor = "#000000";
  /** A tap on the backdrop closes the top modal dialog. */
  closeOnSide = false;

  constructor(width: number, height: number) {
    super();
    this.name = "DialogLayer";
    this.mouseThrough = true;
    this.mouseEnabled = true;
    this.maskLayer.name = "DialogMask";
    this.maskLayer.alpha = 0.9;
    this.maskLayer.on(UIEvents.CLICK, this, this.onMaskClick);
    this.resize(width, height);
  }

  /** Colour of the backdrop. */
  get maskColor(): string {
    return this._maskColor;
  }
  set maskColor(v: string) {
    if (v === this._maskColor) return;
    this._maskColor = v;
    this.maskLayer.markChanged();
  }

  /** Opacity of the backdrop. */
  get popupBgAlpha(): number {
    return this.maskLayer.alpha;
  }
  set popupBgAlpha(v: number) {
    this.maskLayer.alpha = v;
  }

  /** Open dialogs, bottom to top. */
  get dialogs(): Dialog[] {
    return this._children.filter((c) => c !== this.maskLayer) as Dialog[];
  }
  get topDialog(): Dialog | null {
    return this.dialogs.at(-1) ?? null;
  }

  /** Follows the stage's size and centres the open centred dialogs again. */
  resize(width: number, height: number): void {
    this.size(width, height);
    this.maskLayer.size(width, height);
    for (const d of this.dialogs) if (d.isPopupCenter) this.centre(d);
  }

  open(dialog: Dialog, closeOther = false, param?: unknown): void {
    if (dialog.destroyed) return;
    if (closeOther) for (const d of this.dialogs) if (d !== dialog) d.close();
    if (dialog.isPopupCenter) this.centre(dialog);
    this.addChild(dialog);
    this.placeMask();
    dialog.onOpened(param);
    this.event(UIEvents.OPEN, [dialog]);
  }
  close(dialog: Dialog, type?: string): void {
    if (dialog.parent !== this) return;
    this.removeChild(dialog);
    dialog._didClose(type);
    this.event(UIEvents.CLOSE, [dialog]);
  }
  closeAll(): void {
    for (const d of this.dialogs.reverse()) d.close();
  }

  /** Centres the dialog's canvas on the stage, whatever its size. */
  centre(dialog: Dialog): void {
    dialog.x = Math.round(Math.floor((this.width - dialog.width) / 2) + dialog.pivotX);
    dialog.y = Math.round(Math.floor((this.height - dialog.height) / 2) + dialog.pivotY);
  }

  protected override onChildRemoved(node: Node): void {
    if (node !== this.maskLayer) this.placeMask();
  }

  private placeMask(): void {
    const modal = this.dialogs.filter((d) => d.isModal).at(-1);
    if (this.maskLayer.parent === this) this.removeChild(this.maskLayer);
    if (modal) this.addChildAt(this.maskLayer, this.getChildIndex(modal));
  }
  private onMaskClick(): void {
    const top = this.dialogs.filter((d) => d.isModal).at(-1);
    if (top && (this.closeOnSide || top.closeOnSide)) top.close("side");
  }
}
