import type { ItemData } from "../shell/items/ItemData";
import type { EBuildingFuncType, EBuildingType, EBuildingUIType } from "./BuildingEnums";

/**
 * A square matrix of grid marks laid over a floor with its centre on the building's cell
 * (row index along x, column index along z), or an empty list that covers no cell.
 */
export type MarkPattern = number[][];

/** One building function of a row; its parameters are read by position. */
export interface BuildingFuncEntry {
  Type: EBuildingFuncType;
  Params: (number | string)[];
}

/** An item stack of a building's cost. */
export type BuildingNeedItem = ItemData;

/** One row of the building catalogue. Rows are shared objects: holders keep the row, never a copy. */
export interface BuildingConfigData {
  ReqLv: number;
  ID: number;
  Name: string;
  Icon: string;
  UIType: EBuildingUIType;
  Type: EBuildingType;
  Desc: string;
  CheckMarks: MarkPattern;
  WriteMarks: MarkPattern;
  WriteUpperMarks: MarkPattern;
  Mesh: string;
  /** -1 = none. */
  ProductionID: number;
  /** -1 = none. */
  NeedBuilding: number;
  UnlockNeed: boolean;
  NeedItems: BuildingNeedItem[];
  Exp: number;
  /** Absent or not above 0 means the default health applies. */
  Health?: number;
  /** Present (even empty) means the building gets the building-function component. */
  FuncData?: BuildingFuncEntry[];
  /** Transposed patterns, cached by the placement editor the first time it turns the building. */
  CheckMarksInvert?: MarkPattern;
  WriteMarksInvert?: MarkPattern;
  WriteUpperMarksInvert?: MarkPattern;
}
