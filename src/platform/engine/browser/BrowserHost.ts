import { Scene3D } from "../3d/Scene3D";
import { Engine, resetEngine } from "../Engine";
import { FetchHttpTransport } from "../io/FetchHttpTransport";
import type { AtlasFrame } from "../io/LoaderTypes";
import type { StageLayout } from "../StageLayout";
import { SystemTime } from "../TimeSource";
import { Image as UIImage } from "../ui/Image";
import type { Point } from "../ui/Sprite";
import { UIRoot } from "../ui/UIRoot";
import { BrowserFileSource } from "./BrowserFileSource";
import { BrowserStorage } from "./BrowserStorage";
import { DebugOverlay } from "./DebugOverlay";
import { FrameLoop } from "./FrameLoop";
import { SkinImages } from "./SkinImages";
import { pageToStage, portraitBox, type ScreenRect, stageRect } from "./StageFit";
import { StagePointer } from "./StagePointer";
import { TextInputOverlay } from "./TextInputOverlay";
import { ThreeStageRenderer } from "./three/ThreeStageRenderer";
import { UICanvasRenderer } from "./UICanvasRenderer";
import { WebAudioBackend } from "./WebAudioBackend";

export interface BrowserHostOptions {
  /** Address of the served assets folder, relative to the page (default "assets/"). */
  assets?: string;
  /** Element that receives the canvases (default the page's body). */
  parent?: HTMLElement;
}

/**
 * The engine in a web page. `boot` replaces every engine service with its browser form (real time, local
 * storage, assets over fetch, HTTP over fetch, Web Audio) and lays two canvases over each other: the 3D view
 * (three.js) under the UI (2D). Each repaint fits the stage to the window, runs one engine frame and draws
 * both. Pointer and touch input reach the UI root at stage coordinates, and what no UI node takes also goes to
 * the world (`WorldPointer`); the page's visibility is the host's show and hide.
 */
export class BrowserHost {
  static current: BrowserHost | null = null;

  readonly files: BrowserFileSource;
  readonly audio: WebAudioBackend;
  readonly pointer = new StagePointer();
  readonly view3d: HTMLCanvasElement;
  readonly uiCanvas: HTMLCanvasElement;
  readonly ui: UICanvasRenderer;
  private readonly uiContext: CanvasRenderingContext2D;
  /** The 3D renderer, or null where WebGL is missing. */
  readonly world: ThreeStageRenderer | null;
  readonly loop: FrameLoop;
  private readonly container: HTMLDivElement;
  private readonly overlay = new DebugOverlay();
  private readonly textInput: TextInputOverlay;
  private box: ScreenRect = { left: 0, top: 0, width: 0, height: 0 };
  /** Where the stage is drawn on the page, in CSS pixels. */
  rect: ScreenRect = { left: 0, top: 0, width: 0, height: 0 };
  private readonly lastSeen = new Map<number, Point>();
  private readonly sceneList: Scene3D[] = [];
  private readonly canvases: HTMLCanvasElement[];
  private background = "";
  /** Whether the last frame drew the debug overlay. */
  private overlaid = false;
  /** What the canvases were last fitted to; the window's size is read again only after it changed. */
  private readonly fitted = {
    layout: null as StageLayout | null,
    ratio: 0,
    root: null as UIRoot | null,
    resized: true,
  };

  /** Replaces the engine's services with the page's and starts the display loop. Call once, before any game code. */
  static boot(options: BrowserHostOptions = {}): BrowserHost {
    const host = new BrowserHost(options);
    BrowserHost.current = host;
    host.loop.start();
    return host;
  }

  private constructor(options: BrowserHostOptions) {
    this.files = new BrowserFileSource(new URL(options.assets ?? "assets/", location.href).href);
    this.audio = new WebAudioBackend((url) => this.files.resolve(url));
    resetEngine({
      time: new SystemTime(),
      storage: BrowserStorage.open(() => window.localStorage),
      files: this.files,
      http: new FetchHttpTransport(),
      sound: this.audio,
      seed: crypto.getRandomValues(new Uint32Array(1))[0],
      query: location.search,
      userAgent: navigator.userAgent,
      drawsMeshes: true,
    });
    const stage = Engine.stage;
    stage.init(640, 1136);
    stage.scaleMode = "fixedauto";
    stage.alignH = "center";
    stage.alignV = "middle";

    const parent = options.parent ?? document.body;
    this.container = document.createElement("div");
    this.container.style.cssText = "position:fixed;inset:0;overflow:hidden;user-select:none;-webkit-user-select:none";
    this.view3d = this.canvas("3d");
    this.uiCanvas = this.canvas("ui");
    this.uiCanvas.style.touchAction = "none";
    this.canvases = [this.view3d, this.uiCanvas];
    parent.appendChild(this.container);
    this.world = ThreeStageRenderer.create(this.view3d);
    const ctx = this.uiCanvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas");
    this.uiContext = ctx;
    const pictures = new SkinImages(
      (path) => this.files.resolve(path),
      (skin) => {
        const res = Engine.loader.getRes(skin);
        return res && typeof res === "object" && "atlas" in res ? (res as AtlasFrame) : null;
      },
      () => Engine.loader.pending > 0,
    );
    // Loose pictures (item icons) are known here once read; the loader knows the atlas frames.
    UIImage.pictureSize = (skin) => {
      const picture = pictures.get(skin);
      return typeof picture === "object" ? picture : Engine.loader.pictureSize(skin);
    };
    this.ui = new UICanvasRenderer(ctx, pictures);
    this.textInput = new TextInputOverlay(this.container);
    this.listen();
    this.fit();
    this.loop = new FrameLoop(
      { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h) },
      (time) => this.frame(time),
      () => Engine.stage.fps,
    );
  }

  /** Stage point to page point (CSS pixels), as a player's finger would land. */
  stageToPage(x: number, y: number): Point {
    const l = Engine.stage.layout;
    return { x: this.rect.left + x * l.scaleX, y: this.rect.top + y * l.scaleY };
  }

  /** The 3D scenes on the stage, bottom to top (one list, refilled each read). */
  get scenes(): Scene3D[] {
    const scenes = this.sceneList;
    scenes.length = 0;
    for (const c of Engine.stage.children) if (c instanceof Scene3D && c.visible && !c.destroyed) scenes.push(c);
    return scenes;
  }

  private frame(time: number): void {
    this.fit();
    Engine.runFrame();
    this.fit();
    const stage = Engine.stage;
    const root = UIRoot.current;
    this.world?.render(this.scenes, stage.width, stage.height, this.view3d.width, this.view3d.height);
    const sx = this.uiCanvas.width / stage.width;
    const sy = this.uiCanvas.height / stage.height;
    // The overlay draws over the UI's canvas, so a frame with it draws the UI whole.
    const overlay = stage.stat || stage.debugPanel;
    this.ui.render(root, sx, sy, overlay || this.overlaid);
    this.overlaid = overlay;
    this.overlay.tick(time);
    if (overlay) {
      this.overlay.draw(
        this.uiContext,
        {
          uiNodes: this.ui.nodesDrawn,
          meshes: this.world?.meshesDrawn ?? 0,
          cameras: this.world?.camerasDrawn ?? 0,
          ioPending: Engine.io.count,
          loading: Engine.loader.loading,
          stageWidth: stage.width,
          stageHeight: stage.height,
          scale: stage.layout.scaleX,
        },
        stage.debugPanel,
      );
    }
    this.textInput.update(this.ui.focusedInput, this.rect, stage.layout.scaleX, stage.layout.scaleY);
  }

  /** Fits the stage to the window and the canvases to the stage; does nothing when none of them changed. */
  private fit(): void {
    const stage = Engine.stage;
    const pr = stage.useRetinalCanvas ? window.devicePixelRatio || 1 : 1;
    const f = this.fitted;
    const root = UIRoot.current;
    const same = !f.resized && f.layout === stage.layout && f.ratio === pr && f.root === root;
    if (same && root.width === stage.width && root.height === stage.height && this.background === stage.bgColor) return;
    f.resized = false;
    const box = portraitBox(window.innerWidth, window.innerHeight, stage.designWidth, stage.designHeight);
    if (box.width !== stage.screenWidth || box.height !== stage.screenHeight)
      stage.setScreenSize(box.width, box.height);
    this.box = box;
    if (root.width !== stage.width || root.height !== stage.height) root.setSize(stage.width, stage.height);
    const rect = stageRect(this.box, stage.layout);
    const pw = Math.max(1, Math.round(rect.width * pr));
    const ph = Math.max(1, Math.round(rect.height * pr));
    const r = this.rect;
    if (r.left !== rect.left || r.top !== rect.top || r.width !== rect.width || r.height !== rect.height) {
      this.rect = rect;
      for (const c of this.canvases) {
        Object.assign(c.style, {
          left: `${rect.left}px`,
          top: `${rect.top}px`,
          width: `${rect.width}px`,
          height: `${rect.height}px`,
        });
      }
    }
    for (const c of this.canvases) {
      if (c.width !== pw || c.height !== ph) {
        c.width = pw;
        c.height = ph;
      }
    }
    if (this.background !== stage.bgColor) this.container.style.background = this.background = stage.bgColor;
    f.layout = stage.layout;
    f.ratio = pr;
    f.root = root;
  }

  private canvas(layer: string): HTMLCanvasElement {
    const c = document.createElement("canvas");
    c.dataset.layer = layer;
    c.style.position = "absolute";
    this.container.appendChild(c);
    return c;
  }

  private listen(): void {
    const target = this.uiCanvas;
    const at = (e: PointerEvent) => pageToStage(e.clientX, e.clientY, this.rect, Engine.stage.layout);
    target.addEventListener("pointerdown", (e) => {
      // No default action (it would select and scroll), so a text field being typed in is left by hand.
      e.preventDefault();
      if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      this.audio.resume();
      try {
        target.setPointerCapture(e.pointerId);
      } catch {
        // Synthetic pointers cannot be captured.
      }
      const p = at(e);
      this.lastSeen.set(e.pointerId, p);
      this.pointer.down(p.x, p.y, e.pointerId);
    });
    target.addEventListener("pointermove", (e) => {
      const p = at(e);
      if (this.lastSeen.has(e.pointerId)) this.lastSeen.set(e.pointerId, p);
      this.pointer.move(p.x, p.y, e.pointerId);
      if (e.pointerType === "mouse") {
        const cursor = this.pointer.cursorAt(p.x, p.y);
        if (target.style.cursor !== cursor) target.style.cursor = cursor;
      }
    });
    const end = (e: PointerEvent) => {
      const p = e.type === "pointercancel" ? (this.lastSeen.get(e.pointerId) ?? at(e)) : at(e);
      this.lastSeen.delete(e.pointerId);
      this.pointer.up(p.x, p.y, e.pointerId);
    };
    target.addEventListener("pointerup", end);
    target.addEventListener("pointercancel", end);
    target.addEventListener("contextmenu", (e) => e.preventDefault());
    window.addEventListener("resize", () => {
      this.fitted.resized = true;
    });
    window.visualViewport?.addEventListener("resize", () => {
      this.fitted.resized = true;
    });
    window.addEventListener("keydown", () => this.audio.resume());
    window.addEventListener("blur", () => this.releasePointers());
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) this.releasePointers();
      Engine.stage.setHostVisible(!document.hidden);
    });
    Engine.stage.setHostVisible(!document.hidden);
  }

  private releasePointers(): void {
    this.pointer.releaseAll((id) => this.lastSeen.get(id) ?? { x: 0, y: 0 });
    this.lastSeen.clear();
  }
}
