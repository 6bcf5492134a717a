import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { MapTipView } from "./MapTipView";
import { MapView } from "./MapView";
import { ReturnRaftView } from "./ReturnRaftView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    MapView: MapView;
    MapTipView: MapTipView;
    ReturnRaftView: ReturnRaftView;
  }
}

/** Makes the UI manager build the real sea map, area tip and return dialog. */
export function RegisterSeaScreens(): void {
  ScreenRegistry.Register("MapView", MapView);
  ScreenRegistry.Register("MapTipView", MapTipView);
  ScreenRegistry.Register("ReturnRaftView", ReturnRaftView);
}
