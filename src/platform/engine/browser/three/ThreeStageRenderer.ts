import * as THREE from "three";
import type { Camera } from "../../3d/Camera";
import type { Scene3D } from "../../3d/Scene3D";
import { engineColour } from "./Colour";
import { GeometryCache } from "./GeometryCache";
import { MaterialCache } from "./MaterialCache";
import { SceneMirror } from "./SceneMirror";

const SKY = [0.55, 0.75, 0.9] as const;

/**
 * Draws the stage's 3D scenes with three.js on the canvas under the UI: each scene in stage order, through each
 * of its active cameras, into the camera's viewport (stage pixels), cleared as the camera's flag says. The
 * cameras' own view and projection matrices are used, so the picture matches the engine's viewport rays.
 */
export class ThreeStageRenderer {
  /** Meshes and camera passes drawn by the last frame. */
  meshesDrawn = 0;
  camerasDrawn = 0;
  private readonly mirrors = new Map<Scene3D, SceneMirror>();
  private readonly geometries = new GeometryCache();
  private readonly materials = new MaterialCache();
  private readonly view = new THREE.PerspectiveCamera();
  private readonly clear = new THREE.Color();

  constructor(private readonly renderer: THREE.WebGLRenderer) {
    renderer.autoClear = false;
    renderer.setPixelRatio(1);
    this.view.matrixAutoUpdate = false;
    this.view.matrixWorldAutoUpdate = false;
  }

  /** A renderer on the canvas, or null (with a warning) where WebGL is not to be had: the UI still runs. */
  static create(canvas: HTMLCanvasElement): ThreeStageRenderer | null {
    try {
      return new ThreeStageRenderer(new THREE.WebGLRenderer({ canvas, antialias: true, alpha: true }));
    } catch (e) {
      console.warn("no WebGL, the 3D view stays empty:", e instanceof Error ? e.message : e);
      return null;
    }
  }

  /** The mirror of a scene drawn by the last frame. */
  mirrorOf(scene: Scene3D): SceneMirror | null {
    return this.mirrors.get(scene) ?? null;
  }

  /** Draws the scenes (bottom to top) on a canvas of `pixelWidth` × `pixelHeight` showing the stage. */
  render(scenes: Scene3D[], stageWidth: number, stageHeight: number, pixelWidth: number, pixelHeight: number): void {
    const r = this.renderer;
    this.materials.setTime(performance.now() / 1000);
    const size = r.getSize(new THREE.Vector2());
    if (size.x !== pixelWidth || size.y !== pixelHeight) r.setSize(pixelWidth, pixelHeight, false);
    r.setScissorTest(false);
    r.setClearColor(0x000000, 0);
    r.clear(true, true, true);
    this.meshesDrawn = 0;
    this.camerasDrawn = 0;
    const live = new Set<Scene3D>();
    const sx = pixelWidth / stageWidth;
    const sy = pixelHeight / stageHeight;
    for (const scene of scenes) {
      live.add(scene);
      let mirror = this.mirrors.get(scene);
      if (!mirror) this.mirrors.set(scene, (mirror = new SceneMirror(this.geometries, this.materials)));
      mirror.sync(scene);
      for (const cam of mirror.cameras) {
        const vp = cam.viewport;
        const x = Math.round(vp.x * sx);
        const y = Math.round(pixelHeight - (vp.y + vp.height) * sy);
        const w = Math.round(vp.width * sx);
        const h = Math.round(vp.height * sy);
        if (w <= 0 || h <= 0) continue;
        r.setViewport(x, y, w, h);
        r.setScissor(x, y, w, h);
        r.setScissorTest(true);
        this.clearFor(cam, scene);
        this.aim(cam);
        r.render(mirror.scene, this.view);
        this.camerasDrawn++;
        this.meshesDrawn += mirror.meshCount;
      }
    }
    for (const scene of [...this.mirrors.keys()]) if (!live.has(scene)) this.mirrors.delete(scene);
    this.geometries.endFrame();
    this.materials.endFrame();
  }

  private clearFor(cam: Camera, scene: Scene3D): void {
    const r = this.renderer;
    switch (cam.clearFlag) {
      case "solidColor": {
        const c = cam.clearColor;
        r.setClearColor(engineColour(c.x, c.y, c.z, this.clear), c.w);
        r.clear(true, true, false);
        break;
      }
      case "sky": {
        const f = scene.enableFog ? scene.fogColor : { x: SKY[0], y: SKY[1], z: SKY[2] };
        r.setClearColor(engineColour(f.x, f.y, f.z, this.clear), 1);
        r.clear(true, true, false);
        break;
      }
      case "depthOnly":
        r.clearDepth();
        break;
      case "nothing":
        break;
    }
  }

  private aim(cam: Camera): void {
    const v = this.view;
    v.projectionMatrix.fromArray(cam.projectionMatrix.elements);
    v.projectionMatrixInverse.copy(v.projectionMatrix).invert();
    v.matrixWorldInverse.fromArray(cam.viewMatrix.elements);
    v.matrixWorld.copy(v.matrixWorldInverse).invert();
    v.near = cam.nearPlane;
    v.far = cam.farPlane;
  }
}
