import type { Entity } from "../core/ecs/Entity";
import type { EntityManager } from "../core/ecs/EntityManager";
import type { Vector3 } from "../platform/engine/math/Vector3";
import { CreateEmptyArray } from "../shell/math/Scalar";
import { GSave } from "../shell/save/GSave";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import { GetBuildingHealth, kBuildingHealth } from "./BuildingHealth";
import {
  type BuildingEntityFactory,
  type BuildingSaveData,
  GetBuildingSaveData,
  LoadBuildingSaveData,
} from "./BuildingSaveData";

/** Saved buildings are rebuilt as plain buildings: not previews, no saved id, not temporary. */
/** What each saved building record looks like; its components' data is theirs to read. */
const kBuildingRecordShape: BuildingSaveData = { BuildingFixedID: 0, ComponentData: {} };
const LoadFactory: BuildingEntityFactory = (manager, config) => CreateBuildingEntityFromConfig(manager, config);

/**
 * The raft's saved buildings (and the sandbox game's), the health of a building, the grid alignment of positions,
 * and the saving and loading of a world's building entities.
 */
export class BuildingSystem {
  static readonly kBuildingHealth = kBuildingHealth;
  static readonly kBuildingAreaSize = 101;
  static readonly kBuildingStepSize = 0.5;
  static readonly kBuildingAlign = 2;
  static readonly kFloorMax = 5;
  static readonly kFloorHeight = 2.1;

  /** The raft's buildings in entity-id order. */
  @GSave<BuildingSaveData[]>(CreateEmptyArray, false, undefined, undefined, kBuildingRecordShape)
  static accessor BuildingSave: BuildingSaveData[];
  /** The sandbox game's buildings, same form. */
  @GSave<BuildingSaveData[]>(CreateEmptyArray, false, undefined, undefined, kBuildingRecordShape)
  static accessor BuildingSaveSandBox: BuildingSaveData[];

  /** Saved records the last load could not make; the next save keeps them after the world's buildings. */
  private mNotLoaded: BuildingSaveData[] = [];

  constructor(readonly World: EntityManager) {}

  static GetBuildingHealth(id: number): number {
    return GetBuildingHealth(id);
  }

  static get BuildingNum(): number {
    return BuildingSystem.BuildingSave.length;
  }

  /** True for -1 (no requirement) or when a saved building has that id. */
  static IsHaveBuilding(id: number): boolean {
    return id === -1 || BuildingSystem.BuildingSave.some((b) => b.BuildingFixedID === id);
  }

  /** Nearest multiple of 0.5, halves up. */
  static AlignBuildingStep(v: number): number {
    return Math.round(v * BuildingSystem.kBuildingAlign) / BuildingSystem.kBuildingAlign;
  }

  /** Nearest odd multiple of 0.5 (a cell centre), halves up. */
  static AlignBuildingStepFull(v: number): number {
    return Math.round(v + 0.5) - 0.5;
  }

  /** Nearest floor height. */
  static AlignBuildingHeight(v: number): number {
    return Math.round(v / BuildingSystem.kFloorHeight) * BuildingSystem.kFloorHeight;
  }

  static AlignBuildingPosition(position: Vector3 | null | undefined): void {
    if (!position) return;
    position.setValue(
      BuildingSystem.AlignBuildingStep(position.x),
      BuildingSystem.AlignBuildingHeight(position.y),
      BuildingSystem.AlignBuildingStep(position.z),
    );
  }

  /** Snaps a position in place onto a cell centre and a floor height. */
  static AlignBuildingPositionFull(position: Vector3 | null | undefined): void {
    if (!position) return;
    position.setValue(
      BuildingSystem.AlignBuildingStepFull(position.x),
      BuildingSystem.AlignBuildingHeight(position.y),
      BuildingSystem.AlignBuildingStepFull(position.z),
    );
  }

  GetBuildingSaveData(): BuildingSaveData[] {
    return GetBuildingSaveData(this.World);
  }

  /**
   * Stores the world's buildings as the raft's saved buildings (a new list, so the save is marked changed), with
   * the records that could not be loaded after them, so that nothing saved is lost.
   */
  SaveEntitys(): void {
    BuildingSystem.BuildingSave = [...this.GetBuildingSaveData(), ...this.mNotLoaded];
  }

  LoadEntitys(): Entity[] {
    const { Entities, NotLoaded } = LoadBuildingSaveData(this.World, BuildingSystem.BuildingSave, LoadFactory);
    this.mNotLoaded = NotLoaded;
    return Entities;
  }

  LoadEntitysSandBox(): Entity[] {
    return LoadBuildingSaveData(this.World, BuildingSystem.BuildingSaveSandBox, LoadFactory).Entities;
  }
}
