import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { RegisterKnapsackFillTip } from "./expand/KnapsackFillTip";
import { KnapsackView } from "./knapsack/KnapsackView";
import { PlayerDiedView } from "./revive/PlayerDiedView";
import { PlayerLiveStatePopView } from "./revive/PlayerLiveStatePopView";
import { PlayerResumeView } from "./revive/PlayerResumeView";

declare module "../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    KnapsackView: KnapsackView;
    PlayerDiedView: PlayerDiedView;
    PlayerResumeView: PlayerResumeView;
    PlayerLiveStatePopView: PlayerLiveStatePopView;
  }
}

/**
 * Makes the UI manager build the backpack screen and the death, revive and health popups, and the backpack-full
 * prompt open its offers.
 */
export function RegisterSurvivorScreens(): void {
  ScreenRegistry.Register("KnapsackView", KnapsackView);
  ScreenRegistry.Register("PlayerDiedView", PlayerDiedView);
  ScreenRegistry.Register("PlayerResumeView", PlayerResumeView);
  ScreenRegistry.Register("PlayerLiveStatePopView", PlayerLiveStatePopView);
  RegisterKnapsackFillTip();
}
