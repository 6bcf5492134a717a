import { GameGuide } from "./GameGuide";
import type { GuideFloatingManager, GuideHud, GuideLevel } from "./GuideLevel";

/** The level as it offers itself: its debris manager, and its HUD, which serves the guide when it is the real one. */
export interface GuideLevelSource {
  readonly EntityFloatingManager: GuideFloatingManager | null;
  readonly GameUI: object | null;
}

function AsGuideHud(hud: object | null): GuideHud | null {
  return hud && "GuideNeedBuildingNext" in hud ? (hud as GuideHud) : null;
}

/** Starts the guide in a level ("StartGuide"); the level steps what it gets back every frame. */
export function StartLevelGuide(level: GuideLevelSource): { Update(): void } {
  const view: GuideLevel = {
    get EntityFloatingManager() {
      return level.EntityFloatingManager;
    },
    get GameUI() {
      return AsGuideHud(level.GameUI);
    },
  };
  GameGuide.Initialize(view);
  return { Update: () => GameGuide.Update() };
}
