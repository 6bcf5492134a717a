import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { GameMainServices } from "../shell/main/GameMainServices";
import { BuildingStepProgress } from "./BuildingStepProgress";
import { BuildingSystem } from "./BuildingSystem";
import { TechManager } from "./TechManager";

/**
 * Hands the building pieces to the services that read them: the saved buildings to the tech unlock at start-up,
 * first-time builds to analytics, and the start-up and renew hooks of the building subsystem.
 */
export function RegisterBuildingServices(): void {
  TechManager.SetSavedBuildingsSource(() => BuildingSystem.BuildingSave);
  BuildingStepProgress.SetBuildingNumTracker(() => AnalyticsTracker.Instance?.OnTrackBuildingNum());
  GameMainServices.InitializeDefaultBuilding = () => BuildingStepProgress.InitializeDefaultBuilding();
  GameMainServices.ClearSandboxBuildings = () => {
    BuildingSystem.BuildingSaveSandBox = [];
  };
}
