// Measures the real program headless, in this one process, and prints one JSON line of figures. Run with
// `npm run bench` (node with --expose-gc, so the heap is read after a full collection).
import { RunHeadless } from "../src/headless/RunHeadless";
import { GameMain } from "../src/main/GameMain";
import { GameSave } from "../src/shell/save/GameSave";
import { SharkController } from "../src/world/monster/SharkController";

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

/** The logic µs per frame of each tenth of a 600 s scripted play. */
function tenths(seconds: number, onTenth?: (frame: number) => void): number[] {
  const tenth = 60 * kFps;
  const out: number[] = [];
  let mark = cpuMicros();
  RunHeadless({
    seconds,
    play: true,
    onFrame: (frame) => {
      if (frame % tenth !== 0) return;
      if (frame <= 600 * kFps) out.push((cpuMicros() - mark) / tenth);
      onTenth?.(frame);
      mark = cpuMicros();
    },
  });
  return out;
}

/**
 * An hour of scripted play: game seconds per CPU second and the logic µs per frame of the busiest tenth of its
 * first 600 s, and the heap at 600 s and at the end.
 */
function play(): { speed: number; busiestTenthUs: number; heap600MB: number; heap3600MB: number } {
  let heap600 = 0;
  const first = tenths(3600, (frame) => {
    if (frame === 600 * kFps) heap600 = heapMB();
  });
  const heap3600 = heapMB();
  const total = first.reduce((a, b) => a + b, 0) * 60 * kFps;
  return {
    speed: round(600 / (total / 1e6), 1),
    busiestTenthUs: round(Math.max(...first), 1),
    heap600MB: heap600,
    heap3600MB: heap3600,
  };
}

/** Logic µs per frame with the level's sharks held at each count for 20 s, after 300 s of play to build up. */
function sharks(counts: readonly number[]): Record<string, number> {
  const warm = 300 * kFps;
  const hold = 20 * kFps;
  const out: Record<string, number> = {};
  let mark = 0;
  RunHeadless({
    seconds: 300 + 20 * counts.length,
    play: true,
    onFrame: (frame) => {
      if (frame < warm) return;
      const phase = Math.floor((frame - warm) / hold);
      if ((frame - warm) % hold === 0) {
        const now = cpuMicros();
        if (phase > 0) out[String(counts[phase - 1])] = round((now - mark) / hold, 1);
        mark = now;
      }
      const want = counts[phase];
      const mgr = GameMain.GInstance?.Level?.MonsterMgr;
      if (want === undefined || !mgr) return;
      while (mgr.MonsterArray.length > want) mgr.DestoryCharacter(mgr.MonsterArray[mgr.MonsterArray.length - 1]);
      while (mgr.MonsterArray.length < want) {
        const shark = mgr.CreateShark();
        if (!shark) break;
        SharkController.InitPosition(shark);
      }
    },
  });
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

const bootColdMs = bootMs();
const bootWarmMs = bootMs();
// The first play in a process runs mostly unoptimised code; the figures are of the program once warm.
const coldTenths = tenths(600);
const hour = play();
const sharkUs = sharks([0, 10, 20, 40]);
const saveUs = saveWriteUs();
process.stdout.write(
  `${JSON.stringify({
    gameSecondsPerCpuSecond: hour.speed,
    busiestTenthUsPerFrame: hour.busiestTenthUs,
    coldBusiestTenthUsPerFrame: round(Math.max(...coldTenths), 1),
    sharkUsPerFrame: sharkUs,
    heap600MB: hour.heap600MB,
    heap3600MB: hour.heap3600MB,
    bootColdMs,
    bootWarmMs,
    saveWriteUs: saveUs,
  })}\n`,
);
