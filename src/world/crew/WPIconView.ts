import { WPIconUI } from "../../ui/world/WPIconUI";

/** The work bar over a crew member's head. */
export class WPIconView extends WPIconUI {
  SetRate(rate: number): void {
    this.ProgressRate.value = rate;
  }
}
