import { ECSComponent, type SaveData } from "../core/ecs/ECSComponent";
import { SaveValueLoader } from "../core/ecs/SaveValueLoader";
import type { BuildingConfigData } from "./BuildingConfigData";

/** Which building an entity is; saved with its fixed data id. */
export class CmpBuildingData extends ECSComponent {
  static override TypeName = "CmpBuildingData";
  override AllowSave = true;
  Config: BuildingConfigData | null = null;
  DataFixedId = -1;
  /** A ghost or preview: not saved with the raft and not a target. */
  IsTemporary = false;
  /** A placement preview or a chapter step's building: it stands in the world but is not one of the raft's saved buildings. */
  NotSaved = false;
  /** A chapter step's building: the scene owns it, never the placement editor. */
  IsChapterStep = false;

  WithBuildingConfig(config: BuildingConfigData | null | undefined): this {
    this.Config = config ?? null;
    return this;
  }
  WithDataFixedId(id: number | null | undefined): this {
    if (id !== null && id !== undefined) this.DataFixedId = id;
    return this;
  }
  WithNotSaved(notSaved: boolean): this {
    this.NotSaved = notSaved;
    return this;
  }
  WithChapterStep(step: boolean): this {
    this.IsChapterStep = step;
    return this;
  }
  WithTemporary(temporary: boolean): this {
    this.IsTemporary = temporary;
    return this;
  }

  override Save(data: SaveData): void {
    data.DataFixedId = this.DataFixedId;
  }
  override Load(data: SaveData): void {
    this.DataFixedId = SaveValueLoader.LoadNumber(data.DataFixedId, -1);
  }
}

/** Base of the special building components; shares the "CmpBuildingData" key unless a subclass declares one. */
export class CmpSpecialBuildingData extends CmpBuildingData {}
