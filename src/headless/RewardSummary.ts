import { BuildingConfig } from "../building/BuildingConfig";
import { AddSummaryMember } from "./SummaryRegistry";

/** The reward members of the summary: the building that the crossbow's id reads as (the golden one once won). */
export function AddRewardSummaryMembers(): void {
  AddSummaryMember("building1120", () => BuildingConfig.GetBuildingConfigWithID(1120)?.ID ?? null);
}
