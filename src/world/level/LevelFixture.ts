import assert from "node:assert/strict";
import { mock } from "node:test";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { ResetProgram } from "../../main/ResetProgram";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { UIManager } from "../../shell/uimgr/UIManager";
import type { EntityFloating } from "../floating/EntityFloating";
import { GameLevel } from "../GameLevel";
import { TapObject, WorldToStage } from "../input/WorldTap";
import { LevelParts } from "./LevelParts";

export const FRAME = 1000 / 60;

/** A running level on a fresh program state, stepped as the frame loop steps it. */
export interface TestLevel {
  level: GameLevel;
  errors: string[];
  /** Runs frames for `ms` of time: the level's frame update, then the scene's world. */
  run(ms: number): void;
  /** Frames until the condition holds (asserted) or `maxMs` has passed. */
  runUntil(cond: () => boolean, maxMs: number, what?: string): void;
  /** Taps the stage where the object shows, as a finger would. */
  tapOn(entity: EntityFloating): void;
  /** Stops the frame loop and tears the level down. */
  end(): void;
}

/** The frame loop's share: the UI manager's and the level's updates, registered like the application's loop. */
const loop = {};

/**
 * Starts a chapter-0 level on a fresh engine and save, with the assets folder as content, and runs it until
 * it has loaded (or, with `shown`, until the scene and the HUD are on the stage). Console chatter is silenced;
 * errors are collected.
 */
export function StartTestLevel(options: { shown?: boolean; before?: () => void } = {}): TestLevel {
  const shown = options.shown ?? true;
  ResetProgram();
  LevelParts.Reset();
  ChapterLevelInfo.GameLevelCompletedPlayCinematicMap.clear();
  resetEngine({ files: new HeadlessFileSource() });
  const errors: string[] = [];
  mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));
  UIManager.Instance;
  options.before?.();
  const level = new GameLevel();
  Engine.timer.frameLoop(1, loop, () => {
    UIManager.Instance.Update();
    level.OnUpdate();
  });
  level.Initialize(null);
  const t: TestLevel = {
    level,
    errors,
    run(ms) {
      const frames = Math.max(1, Math.round(ms / FRAME));
      for (let i = 0; i < frames; i++) Engine.step(FRAME);
    },
    runUntil(cond, maxMs, what = "condition") {
      for (let ms = 0; ms < maxMs && !cond(); ms += FRAME) Engine.step(FRAME);
      assert.ok(cond(), `${what} reached in time`);
    },
    tapOn(entity) {
      assert.ok(TapObject(level, entity), "the tapped object shows on the screen");
    },
    end() {
      Engine.timer.clearAll(loop);
      level.Uninitialize();
      mock.restoreAll();
    },
  };
  t.runUntil(() => level.IsLoaded, 1000, "loading");
  if (shown) t.runUntil(() => level.IsShown, 3200, "showing");
  return t;
}

/** Whether the point shows on the stage through the level's camera. */
export function OnScreen(level: GameLevel, point: Vector3): boolean {
  return WorldToStage(level, point) !== null;
}

/** A free tree of the level on the screen whose instance has arrived, so that a tap finds it. */
export function ShownTree(level: GameLevel, skip: readonly EntityFloating[] = []): EntityFloating {
  const tree = level.EntityFloatingManager!.Entitys.find(
    (e) => !e.IsLuckbox && !e.IsSelect && e.Sprite3D && !skip.includes(e) && OnScreen(level, e.Position),
  );
  assert.ok(tree, "a shown tree");
  return tree;
}
