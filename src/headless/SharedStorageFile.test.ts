/*
 * Two headless programs play in processes of their own on one storage file, while this process
 * keeps rereading the file to catch it half written. Run turns each child into a promise of the
 * summary on its last output line. The read loop ends when both promises have settled; then the
 * summaries, the read counts and the directory are checked.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "node:test";
import { setImmediate as nextTurn } from "node:timers/promises";
import { fileURLToPath } from "node:url";

const kProgram = fileURLToPath(new URL("../headless.ts", import.meta.url));

/** A headless program playing 60 s on the storage file; gives its summary (none when it printed none). */
function Run(file: string): Promise<Record<string, unknown> | null> {
  const child = spawn(process.execPath, ["--import", "tsx", kProgram, "--seconds", "60", "--play", "--storage", file]);
  let out = "";
  child.stdout.on("data", (d) => (out += d));
  // This limit is real time, while `--seconds` is game time stepped as fast as possible.
  const timer = setTimeout(() => child.kill(), 60_000);
  return new Promise((resolve) =>
    child.on("close", () => {
      clearTimeout(timer);
      try {
        resolve(JSON.parse(out.trim().split("\n").at(-1) ?? ""));
      } catch {
        // A killed or silent child ends here, since an empty text is not JSON; the state check
        // then fails on the null.
        resolve(null);
      }
    }),
  );
}

describe("one storage file", () => {
  it("stays whole while two headless programs play on it and a third reads it, and no write fails", async () => {
    const dir = mkdtempSync(join(tmpdir(), "shared-storage-"));
    const file = join(dir, "save.json");
    try {
      const runs = [Run(file), Run(file)];
      let running = runs.length;
      for (const r of runs) void r.then(() => running--);
      let reads = 0;
      let unreadable = 0;
      while (running > 0) {
        try {
          JSON.parse(readFileSync(file, "utf8"));
          reads++;
        } catch (e) {
          // Before the first write there is no file, which is no fault. A JSON error carries no
          // such code, so a torn file is counted.
          if ((e as NodeJS.ErrnoException).code !== "ENOENT") unreadable++;
        }
        // Gives the event loop a turn; without it the children's output and close events would
        // never arrive and the loop would not end.
        await nextTurn();
      }
      const summaries = await Promise.all(runs);
      for (const s of summaries) {
        assert.equal(s?.state, "Playing");
        assert.deepEqual(
          ((s?.errors ?? []) as string[]).filter((e) => e.includes("写入失败")),
          [],
        );
      }
      // Without one good read the zero below would prove nothing.
      assert.ok(reads > 0);
      assert.equal(unreadable, 0, `unreadable in ${reads} reads`);
      assert.deepEqual(readdirSync(dir), ["save.json"], "no temporary file left");
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
