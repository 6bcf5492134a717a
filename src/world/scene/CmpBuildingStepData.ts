/*
 * Ties an entity back to the scene step it was made for, through a setter that chains after
 * AddComponent.
 */
import { ECSComponent } from "../../core/ecs/ECSComponent";
import type { SceneBuildingStep } from "./SceneBuildingStep";

/** The building step that owns an entity. */
export class CmpBuildingStepData extends ECSComponent {
  static override TypeName = "CmpBuildingStepData";
  SBS: SceneBuildingStep | null = null;

  WithSBS(step: SceneBuildingStep): this {
    this.SBS = step;
    return this;
  }
}
