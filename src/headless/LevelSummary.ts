import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { GameMain } from "../shell/main/GameMain";
import { ItemConfig } from "../survivor/ItemConfig";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { AddSummaryMember } from "./SummaryRegistry";

/** The running game's members of the summary: wood in the backpack, chapter and level index, crew members. */
export function AddLevelSummaryMembers(): void {
  AddSummaryMember("wood", () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId));
  AddSummaryMember("chapter", () => ChapterLevelInfo.GameCapterIndex);
  AddSummaryMember("level", () => ChapterLevelInfo.GameLevelIndex);
  AddSummaryMember("crew", () => GameMain.GInstance?.Level?.WorkingPlayer?.WorkingPlayers.length ?? 0);
}
