import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { AdConstellationView } from "./AdConstellationView";
import { SignRewardsView } from "./SignRewardsView";

declare module "../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    AdConstellationView: AdConstellationView;
    SignRewardsView: SignRewardsView;
  }
}

/** Makes the UI manager and the pop-up flow build the real sign-in and zodiac screens. */
export function RegisterSignAndZodiacScreens(): void {
  ScreenRegistry.Register("SignRewardsView", SignRewardsView);
  ScreenRegistry.Register("AdConstellationView", AdConstellationView);
}
