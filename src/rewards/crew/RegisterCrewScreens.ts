/*
 * Enters the three crew popup classes in the screen registry under their own names, so that the UI
 * manager can build them by name.
 */
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { AccOnlineRewardView } from "./AccOnlineRewardView";
import { NewWorkerView } from "./NewWorkerView";
import { UnlockWPlayerView } from "./UnlockWPlayerView";

/**
 * Merged into the registry's own interface for the compiler only; the run-time entries come from
 * the calls below.
 */
declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    AccOnlineRewardView: AccOnlineRewardView;
    NewWorkerView: NewWorkerView;
    UnlockWPlayerView: UnlockWPlayerView;
  }
}

/** Makes the UI manager build the real crew popups for their open events. */
export function RegisterCrewScreens(): void {
  ScreenRegistry.Register("AccOnlineRewardView", AccOnlineRewardView);
  ScreenRegistry.Register("NewWorkerView", NewWorkerView);
  ScreenRegistry.Register("UnlockWPlayerView", UnlockWPlayerView);
}
