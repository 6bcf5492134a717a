/*
 * Checks that a program started after another in the same process gives the same summary as one
 * started in a new process. The second run and the child process get the same plain options, and
 * their clock starts where the first run ended, so an offer left over from the first would still
 * have time to run.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { describe, it } from "node:test";
import { TechManager } from "../building/TechManager";
import { GameMain } from "../main/GameMain";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { UIRoot } from "../platform/engine/ui";
import { GameSave } from "../shell/save/GameSave";
import type { GameView } from "../world/hud/GameView";
import { RunHeadless, type RunOptions } from "./RunHeadless";

const kStart = Date.UTC(2026, 5, 1, 8);

/** The summary of a run of the program in a process of its own. */
function RunInFreshProcess(options: RunOptions): unknown {
  // With `-e` the first extra argument is argv[1]. The options travel as JSON, so they may hold
  // only plain data, no store or callbacks.
  const script =
    'import("./src/headless/RunHeadless.ts").then((m) => process.stdout.write(JSON.stringify(m.RunHeadless(JSON.parse(process.argv[1])))))';
  // The buffer limit is raised to 64 MiB because the whole summary comes back through stdout.
  const run = spawnSync(process.execPath, ["--import", "tsx", "-e", script, JSON.stringify(options)], {
    encoding: "utf8",
    maxBuffer: 64 << 20,
  });
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

describe("two programs in one process", () => {
  it("start the second as a fresh process starts it, with no timed offer of the first running", () => {
    const store = new MemoryStorage();
    store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }));
    // The first goes round every screen and plays, taking the HUD's free minute of double income near its end.
    const first = RunHeadless({
      seconds: 100,
      play: true,
      tour: true,
      store,
      startTime: kStart,
      everySecond: (s) => {
        const button = (GameMain.GInstance?.Level?.GameUI as GameView | null)?.mViewUI.BtnDoubleRecv;
        if (s === 90 && button) UIRoot.current.tapNode(button);
      },
    });
    assert.ok((first.boosts as { doubleRecvLeft: number }).doubleRecvLeft > 0, "double income runs at its end");

    // No store is given, so both runs begin on an empty memory storage.
    const options: RunOptions = {
      seconds: 40,
      play: true,
      startTime: Date.parse((first.clock as { end: string }).end),
    };
    const atStart: number[] = [];
    const second = RunHeadless({
      ...options,
      // Added to this run only, since a function cannot be passed to the child. It only reads, so
      // it leaves the comparison fair.
      everySecond: (s) => {
        if (s === 1) atStart.push(TechManager.DoubleRecvKeepTime, TechManager.DoubleAtkKeepTime);
      },
    });
    assert.deepEqual(atStart, [0, 0]);
    // The round trip through JSON drops members that are undefined, such as `tour`, as the child's
    // output has already done.
    assert.deepEqual(JSON.parse(JSON.stringify(second)), RunInFreshProcess(options));
  });
});
