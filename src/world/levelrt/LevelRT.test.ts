/*
 * Runs `LevelRT` frame by frame on the shark fixture and checks spawning, biting, winning, losing,
 * the saved start index and pausing. The outcome is read from the monster array, the building
 * steps, the chapter's level index and the level events, which go in order into `heard`. Most
 * tests set the progress and build steps first, call `Initialize`, then step time with `L.frame`.
 * The win and loss tests carry on from the state their earlier parts left, so their steps cannot
 * be reordered.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { WireSlots } from "../../main/Wiring";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { SharkController } from "../monster/SharkController";
import { MakeSharkLevel, type SharkLevel } from "../monster/SharkFixture";
import { LevelRT } from "./LevelRT";

WireSlots("ChapterLevelInfo.SetMonsterBaseLookup");

const kTurretStep = 100001;
/**
 * The building steps expected to stand again after a lost run.
 */
const kDefaults = [100000, 101000, 102000, 103000];

const events = [
  GameEvents.kLevelStateRefresh,
  GameEvents.kLevelCompleted,
  GameEvents.kCheckNextCapter,
  GameEvents.kNextLevel,
  GameEvents.kPrevLevel,
];

describe("LevelRT", () => {
  let L: SharkLevel;
  let heard: unknown[][];
  const owner = {};
  const birth = (name: string) => L.scene.getChildByName("MonsterBirth")!.getChildByName(name)!.transform.position;
  const branchLines = (log: ReturnType<typeof mock.method>) =>
    log.mock.calls.map((c) => String(c.arguments[0])).filter((line) => line.startsWith("Branch("));
  const standingHealth = () =>
    L.info.BuildingStepList.filter((s) => s.Visible).map((s) => s.BuildingEntity!.GetComponent(CmpDamage)!.Health);

  beforeEach(() => {
    L = MakeSharkLevel();
    heard = [];
    // All events share one list, so the tests check their order across names as well. The handler
    // looks up `heard` when it runs, which lets a test drop earlier events by assigning a new
    // array.
    for (const name of events) EventBus.Instance.on(name, owner, (...a: unknown[]) => heard.push([name, ...a]));
  });
  afterEach(() => {
    L.rt.Uninitialize();
    L.mgr.Destroy();
    EventBus.Instance.offAllCaller(owner);
    mock.restoreAll();
  });

  it("sends no shark on a chapter's first level until a turret stands, then spawns the first row at its point", () => {
    L.rt.Initialize();
    L.frame();
    assert.deepEqual(heard, [[GameEvents.kLevelStateRefresh]]);
    // The static counters carry over from test to test, so the tests compare with a value read
    // beforehand instead of a fixed number.
    const spawned = LevelRT.WavesSpawned;
    // A hundred frames of 100 ms, ten seconds in all, far longer than the gap between rows.
    for (let t = 0; t < 10000; t += 100) L.frame(100);
    assert.equal(L.mgr.MonsterArray.length, 0);
    assert.equal(LevelRT.WavesSpawned, spawned);

    L.info.DoBuilding(kTurretStep);
    L.frame();
    assert.equal(L.mgr.MonsterArray.length, 1, "the wait is long past: the first row spawns at once");
    assert.equal(LevelRT.WavesSpawned, spawned + 1);
    const shark = L.mgr.MonsterArray[0];
    const d = Vector3.distance(shark.Position, birth("801"));
    assert.ok(d >= 0.5 && d < 5.5, `scatter ${d}`);
    const dmg = shark.GetComponent(CmpDamage)!;
    assert.deepEqual([dmg.Health, dmg.Atk], [21, 3], "scaled to chapter 0, level 1");

    // 800 ms is still short of the 888 ms wait; the 100 ms after it bring the total to 900 and the
    // second row in.
    L.frame(800);
    assert.equal(L.mgr.MonsterArray.length, 1, "the second row waits just over 888 ms");
    L.frame(100);
    assert.equal(L.mgr.MonsterArray.length, 2);
    assert.ok(Vector3.distance(L.mgr.MonsterArray[1].Position, birth("802")) < 5.5);
  });

  it("lets a spawned shark swim to the nearest building and bite it, two hits per attack time", () => {
    GuideProgress.Step = 9;
    L.info.DoBuilding(kTurretStep);
    L.rt.Initialize();
    L.frame();
    const shark = L.mgr.MonsterArray[0] as (typeof L.mgr.MonsterArray)[0] & { Controller: SharkController };
    // Pausing holds back further rows, so the health lost below is this one shark's doing.
    L.rt.OnPause();
    const c = shark.Controller;
    const target = () => c.TargetEntity!;
    L.runUntil(() => Vector3.distance(shark.Position, target().GetComponent(CmpTransform)!.Position) <= 1.5, 30000);
    // Fixed here, because `target()` reads the controller's current target on every call.
    const bitten = target().GetComponent(CmpDamage)!;
    L.frame();
    // Two hits of attack 3 leave 100 - 6 = 94; after the further 1500 ms one more pair leaves 88.
    assert.equal(bitten.Health, 100 - 2 * 3, "both timers hit on arrival");
    assert.deepEqual(shark.CharacterSprite3D!.MoveDirection.toArray(), [0, 0, 0]);
    for (let t = 0; t < 1500; t += 100) L.frame(100);
    assert.equal(bitten.Health, 100 - 4 * 3);
    assert.ok(
      L.sound.played.some((p) => p.url.includes("attack_shark_hit_raft_03")),
      "HitRaft",
    );
  });

  it("wins after the last row with no shark left, and moves on by the next level's kind", () => {
    GuideProgress.Step = 0;
    ChapterLevelInfo.GameLevelIndex = 1;
    L.rt.Initialize();
    const won = LevelRT.LevelsWon;
    const log = mock.method(console, "log", () => {});
    // The branch index moves to 1 once all 24 entries of the first have spawned; the entry index
    // is then back at 0, which is why the last line reads 0/24.
    L.runUntil(() => L.rt.BranchIndex === 1, 40000);
    assert.equal(L.mgr.MonsterArray.length, 24);
    const lines = branchLines(log);
    assert.deepEqual(
      [lines.length, lines[0], lines.at(-2), lines.at(-1)],
      [24, "Branch(1/24)", "Branch(23/24)", "Branch(0/24)"],
      "one line per spawn step, after the entry index moved on and wrapped",
    );
    L.frame();
    // Spawning is over, but the level runs on until the sharks are gone as well.
    assert.equal(L.rt.IsStartLevel, true, "not won while sharks swim");
    // Clears all the sharks in one blow, so the win does not depend on turrets.
    L.mgr.RangeDamage(new Vector3(0, 0, 0), 1000, 1000, "", 0);
    L.frame();
    L.frame();
    assert.equal(L.rt.IsStartLevel, false);
    assert.equal(LevelRT.LevelsWon, won + 1);
    heard = [];
    // The events that follow a win come after a delay that 1001 ms is enough to pass; `heard` was
    // emptied just before, so only they are listed.
    L.frame(1001);
    assert.deepEqual(heard, [
      [GameEvents.kLevelStateRefresh],
      [GameEvents.kCheckNextCapter],
      [GameEvents.kNextLevel],
      [GameEvents.kLevelStateRefresh],
    ]);
    assert.deepEqual([ChapterLevelInfo.GameLevelIndex, ChapterLevelInfo.GameLevelCompletedIndex], [2, 1]);
    assert.equal(L.rt.IsStartLevel, true);

    // Before a challenge the won level plays again; a won challenge shows its screen and moves on.
    const cases: [number, unknown[][], number][] = [
      [3, [[GameEvents.kLevelStateRefresh], [GameEvents.kCheckNextCapter], [GameEvents.kLevelStateRefresh]], 3],
      [
        4,
        [
          [GameEvents.kLevelStateRefresh],
          [GameEvents.kLevelCompleted, 0, 4, true, false],
          [GameEvents.kNextLevel],
          [GameEvents.kLevelStateRefresh],
        ],
        5,
      ],
    ];
    // Index 3 stays at 3, because the next one is a challenge, while winning the challenge at 4
    // moves on to 5.
    for (const [index, expected, after] of cases) {
      ChapterLevelInfo.GameLevelIndex = index;
      // Ends the level as won directly, without playing its rows. Emptying `heard` afterwards
      // leaves out whatever this call sends itself.
      L.rt.DoLevelCompleted(true);
      heard = [];
      L.frame(1001);
      assert.deepEqual(heard, expected, `level index ${index}`);
      assert.equal(ChapterLevelInfo.GameLevelIndex, after);
    }
  });

  it("loses with no building standing, then restores the raft of the run's start and replays the level before", () => {
    GuideProgress.Step = 0;
    ChapterLevelInfo.GameLevelIndex = 2;
    L.rt.Initialize();
    L.info.DoBuilding(kTurretStep);
    L.runUntil(() => L.mgr.MonsterArray.length === 3, 10000);
    // A copy of the array, since the restart takes these sharks out of the manager's own.
    const early = L.mgr.MonsterArray.slice();
    // Stands for building progress made during the run; the loss must empty the list again.
    BuildingStepProgress.BSProcess.push(100002);
    const lost = LevelRT.LevelsLost;
    // Only the health is set here; the frames that follow remove the buildings and notice the
    // loss.
    for (const step of L.info.BuildingStepList.filter((s) => s.Visible))
      step.BuildingEntity!.GetComponent(CmpDamage)!.Health = 0;
    L.frame();
    L.frame();
    assert.equal(L.info.BuildingNum, 0);
    assert.equal(L.rt.IsStartLevel, false);
    assert.equal(LevelRT.LevelsLost, lost + 1);
    heard = [];
    L.frame(1001);
    assert.deepEqual(heard, [
      [GameEvents.kLevelCompleted, 0, 2, false, false],
      [GameEvents.kLevelStateRefresh],
      [GameEvents.kPrevLevel],
      [GameEvents.kLevelStateRefresh],
    ]);
    // The turret was built after `Initialize`, so it does not belong to the raft that is restored,
    // and the four default steps come back at full health although they were at 0.
    assert.deepEqual(L.info.CopyBuildingState(), kDefaults, "the turret built during the run is gone");
    assert.deepEqual(standingHealth(), [100, 100, 100, 100]);
    assert.deepEqual(BuildingStepProgress.BSProcess, []);
    for (const shark of early) {
      assert.equal(L.mgr.MonsterArray.includes(shark), false);
      // A shark has to leave the entity world too, not just the manager's list.
      assert.equal(L.world.Entitys.has(shark.EntityID), false);
    }
    assert.equal(ChapterLevelInfo.GameLevelIndex, 1);
    assert.equal(L.rt.IsStartLevel, true);

    // On the first level, with no turret, losing every building still loses, and the index stays 0.
    ChapterLevelInfo.GameLevelIndex = 0;
    // The restored raft is brought down a second time, now from index 0, where there is no level
    // before to go back to.
    for (const step of L.info.BuildingStepList.filter((s) => s.Visible))
      step.BuildingEntity!.GetComponent(CmpDamage)!.Health = 0;
    L.frame();
    L.frame();
    L.frame(1001);
    assert.equal(LevelRT.LevelsLost, lost + 2);
    assert.equal(ChapterLevelInfo.GameLevelIndex, 0);
    assert.deepEqual(L.info.CopyBuildingState(), kDefaults);
  });

  it("starts a saved challenge index on the level before it", () => {
    ChapterLevelInfo.GameLevelIndex = 4;
    L.rt.Initialize();
    // Index 4 is a challenge, so `Initialize` steps back to 3 and announces that before the usual
    // refresh.
    assert.equal(ChapterLevelInfo.GameLevelIndex, 3);
    assert.deepEqual(heard, [[GameEvents.kPrevLevel], [GameEvents.kLevelStateRefresh]]);
  });

  it("holds spawning while paused on the wall clock's spacing, and skips what it cannot make or place", () => {
    L.info.DoBuilding(kTurretStep);
    L.rt.Initialize();
    L.frame();
    L.rt.OnPause();
    // Three seconds are well past the second row's wait, yet the count stays at 1 while paused.
    for (let t = 0; t < 3000; t += 100) L.frame(100);
    assert.equal(L.mgr.MonsterArray.length, 1);
    L.rt.OnResume();
    // A single frame is enough: the wait was measured through the pause and does not start over on
    // resuming.
    L.frame();
    assert.equal(L.mgr.MonsterArray.length, 2, "the delay passed during the pause");

    // An unknown monster id adds no shark and only reports an error.
    L.rt.AddMonster({ MonsterId: () => 999, BirthName: "801", OffsetX: 0, OffsetY: 0, Delay: 500 });
    assert.equal(L.mgr.MonsterArray.length, 2, "nothing made, nothing placed");
    assert.ok(L.errors.includes("未配置鲨鱼 怪物配置(MonsterConfig) 999"));

    // An unknown birth point, unlike an unknown id, still yields a shark: it is reported, then
    // placed at a corner with the usual scatter.
    L.rt.AddMonster({ MonsterId: () => 101, BirthName: "nowhere", OffsetX: 0, OffsetY: 0, Delay: 500 });
    assert.ok(L.errors.includes("无法找到出生点 nowhere"));
    // Two sharks were there and the failed id added none, so the new one is at index 2.
    const corner = SharkController.GetMinDistance(L.mgr.MonsterArray[2]);
    const d = Vector3.distance(L.mgr.MonsterArray[2].Position, corner.Position);
    assert.ok(d >= 0.5 && d < 5.5, `a corner plus the scatter: ${d}`);
  });
});
