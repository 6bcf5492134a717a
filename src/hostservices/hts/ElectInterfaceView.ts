/*
 * Holds a single page in a module variable and hands it out through Instance, which builds it on
 * demand and replaces one that was destroyed. Showing and hiding only switch visibility, so the
 * page stays on the stage between uses. Both send kViewShowOrHide with the page and its new state.
 */
import { UIEvents, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RegisterRunState } from "../../shell/RunState";
import { ElectInterfaceUI } from "../../ui/hts/ElectInterfaceUI";

let instance: ElectInterfaceView | null = null;

/** The featured-games page: one, put on the stage hidden on first access, in front of everything. */
export class ElectInterfaceView extends ElectInterfaceUI {
  static {
    // Destroying the page and clearing the reference makes the next access build a new one.
    RegisterRunState("ElectInterfaceView", () => {
      instance?.destroy();
      instance = null;
    });
  }

  static get Instance(): ElectInterfaceView {
    if (!instance || instance.destroyed) {
      instance = new ElectInterfaceView();
      instance.visible = false;
      instance.zOrder = 9999;
      UIRoot.current.addChild(instance);
    }
    return instance;
  }

  constructor() {
    super();
    this.Back.on(UIEvents.CLICK, this, () => this.hide());
    this.btnClose.on(UIEvents.CLICK, this, () => this.hide());
  }

  show(): void {
    this.List.visible = false;
    this.visible = true;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  hide(): void {
    this.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
