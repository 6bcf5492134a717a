import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { LuckyTurntableBoxView } from "./LuckyTurntableBoxView";
import { LuckyTurntableView } from "./LuckyTurntableView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    LuckyTurntableView: LuckyTurntableView;
    LuckyTurntableBoxView: LuckyTurntableBoxView;
  }
}

/** Makes the UI manager build the real turntable screens for their open events. */
export function RegisterTurntableScreens(): void {
  ScreenRegistry.Register("LuckyTurntableView", LuckyTurntableView);
  ScreenRegistry.Register("LuckyTurntableBoxView", LuckyTurntableBoxView);
}
