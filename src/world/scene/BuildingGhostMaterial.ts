import { BlinnPhongMaterial } from "../../platform/engine/3d/Material";
import { Vector4 } from "../../platform/engine/math/Vector4";

/** The green look of a step under construction, one material shared by every ghost. */
export class BuildingGhostMaterial {
  private static mGreen: BlinnPhongMaterial | null = null;

  static get GreenMaterial(): BlinnPhongMaterial {
    if (!BuildingGhostMaterial.mGreen) {
      const m = new BlinnPhongMaterial("BuildingGhostGreen");
      m.albedoColor = new Vector4(0, 1, 0, 1);
      BuildingGhostMaterial.mGreen = m;
    }
    return BuildingGhostMaterial.mGreen;
  }
}
