// The browser entry. The backend goes first: it replaces the engine's services with the page's before any
// other module runs its top-level statements.
import "./platform/engine/browser/install";
import "./shell/main/ProgramModules";
import { Engine } from "./platform/engine/Engine";
import { Vector4 } from "./platform/engine/math/Vector4";
import { Dialog, UIRoot } from "./platform/engine/ui";
import { GameMain } from "./shell/main/GameMain";
import { StartProgram } from "./shell/main/Program";
import { ItemConfig } from "./survivor/ItemConfig";
import { KnapsackManager } from "./survivor/KnapsackManager";
import { createLayout } from "./ui/ui";

/** What an automated test may ask about the running game, as `window.__raft.game`. */
interface GameProbe {
  /** The application's state ("Booting" before it exists). */
  state(): string;
  /** The running level: whether its scene and HUD are shown, and the HUD's name while it is on the stage. */
  level(): { shown: boolean; hud: string | null } | null;
  /** Floating debris that a tap sends the crew to (no lucky box, not yet picked), at stage points on screen. */
  debris(): { x: number; y: number }[];
  /** Wood in the backpack. */
  wood(): number;
}

const gameProbe: GameProbe = {
  state: () => GameMain.GInstance?.State ?? "Booting",
  level() {
    const level = GameMain.GInstance?.Level;
    if (!level) return null;
    const view = level.GameUI?.View;
    return { shown: level.IsShown, hud: view?.displayedInStage ? view.name : null };
  },
  debris() {
    const level = GameMain.GInstance?.Level;
    const camera = level?.Camera;
    const floating = level?.EntityFloatingManager;
    if (!camera || !floating) return [];
    const root = UIRoot.current;
    const out = new Vector4();
    const points: { x: number; y: number }[] = [];
    for (const e of floating.Entitys) {
      if (e.IsSelect || e.IsLuckbox || !e.Sprite3D) continue;
      camera.worldToViewportPoint(e.Position, out);
      if (out.w > 0 && out.x >= 0 && out.y >= 0 && out.x <= root.width && out.y <= root.height)
        points.push({ x: out.x, y: out.y });
    }
    return points;
  },
  wood: () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId),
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
