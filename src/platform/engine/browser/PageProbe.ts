import { Camera } from "../3d/Camera";
import type { Node3D } from "../3d/Node3D";
import type { Sprite3D } from "../3d/Sprite3D";
import { Engine } from "../Engine";
import { Vector4 } from "../math/Vector4";
import { DialogManager } from "../ui/DialogManager";
import { Node } from "../ui/Node";
import { ScreenName, ShownScreens } from "../ui/ShownScreens";
import { Sprite } from "../ui/Sprite";
import { UIRoot } from "../ui/UIRoot";
import type { BrowserHost } from "./BrowserHost";
import { WorldPointer } from "./StagePointer";
import type { SceneExport } from "./three/ThreeStageRenderer";

/** A rectangle in stage pixels. */
export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What an automated test may ask the page, as `window.__raft`: read-only views of the last frame. */
export interface PageProbe {
  frames(): number;
  /** Texts the last frame drew, bottom to top. */
  texts(): string[];
  /** Skins the last frame drew as placeholders, having no picture. */
  placeholders(): string[];
  /** The box of the top-most drawn text that contains `text`, or null. */
  findText(text: string): StageBox | null;
  /**
   * The text the last frame drew for a node, or null. A path names a screen or open dialog (as `screens` names
   * it) or a node by name on the stage, and then, one "." at a time, a member of a layout (its `var`) or a node
   * by name below it: "GameUI.WoodTextNum", "TechLevelUpView.ListTech.Level".
   */
  label(path: string): string | null;
  /** The box of a shown node (see `label` for the path), or null while it is not shown. */
  box(path: string): StageBox | null;
  /** The names of the shown screens, back to front, open dialogs in their layer's place. */
  screens(): string[];
  stage(): { width: number; height: number };
  /** A stage point in page pixels (where to press). */
  stageToPage(x: number, y: number): { x: number; y: number };
  /** The 3D view's last frame: its scenes, meshes, camera passes, and triangles and draw calls over all passes. */
  world(): { webgl: boolean; scenes: number; meshes: number; cameras: number; triangles: number; drawCalls: number };
  /** The 3D scene the last frame drew, as three.js JSON with its camera, for a bare page to draw alike. */
  exportScene(): SceneExport | null;
  /** The stage point where a named 3D node shows through its scene's first camera, or null. */
  project(name: string): { x: number; y: number } | null;
  /** The last pointer position the UI root saw, in stage pixels. */
  pointer(): { x: number; y: number };
  /** The last press that went to the world, or null. */
  lastWorldPress(): { x: number; y: number } | null;
}

/** The bounding box of a node in stage pixels. */
export function stageBoxOf(node: Sprite): StageBox {
  const corners = [
    node.localToGlobal({ x: 0, y: 0 }),
    node.localToGlobal({ x: node.width, y: 0 }),
    node.localToGlobal({ x: 0, y: node.height }),
    node.localToGlobal({ x: node.width, y: node.height }),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The node a path names, top-most screen first (see `PageProbe.label`). */
function resolvePath(path: string): Node | null {
  const [first, ...rest] = path.split(".");
  const root = UIRoot.current;
  let node: Node | null = null;
  for (let i = root.numChildren - 1; i >= 0 && !node; i--) {
    const c = root.getChildAt(i);
    if (!c) continue;
    if (c instanceof DialogManager) node = c.dialogs.findLast((d) => ScreenName(d) === first) ?? null;
    node ??= ScreenName(c) === first ? c : c.findByName(first);
  }
  for (const part of rest) {
    if (!node) return null;
    const member = (node as unknown as Record<string, unknown>)[part];
    node = member instanceof Node ? member : node.findByName(part);
  }
  return node;
}

/** Whether a node is drawn: on the stage, visible all the way up, not under a 3D scene. */
function isShown(node: Node): node is Sprite {
  if (!(node instanceof Sprite) || !node.displayedInStage) return false;
  const root = UIRoot.current;
  for (let n: Node | null = node; n && n !== root; n = n.parent) {
    if (n instanceof Sprite && !n.visible) return false;
    if (n.parent === root && root.isCovered(n)) return false;
  }
  return true;
}

function findNode(node: Node3D, name: string): Sprite3D | null {
  for (const c of node._children) {
    if (c.name === name && c.activeInHierarchy) return c;
    const deep = findNode(c, name);
    if (deep) return deep;
  }
  return null;
}
function firstCamera(node: Node3D): Camera | null {
  for (const c of node._children) {
    if (!c.activeInHierarchy) continue;
    if (c instanceof Camera) return c;
    const deep = firstCamera(c);
    if (deep) return deep;
  }
  return null;
}

export function makeProbe(host: BrowserHost): PageProbe {
  let worldPress: { x: number; y: number } | null = null;
  Engine.events.on(WorldPointer.DOWN, host, (x: number, y: number) => {
    worldPress = { x, y };
  });
  return {
    frames: () => host.loop.frames,
    texts: () => host.ui.texts.map((t) => t.text),
    placeholders: () => [...host.ui.placeholders],
    findText(text) {
      const hit = host.ui.texts.findLast((t) => t.text.includes(text));
      return hit ? stageBoxOf(hit.node) : null;
    },
    label(path) {
      const node = resolvePath(path);
      return (node && host.ui.texts.findLast((t) => t.node === node)?.text) ?? null;
    },
    box(path) {
      const node = resolvePath(path);
      return node && isShown(node) ? stageBoxOf(node) : null;
    },
    screens: () => ShownScreens({ uncovered: true }),
    stage: () => ({ width: Engine.stage.width, height: Engine.stage.height }),
    stageToPage: (x, y) => host.stageToPage(x, y),
    world: () => ({
      webgl: host.world !== null,
      scenes: host.scenes.length,
      meshes: host.world?.meshesDrawn ?? 0,
      cameras: host.world?.camerasDrawn ?? 0,
      triangles: host.world?.trianglesDrawn ?? 0,
      drawCalls: host.world?.drawCalls ?? 0,
    }),
    exportScene: () => host.world?.exportScene() ?? null,
    pointer: () => ({ ...UIRoot.current.pointer }),
    lastWorldPress: () => worldPress,
    project(name) {
      for (const scene of host.scenes.slice().reverse()) {
        const node = findNode(scene, name);
        const cam = firstCamera(scene);
        if (!node || !cam) continue;
        const out = new Vector4();
        cam.worldToViewportPoint(node.transform.position, out);
        if (out.w > 0) return { x: out.x, y: out.y };
      }
      return null;
    },
  };
}
