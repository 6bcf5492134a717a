// The browser entry. The backend goes first: it replaces the engine's services with the page's before any
// other module runs its top-level statements.
import "./platform/engine/browser/install";
import "./main/ProgramModules";
import { TechConfig } from "./building/TechConfig";
import { TechManager } from "./building/TechManager";
import { PhysicsGroup } from "./core/ecs/PhysicsGroup";
import { GameMain } from "./main/GameMain";
import { StartProgram } from "./main/Program";
import { HitResult } from "./platform/engine/3d/HitResult";
import type { Node3D } from "./platform/engine/3d/Node3D";
import { Ray } from "./platform/engine/3d/Ray";
import { Sprite3D } from "./platform/engine/3d/Sprite3D";
import { Engine } from "./platform/engine/Engine";
import { Vector2 } from "./platform/engine/math/Vector2";
import type { Vector3 } from "./platform/engine/math/Vector3";
import { Vector4 } from "./platform/engine/math/Vector4";
import { Dialog, UIRoot } from "./platform/engine/ui";
import { GuideProgress } from "./shell/config/GuideProgress";
import { ItemConfig } from "./shell/items/ItemConfig";
import { KnapsackManager } from "./survivor/KnapsackManager";
import { createLayout } from "./ui/ui";
import type { EntityFloating } from "./world/floating/EntityFloating";
import { EntityFloatingScript } from "./world/floating/EntityFloatingScript";
import { GameGuide } from "./world/guide/GameGuide";
import { EChopTreeState } from "./world/guide/GuideStates";
import { GuideStepChopTree } from "./world/guide/GuideStepChopTree";

/** What an automated test may ask about the running game, as `window.__raft.game`. */
interface GameProbe {
  /** The application's state ("Booting" before it exists). */
  state(): string;
  /** The running level: whether its scene and HUD are shown, and the HUD's name while it is on the stage. */
  level(): { shown: boolean; hud: string | null } | null;
  /** Wood in the backpack. */
  wood(): number;
  /** The orbit camera's pitch and yaw (degrees) and distance. */
  orbit(): { angleX: number; angleY: number; distance: number } | null;
  /**
   * The guide's step, and while the tree it asks for waits for a tap, a stage point where a tap picks that tree
   * (another object in front of it would take the tap), or null when none on the screen does.
   */
  guide(): { step: number; tree: { x: number; y: number } | null };
  /** The unlocked techs in type order, with their stored levels. */
  techs(): { type: number; name: string; level: number }[];
}

/** A world point's stage point through the level's camera, when it is on the screen. */
function onScreen(position: Vector3): { x: number; y: number } | null {
  const camera = GameMain.GInstance?.Level?.Camera;
  if (!camera) return null;
  const root = UIRoot.current;
  const out = new Vector4();
  camera.worldToViewportPoint(position, out);
  const inside = out.w > 0 && out.x >= 0 && out.y >= 0 && out.x <= root.width && out.y <= root.height;
  return inside ? { x: out.x, y: out.y } : null;
}

/** Stage pixels around an object's projected point tried for a tap that reaches it: the point, then rings. */
const kTapOffsets = [[0, 0]].concat(
  [12, 24, 36, 48].flatMap((r) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((k) => [
      Math.round(r * Math.sin(k * 0.25 * Math.PI)),
      -Math.round(r * Math.cos(k * 0.25 * Math.PI)),
    ]),
  ),
);

/** A stage point where a tap picks this floating object, through the level's own pick ray. */
function tapPointOf(entity: EntityFloating): { x: number; y: number } | null {
  const level = GameMain.GInstance?.Level;
  const camera = level?.Camera;
  const scene = level?.Scene;
  const centre = onScreen(entity.Position);
  if (!camera || !scene || !centre) return null;
  const root = UIRoot.current;
  const vp = camera.viewport;
  const ray = new Ray();
  const hit = new HitResult();
  for (const [dx, dy] of kTapOffsets) {
    const x = centre.x + dx;
    const y = centre.y + dy;
    camera.viewportPointToRay(new Vector2((x / root.width) * vp.width, (y / root.height) * vp.height), ray);
    const reached = scene.physicsSimulation.rayCast(
      ray,
      hit,
      600,
      PhysicsGroup.kDefaultGroup,
      PhysicsGroup.kFloatingGroup,
    );
    if (reached && floatingOf(hit.collider?.owner ?? null) === entity) return { x, y };
  }
  return null;
}

function floatingOf(node: Node3D | null): EntityFloating | null {
  for (let n: Node3D | null = node; n; n = n instanceof Sprite3D ? n.parent : null) {
    const script = n.getComponent(EntityFloatingScript);
    if (script) return script.Entity;
  }
  return null;
}

const gameProbe: GameProbe = {
  state: () => GameMain.GInstance?.State ?? "Booting",
  level() {
    const level = GameMain.GInstance?.Level;
    if (!level) return null;
    const view = level.GameUI?.View;
    const hud = level.IsShown && view?.displayedInStage && view.visible ? view.name : null;
    return { shown: level.IsShown, hud };
  },
  wood: () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId),
  orbit() {
    const o = GameMain.GInstance?.Level?.Orbit;
    return o ? { angleX: o.AngleX, angleY: o.AngleY, distance: o.Distance } : null;
  },
  guide() {
    const step = GameGuide.CurrentStep;
    const chop = step instanceof GuideStepChopTree && step.State === EChopTreeState.WaitRecv;
    const tree = chop ? (step.TreeEntity as EntityFloating | null) : null;
    return { step: GuideProgress.Step, tree: tree && !tree.IsSelect ? tapPointOf(tree) : null };
  },
  techs: () =>
    Object.keys(TechManager.TechLevel)
      .map(Number)
      .sort((a, b) => a - b)
      .map((type) => ({
        type,
        name: TechConfig.GetTechConfig(type)?.Name.trim() ?? "",
        level: TechManager.GetTechLevel(type),
      })),
};
Object.assign((globalThis as { __raft?: object }).__raft ?? {}, { game: gameProbe });

// "?layout=Name" previews one layout of the "ui" namespace for a developer (a dialog opens as a popup); the
// game does not start.
const layout = Engine.getQueryString("layout");
if (layout) {
  const view = createLayout(layout);
  if (view instanceof Dialog) view.popup();
  else UIRoot.current.addChild(view);
} else StartProgram();
