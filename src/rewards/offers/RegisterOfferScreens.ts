/*
 * Ties each offer popup's screen name to its class twice: the augmented `ScreenTypes` does it for
 * the type checker, and the function hands the same pairs to `ScreenRegistry.Register` at run
 * time. Nothing is registered until the function is called, which the folder's index does on
 * import.
 */
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { AutoRecvFloatingView } from "./AutoRecvFloatingView";
import { DoubleAtkView } from "./DoubleAtkView";
import { DoubleRecvView } from "./DoubleRecvView";
import { OfflineRewardInfoView } from "./OfflineRewardInfoView";
import { OfflineRewardRecvView } from "./OfflineRewardRecvView";
import { RewardDropBoxView } from "./RewardDropBoxView";

declare module "../../shell/uimgr/ScreenRegistry" {
  // Merges into the registry's own interface and leaves no trace at run time, so a new popup needs
  // a key here as well as a `Register` call below.
  interface ScreenTypes {
    AutoRecvFloatingView: AutoRecvFloatingView;
    DoubleAtkView: DoubleAtkView;
    DoubleRecvView: DoubleRecvView;
    OfflineRewardInfoView: OfflineRewardInfoView;
    OfflineRewardRecvView: OfflineRewardRecvView;
    RewardDropBoxView: RewardDropBoxView;
  }
}

/** Makes the UI manager build the real offer popups for the HUD's timed offers and the offline reward. */
export function RegisterOfferScreens(): void {
  ScreenRegistry.Register("AutoRecvFloatingView", AutoRecvFloatingView);
  ScreenRegistry.Register("DoubleAtkView", DoubleAtkView);
  ScreenRegistry.Register("DoubleRecvView", DoubleRecvView);
  ScreenRegistry.Register("OfflineRewardInfoView", OfflineRewardInfoView);
  ScreenRegistry.Register("OfflineRewardRecvView", OfflineRewardRecvView);
  ScreenRegistry.Register("RewardDropBoxView", RewardDropBoxView);
}
