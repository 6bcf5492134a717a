import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { ProduceView } from "./production/ProduceView";
import { BuildingStepView } from "./steps/BuildingStepView";
import { BuildingSelectView } from "./turrets/BuildingSelectView";
import { CannonUpgradeView } from "./turrets/CannonUpgradeView";

declare module "../shell/uimgr/ScreenRegistry" {
  interface ScreenTypes {
    BuildingStepView: BuildingStepView;
    BuildingSelectView: BuildingSelectView;
    CannonUpgradeView: CannonUpgradeView;
    ProduceView: ProduceView;
  }
}

/** Makes the UI manager build the step dialog, the turret popups and the production screen for their open events. */
export function RegisterBuildingScreens(): void {
  ScreenRegistry.Register("BuildingStepView", BuildingStepView);
  ScreenRegistry.Register("BuildingSelectView", BuildingSelectView);
  ScreenRegistry.Register("CannonUpgradeView", CannonUpgradeView);
  ScreenRegistry.Register("ProduceView", ProduceView);
}
