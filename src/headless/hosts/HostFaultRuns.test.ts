/*
 * Runs the program on the fake WeChat host while loading fails in two ways: sub-package loads that
 * get no answer, and downloads that fail for ten minutes of game time. Both runs must still end in
 * a running level, and the error lines are counted to see that failures are reported without
 * flooding the log.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { FakeProgressTask } from "../../platform/hosts/FakeProgressTask";
import { GameSave } from "../../shell/save/GameSave";
import { RunHeadless } from "../RunHeadless";
import { HostRun } from "./HostRun";

/** What an error line is about: the archive or the file it names. */
const ResourceOf = (line: string) => /[\w/]+\.(?:zip|lh)/.exec(line)?.[0] ?? line;

describe("headless runs on a WeChat host that fails", () => {
  it("reach a running level when the host never answers a sub-package load, after the time-out", () => {
    const run = RunHeadless({
      seconds: 40,
      host: "wx",
      play: true,
      // Called after the host's fakes are in place and before the program starts, so even the
      // first load meets the replacement.
      beforeStart: () => {
        const root = HostRun.Last!.fake!.root("wx");
        root.loadSubpackage = (o) => {
          // The replacement has to record the call itself, or the count of `wx.loadSubpackage`
          // below would find none.
          root.calls.record("loadSubpackage", o);
          // A task is handed back, but no callback in `o` is called.
          return new FakeProgressTask();
        };
      },
    });
    assert.equal(run.state, "Playing");
    const errors = run.errors as string[];
    // Seven time-outs for seven calls: no load is tried again.
    assert.equal(errors.filter((e) => e.includes("(SubPackage)错误 => no answer in 3000 ms")).length, 7);
    assert.equal((run.hostCalls as string[]).filter((c) => c === "wx.loadSubpackage").length, 7);
  });

  it("log at most 20 lines per resource in ten minutes when every download fails, and play on", () => {
    const store = new MemoryStorage();
    const save = { SaveVersion: 1, Step: 9, FirstOpen: false, GameCapterIndex: 1, GameCapterCompletedIndex: 1 };
    store.setItem(GameSave.kStorageName, JSON.stringify(save));
    // No `http` is given, so the network has no routes.
    const run = RunHeadless({ seconds: 600, host: "wx", play: true, store });
    assert.equal(run.state, "Playing");
    const lines = new Map<string, number>();
    // Lines naming the same file share one count; a line naming none is counted under its own full
    // text.
    for (const e of run.errors as string[]) lines.set(ResourceOf(e), (lines.get(ResourceOf(e)) ?? 0) + 1);
    assert.ok(lines.has("Building2.zip"), "the archive was asked for");
    for (const [resource, n] of lines) assert.ok(n <= 20, `${n} lines about ${resource}`);
  });
});
