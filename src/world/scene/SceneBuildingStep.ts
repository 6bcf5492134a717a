import { CmpDamage, SampleProcessDamage } from "../../core/ecs/CmpDamage";
import { CmpSprite3DColor } from "../../core/ecs/CmpSprite3DColor";
import type { EntityManager } from "../../core/ecs/EntityManager";
import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { ReplaceMaterials, RevokeReplaceMaterials, type SavedRendererMaterials } from "../../core/sprite/MaterialSwap";
import type { Material } from "../../platform/engine/3d/Material";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import type { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { CreateBuildingStepEntity } from "./CreateBuildingStepEntity";
import { EBuildingStepParam } from "./EBuildingStepParam";
import type { SceneInfo } from "./SceneInfo";

/** Step ids: 100000 per chapter (chapter 0 starts at 100000), plus the step's index in its scene. */
export const kBuildingStepChapterBase = 100000;

export function MakeBuildingStepId(chapterIndex: number, index: number): number {
  return kBuildingStepChapterBase * (chapterIndex + 1) + index;
}

/**
 * One building node of the chapter scene: standing (node shown, permanent entity), under construction (node shown
 * in green, temporary entity) or down (node hidden, no entity). The name fields come from the node's name.
 */
export class SceneBuildingStep {
  private readonly mParams: string[];
  private readonly mBuildingPoint: Sprite3D | null;
  private mEntity: TransformEntity | null = null;
  private mSavedMaterials: SavedRendererMaterials[] | null = null;
  /** The building the step raises; 0 for a plain raft piece. Read every frame on a chapter's first level. */
  readonly BuildingId: number;

  constructor(
    readonly BuildingItem: Sprite3D,
    readonly Index: number,
    readonly ChapterIndex: number,
    readonly IsDefault: boolean,
    readonly World: EntityManager,
    readonly SceneInfo: SceneInfo,
  ) {
    this.mParams = BuildingItem.name.split(",");
    this.mBuildingPoint = BuildingItem.getChildByName("BuildingPoint");
    const id = Number.parseInt(this.mParams[EBuildingStepParam.BuildingId] ?? "", 10);
    this.BuildingId = Number.isNaN(id) ? 0 : id;
  }

  get BuildingStepId(): number {
    return MakeBuildingStepId(this.ChapterIndex, this.Index);
  }
  /** Always empty: the building-step screen shows the building's own icon. */
  get Icon(): string {
    return "";
  }
  get NodeName(): string {
    return this.mParams[EBuildingStepParam.NodeName] ?? "";
  }
  get StepName(): string {
    return this.mParams[EBuildingStepParam.StepName] ?? "";
  }

  get BuildingEntity(): TransformEntity | null {
    return this.mEntity;
  }

  get Visible(): boolean {
    return this.BuildingItem.active;
  }
  set Visible(value: boolean) {
    this.BuildingItem.active = value;
  }

  get BuildingPointPosition(): Vector3 {
    return (this.mBuildingPoint ?? this.BuildingItem).transform.position;
  }
  get BuildingPointRotation(): Quaternion {
    return (this.mBuildingPoint ?? this.BuildingItem).transform.rotation;
  }

  /** Puts the material into every renderer slot of the node's tree (undoing an earlier swap first). */
  ReplaceMaterial(material: Material): void {
    this.RevokeMaterial();
    this.mSavedMaterials = ReplaceMaterials(this.BuildingItem, material);
  }

  RevokeMaterial(): void {
    SceneBuildingStep.RevokeReplaceMaterials(this.mSavedMaterials);
    this.mSavedMaterials = null;
  }

  static RevokeReplaceMaterials(saved: readonly SavedRendererMaterials[] | null | undefined): void {
    RevokeReplaceMaterials(saved);
  }

  /** A fresh entity at the building point (full health); a temporary one is tinted green. */
  CreateBuildingEntity(temporary: boolean): TransformEntity {
    this.DestroyBuildingEntity();
    const entity = CreateBuildingStepEntity(this.World, this, temporary);
    entity.Position = this.BuildingPointPosition;
    if (temporary) {
      const color = entity.GetComponent(CmpSprite3DColor);
      if (color) color.Color = new Vector4(0, 1, 0, 1);
    }
    this.mEntity = entity;
    return entity;
  }

  DestroyBuildingEntity(): void {
    if (!this.mEntity) return;
    this.World.DestroyEntity(this.mEntity);
    this.mEntity = null;
  }

  /** Applies the hits taken; a standing step whose health is gone is taken down. */
  Update(): void {
    const damage = this.mEntity?.GetComponent(CmpDamage);
    if (!damage) return;
    if (!SampleProcessDamage(damage)) this.SceneInfo.DoBuildingDiedFromSceneBuildingStep(this);
  }
}
