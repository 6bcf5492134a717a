import { ShowTips } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { BuildingConfig } from "../BuildingConfig";
import { BuildingSystem } from "../BuildingSystem";

/**
 * The craft screen's way into the placement editor: Create hands it a building, which the editor then places.
 * Made only where the raft's own buildings are on, so without them Create just closes the screen.
 */
export class BuildingCraftController {
  private static mInstance: BuildingCraftController | null = null;

  /** The building being placed; -1 when none is. */
  private mBuildingId = -1;

  private constructor(readonly System: BuildingSystem | null) {}

  static get Instance(): BuildingCraftController | null {
    return BuildingCraftController.mInstance;
  }

  static CreateInstance(system: BuildingSystem): BuildingCraftController {
    BuildingCraftController.mInstance ??= new BuildingCraftController(system);
    return BuildingCraftController.mInstance;
  }

  static DestroyInstance(): void {
    BuildingCraftController.mInstance = null;
  }

  get BuildingId(): number {
    return this.mBuildingId;
  }

  /** Starts placing the building in the editor. */
  StartCraft(buildingId: number): boolean {
    const system = this.System;
    if (!system) return false;
    if (!system.EditStartCreate(buildingId)) return false;
    this.mBuildingId = buildingId;
    return true;
  }

  StartPick(): boolean {
    return this.System?.EditStartPick() ?? false;
  }

  /** Places the building, unless the raft holds as many buildings as the survivor's level allows. */
  DoFinish(): void {
    const system = this.System;
    if (!system) return;
    const config = BuildingConfig.GetBuildingConfigWithID(this.mBuildingId);
    if (!config) {
      console.error(`找不到建筑配置 ${this.mBuildingId}`);
      return;
    }
    if (BuildingSystem.BuildingNum >= PlayerAttribute.BuildingMaxNum) {
      ShowTips("建筑数量已达到上限，请提升角色等级");
      return;
    }
    system.EditFinish();
  }

  DoRotation(): void {
    this.System?.EditRotation();
  }

  /** Ends the placement; a cancel with nothing being placed is the second one. */
  DoCanncel(): void {
    const system = this.System;
    if (!system) return;
    if (this.mBuildingId <= 0) {
      console.error("已经取消过了");
      return;
    }
    this.mBuildingId = -1;
    system.EditCanncel();
  }

  DoPickCancel(): void {
    this.System?.EditPickCancel();
  }
  DoPickSelect(): void {
    this.System?.EditPickSelect();
  }
  DoChangeCancel(): void {
    this.System?.EditChangeCancel();
  }
  DoChangeDelete(): void {
    this.System?.EditChangeDelete();
  }
  DoChangeRotation(): void {
    this.System?.EditChangeRotation();
  }
  DoChangeFinish(): void {
    this.System?.EditChangeFinish();
  }
  DoChangeUpgrade(): void {}
}
