/*
 * Drives the loading screen's loader through one run on a simulated clock, with a fake screen that
 * records label texts and in-memory files that arrive after set delays. One test covers the
 * sequence in order, because the keep time applies only to the loader's first request and the last
 * step needs a file that is already cached.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { MemoryFileSource } from "../../platform/engine/testing/MemoryFileSource";
import { ResetRunState } from "../RunState";
import { LoadingScreenLoader, type LoadingScreenView } from "./LoadingScreenLoader";

class FakeScreen implements LoadingScreenView {
  readonly texts: string[] = [];
  shown = false;
  SetProgressText(text: string): void {
    this.texts.push(text);
  }
  Show(): void {
    this.shown = true;
  }
  /**
   * The text animation skips its ticks while this is false, so it has to follow Show.
   */
  IsShow(): boolean {
    return this.shown;
  }
}

describe("LoadingScreenLoader", () => {
  let screen: FakeScreen;
  let loader: LoadingScreenLoader;
  let warnings: string[];
  beforeEach(() => {
    mock.restoreAll();
    warnings = [];
    mock.method(console, "warn", (m: string) => warnings.push(m));
    resetEngine({
      files: new MemoryFileSource({
        "res/atlas/ui.atlas": { data: '{"frames":{}}', delay: 300 },
        "Scenes/Conventional/Boat.lh": { data: '{"version":1,"root":{"name":"Boat"}}', delay: 200 },
      }),
    });
    ResetRunState("GameSave");
    screen = new FakeScreen();
    loader = new LoadingScreenLoader(screen);
  });

  it("holds the first load for its keep time while the text animates, and runs a second request in turn", () => {
    const done: [string, number][] = [];
    const start = Engine.now();
    assert.equal(LoadingScreenLoader.IsLoadingKeepTime, false);
    loader.Preload("正在加载", ["res/atlas/ui.atlas"], () => done.push(["atlas", Engine.now() - start]), 4500);
    // Checked before the engine runs: the first request sets the label and shows the screen within
    // the Preload call.
    assert.deepEqual([screen.shown, screen.texts, LoadingScreenLoader.IsLoadingKeepTime], [true, ["正在加载"], true]);
    const second = loader.Preload("正在加载资源", ["Scenes/Conventional/Boat.lh"], () =>
      done.push(["level", Engine.now() - start]),
    );
    assert.ok(
      warnings.some((w) => w.includes("排队")),
      "the busy screen queues the request",
    );

    Engine.run(2000);
    // The first text is set on display. The animation starts from the three-dot form, so its first
    // step wraps to the bare text, then adds one dot per step.
    assert.deepEqual(screen.texts.slice(0, 5), ["正在加载", "正在加载", "正在加载.", "正在加载..", "正在加载..."]);
    assert.equal(loader.CurrentGroup?.Progress, 1, "in after 300 ms, but the keep time holds the screen");
    assert.equal(second.CompletedNames.length, 0, "the queued group has not started");
    // This brings the total to 4450 ms, just short of the 4500 ms keep time.
    Engine.run(2450);
    assert.deepEqual(done, []);

    // At 4850 ms there has been time for the first group's release and the second file's 200 ms
    // delay.
    Engine.run(400);
    assert.equal(done.length, 2);
    assert.equal(done[0][0], "atlas");
    // The margin of 20 ms allows for the timer firing on a frame after the exact moment.
    assert.ok(done[0][1] >= 4500 && done[0][1] < 4520, `atlas done at ${done[0][1]}`);
    assert.equal(done[1][0], "level");
    // Loaded side by side, the second file would have been in at about 200 ms; a gap this long
    // shows its loading began only after the release.
    assert.ok(done[1][1] > done[0][1] + 150, "the second group loaded after the first freed the screen");
    // The timer entry is looked up by owner and method, and OnTick is private, hence the cast.
    assert.deepEqual([loader.IsLoading, Engine.timer.has(loader, (loader as any).OnTick)], [false, false]);

    // Later requests are not held by the keep time.
    const t = Engine.now();
    let third: number | undefined;
    // The handler must run inside this call, since the engine is not advanced before the check.
    loader.Preload("正在加载", ["res/atlas/ui.atlas"], () => (third = Engine.now() - t), 0);
    assert.equal(third, 0, "a cached group completes at once and frees the screen");
    assert.equal(loader.IsLoading, false);
  });
});
