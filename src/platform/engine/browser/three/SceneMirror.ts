import * as THREE from "three";
import { Animator } from "../../3d/Animator";
import { Camera } from "../../3d/Camera";
import { DirectionLight } from "../../3d/DirectionLight";
import { type Material, WaterMaterial } from "../../3d/Material";
import type { Mesh } from "../../3d/Mesh";
import { MeshSprite3D } from "../../3d/MeshSprite3D";
import type { Node3D } from "../../3d/Node3D";
import type { Scene3D } from "../../3d/Scene3D";
import type { Sprite3D } from "../../3d/Sprite3D";
import { Vector3 } from "../../math/Vector3";
import { animatorMotion, partMotion } from "./AnimatorMotion";
import { engineColour } from "./Colour";
import type { GeometryCache, GeometryEntry } from "./GeometryCache";
import type { MaterialCache, MaterialEntry } from "./MaterialCache";

/** three.js lights carry no factor of π since its physically based lighting; the engine's intensities mean it. */
const LIGHT_SCALE = Math.PI;

/**
 * What a mirror keeps of one shown node, hung on the node itself: its object, the frame that last showed it,
 * the world matrix version it was last placed by (-1 when an animator moved it), and the geometry and material
 * it was last given, so a frame that changed none of them costs no lookups.
 */
interface Shown {
  readonly owner: SceneMirror;
  readonly node: Sprite3D;
  readonly obj: THREE.Object3D;
  readonly target: THREE.Object3D | null;
  seen: number;
  version: number;
  mesh: Mesh | null;
  geometry: GeometryEntry | null;
  source: Material | null;
  painted: boolean;
  material: MaterialEntry | null;
}

/**
 * A three.js copy of one engine scene, brought up to date every frame: a flat list of objects, each placed by
 * its node's world matrix (times the motion of the animators above it), meshes with their geometry and
 * material, suns, the ambient colour and fog. Nodes that are inactive, destroyed or gone drop out. The scene's
 * cameras are collected in tree order for the renderer. Objects are placed in the world directly (three.js's
 * own matrix walk is off), and only when their node moved.
 */
export class SceneMirror {
  readonly scene = new THREE.Scene();
  /** Active cameras of the scene, in tree order, found by the last `sync`. */
  cameras: Camera[] = [];
  /** Meshes shown after the last `sync`. */
  meshCount = 0;
  private readonly ambient = new THREE.AmbientLight();
  private shown: Shown[] = [];
  private kept: Shown[] = [];
  private frame = 0;
  // Scratch values, so a frame allocates nothing: matrices of the walk (one motion delta per depth) and of suns.
  private readonly world = new THREE.Matrix4();
  private readonly motion = new THREE.Matrix4();
  private readonly inverse = new THREE.Matrix4();
  private readonly placed = new THREE.Matrix4();
  private readonly deltas: THREE.Matrix4[] = [];
  private readonly sunAt = new THREE.Vector3();
  private readonly sunForward = new Vector3();
  private readonly sunMatrix = new THREE.Matrix4();

  constructor(
    private readonly geometries: GeometryCache,
    private readonly materials: MaterialCache,
  ) {
    this.scene.matrixAutoUpdate = false;
    this.scene.matrixWorldAutoUpdate = false;
    this.scene.add(this.ambient);
  }

  /** The three.js object showing a node, if it is shown. */
  objectOf(node: Sprite3D): THREE.Object3D | null {
    return this.recordOf(node)?.obj ?? null;
  }

  sync(src: Scene3D): void {
    const amb = src.ambientColor;
    engineColour(amb.x, amb.y, amb.z, this.ambient.color);
    this.ambient.intensity = LIGHT_SCALE;
    if (src.enableFog) {
      const fog = this.scene.fog instanceof THREE.Fog ? this.scene.fog : (this.scene.fog = new THREE.Fog(0xffffff));
      const c = src.fogColor;
      engineColour(c.x, c.y, c.z, fog.color);
      fog.near = src.fogStart;
      fog.far = src.fogStart + Math.max(0.001, src.fogRange);
    } else this.scene.fog = null;

    this.frame++;
    this.cameras.length = 0;
    this.meshCount = 0;
    this.walk(src, null, 0);
    const kept = this.kept;
    kept.length = 0;
    for (const rec of this.shown) {
      if (rec.seen === this.frame) {
        kept.push(rec);
        continue;
      }
      this.scene.remove(rec.obj);
      if (rec.target) this.scene.remove(rec.target);
      if (rec.node._view === rec) rec.node._view = null;
    }
    this.kept = this.shown;
    this.shown = kept;
  }

  /**
   * Places the active nodes below `node`; `delta` is the animators' motion above them (null for none) and
   * `anim` the nearest live animator above, whose state also moves its named parts.
   */
  private walk(node: Node3D, delta: THREE.Matrix4 | null, depth: number, anim: Animator | null = null): void {
    for (const child of node._children) {
      if (!child.activeInHierarchy) continue;
      let d = delta;
      const own = child.getComponent(Animator);
      const live = own?.isLive ? own : anim;
      const motion =
        own && live === own ? animatorMotion(own, this.motion) : live && partMotion(live, child.name, this.motion);
      if (motion) {
        // Move the subtree in the moved node's own space: D' = D · W · M · W⁻¹.
        const world = this.world.fromArray(child.transform._worldElements);
        const next = this.deltas[depth] ?? (this.deltas[depth] = new THREE.Matrix4());
        this.inverse.copy(world).invert();
        if (delta) next.copy(delta);
        else next.identity();
        next.multiply(world).multiply(motion).multiply(this.inverse);
        d = next;
      }
      this.show(child, d && this.placed.multiplyMatrices(d, this.world.fromArray(child.transform._worldElements)));
      this.walk(child, d, depth + 1, live);
    }
  }

  /** Shows a node; `moved` is its world matrix times the animators' motion, or null for the matrix alone. */
  private show(node: Sprite3D, moved: THREE.Matrix4 | null): void {
    if (node instanceof Camera) {
      this.cameras.push(node);
      return;
    }
    if (node instanceof MeshSprite3D) {
      const mesh = node.mesh;
      if (!mesh || !node.meshRenderer.enable) return;
      const source = node.meshRenderer.sharedMaterial;
      const painted = mesh.shape.type === "faces";
      let rec = this.recordOf(node);
      if (!rec) {
        const obj = new THREE.Mesh();
        obj.name = node.name;
        obj.matrixAutoUpdate = false;
        obj.matrixWorldAutoUpdate = false;
        rec = this.record(node, obj, null);
      }
      const obj = rec.obj as THREE.Mesh;
      if (source instanceof WaterMaterial) {
        obj.geometry = this.geometries.getWater(mesh, source.albedoColor, source.horizonColor);
        rec.geometry = null;
      } else if (rec.geometry && rec.mesh === mesh) this.geometries.touch(rec.geometry);
      else obj.geometry = (rec.geometry = this.geometries.entry(mesh)).geometry;
      rec.mesh = mesh;
      if (rec.material && rec.source === source && rec.painted === painted) this.materials.touch(rec.material);
      else {
        rec.material = this.materials.entry(source, painted);
        rec.source = source;
        rec.painted = painted;
        obj.material = rec.material.material;
      }
      if (moved) {
        this.place(obj, moved);
        rec.version = -1;
      } else {
        const version = node.transform._worldVersion;
        if (version !== rec.version) {
          this.place(obj, this.placed.fromArray(node.transform._worldElements));
          rec.version = version;
        }
      }
      rec.seen = this.frame;
      this.meshCount++;
      return;
    }
    if (node instanceof DirectionLight) {
      let rec = this.recordOf(node);
      if (!rec) {
        const light = new THREE.DirectionalLight();
        light.matrixAutoUpdate = false;
        light.matrixWorldAutoUpdate = false;
        const target = new THREE.Object3D();
        target.matrixAutoUpdate = false;
        target.matrixWorldAutoUpdate = false;
        light.target = target;
        rec = this.record(node, light, target);
      }
      const light = rec.obj as THREE.DirectionalLight;
      const c = node.color;
      engineColour(c.x, c.y, c.z, light.color);
      light.intensity = node.intensity * LIGHT_SCALE;
      const placed = moved ?? this.placed.fromArray(node.transform._worldElements);
      const pos = this.sunAt.setFromMatrixPosition(placed);
      const fwd = this.sunForward;
      node.transform.getForward(fwd);
      this.place(light, this.sunMatrix.makeTranslation(pos.x - fwd.x, pos.y - fwd.y, pos.z - fwd.z));
      this.place(light.target, this.sunMatrix.makeTranslation(pos.x, pos.y, pos.z));
      rec.seen = this.frame;
    }
  }

  private recordOf(node: Sprite3D): Shown | null {
    const rec = node._view as Shown | null;
    return rec && rec.owner === this ? rec : null;
  }

  private record(node: Sprite3D, obj: THREE.Object3D, target: THREE.Object3D | null): Shown {
    const rec: Shown = {
      owner: this,
      node,
      obj,
      target,
      seen: 0,
      version: -1,
      mesh: null,
      geometry: null,
      source: null,
      painted: false,
      material: null,
    };
    node._view = rec;
    this.shown.push(rec);
    if (target) this.scene.add(obj, target);
    else this.scene.add(obj);
    return rec;
  }

  private place(obj: THREE.Object3D, m: THREE.Matrix4): void {
    obj.matrix.copy(m);
    obj.matrixWorld.copy(m);
  }
}
