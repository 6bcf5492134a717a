/*
 * Ties the two result popup classes to their screen names, for the compiler through the
 * `ScreenTypes` declaration and at run time through `Register`; the names must agree in both, and
 * nothing is registered until the function is called.
 */
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { LevelCompletedFailedView } from "./LevelCompletedFailedView";
import { LevelCompletedView } from "./LevelCompletedView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    LevelCompletedView: LevelCompletedView;
    LevelCompletedFailedView: LevelCompletedFailedView;
  }
}

/** Makes the UI manager build the real result popups for "LevelCompleted". */
export function RegisterResultScreens(): void {
  ScreenRegistry.Register("LevelCompletedView", LevelCompletedView);
  ScreenRegistry.Register("LevelCompletedFailedView", LevelCompletedFailedView);
}
