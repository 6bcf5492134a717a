import { UIEvents } from "../../platform/engine/ui";
import { IslandIconUI } from "../../ui/levels/IslandIconUI";
import { type IslandHolder, IslandTipView } from "./IslandTipView";

/**
 * An island's world marker: between `Initialize` and `Uninitialize` a tap on it opens the island's tip. Its owner
 * places it over the island each frame, as with the other world icons.
 */
export class IslandIconView extends IslandIconUI {
  /** Refresh period of the draw box's items, in ms; the icon itself does not use it. */
  static readonly kRefreshTime = 60000;

  Island: IslandHolder | null = null;

  Initialize(): void {
    this.imgBG.on(UIEvents.CLICK, this, this.OnOpenUI);
  }

  Uninitialize(): void {
    this.imgBG.off(UIEvents.CLICK, this, this.OnOpenUI);
  }

  Update(): void {}

  OnOpenUI(): void {
    if (!this.Island) return;
    new IslandTipView(this.Island).popup();
  }
}
