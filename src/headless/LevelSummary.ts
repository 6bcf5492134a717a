import { TechManager } from "../building/TechManager";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { GameMain } from "../main/GameMain";
import { ItemConfig } from "../shell/items/ItemConfig";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { WPlayerInfo } from "../world/crew/WPlayerInfo";
import { LevelRT } from "../world/levelrt/LevelRT";
import { MonsterMgr } from "../world/monster/MonsterMgr";
import { SceneInfo } from "../world/scene/SceneInfo";
import { AddSummaryMember } from "./SummaryRegistry";

/**
 * The running game's members of the summary: waves spawned, levels won and lost, live sharks, wood in the backpack, chapter and level index, the raft's sea area (`mapArea` {id, index}), crew members, the
 * building steps standing in every chapter, the tech levels by tech type and the ms left of each timed boost.
 */
export function AddLevelSummaryMembers(): void {
  AddSummaryMember("wavesSpawned", () => LevelRT.WavesSpawned);
  AddSummaryMember("levelsWon", () => LevelRT.LevelsWon);
  AddSummaryMember("levelsLost", () => LevelRT.LevelsLost);
  AddSummaryMember("sharks", () => MonsterMgr.SharkCount);
  AddSummaryMember("wood", () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId));
  AddSummaryMember("chapter", () => ChapterLevelInfo.GameCapterIndex);
  AddSummaryMember("level", () => ChapterLevelInfo.GameLevelIndex);
  AddSummaryMember("mapArea", () => ({ id: PlayerAttribute.MapAreaId, index: PlayerAttribute.MapAreaIndex }));
  AddSummaryMember("crew", () => GameMain.GInstance?.Level?.WorkingPlayer?.WorkingPlayers.length ?? 0);
  AddSummaryMember("builtSteps", () => Object.values(SceneInfo.BuildingState).reduce((n, ids) => n + ids.length, 0));
  AddSummaryMember("techLevels", () => ({ ...TechManager.TechLevel }));
  AddSummaryMember("worldIcons", () => GameMain.GInstance?.Level?.RaftBuildings?.IconCount ?? 0);
  AddSummaryMember("boosts", () => ({
    doubleAtkLeft: TechManager.DoubleAtkKeepTime,
    doubleRecvLeft: TechManager.DoubleRecvKeepTime,
    autoPickupLeft: WPlayerInfo.AutoRecvFloatingLeft,
  }));
}
