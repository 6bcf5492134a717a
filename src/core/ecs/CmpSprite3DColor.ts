import type { Material } from "../../platform/engine/3d/Material";
import type { Vector4 } from "../../platform/engine/math/Vector4";
import type { SavedRendererMaterials } from "../sprite/MaterialSwap";
import { ECSComponent } from "./ECSComponent";

/** A tint over a sprite's mesh (RGBA, channels 0..1); none shows the mesh's own materials. */
export class CmpSprite3DColor extends ECSComponent {
  static override TypeName = "CmpSprite3DColor";
  Color: Vector4 | null = null;
  /** Owned by the colour system: the tint material, and the renderers' own materials while tinted. */
  ColorMaterial: Material | null = null;
  OriginMaterials: SavedRendererMaterials[] | null = null;
}
