import * as THREE from "three";
import { Material, UnlitMaterial, WaterMaterial } from "../../3d/Material";
import { engineColour } from "./Colour";

type Made = THREE.MeshPhongMaterial | THREE.MeshBasicMaterial;

const DEFAULT = new Material("default");

/**
 * The three.js material of each engine material, made on first use. Colours and blending are copied every
 * frame, so tints set by the game (a flash, a fade) show at once. Water takes its colours per vertex (near
 * colour in the middle, horizon colour at the edge), so its three.js material stays white.
 */
export class MaterialCache {
  private readonly entries = new Map<Material, { material: Made; used: number }>();
  private frame = 0;

  get(source: Material | null): Made {
    const m = source ?? DEFAULT;
    let e = this.entries.get(m);
    if (!e) {
      e = { material: make(m), used: this.frame };
      this.entries.set(m, e);
    }
    e.used = this.frame;
    sync(m, e.material);
    return e.material;
  }

  endFrame(idleFrames = 600): void {
    this.frame++;
    if (this.frame % 120 !== 0) return;
    for (const [m, e] of this.entries) {
      if (this.frame - e.used <= idleFrames) continue;
      e.material.dispose();
      this.entries.delete(m);
    }
  }
}

function make(m: Material): Made {
  if (m instanceof UnlitMaterial) return new THREE.MeshBasicMaterial();
  if (m instanceof WaterMaterial) {
    return new THREE.MeshPhongMaterial({
      vertexColors: true,
      shininess: 60,
      specular: new THREE.Color(0.25, 0.25, 0.25),
    });
  }
  const shininess = "shininess" in m && typeof m.shininess === "number" ? m.shininess : 0.078125;
  return new THREE.MeshPhongMaterial({
    shininess: Math.max(2, shininess * 128),
    specular: new THREE.Color(0.08, 0.08, 0.08),
  });
}

function sync(m: Material, out: Made): void {
  const a = m.albedoColor;
  if (m instanceof WaterMaterial) out.color.setRGB(1, 1, 1);
  else engineColour(a.x, a.y, a.z, out.color);
  const transparent = m.renderMode === "transparent" || a.w < 1;
  if (out.transparent !== transparent) {
    out.transparent = transparent;
    out.needsUpdate = true;
  }
  out.opacity = Math.max(0, Math.min(1, a.w));
  out.depthWrite = !transparent;
}
