import type { Vector3 } from "../platform/engine/math/Vector3";
import { Button } from "../platform/engine/ui";
import { GameMain } from "../shell/main/GameMain";
import type { GameUI } from "../ui/world/GameUI";
import type { GameLevel } from "../world/GameLevel";
import { GameGuide } from "../world/guide/GameGuide";
import { GuideProgress } from "../world/guide/GuideProgress";
import { EBuildNextState, EChopTreeState } from "../world/guide/GuideStates";
import { GuideStepBuildNext } from "../world/guide/GuideStepBuildNext";
import { GuideStepChopTree } from "../world/guide/GuideStepChopTree";
import { CloseTopPopup, FindHud, TapControl, TapWorld } from "./PlayerTaps";

/** The player thinks every this many frames (a quarter second). */
const kThinkFrames = 15;
/** Frames between two taps on the same world object, while the crew may already be on its way. */
const kWorldTapFrames = 180;

/** What the guide points at, as the player sees it. */
interface WorldTarget {
  readonly Position: Vector3;
  IsSelect?: boolean;
}

/**
 * The headless program's simple player: with `--play` it plays the running game as a player would. It closes
 * popups, follows the guide (taps the tree it marks, pays the step it offers), then keeps paying building steps,
 * starts challenges, and taps debris for wood while it waits.
 */
export class HeadlessPlayer {
  private mFrame = 0;
  private mLastWorldTap = Number.NEGATIVE_INFINITY;
  private mLastTarget: unknown = null;

  constructor(readonly Enabled: boolean) {}

  /** After every frame of the run. */
  OnFrame(): void {
    if (!this.Enabled) return;
    this.mFrame++;
    if (this.mFrame % kThinkFrames !== 0) return;
    const level = GameMain.GInstance?.Level;
    if (!level?.IsShown) return;
    if (CloseTopPopup()) return;
    const hud = FindHud();
    if (!hud) return;
    if (GuideProgress.IsAllCompleted) this.Play(level, hud);
    else this.FollowGuide(level, hud);
  }

  private FollowGuide(level: GameLevel, hud: GameUI): void {
    const step = GameGuide.CurrentStep;
    if (step instanceof GuideStepChopTree && step.State === EChopTreeState.WaitRecv) {
      const tree = step.TreeEntity as WorldTarget | null;
      if (tree) this.TapWorldTarget(level, hud, tree);
    } else if (step instanceof GuideStepBuildNext && step.State === EBuildNextState.WaitBuildingNextBuilding) {
      TapControl(this.BuildButton(hud));
    }
  }

  private Play(level: GameLevel, hud: GameUI): void {
    if (TapControl(hud.BtnStartChallenge)) return;
    if (TapControl(this.BuildButton(hud))) return;
    const debris = level.EntityFloatingManager?.Entitys ?? [];
    const camera = level.Camera;
    if (!camera) return;
    // The nearest free piece of debris to the camera's orbit centre.
    const centre = level.SceneInfo?.TPCameraCenterPosition ?? null;
    let best: WorldTarget | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const e of debris) {
      if (e.IsSelect || e.IsLuckbox) continue;
      const p = e.Position;
      const d = centre ? Math.hypot(p.x - centre.x, p.z - centre.z) : Math.hypot(p.x, p.z);
      if (d < bestDistance) {
        bestDistance = d;
        best = e;
      }
    }
    if (best) this.TapWorldTarget(level, hud, best);
  }

  private TapWorldTarget(level: GameLevel, hud: GameUI, target: WorldTarget): void {
    if (target.IsSelect) return;
    if (target === this.mLastTarget && this.mFrame - this.mLastWorldTap < kWorldTapFrames) return;
    if (!TapWorld(level, hud, target.Position)) return;
    this.mLastTarget = target;
    this.mLastWorldTap = this.mFrame;
  }

  private BuildButton(hud: GameUI): Button | null {
    const b = hud.BuildingStep.getChildByName("BtnBuilding");
    return b instanceof Button ? b : null;
  }
}
