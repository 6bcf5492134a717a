import { GameTuning } from "../shell/config/GameTuning";
import { ItemConfig } from "../shell/items/ItemConfig";
import type { ItemData } from "../shell/items/ItemData";
import { GetShortText } from "../shell/text/ShortText";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingStepNode } from "./BuildingStepNode";
import { BuildingStepProgress } from "./BuildingStepProgress";
import { BuildingStepRoad } from "./BuildingStepRoad";
import { TechConfig } from "./TechConfig";

export const kBuildingStepHaveColor = "#00ff00";
export const kBuildingStepShortColor = "#ff0000";

/** A count text with its colour. */
export interface BuildingStepNumText {
  text: string;
  color: string;
}

/** One cell of a step box's cost list. */
export interface BuildingStepCostCell {
  /** Grade background of the item. */
  BG: string;
  Icon: string;
  /** The count with its colour, or a plain text shown in green. */
  NumX: BuildingStepNumText | string;
}

/** What one step box shows; a null `Data` is the "??" placeholder box. */
export interface BuildingStepBoxData {
  Data: BuildingStepNode | null;
  Icon: string;
  Name: string;
  ItemListUI: BuildingStepCostCell[];
  RequireItemArray: ItemData[];
}

/** The cost of a step now: one wood to repair a step that was built before, else the current building price. */
export function BuildingStepCost(stepId: number): ItemData[] {
  if (BuildingStepProgress.IsBuilding(stepId)) return [{ Id: ItemConfig.kWoodItemId, Num: 1 }];
  return GameTuning.DoCreateBuildingSpendItemData();
}

function CostCell(item: ItemData, showHave: boolean): BuildingStepCostCell {
  const row = ItemConfig.GetItemConfigById(item.Id);
  const have = KnapsackManager.getItemNum(item.Id);
  const need = item.Num;
  const text = showHave ? `${GetShortText(Math.min(have, need))}/${GetShortText(need)}` : GetShortText(need);
  return {
    BG: row ? (ItemConfig.kGradeBG[row.Grade] ?? "") : "",
    Icon: row?.Icon ?? "",
    NumX: { text, color: have >= need ? kBuildingStepHaveColor : kBuildingStepShortColor },
  };
}

/**
 * The box data of a step: its cost (1 wood for a repair), its icon and name (the building's when it has none).
 * A tech step has no building row: it shows the icon of the tech it unlocks.
 */
export function CreateIBLBuilding(step: BuildingStepNode, showHave: boolean, repair: boolean): BuildingStepBoxData {
  const cost = repair ? [{ Id: ItemConfig.kWoodItemId, Num: 1 }] : GameTuning.DoCreateBuildingSpendItemData();
  const id = step.BuildingId;
  const row = id > 0 ? BuildingConfig.GetBuildingConfigWithID(id) : undefined;
  const tech = id > 0 && !row ? TechConfig.GetTechConfigFormBuildingId(id) : null;
  const Icon = step.Icon || row?.Icon || tech?.Icon || "";
  const Name = step.StepName || row?.Name || step.StepName;
  return {
    Data: step,
    Icon,
    Name,
    ItemListUI: cost.map((item) => CostCell(item, showHave)),
    RequireItemArray: cost,
  };
}

/**
 * The step the HUD offers: the first in scene order that is not in process and was never built (current price)
 * or no longer stands (1 wood). Steps in process met on the way each take a crew member; once none is left, or
 * every step stands, nothing is offered.
 */
export function CreateFirstValidCurrentBSStepBuidling(
  showHave: boolean,
  skipInProcess: boolean,
): BuildingStepBoxData | null {
  const scene = BuildingStepRoad.Level?.SceneInfo;
  if (!scene) return null;
  let free = BuildingStepRoad.WorkerCount;
  for (const step of scene.BuildingStepList) {
    const id = step.BuildingStepId;
    if (skipInProcess && BuildingStepProgress.IsProcess(id)) {
      free--;
      if (free <= 0) return null;
      continue;
    }
    if (BuildingStepProgress.IsBuilding(id)) {
      if (scene.IsBuilding(id)) continue;
      return CreateIBLBuilding(step, showHave, true);
    }
    return CreateIBLBuilding(step, showHave, false);
  }
  return null;
}
