import { type Box, Button, Image, Label, List } from "../platform/engine/ui";
import { GameTuning } from "../shell/config/GameTuning";
import { GameSave } from "../shell/save/GameSave";
import { ShowTips } from "../shell/ui/ShowTips";
import { KnapsackManager } from "../survivor/KnapsackManager";
import {
  type BuildingStepBoxData,
  BuildingStepCost,
  type BuildingStepCostCell,
  kBuildingStepHaveColor,
} from "./BuildingStepBoxData";
import { BuildingStepProgress } from "./BuildingStepProgress";
import { BuildingStepRoad } from "./BuildingStepRoad";

/** Called with the box data right after a payment, before the crew receives the job. */
export type BuildingStepPaidCallback = (data: BuildingStepBoxData) => void;

/**
 * Drives step boxes: a box is a container with "Icon", "Name", "BtnBuilding" and "ItemList" (cells with "BG",
 * "Icon", "Num") whose data source is a `BuildingStepBoxData`. Its button pays the step and hands it to the crew.
 */
export class BuildingStepItemBox {
  constructor(readonly mDoBuildingCallback: BuildingStepPaidCallback | null = null) {}

  /** Fills the cost list and the button of a box from its data source. */
  ApplyItemBox(box: Box): void {
    const data = box.dataSource as BuildingStepBoxData | null | undefined;
    const button = box.getChildByName("BtnBuilding");
    const list = box.getChildByName("ItemList");
    if (list instanceof List) {
      list.renderHandler = (cell, index) => this.OnBuildingItemListRenderHandler(cell, index);
      list.array = data?.ItemListUI ?? [];
    }
    if (!(button instanceof Button)) return;
    const step = data?.Data;
    if (!data || !step) {
      button.visible = false;
      button.clickHandler = null;
      button.disabled = true;
      return;
    }
    const id = step.BuildingStepId;
    button.visible = true;
    button.clickHandler = () => this.OnBtnBuilding(data);
    if (BuildingStepProgress.IsBuilding(id)) button.label = "修复";
    else if (BuildingStepProgress.IsProcess(id)) button.label = "建造中";
    else button.label = "建造";
    const short = data.RequireItemArray.some((item) => KnapsackManager.getItemNum(item.Id) < item.Num);
    button.disabled = BuildingStepProgress.IsProcess(id) || short;
  }

  /** Shows one cost cell: its icon, and its count in its colour (a plain text in green). */
  OnBuildingItemListRenderHandler(cell: Box, _index: number): void {
    const data = cell.dataSource as BuildingStepCostCell | null | undefined;
    if (!data) return;
    const icon = cell.getChildByName("Icon");
    if (icon instanceof Image) icon.skin = data.Icon;
    const num = cell.getChildByName("Num");
    if (!(num instanceof Label)) return;
    if (typeof data.NumX === "string") {
      num.text = data.NumX;
      num.color = kBuildingStepHaveColor;
    } else {
      num.text = data.NumX.text;
      num.color = data.NumX.color;
    }
  }

  /**
   * Pays the step (the price advances first, a repair included), marks it paid and in process, tells the owner,
   * and hands it to the crew 400 ms later. A step already paid is not paid again.
   */
  OnBtnBuilding(data: BuildingStepBoxData): void {
    const step = data.Data;
    if (!step) return;
    const id = step.BuildingStepId;
    if (BuildingStepProgress.IsProcess(id)) return;
    const cost = BuildingStepCost(id);
    if (!KnapsackManager.isItemsEnough(cost)) {
      ShowTips("材料不足");
      return;
    }
    const previousPrice = GameTuning.BSPrevBuldingPrice;
    GameTuning.BSPrevBuldingPrice = GameTuning.CCurrentBuildingPrice;
    if (!KnapsackManager.SpendItems(cost, "建筑扩展")) {
      GameTuning.BSPrevBuldingPrice = previousPrice;
      return;
    }
    GameSave.PropertyChanged();
    BuildingStepProgress.DoPaid(id);
    BuildingStepRoad.StartHandOver(step, () => this.OnRefreshBuildingCompleted(data));
    this.mDoBuildingCallback?.(data);
  }

  /** The crew job of the step ended: built when it stands, else it stays paid for a later job. */
  OnRefreshBuildingCompleted(data: BuildingStepBoxData): void {
    if (data.Data) BuildingStepRoad.OnStepJobEnded(data.Data);
  }
}
