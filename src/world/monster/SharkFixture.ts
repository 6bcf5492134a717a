import assert from "node:assert/strict";
import { mock } from "node:test";
import { EntityManager } from "../../core/ecs/EntityManager";
import { SysCharacterSprite3D } from "../../core/sprite/SysCharacterSprite3D";
import { SysSprite3D } from "../../core/sprite/SysSprite3D";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { SoundRecorder } from "../../platform/engine/SoundBackend";
import { ResetRunState } from "../../shell/RunState";
import { ResourcesPool } from "../../shell/res/ResourcesPool";
import { LevelRT } from "../levelrt/LevelRT";
import { SceneInfo } from "../scene/SceneInfo";
import { MonsterMgr } from "./MonsterMgr";

export const FRAME = 1000 / 60;

/** A chapter-0 level as the running level holds it: scene, world with its sprite systems, pool, sharks, runner. */
export interface SharkLevel {
  scene: Scene3D;
  world: EntityManager;
  pool: ResourcesPool;
  info: SceneInfo;
  mgr: MonsterMgr;
  rt: LevelRT;
  sound: SoundRecorder;
  errors: string[];
  /** One frame in the running level's order: world, runner, sharks, building take-down. */
  frame(ms?: number): void;
  /** Frames until the condition holds (asserted) or the time runs out. */
  runUntil(cond: () => boolean, maxMs: number): void;
}

/** A fresh engine and save, the chapter-0 scene loaded, errors collected and the console's chatter silenced. */
export function MakeSharkLevel(): SharkLevel {
  const sound = new SoundRecorder();
  resetEngine({ files: new HeadlessFileSource(), sound });
  ResetRunState("GameSave");
  const errors: string[] = [];
  mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));

  let scene: Scene3D | null = null;
  Engine.loader.load("Enter/Conventional/Enter.ls", (s: Scene3D) => (scene = s));
  for (let i = 0; i < 10 && !scene; i++) Engine.step();
  assert.ok(scene, "scene loaded");
  const loaded: Scene3D = scene;
  loaded.onAddedToStage();

  const world = new EntityManager();
  const pool = new ResourcesPool("Scenes/Conventional/", loaded);
  world.AddSystemWithType(SysSprite3D, pool);
  world.AddSystemWithType(SysCharacterSprite3D, pool);
  const info = new SceneInfo(loaded, 0, world);
  const mgr = new MonsterMgr(world, pool);
  const rt = new LevelRT(mgr, info, loaded);
  const level: SharkLevel = {
    scene: loaded,
    world,
    pool,
    info,
    mgr,
    rt,
    sound,
    errors,
    frame(ms = FRAME) {
      Engine.step(ms);
      world.Update();
      world.LateUpdate();
      rt.Update();
      mgr.Update();
      info.Update();
    },
    runUntil(cond, maxMs) {
      for (let t = 0; t < maxMs && !cond(); t += FRAME) level.frame();
      assert.ok(cond(), "condition reached in time");
    },
  };
  return level;
}
