import { Vector4 } from "../platform/engine/math/Vector4";
import { UIRoot } from "../platform/engine/ui";
import { GameMain } from "../shell/main/GameMain";
import type { WorkingPlayerController } from "../world/crew/WorkingPlayerController";
import { WPTaskWorking } from "../world/crew/WPTaskWorking";
import type { EntityFloating } from "../world/floating/EntityFloating";
import type { GameLevel } from "../world/GameLevel";

/** Frames between two taps, so that a tap's pick reaches the crew before the next one is decided. */
const kTapSpacing = 30;

/**
 * The headless program's simple player: with `--play`, whenever a crew member is idle and nothing waits in the
 * crew's queue, it taps the nearest floating tree on the screen, through the stage as a finger would.
 */
export class HeadlessPlayer {
  private mWait = 0;

  constructor(readonly Enabled: boolean) {}

  /** After every frame of the run. */
  OnFrame(): void {
    if (!this.Enabled) return;
    if (this.mWait > 0) {
      this.mWait--;
      return;
    }
    const level = GameMain.GInstance?.Level;
    if (!level?.IsShown || level.IsPaused || level.IsPlayingCinematic) return;
    const crew = level.WorkingPlayer;
    if (!crew || crew.Tasks.length > 0) return;
    const idle = crew.WorkingPlayers.find((wp) => IsIdle(wp.Controler));
    if (!idle) return;
    const point = NearestOnScreen(level, idle.Controler);
    if (!point) return;
    UIRoot.current.tap(point.x, point.y);
    this.mWait = kTapSpacing;
  }
}

/** Without a task, done with one, or at idle work. */
function IsIdle(control: WorkingPlayerController): boolean {
  const task = control.Task;
  return !task || task.IsCompleted || task instanceof WPTaskWorking;
}

/** The stage point of the tree nearest the crew member among those shown on the screen. */
function NearestOnScreen(level: GameLevel, control: WorkingPlayerController): Vector4 | null {
  const camera = level.Camera;
  const floating = level.EntityFloatingManager;
  if (!camera || !floating) return null;
  const stage = UIRoot.current;
  const p = control.Position;
  const distance = (e: EntityFloating) => Math.hypot(e.Position.x - p.x, e.Position.z - p.z);
  const candidates = floating.Entitys.filter((e) => !e.IsSelect && !e.IsLuckbox && e.Sprite3D);
  candidates.sort((a, b) => distance(a) - distance(b));
  const out = new Vector4();
  for (const entity of candidates) {
    camera.worldToViewportPoint(entity.Position, out);
    if (out.w > 0 && out.x >= 0 && out.y >= 0 && out.x <= stage.width && out.y <= stage.height) return out;
  }
  return null;
}
