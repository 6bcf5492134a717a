import { Button, Dialog, Label, UIEvents, UIRoot, type View } from "../../platform/engine/ui";
import { createLayout, type LayoutName } from "../../ui/ui";
import { EventBus } from "../events/EventBus";
import type { GameEventWithoutData } from "../events/GameEventMap";
import { GameEvents } from "../events/GameEvents";

/** Z-order of a stand-in view: above the HUD, like the full-screen views it stands for. */
const kViewZOrder = 1;
/** Below the name, so the name stays readable over the button. */
const kCloseButtonOffsetY = 90;

/**
 * Stands in for a screen whose module is not built yet: it shows its (bare) layout on any entry operation —
 * a dialog as a modal popup, a view on the stage — reports itself with "ViewShowOrHide", and closes on any close
 * operation or on a tap: on itself, on its close button or on the backdrop under it, so a player is never stuck
 * behind a blank dim. It shows the name of its screen. A held-while-open popup's stand-in fires its close event
 * like the real one.
 */
export class PlaceholderScreen {
  readonly view: View;
  /** The screen's name, in the middle of the layout. */
  readonly nameLabel = new Label();
  readonly btn_close = new Button();
  private shown = false;

  constructor(
    /** The screen it stands for. */
    readonly ScreenName: string,
    layout: LayoutName,
    private readonly closeEvent?: GameEventWithoutData,
  ) {
    this.view = createLayout(layout);
    this.view.visible = false;
    this.addNameAndClose();
    this.view.on(UIEvents.CLICK, this, this.DoClose);
    if (this.view instanceof Dialog) {
      this.view.closeOnSide = true;
      this.view.on(UIEvents.CLOSE, this, this.onHidden);
    }
  }

  get visible(): boolean {
    return this.view.visible;
  }
  get displayedInStage(): boolean {
    return this.view.displayedInStage;
  }
  get destroyed(): boolean {
    return this.view.destroyed;
  }

  // The entry operations of the screens, all alike here.
  Show(..._args: unknown[]): void {
    this.open();
  }
  DoShow(..._args: unknown[]): void {
    this.open();
  }
  InitData(..._args: unknown[]): void {
    this.open();
  }
  OnOpen(): void {
    this.open();
  }
  popup(): void {
    this.open();
  }
  openKnapsackAndEquip(): void {
    this.open();
  }
  openKnapsackAndChest(_slots?: unknown): void {
    this.open();
  }
  OpenIslandBox(_island?: unknown): void {
    this.open();
  }
  openKnapsackAndWaterFoodStorage(_storage?: unknown): void {
    this.open();
  }
  openKnapsackAndRefuge(_refuge?: unknown): void {
    this.open();
  }

  // The close operations.
  DoClose(): void {
    this.close();
  }
  Hide(): void {
    this.close();
  }
  CloseSelf(): void {
    this.close();
  }

  destroy(): void {
    this.view.destroy();
  }

  private addNameAndClose(): void {
    const label = this.nameLabel;
    label.name = "ScreenName";
    label.text = this.ScreenName;
    label.fontSize = 32;
    label.color = "#ffffff";
    label.centerX = 0;
    label.centerY = 0;
    const close = this.btn_close;
    close.name = "btn_close";
    close.label = "关闭";
    close.size(160, 64);
    close.centerX = 0;
    close.centerY = kCloseButtonOffsetY;
    close.on(UIEvents.CLICK, this, this.DoClose);
    this.view.addChild(label);
    this.view.addChild(close);
  }

  private open(): void {
    if (this.view.destroyed) return;
    this.view.visible = true;
    this.shown = true;
    if (this.view instanceof Dialog) {
      if (!this.view.isOpened) this.view.popup();
    } else {
      this.view.zOrder = kViewZOrder;
      if (this.view.parent !== UIRoot.current) UIRoot.current.addChild(this.view);
    }
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  private close(): void {
    if (!this.shown) return;
    if (this.view instanceof Dialog) this.view.close();
    else this.onHidden(this.view.removeSelf());
  }

  private onHidden(_?: unknown): void {
    if (!this.shown) return;
    this.shown = false;
    this.view.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    if (this.closeEvent) EventBus.Instance.event(this.closeEvent);
  }
}
