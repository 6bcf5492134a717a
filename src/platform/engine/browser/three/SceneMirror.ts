import * as THREE from "three";
import { Animator } from "../../3d/Animator";
import { Camera } from "../../3d/Camera";
import { DirectionLight } from "../../3d/DirectionLight";
import { WaterMaterial } from "../../3d/Material";
import { MeshSprite3D } from "../../3d/MeshSprite3D";
import type { Node3D } from "../../3d/Node3D";
import type { Scene3D } from "../../3d/Scene3D";
import type { Sprite3D } from "../../3d/Sprite3D";
import { Vector3 } from "../../math/Vector3";
import { animatorMotion, partMotion } from "./AnimatorMotion";
import { engineColour } from "./Colour";
import type { GeometryCache } from "./GeometryCache";
import type { MaterialCache } from "./MaterialCache";

/** three.js lights carry no factor of π since its physically based lighting; the engine's intensities mean it. */
const LIGHT_SCALE = Math.PI;

/**
 * A three.js copy of one engine scene, brought up to date every frame: a flat list of objects, each placed by
 * its node's world matrix (times the motion of the animators above it), meshes with their geometry and
 * material, suns, the ambient colour and fog. Nodes that are inactive, destroyed or gone drop out. The scene's
 * cameras are collected in tree order for the renderer.
 */
export class SceneMirror {
  readonly scene = new THREE.Scene();
  /** Active cameras of the scene, in tree order, found by the last `sync`. */
  cameras: Camera[] = [];
  /** Meshes shown after the last `sync`. */
  meshCount = 0;
  private readonly ambient = new THREE.AmbientLight();
  private readonly objects = new Map<Sprite3D, THREE.Object3D>();
  private readonly lightTargets = new Map<Sprite3D, THREE.Object3D>();
  /** The frame that last showed each node: the others drop out. */
  private readonly seen = new Map<Sprite3D, number>();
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
    this.scene.add(this.ambient);
  }

  /** The three.js object showing a node, if it is shown. */
  objectOf(node: Sprite3D): THREE.Object3D | null {
    return this.objects.get(node) ?? null;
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
    for (const [node, obj] of this.objects) {
      if (this.seen.get(node) === this.frame) continue;
      this.scene.remove(obj);
      this.objects.delete(node);
      this.seen.delete(node);
      const target = this.lightTargets.get(node);
      if (target) this.scene.remove(target);
      this.lightTargets.delete(node);
    }
  }

  /**
   * Places the active nodes below `node`; `delta` is the animators' motion above them (null for none) and
   * `anim` the nearest live animator above, whose state also moves its named parts.
   */
  private walk(node: Node3D, delta: THREE.Matrix4 | null, depth: number, anim: Animator | null = null): void {
    for (const child of node._children) {
      if (!child.activeInHierarchy) continue;
      const world = this.world.fromArray(child.transform._worldElements);
      let d = delta;
      const own = child.getComponent(Animator);
      const live = own?.isLive ? own : anim;
      const motion =
        own && live === own ? animatorMotion(own, this.motion) : live && partMotion(live, child.name, this.motion);
      if (motion) {
        // Move the subtree in the moved node's own space: D' = D · W · M · W⁻¹.
        const next = this.deltas[depth] ?? (this.deltas[depth] = new THREE.Matrix4());
        this.inverse.copy(world).invert();
        if (delta) next.copy(delta);
        else next.identity();
        next.multiply(world).multiply(motion).multiply(this.inverse);
        d = next;
      }
      this.show(child, d ? this.placed.multiplyMatrices(d, world) : this.placed.copy(world));
      this.walk(child, d, depth + 1, live);
    }
  }

  private show(node: Sprite3D, placed: THREE.Matrix4): void {
    if (node instanceof Camera) {
      this.cameras.push(node);
      return;
    }
    if (node instanceof MeshSprite3D) {
      if (!node.mesh || !node.meshRenderer.enable) return;
      const source = node.meshRenderer.sharedMaterial;
      const geometry =
        source instanceof WaterMaterial
          ? this.geometries.getWater(node.mesh, source.albedoColor, source.horizonColor)
          : this.geometries.get(node.mesh);
      const material = this.materials.get(source, node.mesh.shape.type === "faces");
      let obj = this.objects.get(node) as THREE.Mesh | undefined;
      if (!obj) {
        obj = new THREE.Mesh(geometry, material);
        obj.name = node.name;
        obj.matrixAutoUpdate = false;
        this.objects.set(node, obj);
        this.scene.add(obj);
      }
      obj.geometry = geometry;
      obj.material = material;
      this.place(obj, placed);
      this.seen.set(node, this.frame);
      this.meshCount++;
      return;
    }
    if (node instanceof DirectionLight) {
      let light = this.objects.get(node) as THREE.DirectionalLight | undefined;
      if (!light) {
        light = new THREE.DirectionalLight();
        light.matrixAutoUpdate = false;
        const target = new THREE.Object3D();
        target.matrixAutoUpdate = false;
        light.target = target;
        this.objects.set(node, light);
        this.lightTargets.set(node, target);
        this.scene.add(light, target);
      }
      const c = node.color;
      engineColour(c.x, c.y, c.z, light.color);
      light.intensity = node.intensity * LIGHT_SCALE;
      const pos = this.sunAt.setFromMatrixPosition(placed);
      const fwd = this.sunForward;
      node.transform.getForward(fwd);
      this.place(light, this.sunMatrix.makeTranslation(pos.x - fwd.x, pos.y - fwd.y, pos.z - fwd.z));
      this.place(light.target, this.sunMatrix.makeTranslation(pos.x, pos.y, pos.z));
      this.seen.set(node, this.frame);
    }
  }

  private place(obj: THREE.Object3D, m: THREE.Matrix4): void {
    obj.matrix.copy(m);
    obj.matrixWorldNeedsUpdate = true;
  }
}
