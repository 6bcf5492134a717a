import { BlinnPhongMaterial } from "../../platform/engine/3d/Material";
import { CmpSprite3D } from "../ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../ecs/CmpSprite3DColor";
import { ComponentSlot } from "../ecs/ECSComponent";
import type { Entity } from "../ecs/Entity";
import { SysGameBase } from "../ecs/SysGameBase";
import { ReplaceMaterials, RevokeReplaceMaterials } from "./MaterialSwap";

/**
 * Tints a sprite's mesh by putting one colour material into every renderer slot, and gives the mesh its own
 * materials back when the colour is cleared, the sprite hidden or the entity destroyed. It runs before the sprite
 * system, so a tinted mesh is restored before it goes back to its pool.
 */
const kSprite = ComponentSlot(CmpSprite3D);
const kColor = ComponentSlot(CmpSprite3DColor);

export class SysSprite3DColor extends SysGameBase {
  static override TypeName = "SysSprite3DColor";
  static override Needs = [CmpSprite3D, CmpSprite3DColor];

  override Update(entity: Entity): void {
    const sprite = entity.GetComponentIn<CmpSprite3D>(kSprite);
    const color = entity.GetComponentIn<CmpSprite3DColor>(kColor);
    if (!sprite || !color) return;
    if (!color.Color) {
      if (color.OriginMaterials) Restore(color);
      return;
    }
    if (!color.OriginMaterials && sprite.Visible) Apply(sprite, color);
    else if (color.OriginMaterials && !sprite.Visible) Restore(color);
    if (color.ColorMaterial) color.ColorMaterial.albedoColor = color.Color;
  }

  override Destroy(entity: Entity): void {
    const color = entity.GetComponent(CmpSprite3DColor);
    if (!color) return;
    Restore(color);
    color.ColorMaterial = null;
  }
}

function Apply(sprite: CmpSprite3D, color: CmpSprite3DColor): void {
  if (!sprite.Mesh) return;
  color.ColorMaterial ??= new BlinnPhongMaterial("Sprite3DColor");
  color.OriginMaterials = ReplaceMaterials(sprite.Mesh, color.ColorMaterial);
}

function Restore(color: CmpSprite3DColor): void {
  RevokeReplaceMaterials(color.OriginMaterials);
  color.OriginMaterials = null;
}
