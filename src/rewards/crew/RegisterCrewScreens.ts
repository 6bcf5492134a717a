import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { UnlockWPlayerView } from "./UnlockWPlayerView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    UnlockWPlayerView: UnlockWPlayerView;
  }
}

/** Makes the UI manager build the real crew popups for their open events. */
export function RegisterCrewScreens(): void {
  ScreenRegistry.Register("UnlockWPlayerView", UnlockWPlayerView);
}
