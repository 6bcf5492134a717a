// Measures the real program headless, in this one process, and prints one JSON line of figures. `npm run bench`
// bundles it against this checkout's sources (or another's, for `--compare`) and runs it with --expose-gc, so
// the heap is read after a full collection. It reaches the program only through names that older checkouts
// have too, so one harness measures both sides of a comparison alike.

import { HeadlessPlayer } from "../src/headless/HeadlessPlayer";
import { RunHeadless } from "../src/headless/RunHeadless";
import { ChapterLevelInfo } from "../src/levels/ChapterLevelInfo";
import { GameMain } from "../src/main/GameMain";
import { GameSave } from "../src/shell/save/GameSave";

const kFps = 60;
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  console.error("bench: run through `npm run bench` (node --expose-gc)");
  process.exit(2);
}

/** CPU µs used by this process so far. */
function cpuMicros(): number {
  const u = process.cpuUsage();
  return u.user + u.system;
}

function heapMB(): number {
  gc?.();
  return round(process.memoryUsage().heapUsed / 2 ** 20, 1);
}

function round(v: number, digits = 0): number {
  const k = 10 ** digits;
  return Math.round(v * k) / k;
}

// The scripted player's CPU is counted apart, so the logic figures are the program's own; during the shark
// holds the player is off, so it opens no video that would pause the level.
const player = { on: true, us: 0 };
const playerFrame = HeadlessPlayer.prototype.OnFrame;
HeadlessPlayer.prototype.OnFrame = function (this: HeadlessPlayer): void {
  if (!player.on) return;
  const start = cpuMicros();
  playerFrame.call(this);
  player.us += cpuMicros() - start;
};

/**
 * A fixed amount of plain JavaScript that never changes with the program (objects, arrays, sorting, strings,
 * floating point): its CPU ms, the lowest of five, is the unit that makes figures comparable across machines.
 */
function referenceMs(): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 5; run++) {
    const start = cpuMicros();
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    const points: { x: number; y: number; z: number }[] = [];
    for (let i = 0; i < 100_000; i++) points.push({ x: next(), y: next(), z: next() });
    points.sort((a, b) => a.x - b.x);
    let sum = 0;
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1];
      const b = points[i];
      sum += Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2 + (a.z - b.z) ** 2);
    }
    const words = new Map<string, number>();
    for (let i = 0; i < 50_000; i++) {
      const key = `k${Math.floor(next() * 5000)}`;
      words.set(key, (words.get(key) ?? 0) + 1);
    }
    if (sum < 0 || words.size === 0) console.error("bench: reference workload went wrong");
    best = Math.min(best, (cpuMicros() - start) / 1000);
  }
  return round(best, 2);
}

/** CPU ms from the start of the run until the program has loaded its home screen. */
function bootMs(): number {
  const start = cpuMicros();
  let booted = -1;
  RunHeadless({
    seconds: 5,
    onFrame: () => {
      const state = GameMain.GInstance?.State;
      if (booted < 0 && state !== undefined && state !== "Booting" && state !== "Starting") booted = cpuMicros();
    },
  });
  return booted < 0 ? -1 : round((booted - start) / 1000, 1);
}

interface Tenths {
  /** The logic µs per frame of each tenth, the player apart. */
  logic: number[];
  /** The player's µs per frame over the whole play. */
  player: number;
}

/** The logic µs per frame of each tenth of a 600 s scripted play. */
function tenths(seconds: number, onTenth?: (frame: number) => void): Tenths {
  const tenth = 60 * kFps;
  const logic: number[] = [];
  // No collection is forced first: one shrinks the heap to the last run's survivors, and the first minute would
  // then pay (on the collector's threads, which the CPU count includes) for growing it back, which a running game
  // never does. What is left of the last run is swept as the heap grows.
  player.on = true;
  player.us = 0;
  let mark = 0;
  let markFrame = 0;
  let playerMark = 0;
  let playerAt600 = 0;
  RunHeadless({
    seconds,
    play: true,
    onFrame: (frame) => {
      // Taking down the last program and booting this one are not the play's frames (boot has its own figure).
      if (frame !== 1 && frame % tenth !== 0) return;
      if (frame !== 1 && frame <= 600 * kFps)
        logic.push((cpuMicros() - mark - (player.us - playerMark)) / (frame - markFrame));
      if (frame === 600 * kFps) playerAt600 = player.us;
      if (frame !== 1) onTenth?.(frame);
      mark = cpuMicros();
      markFrame = frame;
      playerMark = player.us;
    },
  });
  return { logic, player: playerAt600 / (600 * kFps) };
}

/**
 * The logic µs per frame of each tenth of a 600 s scripted play, each the lowest of `plays` plays: the play is
 * deterministic, so what differs between them is other load on the machine.
 */
function playTenths(plays: number): Tenths {
  let best: Tenths = { logic: [], player: 0 };
  for (let i = 0; i < plays; i++) {
    const t = tenths(600);
    best =
      i === 0
        ? t
        : { logic: best.logic.map((b, k) => Math.min(b, t.logic[k])), player: Math.min(best.player, t.player) };
  }
  return { logic: best.logic.map((t) => round(t, 1)), player: round(best.player, 1) };
}

/** The heap after a full collection at 600 s and at the end of an hour of scripted play. */
function heaps(): { heap600MB: number; heap3600MB: number } {
  let heap600 = 0;
  tenths(3600, (frame) => {
    if (frame === 600 * kFps) heap600 = heapMB();
  });
  return { heap600MB: heap600, heap3600MB: heapMB() };
}

interface SharkHold {
  /** Logic µs per frame at each held count. */
  us: Record<string, number>;
  /** The mean number of sharks alive over the measured frames of each hold. */
  alive: Record<string, number>;
  /** Frames of the holds on which the level was paused (its waves or its sharks stopped). */
  pausedFrames: number;
}

/**
 * Logic µs per frame with the level's sharks held at each count for 20 s, after 300 s of play to build up and
 * 2 s at the count to settle. Sharks come through the level's own spawn (its wave runner, with an entry of the
 * current level and so a real monster row), extras go as the level removes a dead one; the count is checked
 * every frame. The player is off during the holds.
 */
function sharks(counts: readonly number[]): SharkHold {
  const warm = 300 * kFps;
  const settle = 2 * kFps;
  const hold = 20 * kFps;
  const span = settle + hold;
  const out: SharkHold = { us: {}, alive: {}, pausedFrames: 0 };
  let mark = 0;
  let aliveSum = 0;
  gc?.();
  player.on = true;
  RunHeadless({
    seconds: 300 + (span * counts.length) / kFps + 1,
    play: true,
    onFrame: (frame) => {
      if (frame < warm) return;
      player.on = false;
      const phase = Math.floor((frame - warm) / span);
      const at = (frame - warm) % span;
      if (at === settle || (at === 0 && phase > 0)) {
        const now = cpuMicros();
        if (at === 0) {
          const key = String(counts[phase - 1]);
          out.us[key] = round((now - mark) / hold, 1);
          out.alive[key] = round(aliveSum / hold, 1);
        }
        mark = now;
        aliveSum = 0;
      }
      const want = counts[phase];
      const level = GameMain.GInstance?.Level;
      const mgr = level?.MonsterMgr;
      const runner = level?.LevelRT;
      if (want === undefined || !mgr || !runner) return;
      if (at >= settle && (level.IsPaused || runner.IsPaused || !mgr.IsRunning)) out.pausedFrames++;
      while (mgr.MonsterArray.length > want) mgr.DestoryCharacter(mgr.MonsterArray[mgr.MonsterArray.length - 1]);
      // The entry is looked up only when a shark is due, so the harness's own work stays out of a still hold.
      const entry = mgr.MonsterArray.length < want ? ChapterLevelInfo.CurrentLevel?.BranchArray?.flat()[0] : undefined;
      for (let tries = 0; entry && mgr.MonsterArray.length < want && tries < want; tries++) runner.AddMonster(entry);
      if (at >= settle) aliveSum += mgr.MonsterArray.length;
    },
  });
  player.on = true;
  return out;
}

/** Each member's lowest value over the runs (the same work each time; the rest is other load). */
function lowest(runs: Record<string, number>[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const run of runs) for (const [k, v] of Object.entries(run)) out[k] = Math.min(out[k] ?? v, v);
  return out;
}

/** µs of one save write, over many, after a short run. */
function saveWriteUs(): number {
  RunHeadless({ seconds: 30, play: true });
  const n = 2000;
  const start = process.hrtime.bigint();
  for (let i = 0; i < n; i++) GameSave.Save();
  return round(Number(process.hrtime.bigint() - start) / 1000 / n, 1);
}

const refBefore = referenceMs();
const bootColdMs = bootMs();
const bootWarmMs = bootMs();
// The first play in a process runs mostly unoptimised code; the other figures are of the program once warm.
const coldTenths = tenths(600);
const warm = playTenths(3);
const heap = heaps();
const holds = [0, 1, 2].map(() => sharks([0, 10, 20, 40]));
const sharkUs = lowest(holds.map((h) => h.us));
const sharksAlive = holds[0].alive;
const saveUs = saveWriteUs();
const refAfter = referenceMs();
const referenceWorkMs = Math.min(refBefore, refAfter);

const perFrame = warm.logic.reduce((a, b) => a + b, 0) / warm.logic.length;
const busiest = Math.max(...warm.logic);
const alive40 = (sharksAlive["40"] ?? 0) - (sharksAlive["0"] ?? 0);
const perShark = alive40 > 0 ? ((sharkUs["40"] ?? 0) - (sharkUs["0"] ?? 0)) / alive40 : -1;
/** A figure over the reference workload's ms: the same on a faster or slower machine, if it is as loaded. */
const perRef = (v: number) => round(v / referenceWorkMs, 4);
process.stdout.write(
  `${JSON.stringify({
    gameSecondsPerCpuSecond: round(1e6 / kFps / perFrame, 1),
    busiestTenthUsPerFrame: busiest,
    tenthsUsPerFrame: warm.logic,
    playerUsPerFrame: warm.player,
    coldBusiestTenthUsPerFrame: round(Math.max(...coldTenths.logic), 1),
    sharkUsPerFrame: sharkUs,
    sharksAlive,
    sharkHoldPausedFrames: holds.reduce((n, h) => n + h.pausedFrames, 0),
    perSharkUsPerFrame: round(perShark, 2),
    ...heap,
    bootColdMs,
    bootWarmMs,
    saveWriteUs: saveUs,
    referenceWorkMs,
    referenceWorkBeforeAfterMs: [refBefore, refAfter],
    perReferenceMs: {
      busiestTenth: perRef(busiest),
      coldBusiestTenth: perRef(Math.max(...coldTenths.logic)),
      perShark: perRef(perShark),
      bootCold: perRef(bootColdMs),
      saveWrite: perRef(saveUs),
    },
  })}\n`,
);
