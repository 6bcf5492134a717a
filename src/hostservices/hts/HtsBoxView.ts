/*
 * Opens a dialog over one list and passes the box constants and checks through as statics. DoShow
 * refreshes the list before the popup and then reports the view as shown. The close button only
 * calls close(); the report of hiding and the end of the list's listening follow in onClosed.
 */
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { HtsBoxUI } from "../../ui/hts/HtsBoxUI";
import { HtsList } from "./HtsList";
import { HtsBoxes } from "./HtsService";

/** The cross-promotion box dialog: one cell per group of the box, built once and reused. */
export class HtsBoxView extends HtsBoxUI {
  static get IconBid(): string {
    return HtsBoxes.IconBid;
  }
  static get BoxBid(): string {
    return HtsBoxes.BoxBid;
  }
  static get BarBid(): string {
    return HtsBoxes.BarBid;
  }
  static Init(): void {
    HtsBoxes.Init();
  }
  static IsValid(boxId: string): boolean {
    return HtsBoxes.IsValid(boxId);
  }

  readonly mList: HtsList;

  constructor() {
    super();
    // The index -1 selects one cell per non-empty group: groups of 2, 0 and 1 entries give two
    // cells.
    this.mList = new HtsList(HtsBoxes.BoxBid, this.listItems, false, -1);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.mList.OnShow();
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  OnUpdate(): void {
    this.mList.OnUpdate();
  }

  override onClosed(_type?: string): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    this.mList.onClosed();
  }
}
