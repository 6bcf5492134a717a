import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { CraftView } from "./craft/CraftView";
import { BuildingStepView } from "./steps/BuildingStepView";
import { BuildingSelectView } from "./turrets/BuildingSelectView";
import { CannonUpgradeView } from "./turrets/CannonUpgradeView";

declare module "../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    BuildingStepView: BuildingStepView;
    BuildingSelectView: BuildingSelectView;
    CannonUpgradeView: CannonUpgradeView;
    CraftView: CraftView;
  }
}

/** Makes the UI manager build the step dialog, the turret popups and the craft screen for their open events. */
export function RegisterBuildingScreens(): void {
  ScreenRegistry.Register("BuildingStepView", BuildingStepView);
  ScreenRegistry.Register("BuildingSelectView", BuildingSelectView);
  ScreenRegistry.Register("CannonUpgradeView", CannonUpgradeView);
  ScreenRegistry.Register("CraftView", CraftView);
}
