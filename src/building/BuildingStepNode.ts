/** What the building-step road and its boxes read of a chapter scene: its step nodes and which stand built. */
export interface BuildingStepScene {
  readonly ChapterIndex: number;
  readonly BuildingStepList: readonly BuildingStepNode[];
  IsBuilding(stepId: number): boolean;
}

/** One building-step node of a chapter scene. */
export interface BuildingStepNode {
  readonly BuildingStepId: number;
  readonly BuildingId: number;
  readonly StepName: string;
  readonly Icon: string;
  readonly SceneInfo: BuildingStepScene;
}
