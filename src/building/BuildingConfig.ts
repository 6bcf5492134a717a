import { GameTuning } from "../shell/config/GameTuning";
import { GameplayConst } from "../survivor/GameplayConst";
import type { BuildingConfigData, BuildingFuncEntry, MarkPattern } from "./BuildingConfigData";
import * as Marks from "./tables/BuildingMarks";
import { BuildingsCfgList } from "./tables/BuildingsCfgList";

const kCrossbowID = 1120;
const kGoldenCrossbowID = 11201;

/** Answers whether a crew member is unlocked; the crew model registers it. */
export type WPlayerUnlockQuery = (wplayerId: number) => boolean;

const kNoneUnlocked: WPlayerUnlockQuery = () => false;

/** The building catalogue: constant rows, special ids and the lookups by id. */
export class BuildingConfig {
  static readonly BuildingsCfgList: BuildingConfigData[] = BuildingsCfgList;

  static readonly kCheckMarksRaftTile: MarkPattern = Marks.kCheckMarksRaftTile;
  static readonly kCheckMarksObject: MarkPattern = Marks.kCheckMarksObject;
  static readonly kCheckMarksWall: MarkPattern = Marks.kCheckMarksWall;
  static readonly kWriteMarksRaftTile: MarkPattern = Marks.kWriteMarksRaftTile;
  static readonly kWriteMarksRaftObject: MarkPattern = Marks.kWriteMarksRaftObject;
  static readonly kWriteMarksObject: MarkPattern = Marks.kWriteMarksObject;
  static readonly kWriteMarksWall: MarkPattern = Marks.kWriteMarksWall;
  static readonly kWriteUpperMarksRaftTile: MarkPattern = Marks.kWriteUpperMarksRaftTile;
  static readonly kWriteUpperMarksObject: MarkPattern = Marks.kWriteUpperMarksObject;
  static readonly kWriteUpperMarksWall: MarkPattern = Marks.kWriteUpperMarksWall;

  static readonly kDefaultRaftID = 1101;
  static readonly kBuildingStorage = 1302;
  static readonly kBuildingAdditionMaxHealth = GameplayConst.kBuildingAdditionMaxHealth;
  static readonly kBuildingAdditionMaxHunger = GameplayConst.kBuildingAdditionMaxHunger;
  static readonly kBuildingAdditionMaxThirst = GameplayConst.kBuildingAdditionMaxThirst;
  static readonly kBuildingLuckyBox = 1401;
  static readonly kLadderBuildings: readonly number[] = [1101, 1110, 1114, 1108, 1109];
  /** Turret choice for a spot on the raft. */
  static readonly CannonDataTable: readonly number[] = [1120, 1121, 1122, 1123, 1125, 1127];
  /** Turret choice for a spot at sea. */
  static readonly OutsideBuilding: readonly number[] = [1126, 1124];

  /** Built by the first lookup, then kept for the run. */
  static BuildingConfigFromID: Map<number, BuildingConfigData> | null = null;

  private static unlockQuery: WPlayerUnlockQuery = kNoneUnlocked;

  /**
   * Lets the crew model answer which workers are unlocked. Until it registers, none is.
   * Pass null to drop the query (tests, a rebuilt model).
   */
  static SetWPlayerUnlockQuery(query: WPlayerUnlockQuery | null): void {
    BuildingConfig.unlockQuery = query ?? kNoneUnlocked;
  }

  /** The row of that id, or undefined. 1120 reads as 11201 while crew member 1888 is unlocked (asked on every call). */
  static GetBuildingConfigWithID(id: number): BuildingConfigData | undefined {
    if (!BuildingConfig.BuildingConfigFromID) {
      const map = new Map<number, BuildingConfigData>();
      for (const row of BuildingConfig.BuildingsCfgList) map.set(row.ID, row);
      BuildingConfig.BuildingConfigFromID = map;
    }
    if (id === kCrossbowID && BuildingConfig.unlockQuery(GameTuning.kSignDay2UnlockPlayer)) id = kGoldenCrossbowID;
    return BuildingConfig.BuildingConfigFromID.get(id);
  }

  static IsLadderBuilding(id: number): boolean {
    return BuildingConfig.kLadderBuildings.includes(id);
  }

  /** Parameter i of a function entry, or null when there is none at i. */
  static FGetFDParams(entry: BuildingFuncEntry, i: number): number | string | null {
    const params = entry.Params;
    return Number.isInteger(i) && i >= 0 && i < params.length ? params[i] : null;
  }

  /** Parameter i when it is a non-empty text, else "". */
  static FGetFDParamsStr(entry: BuildingFuncEntry, i: number): string {
    const v = BuildingConfig.FGetFDParams(entry, i);
    return typeof v === "string" && v.length > 0 ? v : "";
  }

  /** Parameter i when it is a non-zero number, unrounded (1.5 stays 1.5), else 0. */
  static FGetFDParamsInt(entry: BuildingFuncEntry, i: number): number {
    const v = BuildingConfig.FGetFDParams(entry, i);
    return typeof v === "number" && v !== 0 ? v : 0;
  }
}
