import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { LoadindIslandUI } from "../../ui/levels/LoadindIslandUI";

/** Above the dialogs, below the toasts. */
const kZOrder = 1002;
/** How long a trip's overlay shows, in engine ms. */
export const kLandingOverlayTime = 1500;

/** The full-screen picture of a trip to an island or another area; each trip shows its own. */
export class LoadindIslandView extends LoadindIslandUI {
  constructor() {
    super();
    this.name = "LoadindIslandUI";
    this.zOrder = kZOrder;
    const root = UIRoot.current;
    this.size(root.width, root.height);
    root.addChild(this);
  }

  CloseSelf(): void {
    this.destroy();
  }

  /** Shows an overlay and removes it after the trip's time. */
  static ShowForTrip(): LoadindIslandView {
    const view = new LoadindIslandView();
    Engine.timer.once(kLandingOverlayTime, view, () => view.CloseSelf());
    return view;
  }
}
