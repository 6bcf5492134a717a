import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { TechLevelUpView } from "./TechLevelUpView";
import { TechNewView } from "./TechNewView";

declare module "../../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    TechLevelUpView: TechLevelUpView;
    TechNewView: TechNewView;
  }
}

/** Makes the UI manager build the real tech screens for "OpenTechLevelUp" and "OpenTechNew". */
export function RegisterTechScreens(): void {
  ScreenRegistry.Register("TechLevelUpView", TechLevelUpView);
  ScreenRegistry.Register("TechNewView", TechNewView);
}
