import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import type { BuildingConfigData } from "../BuildingConfigData";
import { EBuildingUIType } from "../BuildingEnums";
import { BuildingSystem } from "../BuildingSystem";

/** How long a blueprint takes, on the wall clock. */
export const kBluePrintTime = 600000;

/** The raft buildings whose finished blueprint is kept for good, with their flags. */
const kRaftUnlocks: Readonly<Record<number, "BluePrintRaftUnlock1" | "BluePrintRaftUnlock2" | "BluePrintRaftUnlock3">> =
  {
    1116: "BluePrintRaftUnlock1",
    1117: "BluePrintRaftUnlock2",
    1118: "BluePrintRaftUnlock3",
  };

/** A blueprint was started and is not marked finished (it may have run out unnoticed). */
export function BluePrintRunning(): boolean {
  const start = PlayerAttribute.BluePrintStartTime;
  return start !== 0 && start !== -1;
}

/** The row needs a blueprint, its prerequisite stands, and the next row's prerequisite does not. */
export function IsFrontier(table: readonly BuildingConfigData[], k: number): boolean {
  const row = table[k];
  if (!row?.UnlockNeed || !BuildingSystem.IsHaveBuilding(row.NeedBuilding)) return false;
  const next = table[k + 1];
  return !next || !BuildingSystem.IsHaveBuilding(next.NeedBuilding);
}

/** A raft-tab row that needs a blueprint not finished for good. */
export function IsRaftGate(row: BuildingConfigData): boolean {
  if (row.UIType !== EBuildingUIType.Raft || !row.UnlockNeed) return false;
  const flag = kRaftUnlocks[row.ID];
  return !(flag && PlayerAttribute[flag]);
}

/** The last finished blueprint of its tab. */
export function IsRecorded(row: BuildingConfigData, k: number): boolean {
  if (row.UIType === EBuildingUIType.Produce)
    return PlayerAttribute.BluePrintProduceProcess !== 0 && k === PlayerAttribute.BluePrintProduceProcess;
  if (row.UIType === EBuildingUIType.Live)
    return PlayerAttribute.BluePrintLivingProcess !== 0 && k === PlayerAttribute.BluePrintLivingProcess;
  return false;
}

/** Whether the row at k shows its blueprint instead of Create. */
export function IsBlueprintGated(table: readonly BuildingConfigData[], k: number): boolean {
  const row = table[k];
  if (!row || row.ReqLv > PlayerAttribute.Level) return false;
  return (IsFrontier(table, k) || IsRaftGate(row)) && !IsRecorded(row, k);
}

/** Marks the blueprint of the row at k finished: for good (1116 to 1118), or as its tab's last. */
export function SetBluePrintMarks(row: BuildingConfigData, k: number): void {
  const flag = kRaftUnlocks[row.ID];
  if (flag) {
    if (!PlayerAttribute[flag]) PlayerAttribute[flag] = true;
  } else if (row.UIType === EBuildingUIType.Produce) {
    if (PlayerAttribute.BluePrintProduceProcess !== k) PlayerAttribute.BluePrintProduceProcess = k;
  } else if (row.UIType === EBuildingUIType.Live) {
    if (PlayerAttribute.BluePrintLivingProcess !== k) PlayerAttribute.BluePrintLivingProcess = k;
  }
}
