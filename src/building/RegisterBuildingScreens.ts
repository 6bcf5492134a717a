import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { CraftView } from "./craft/CraftView";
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
    CraftView: CraftView;
  }
}

/** Makes the UI manager build the step dialog, the turret popups and the production and craft screens for their open events. */
export function RegisterBuildingScreens(): void {
  ScreenRegistry.Register("BuildingStepView", BuildingStepView);
  ScreenRegistry.Register("BuildingSelectView", BuildingSelectView);
  ScreenRegistry.Register("CannonUpgradeView", CannonUpgradeView);
  ScreenRegistry.Register("ProduceView", ProduceView);
  ScreenRegistry.Register("CraftView", CraftView);
}
