import { BuildingConfig } from "./BuildingConfig";
import { TechManager } from "./TechManager";

/** Health of a building whose row gives none (or none above 0). */
export const kBuildingHealth = 100;

/** A building's health when made: its row's health (else 100) with the tech bonuses. */
export function GetBuildingHealth(id: number): number {
  const health = BuildingConfig.GetBuildingConfigWithID(id)?.Health ?? 0;
  return TechManager.CalcBuildingHealth(id, health > 0 ? health : kBuildingHealth);
}
