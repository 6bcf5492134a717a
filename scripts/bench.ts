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
  // The last run's garbage is not this run's work.
  gc?.();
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
 * The logic µs per frame of each tenth of a 600 s scripted play, each the lowest of `plays` plays: the play is
 * deterministic, so what differs between them is other load on the machine.
 */
function playTenths(plays: number): number[] {
  let best: number[] = [];
  for (let i = 0; i < plays; i++) {
    const t = tenths(600);
    best = i === 0 ? t : best.map((b, k) => Math.min(b, t[k]));
  }
  return best.map((t) => round(t, 1));
}

/** The heap after a full collection at 600 s and at the end of an hour of scripted play. */
function heaps(): { heap600MB: number; heap3600MB: number } {
  let heap600 = 0;
  tenths(3600, (frame) => {
    if (frame === 600 * kFps) heap600 = heapMB();
  });
  return { heap600MB: heap600, heap3600MB: heapMB() };
}

/** Logic µs per frame with the level's sharks held at each count for 20 s, after 300 s of play to build up. */
function sharks(counts: readonly number[]): Record<string, number> {
  const warm = 300 * kFps;
  const hold = 20 * kFps;
  const out: Record<string, number> = {};
  let mark = 0;
  gc?.();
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

const bootColdMs = bootMs();
const bootWarmMs = bootMs();
// The first play in a process runs mostly unoptimised code; the other figures are of the program once warm.
const coldTenths = tenths(600);
const warmTenths = playTenths(3);
const heap = heaps();
const sharkUs = lowest([0, 1, 2].map(() => sharks([0, 10, 20, 40])));
const saveUs = saveWriteUs();
const perFrame = warmTenths.reduce((a, b) => a + b, 0) / warmTenths.length;
process.stdout.write(
  `${JSON.stringify({
    gameSecondsPerCpuSecond: round(1e6 / kFps / perFrame, 1),
    busiestTenthUsPerFrame: Math.max(...warmTenths),
    tenthsUsPerFrame: warmTenths,
    coldBusiestTenthUsPerFrame: round(Math.max(...coldTenths), 1),
    sharkUsPerFrame: sharkUs,
    ...heap,
    bootColdMs,
    bootWarmMs,
    saveWriteUs: saveUs,
  })}\n`,
);
