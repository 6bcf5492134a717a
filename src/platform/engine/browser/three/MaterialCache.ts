import * as THREE from "three";
import { Material, UnlitMaterial, WaterMaterial } from "../../3d/Material";
import { engineColour } from "./Colour";

type Made = THREE.MeshPhongMaterial | THREE.MeshBasicMaterial;

/** A made material with the engine values it was last set from, so unchanged ones are not set again. */
export interface MaterialEntry {
  readonly source: Material;
  readonly material: Made;
  /** Shown meshes holding it, and the last frame one let it go. */
  users: number;
  used: number;
  r: number;
  g: number;
  b: number;
  a: number;
  mode: string;
}

const DEFAULT = new Material("default");

/**
 * The three.js material of each engine material, made on first use. Colours and blending are checked every
 * frame and set again when they changed, so tints set by the game (a flash, a fade) show at once. Water takes its colours per vertex (near
 * colour in the middle, horizon colour at the edge), so its three.js material stays white. Meshes coloured per
 * triangle get a second material of the same engine material that multiplies its colour by theirs.
 */
export class MaterialCache {
  private readonly entries = new Map<Material, MaterialEntry>();
  private readonly painted = new Map<Material, MaterialEntry>();
  /** Every entry of both maps, for the frame's check without an iterator. */
  private readonly list: MaterialEntry[] = [];
  private frame = 0;
  /** Seconds of the sea's swell, shared by every water material's shader. */
  private readonly seaTime = { value: 0 };

  /** Moves the sea's swell on to `seconds`. */
  setTime(seconds: number): void {
    this.seaTime.value = seconds % 3600;
  }

  get(source: Material | null, vertexColours = false): Made {
    return this.entry(source, vertexColours).material;
  }

  /** The entry of an engine material, brought up to date and held until `release`. */
  acquire(source: Material | null, vertexColours = false): MaterialEntry {
    const e = this.entry(source, vertexColours);
    e.users++;
    return e;
  }

  release(e: MaterialEntry): void {
    e.users--;
    e.used = this.frame;
  }

  /** Sets every material again whose engine material changed since. */
  refresh(): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) update(list[i]);
  }

  private entry(source: Material | null, vertexColours: boolean): MaterialEntry {
    const m = source ?? DEFAULT;
    const map = vertexColours ? this.painted : this.entries;
    let e = map.get(m);
    if (!e) {
      const material = make(m, this.seaTime);
      if (vertexColours) material.vertexColors = true;
      e = { source: m, material, users: 0, used: this.frame, r: Number.NaN, g: 0, b: 0, a: 0, mode: "" };
      map.set(m, e);
      this.list.push(e);
    }
    return update(e);
  }

  endFrame(idleFrames = 600): void {
    this.frame++;
    if (this.frame % 120 !== 0) return;
    const list = this.list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.users > 0 || this.frame - e.used <= idleFrames) list[kept++] = e;
      else {
        e.material.dispose();
        if (this.entries.get(e.source) === e) this.entries.delete(e.source);
        else this.painted.delete(e.source);
      }
    }
    list.length = kept;
  }
}

/** Sets an entry's material again if the engine material changed. */
function update(e: MaterialEntry): MaterialEntry {
  const m = e.source;
  const c = m._albedo;
  if (c.x !== e.r || c.y !== e.g || c.z !== e.b || c.w !== e.a || m.renderMode !== e.mode) {
    e.r = c.x;
    e.g = c.y;
    e.b = c.z;
    e.a = c.w;
    e.mode = m.renderMode;
    sync(m, e.material);
  }
  return e;
}

function make(m: Material, seaTime: { value: number }): Made {
  if (m instanceof UnlitMaterial) return new THREE.MeshBasicMaterial();
  if (m instanceof WaterMaterial) {
    const water = new THREE.MeshPhongMaterial({
      vertexColors: true,
      shininess: 60,
      specular: new THREE.Color(0.25, 0.25, 0.25),
    });
    water.onBeforeCompile = (shader) => swell(shader, seaTime);
    return water;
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

/**
 * The sea's moving surface, in the shader alone: ripples tilt the surface normal and shade its colour by world
 * position and time, so glints and troughs drift across however coarse the mesh is, and nothing on it moves.
 */
function swell(
  shader: { uniforms: Record<string, { value: unknown }>; vertexShader: string; fragmentShader: string },
  time: { value: number },
): void {
  shader.uniforms.uSeaTime = time;
  shader.vertexShader = shader.vertexShader
    .replace("#include <common>", "#include <common>\nvarying vec3 vSeaPos;")
    .replace(
      "#include <project_vertex>",
      "#include <project_vertex>\nvSeaPos = (modelMatrix * vec4(transformed, 1.0)).xyz;",
    );
  const ripples = `
    vec2 sp = vSeaPos.xz;
    float a = sin(sp.x * 1.7 + uSeaTime * 1.3) + 0.6 * sin((sp.x + sp.y) * 2.9 - uSeaTime * 1.6);
    float b = cos(sp.y * 1.9 + uSeaTime * 1.1) + 0.6 * cos((sp.x - sp.y) * 2.5 + uSeaTime * 1.9);
  `;
  shader.fragmentShader = shader.fragmentShader
    .replace("#include <common>", "#include <common>\nvarying vec3 vSeaPos;\nuniform float uSeaTime;")
    .replace(
      "#include <color_fragment>",
      `#include <color_fragment>\n{${ripples}\n diffuseColor.rgb *= 0.94 + 0.045 * (a + b); }`,
    )
    .replace(
      "#include <normal_fragment_maps>",
      `#include <normal_fragment_maps>\n{${ripples}\n normal = normalize(normal + (viewMatrix * vec4(0.05 * a, 0.0, 0.05 * b, 0.0)).xyz); }`,
    );
}
