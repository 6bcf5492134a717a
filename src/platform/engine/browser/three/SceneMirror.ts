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
import { animatorMotion } from "./AnimatorMotion";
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

    const seen = new Set<Sprite3D>();
    this.cameras = [];
    this.meshCount = 0;
    const world = new THREE.Matrix4();
    const motion = new THREE.Matrix4();
    const walk = (node: Node3D, delta: THREE.Matrix4 | null) => {
      for (const child of node._children) {
        if (!child.activeInHierarchy) continue;
        world.fromArray(child.transform.worldMatrix.elements);
        let d = delta;
        const anim = child.getComponent(Animator);
        if (anim?.isLive && animatorMotion(anim, motion)) {
          // Move the subtree in the animated node's own space: D' = D · W · M · W⁻¹.
          const inv = world.clone().invert();
          d = (delta ? delta.clone() : new THREE.Matrix4()).multiply(world).multiply(motion).multiply(inv);
        }
        const placed = d ? d.clone().multiply(world) : world.clone();
        this.show(child, placed, seen);
        walk(child, d);
      }
    };
    walk(src, null);
    for (const [node, obj] of this.objects) {
      if (seen.has(node)) continue;
      this.scene.remove(obj);
      this.objects.delete(node);
      const target = this.lightTargets.get(node);
      if (target) this.scene.remove(target);
      this.lightTargets.delete(node);
    }
  }

  private show(node: Sprite3D, placed: THREE.Matrix4, seen: Set<Sprite3D>): void {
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
      const material = this.materials.get(source);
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
      seen.add(node);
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
      const pos = new THREE.Vector3().setFromMatrixPosition(placed);
      const fwd = new Vector3();
      node.transform.getForward(fwd);
      this.place(light, new THREE.Matrix4().makeTranslation(pos.x - fwd.x, pos.y - fwd.y, pos.z - fwd.z));
      this.place(light.target, new THREE.Matrix4().makeTranslation(pos.x, pos.y, pos.z));
      seen.add(node);
    }
  }

  private place(obj: THREE.Object3D, m: THREE.Matrix4): void {
    obj.matrix.copy(m);
    obj.matrixWorldNeedsUpdate = true;
  }
}
