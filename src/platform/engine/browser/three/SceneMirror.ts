import * as THREE from "three";
import { Animator } from "../../3d/Animator";
import { Camera } from "../../3d/Camera";
import { DirectionLight } from "../../3d/DirectionLight";
import { type Material, WaterMaterial } from "../../3d/Material";
import type { Mesh } from "../../3d/Mesh";
import { MeshSprite3D } from "../../3d/MeshSprite3D";
import type { Node3D } from "../../3d/Node3D";
import type { Scene3D } from "../../3d/Scene3D";
import { Sprite3D } from "../../3d/Sprite3D";
import { Vector3 } from "../../math/Vector3";
import { animatorMotion, partMotion } from "./AnimatorMotion";
import { engineColour } from "./Colour";
import type { GeometryCache, GeometryEntry } from "./GeometryCache";
import type { MaterialCache, MaterialEntry } from "./MaterialCache";

/** three.js lights carry no factor of π since its physically based lighting; the engine's intensities mean it. */
const LIGHT_SCALE = Math.PI;

enum Kind {
  Group,
  Mesh,
  Camera,
  Light,
}

/**
 * What a mirror keeps of one shown node, hung on the node itself: its kind and Animator (looked up again only
 * when the node changed), its object if it draws, the records of its shown children, the frame that last reached
 * it, the world matrix version it last saw, whether an animator's motion placed it, how many cameras its subtree
 * holds, whether a live animator moves something in it, and the geometry and material it holds.
 */
interface Shown {
  readonly owner: SceneMirror;
  readonly node: Node3D;
  readonly kind: Kind;
  animator: Animator | null;
  obj: THREE.Object3D | null;
  target: THREE.Object3D | null;
  kids: Shown[];
  /** The kids with motion in their subtrees, the only ones visited while nothing here changed. */
  movers: Shown[];
  /** The kids list of the frame before, reused for the next. */
  spare: Shown[];
  seen: number;
  /** The frame a light or sea was last brought up to date. */
  refreshed: number;
  world: number;
  /** The world version a sun was last placed by, and the engine colour it was last given. */
  placedAt: number;
  readonly tint: [number, number, number];
  byMotion: boolean;
  cameras: number;
  moving: boolean;
  /** Whether it is a light or a sea, refreshed every frame from the `volatile` list. */
  volatile: boolean;
  mesh: Mesh | null;
  geometry: GeometryEntry | null;
  source: Material | null;
  painted: boolean;
  material: MaterialEntry | null;
}

function kindOf(node: Node3D): Kind {
  if (node instanceof Camera) return Kind.Camera;
  if (node instanceof MeshSprite3D) return Kind.Mesh;
  if (node instanceof DirectionLight) return Kind.Light;
  return Kind.Group;
}

/**
 * A three.js copy of one engine scene, brought up to date every frame: a flat list of objects, each placed by
 * its node's world matrix (times the motion of the animators above it), meshes with their geometry and
 * material, suns, the ambient colour and fog. Nodes that are inactive, destroyed or gone drop out. The scene's
 * cameras are collected in tree order for the renderer. Objects are placed in the world directly (three.js's
 * own matrix walk is off), and only when their node moved. A subtree the engine marks unchanged, with no motion
 * in it, keeps its records as they are: only lights and seas (whose settings are plain values) are looked at.
 */
export class SceneMirror {
  readonly scene = new THREE.Scene();
  /** Active cameras of the scene, in tree order, found by the last `sync`. */
  cameras: Camera[] = [];
  /** Meshes shown after the last `sync`. */
  meshCount = 0;
  private readonly ambient = new THREE.AmbientLight();
  /** The engine's ambient and fog colours last set, and the fog they were set on. */
  private readonly lit = new Float64Array(6).fill(Number.NaN);
  private fogSet: THREE.Fog | null = null;
  private root: Shown | null = null;
  /** Records whose children went away this frame: dropped after the walk unless reached elsewhere. */
  private readonly left: Shown[] = [];
  private readonly volatile: Shown[] = [];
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
    const lit = this.lit;
    // A colour set from the engine's is converted to three's working space: only when it changed.
    if (amb.x !== lit[0] || amb.y !== lit[1] || amb.z !== lit[2]) {
      lit[0] = amb.x;
      lit[1] = amb.y;
      lit[2] = amb.z;
      engineColour(amb.x, amb.y, amb.z, this.ambient.color);
    }
    this.ambient.intensity = LIGHT_SCALE;
    if (src.enableFog) {
      const fog = this.scene.fog instanceof THREE.Fog ? this.scene.fog : (this.scene.fog = new THREE.Fog(0xffffff));
      const c = src.fogColor;
      if (c.x !== lit[3] || c.y !== lit[4] || c.z !== lit[5] || fog !== this.fogSet) {
        lit[3] = c.x;
        lit[4] = c.y;
        lit[5] = c.z;
        this.fogSet = fog;
        engineColour(c.x, c.y, c.z, fog.color);
      }
      fog.near = src.fogStart;
      fog.far = src.fogStart + Math.max(0.001, src.fogRange);
    } else this.scene.fog = null;
    this.materials.refresh();

    const frame = ++this.frame;
    this.cameras.length = 0;
    let root = this.root;
    if (root && root.node !== src) {
      this.dispose();
      root = null;
    }
    const fresh = !root;
    if (!root) root = this.root = this.record(src);
    root.seen = frame;
    const changed = fresh || src._treeChanged;
    src._treeChanged = false;
    this.walk(root, null, 0, null, false, changed);
    this.collectCameras(root);
    const left = this.left;
    for (let i = 0; i < left.length; i++) if (left[i].seen !== frame) this.drop(left[i]);
    left.length = 0;
    this.refreshVolatile();
  }

  /** Lets every object and cache entry go (the scene is no longer drawn). */
  dispose(): void {
    if (this.root) this.drop(this.root, true);
    this.root = null;
    this.volatile.length = 0;
  }

  /**
   * Brings the records of the active children of `rec`'s node up to date; `delta` is the animators' motion
   * above them (null for none), `anim` the nearest live animator above, whose state also moves its named parts,
   * and `force` says the node's world moved or its records are new, so no child may be kept as it was. Unless
   * `full`, nothing here changed and only the children with motion in them are visited.
   */
  private walk(
    rec: Shown,
    delta: THREE.Matrix4 | null,
    depth: number,
    anim: Animator | null,
    force: boolean,
    full: boolean,
  ): void {
    if (!full) {
      const movers = rec.movers;
      for (let i = 0; i < movers.length; i++) this.visit(movers[i], false, null, depth, null, false);
      return;
    }
    const frame = this.frame;
    const kids = rec.spare;
    const movers = rec.movers;
    movers.length = 0;
    let cameras = rec.kind === Kind.Camera ? 1 : 0;
    for (const child of rec.node._children) {
      if (!child.activeInHierarchy) continue;
      let r = this.recordOf(child);
      const fresh = !r;
      if (!r) r = this.record(child);
      r.seen = frame;
      kids.push(r);
      if (fresh || force || child._treeChanged || delta || anim || r.moving)
        this.visit(r, fresh, delta, depth, anim, force);
      cameras += r.cameras;
      if (r.moving) movers.push(r);
    }
    for (const old of rec.kids) if (old.seen !== frame) this.left.push(old);
    // The old list is kept for reuse, emptied so it holds no dropped node.
    rec.spare = rec.kids;
    rec.spare.length = 0;
    rec.kids = kids;
    rec.cameras = cameras;
    rec.moving = movers.length > 0 || rec.animator?.isLive === true;
  }

  /** Shows a child and walks on below it. */
  private visit(
    r: Shown,
    fresh: boolean,
    delta: THREE.Matrix4 | null,
    depth: number,
    anim: Animator | null,
    force: boolean,
  ): void {
    const child = r.node as Sprite3D;
    const changed = fresh || child._treeChanged;
    if (changed) r.animator = child.getComponent(Animator);
    child._treeChanged = false;
    let d = delta;
    const own = r.animator;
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
    const version = child.transform._worldVersion;
    const moved = version !== r.world;
    r.world = version;
    this.show(r, d && this.placed.multiplyMatrices(d, this.world.fromArray(child.transform._worldElements)), moved);
    const below = fresh || force || moved;
    this.walk(r, d, depth + 1, live, below, below || changed || d !== null || live !== null);
  }

  /** Adds the cameras of a kept subtree, in tree order. */
  private collectCameras(rec: Shown): void {
    if (rec.kind === Kind.Camera) this.cameras.push(rec.node as Camera);
    for (const k of rec.kids) if (k.cameras > 0) this.collectCameras(k);
  }

  /**
   * Shows a node; `placed` is its world matrix times the animators' motion, or null for the matrix alone, and
   * `moved` says the matrix changed since the record last saw it.
   */
  private show(rec: Shown, placed: THREE.Matrix4 | null, moved: boolean): void {
    if (rec.kind === Kind.Light) {
      this.showLight(rec, placed);
      return;
    }
    if (rec.kind !== Kind.Mesh) return;
    const node = rec.node as MeshSprite3D;
    const mesh = node.mesh;
    if (!mesh || !node.meshRenderer.enable) {
      this.hide(rec);
      return;
    }
    let obj = rec.obj as THREE.Mesh | null;
    if (!obj) {
      obj = new THREE.Mesh();
      obj.name = node.name;
      obj.matrixAutoUpdate = false;
      obj.matrixWorldAutoUpdate = false;
      rec.obj = obj;
      this.scene.add(obj);
      this.meshCount++;
      moved = true;
    }
    const source = node.meshRenderer.sharedMaterial;
    if (source instanceof WaterMaterial) {
      this.releaseGeometry(rec);
      this.showSea(rec);
      if (!rec.volatile) {
        rec.volatile = true;
        this.volatile.push(rec);
      }
    } else if (!rec.geometry || rec.mesh !== mesh) {
      this.releaseGeometry(rec);
      obj.geometry = (rec.geometry = this.geometries.acquire(mesh)).geometry;
    }
    rec.mesh = mesh;
    const painted = mesh.shape.type === "faces";
    if (!rec.material || rec.source !== source || rec.painted !== painted) {
      if (rec.material) this.materials.release(rec.material);
      rec.material = this.materials.acquire(source, painted);
      rec.source = source;
      rec.painted = painted;
      obj.material = rec.material.material;
    }
    if (placed) {
      this.place(obj, placed);
      rec.byMotion = true;
    } else if (moved || rec.byMotion) {
      this.place(obj, this.placed.fromArray(node.transform._worldElements));
      rec.byMotion = false;
    }
  }

  private showSea(rec: Shown): void {
    const node = rec.node as MeshSprite3D;
    const source = node.meshRenderer.sharedMaterial as WaterMaterial;
    (rec.obj as THREE.Mesh).geometry = this.geometries.getWater(node.mesh as Mesh, source._albedo, source._horizon);
    rec.refreshed = this.frame;
  }

  /** Sets a sun's colour and intensity, and places it when `moved` (the motion's matrix) is given or it moved. */
  private showLight(rec: Shown, moved: THREE.Matrix4 | null): void {
    const node = rec.node as DirectionLight;
    let light = rec.obj as THREE.DirectionalLight | null;
    if (!light) {
      light = new THREE.DirectionalLight();
      light.matrixAutoUpdate = false;
      light.matrixWorldAutoUpdate = false;
      const target = new THREE.Object3D();
      target.matrixAutoUpdate = false;
      target.matrixWorldAutoUpdate = false;
      light.target = target;
      rec.obj = light;
      rec.target = target;
      this.scene.add(light, target);
      rec.volatile = true;
      this.volatile.push(rec);
    }
    const c = node.color;
    const tint = rec.tint;
    if (c.x !== tint[0] || c.y !== tint[1] || c.z !== tint[2]) {
      tint[0] = c.x;
      tint[1] = c.y;
      tint[2] = c.z;
      engineColour(c.x, c.y, c.z, light.color);
    }
    light.intensity = node.intensity * LIGHT_SCALE;
    rec.refreshed = this.frame;
    const version = node.transform._worldVersion;
    if (!moved && !rec.byMotion && rec.placedAt === version) return;
    rec.placedAt = moved ? -1 : version;
    rec.byMotion = moved !== null;
    const placed = moved ?? this.placed.fromArray(node.transform._worldElements);
    const pos = this.sunAt.setFromMatrixPosition(placed);
    const fwd = this.sunForward;
    node.transform.getForward(fwd);
    this.place(light, this.sunMatrix.makeTranslation(pos.x - fwd.x, pos.y - fwd.y, pos.z - fwd.z));
    this.place(light.target, this.sunMatrix.makeTranslation(pos.x, pos.y, pos.z));
  }

  /** Lights and seas in kept subtrees: their colours and intensities are plain values the engine does not mark. */
  private refreshVolatile(): void {
    const list = this.volatile;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const rec = list[i];
      const sea = rec.kind === Kind.Mesh;
      if (
        !rec.obj ||
        (sea && !rec.mesh) ||
        (sea && !((rec.node as MeshSprite3D).meshRenderer.sharedMaterial instanceof WaterMaterial))
      ) {
        rec.volatile = false;
        continue;
      }
      list[kept++] = rec;
      if (rec.refreshed === this.frame) continue;
      if (sea) this.showSea(rec);
      else this.showLight(rec, null);
    }
    list.length = kept;
  }

  /** Drops a record and those below it that were not reached elsewhere (or, with `all`, every one). */
  private drop(rec: Shown, all = false): void {
    this.hide(rec);
    if (rec.node instanceof Sprite3D && rec.node._view === rec) rec.node._view = null;
    rec.volatile = false;
    for (const k of rec.kids) if (all || k.seen !== this.frame) this.drop(k, all);
  }

  /** Takes a record's object out of the picture and lets its cache entries go. */
  private hide(rec: Shown): void {
    const obj = rec.obj;
    if (!obj) return;
    this.scene.remove(obj);
    if (rec.target) this.scene.remove(rec.target);
    if (rec.kind === Kind.Mesh) this.meshCount--;
    this.releaseGeometry(rec);
    if (rec.material) this.materials.release(rec.material);
    rec.material = null;
    rec.source = null;
    rec.mesh = null;
    rec.obj = null;
    rec.target = null;
  }

  private releaseGeometry(rec: Shown): void {
    if (rec.geometry) this.geometries.release(rec.geometry);
    rec.geometry = null;
  }

  private recordOf(node: Sprite3D): Shown | null {
    const rec = node._view as Shown | null;
    return rec && rec.owner === this ? rec : null;
  }

  private record(node: Node3D): Shown {
    const rec: Shown = {
      owner: this,
      node,
      kind: kindOf(node),
      animator: null,
      obj: null,
      target: null,
      kids: [],
      movers: [],
      spare: [],
      seen: 0,
      refreshed: 0,
      world: -1,
      placedAt: -1,
      tint: [Number.NaN, 0, 0],
      byMotion: false,
      cameras: 0,
      moving: false,
      volatile: false,
      mesh: null,
      geometry: null,
      source: null,
      painted: false,
      material: null,
    };
    if (node instanceof Sprite3D) node._view = rec;
    return rec;
  }

  private place(obj: THREE.Object3D, m: THREE.Matrix4): void {
    obj.matrix.copy(m);
    obj.matrixWorld.copy(m);
  }
}
