import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ReturnRaftUI } from "../../ui/levels/ReturnRaftUI";

/** Asks whether to go back to the raft; the UI manager holds at most one and forgets it when it closes. */
export class ReturnRaftView extends ReturnRaftUI {
  constructor() {
    super();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_cancel.on(UIEvents.CLICK, this, () => this.close());
    this.btn_confirm.on(UIEvents.CLICK, this, this.OnConfirm);
  }

  OnConfirm(): void {
    EventBus.Instance.event(GameEvents.kLeaveIsland);
    this.close();
  }

  override onClosed(_type?: string): void {
    EventBus.Instance.event(GameEvents.kOnReturnRaftClose);
    this.destroy();
  }
}
