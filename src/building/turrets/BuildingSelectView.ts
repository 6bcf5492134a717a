import { type Box, Sprite, UIEvents } from "../../platform/engine/ui";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { BuildingSelectUI } from "../../ui/building/BuildingSelectUI";
import { BuildingConfig } from "../BuildingConfig";
import { BuildingScreenServices } from "../BuildingScreenServices";
import { kBuildingStepHaveColor, kBuildingStepShortColor } from "../BuildingStepBoxData";

/** Width of one cost cell, and the list's margin. */
const kCostCellWidth = 100;
const kCostListMargin = 15;

/** One offered building's cell. */
export interface BuildingSelectCell {
  Icon: string;
  Name: string;
  Select: { visible: boolean };
}

/** One cost cell: the item's grade background and icon, and "name (have/need)" in green or red. */
export interface BuildingCostCell {
  BG: string;
  Icon: string;
  Name: { text: string; color: string };
}

/**
 * The turret picker: the offered buildings, the chosen one's cost against the backpack, and OK, which asks the
 * level to place it and takes the cost only when a turret was placed. Kept for the run.
 */
export class BuildingSelectView extends BuildingSelectUI {
  mBuildingDataTable: number[] = [];
  mSelectIndex = 0;

  constructor() {
    super();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_OK.on(UIEvents.CLICK, this, this.OnOK);
    this.List_Items.renderHandler = (cell, index) => this.OnItemListRenderHandler(cell, index);
    this.ListRequireItems.renderHandler = (cell) => {
      const select = cell.getChildByName("Select");
      if (select instanceof Sprite) select.visible = false;
    };
  }

  /** Opens with the offered building ids; a payload that is not a list of ids is refused with an error line. */
  DoShow(ids: unknown): void {
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "number")) {
      console.error(`BuildingSelectView: 需要建筑id列表, 收到 ${JSON.stringify(ids)}`);
      return;
    }
    this.popup();
    CrossPromoPopups.addChild(this);
    this.mSelectIndex = 0;
    this.mBuildingDataTable = ids.slice();
    this.RefreshUI();
  }

  RefreshUI(): void {
    const cells: BuildingSelectCell[] = [];
    this.mBuildingDataTable.forEach((id, i) => {
      const row = BuildingConfig.GetBuildingConfigWithID(id);
      cells.push({ Icon: row?.Icon ?? "", Name: row?.Name ?? "", Select: { visible: i === this.mSelectIndex } });
    });
    this.List_Items.array = cells;
    const need = this.ChosenRow()?.NeedItems ?? [];
    const costs: BuildingCostCell[] = need.map((item) => {
      const row = ItemConfig.GetItemConfigById(item.Id);
      const have = KnapsackManager.getItemNum(item.Id);
      return {
        BG: row ? (ItemConfig.kGradeBG[row.Grade] ?? "") : "",
        Icon: row?.Icon ?? "",
        Name: {
          text: `${row?.Name ?? ""} (${Math.min(have, item.Num)}/${item.Num})`,
          color: have >= item.Num ? kBuildingStepHaveColor : kBuildingStepShortColor,
        },
      };
    });
    this.ListRequireItems.array = costs;
    this.ListRequireItems.width = kCostCellWidth * need.length + kCostListMargin;
    this.btn_OK.disabled = !KnapsackManager.isItemsEnough(need);
  }

  OnItemListRenderHandler(cell: Box, index: number): void {
    cell.offAllCaller(this);
    cell.on(UIEvents.CLICK, this, this.OnItemSelect, [index]);
  }

  OnItemSelect(index: number): void {
    this.mSelectIndex = index;
    this.RefreshUI();
  }

  /** Asks the level to place the chosen building; the cost is taken only for a placed turret. */
  OnOK(): void {
    const id = this.mBuildingDataTable[this.mSelectIndex];
    const row = this.ChosenRow();
    if (id === undefined || !row) return;
    if (!KnapsackManager.isItemsEnough(row.NeedItems)) {
      ShowTips("材料不足");
      return;
    }
    if (!BuildingScreenServices.BuildCannon(id)) {
      ShowTips("这里无法建造炮台");
      return;
    }
    KnapsackManager.SpendItems(row.NeedItems, "建造炮台");
    this.close();
  }

  private ChosenRow() {
    const id = this.mBuildingDataTable[this.mSelectIndex];
    return id === undefined ? undefined : BuildingConfig.GetBuildingConfigWithID(id);
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
  }
}
