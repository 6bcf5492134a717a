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
/**
 * A frame's first scene as three.js JSON with the camera pass that drew it, so a bare three.js page can draw
 * the same picture (for comparing the cost of a frame).
 */
export interface SceneExport {
  scene: unknown;
  projection: number[];
  view: number[];
  near: number;
  far: number;
  clear: [number, number, number];
  pixelWidth: number;
  pixelHeight: number;
}

/** Whether a camera's clear fills its viewport with an opaque colour. */
function paintsAll(cam: Camera): boolean {
  return cam.clearFlag === "sky" || (cam.clearFlag === "solidColor" && cam.clearColor.w >= 1);
}

export class ThreeStageRenderer {
  /** Meshes and camera passes drawn by the last frame, and its triangles and draw calls over all passes. */
  meshesDrawn = 0;
  camerasDrawn = 0;
  trianglesDrawn = 0;
  drawCalls = 0;
  /** The mirror of each scene, with the frame that last drew it. */
  private readonly mirrors = new Map<Scene3D, { mirror: SceneMirror; frame: number }>();
  private readonly size = new THREE.Vector2();
  private frame = 0;
  private readonly geometries = new GeometryCache();
  private readonly materials = new MaterialCache();
  private readonly view = new THREE.PerspectiveCamera();
  /** What `view` was last aimed by. */
  private readonly aimed = { cam: null as Camera | null, version: -1, fov: 0, aspect: 0, near: 0, far: 0 };
  private readonly clear = new THREE.Color();

  constructor(private readonly renderer: THREE.WebGLRenderer) {
    renderer.autoClear = false;
    renderer.info.autoReset = false;
    renderer.setPixelRatio(1);
    this.view.matrixAutoUpdate = false;
    this.view.matrixWorldAutoUpdate = false;
  }

  /** A renderer on the canvas, or null (with a warning) where WebGL is not to be had: the UI still runs. */
  static create(canvas: HTMLCanvasElement): ThreeStageRenderer | null {
    try {
      // At a phone's full pixel resolution multisampling costs more than the picture gains, and an opaque canvas
      // without stencil is the cheapest to fill and compose.
      const gl = {
        canvas,
        antialias: false,
        alpha: false,
        stencil: false,
        powerPreference: "high-performance",
      } as const;
      return new ThreeStageRenderer(new THREE.WebGLRenderer(gl));
    } catch (e) {
      console.warn("no WebGL, the 3D view stays empty:", e instanceof Error ? e.message : e);
      return null;
    }
  }

  /** The mirror of a scene drawn by the last frame. */
  mirrorOf(scene: Scene3D): SceneMirror | null {
    return this.mirrors.get(scene)?.mirror ?? null;
  }

  /** The first scene the last frame drew through its first camera, or null. */
  exportScene(): SceneExport | null {
    for (const { mirror } of this.mirrors.values()) {
      const cam = mirror.cameras[0];
      if (!cam) continue;
      const c = cam.clearColor;
      const size = this.renderer.getSize(new THREE.Vector2());
      return {
        scene: mirror.scene.toJSON(),
        projection: [...cam.projectionMatrix.elements],
        view: [...cam.viewMatrix.elements],
        near: cam.nearPlane,
        far: cam.farPlane,
        clear: [c.x, c.y, c.z],
        pixelWidth: size.x,
        pixelHeight: size.y,
      };
    }
    return null;
  }

  /** Draws the scenes (bottom to top) on a canvas of `pixelWidth` × `pixelHeight` showing the stage. */
  render(scenes: Scene3D[], stageWidth: number, stageHeight: number, pixelWidth: number, pixelHeight: number): void {
    const r = this.renderer;
    this.materials.setTime(performance.now() / 1000);
    const size = r.getSize(this.size);
    if (size.x !== pixelWidth || size.y !== pixelHeight) r.setSize(pixelWidth, pixelHeight, false);
    const frame = ++this.frame;
    this.meshesDrawn = 0;
    this.camerasDrawn = 0;
    r.info.reset();
    const sx = pixelWidth / stageWidth;
    const sy = pixelHeight / stageHeight;
    // A first camera that paints the whole canvas makes a clear of its own needless: every pixel is filled anyway.
    let cleared = false;
    let scissor = false;
    for (const scene of scenes) {
      let entry = this.mirrors.get(scene);
      if (!entry)
        this.mirrors.set(scene, (entry = { mirror: new SceneMirror(this.geometries, this.materials), frame }));
      entry.frame = frame;
      const mirror = entry.mirror;
      mirror.sync(scene);
      for (const cam of mirror.cameras) {
        const vp = cam.viewport;
        const x = Math.round(vp.x * sx);
        const y = Math.round(pixelHeight - (vp.y + vp.height) * sy);
        const w = Math.round(vp.width * sx);
        const h = Math.round(vp.height * sy);
        if (w <= 0 || h <= 0) continue;
        const whole = x <= 0 && y <= 0 && x + w >= pixelWidth && y + h >= pixelHeight;
        if (!cleared) {
          cleared = true;
          if (!(whole && paintsAll(cam))) this.clearAll();
        }
        r.setViewport(x, y, w, h);
        if (scissor !== !whole) r.setScissorTest((scissor = !whole));
        if (scissor) r.setScissor(x, y, w, h);
        this.clearFor(cam, scene);
        this.aim(cam);
        r.render(mirror.scene, this.view);
        this.camerasDrawn++;
        this.meshesDrawn += mirror.meshCount;
      }
    }
    if (!cleared) this.clearAll();
    if (scissor) r.setScissorTest(false);
    this.trianglesDrawn = r.info.render.triangles;
    this.drawCalls = r.info.render.calls;
    // A scene no longer shown leaves a mirror beyond those drawn this frame.
    if (this.mirrors.size > scenes.length)
      for (const [scene, entry] of this.mirrors) {
        if (entry.frame === frame) continue;
        entry.mirror.dispose();
        this.mirrors.delete(scene);
      }
    this.geometries.endFrame();
    this.materials.endFrame();
  }

  private clearAll(): void {
    const r = this.renderer;
    r.setScissorTest(false);
    r.setClearColor(0x000000, 1);
    r.clear(true, true, false);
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

  /** Sets the shared three.js camera to an engine camera's matrices, unless it already holds them. */
  private aim(cam: Camera): void {
    const a = this.aimed;
    const version = cam.transform._worldVersion;
    const aspect = cam.aspectRatio;
    if (
      a.cam === cam &&
      a.version === version &&
      a.fov === cam.fieldOfView &&
      a.aspect === aspect &&
      a.near === cam.nearPlane &&
      a.far === cam.farPlane
    )
      return;
    a.cam = cam;
    a.version = version;
    a.fov = cam.fieldOfView;
    a.aspect = aspect;
    a.near = cam.nearPlane;
    a.far = cam.farPlane;
    const v = this.view;
    v.projectionMatrix.fromArray(cam.projectionMatrix.elements);
    v.projectionMatrixInverse.copy(v.projectionMatrix).invert();
    v.matrixWorldInverse.fromArray(cam.viewMatrix.elements);
    v.matrixWorld.copy(v.matrixWorldInverse).invert();
    v.near = cam.nearPlane;
    v.far = cam.farPlane;
  }
}
