import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { BuildingStepView } from "./steps/BuildingStepView";
import { BuildingSelectView } from "./turrets/BuildingSelectView";
import { CannonUpgradeView } from "./turrets/CannonUpgradeView";

declare module "../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    BuildingStepView: BuildingStepView;
    BuildingSelectView: BuildingSelectView;
    CannonUpgradeView: CannonUpgradeView;
  }
}

/** Makes the UI manager build the step dialog and the turret popups for their open events. */
export function RegisterBuildingScreens(): void {
  ScreenRegistry.Register("BuildingStepView", BuildingStepView);
  ScreenRegistry.Register("BuildingSelectView", BuildingSelectView);
  ScreenRegistry.Register("CannonUpgradeView", CannonUpgradeView);
}
