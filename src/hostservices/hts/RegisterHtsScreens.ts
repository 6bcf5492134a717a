import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { ElectInterfaceView } from "./ElectInterfaceView";
import { HtsBarView } from "./HtsBarView";
import { HtsBoxView } from "./HtsBoxView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    HtsBoxView: HtsBoxView;
    HtsBarView: HtsBarView;
    ElectInterfaceView: ElectInterfaceView;
  }
}

/** Makes the UI manager build the cross-promotion box, the bar and the featured-games page. */
export function RegisterHtsScreens(): void {
  ScreenRegistry.Register("HtsBoxView", HtsBoxView);
  ScreenRegistry.Register("HtsBarView", HtsBarView);
  ScreenRegistry.Register("ElectInterfaceView", ElectInterfaceView);
}
