import { BuildingSystem } from "./BuildingSystem";
import { TechManager } from "./TechManager";

/** Lets the tech levels read the raft's saved buildings at start-up. Called once before `TechManager.Initialize`. */
export function RegisterBuildingServices(): void {
  TechManager.SetSavedBuildingsSource(() => BuildingSystem.BuildingSave);
}
