/*
 * Runs the resource loader inside a real engine whose files come from memory. Each loader test
 * queues loads first and then moves the engine clock with `step` or `run`; completions arrive
 * during those calls, so a check placed before them shows what `load` itself leaves undone.
 * Results, cache content, read counts and logged errors are compared afterwards. Each `setup`
 * resets the engine with its own source, so files do not carry over between tests.
 */
import assert from "node:assert/strict";
import { describe, it, mock } from "node:test";
import { Scene3D } from "../3d/Scene3D";
import { resetEngine } from "../Engine";
import { MemoryFileSource } from "../testing/MemoryFileSource";
import { AtlasAsset, type AtlasFrame, ImageAsset, SoundAsset } from "./LoaderTypes";

/**
 * Replaces `console.error`, so expected load failures are recorded instead of printed, until
 * `restore` puts it back.
 */
function setup(files: ConstructorParameters<typeof MemoryFileSource>[0] = {}) {
  const source = new MemoryFileSource(files);
  const e = resetEngine({ files: source });
  const errors = mock.method(console, "error", () => {});
  // Evaluated at each call, so it includes errors logged after setup and still answers once the
  // mock is restored.
  const logged = () => errors.mock.calls.map((c) => String(c.arguments[0]));
  return { e, source, logged, restore: () => errors.mock.restore() };
}

describe("loader", () => {
  it("completes a list with a missing and an unreadable file, reporting them as null", () => {
    // The two failures take different routes: one file has no data to read, the other is read but
    // makes `JSON.parse` throw.
    const { e, logged, restore } = setup({ "a.json": '{"n":1}', "bad.json": "{oops", "c.csv": "x,y" });
    const progress: Array<[number, string, unknown]> = [];
    let results: unknown[] | undefined;
    e.loader.load(
      ["a.json", "missing.json", "bad.json", "c.csv"],
      (r) => (results = r),
      (p, url, value) => progress.push([p, url, value]),
    );
    e.step();
    restore();
    // A failed item keeps its place as null, so results still line up with the urls.
    assert.deepEqual(results, [{ n: 1 }, null, null, "x,y"]);
    assert.deepEqual(
      progress.map(([p, url]) => [p, url]),
      [
        [0.25, "a.json"],
        [0.5, "missing.json"],
        [0.75, "bad.json"],
        [1, "c.csv"],
      ],
    );
    assert.equal(logged().length, 2);
    assert.ok(logged()[0].includes("missing.json"));
    assert.ok(logged()[1].includes("bad.json"));
    // `getRes` gives null for a failure because failures are never cached, so a later load reads
    // again.
    assert.equal(e.loader.getRes("missing.json"), null);
    assert.deepEqual(e.loader.getRes("a.json"), { n: 1 });
  });

  it("fails a read that outlasts the time-out and ignores its late answer", () => {
    const { e, logged, restore } = setup({
      "slow.json": { data: "{}", delay: 5000 },
      "hung.json": { data: "{}", delay: Number.POSITIVE_INFINITY },
      "ok.json": { data: "[1]", delay: 3000 },
    });
    // Set before the loads, because each read takes its deadline from the value current when it is
    // requested.
    e.loader.timeout = 3000;
    const done: Record<string, unknown> = {};
    for (const url of ["slow.json", "hung.json", "ok.json"]) e.loader.load(url, (r) => (done[url] = r));
    // Stops 10 ms short of the deadline, when none of the three may have finished.
    e.run(2990, 10);
    assert.deepEqual(done, {});
    // Crosses 3000 ms, where the answer of ok.json and its deadline fall due together. The answer
    // was posted first, so it runs first and cancels the deadline.
    e.run(20, 10);
    assert.deepEqual(done, { "slow.json": null, "hung.json": null, "ok.json": [1] });
    // Passes 5000 ms, when the answer of slow.json arrives and finds its read already settled.
    e.run(3000);
    restore();
    assert.equal(e.loader.getRes("slow.json"), null, "the late answer is not cached");
    assert.equal(logged().length, 2);
    assert.ok(logged().every((l) => l.includes("timed out")));
    assert.equal(e.loader.loading, 0);
    // A reply posted with an infinite delay would stay queued for good, so zero also shows that
    // hung.json posted none.
    assert.equal(e.io.count, 0, "no deadline left queued");
  });

  it("shares one read between concurrent requests and serves the cache without I/O", () => {
    const { e, source } = setup({ "m.json": '{"k":"v"}' });
    const got: unknown[] = [];
    e.loader.load("m.json", (r) => got.push(r));
    // Both entries join the read started above, which then has three waiters.
    e.loader.load(["m.json", "m.json"], (r) => got.push(r));
    e.step();
    assert.equal(source.reads.length, 1);
    // Strict equality compares identity here: the file is parsed once and its waiters share that
    // object.
    assert.equal(got[0], (got[1] as unknown[])[0]);
    assert.equal(got[0], (got[1] as unknown[])[1]);

    e.loader.load("m.json", (r) => got.push(r));
    assert.equal(got.length, 2, "a cache hit is still delivered between frames");
    e.step();
    assert.equal(got[2], got[0]);
    assert.equal(source.reads.length, 1);

    e.loader.clearRes("m.json");
    e.loader.load("m.json", () => {});
    e.step();
    assert.equal(source.reads.length, 2);
  });

  it("delivers completions between frames, before the timers, one hop per frame", () => {
    const { e } = setup({ "a.txt": "A", "b.txt": "B" });
    const order: string[] = [];
    // Registered before the load, yet expected after it: the I/O queue drains ahead of the timers.
    e.timer.frameOnce(1, {}, () => order.push("timer"));
    e.loader.load("a.txt", (a) => {
      order.push(a);
      // Posted during a drain whose list of due work is already fixed, so B waits for the next
      // frame.
      e.loader.load("b.txt", (b) => order.push(b));
    });
    assert.deepEqual(order, []);
    e.step();
    assert.deepEqual(order, ["A", "timer"]);
    e.step();
    assert.deepEqual(order, ["A", "timer", "B"]);
  });

  it("still answers every waiter when one callback throws", () => {
    const { e } = setup({ "a.json": "{}" });
    let second = false;
    e.loader.load("a.json", () => {
      throw new Error("boom");
    });
    e.loader.load("a.json", () => (second = true));
    // The first error is rethrown only after the waiters have been called, so it reaches `step`
    // and the second callback has still run.
    assert.throws(() => e.step(), /boom/);
    assert.ok(second);
  });

  it("picks the type by extension, lets the 3D layer parse prefabs, caches atlas frames and knows picture sizes", () => {
    // No `sourceSize` is given, so the source size falls back to the frame's 100 by 50.
    const atlas = {
      frames: { "Button_1.png": { frame: { x: 2, y: 4, w: 100, h: 50 } } },
      meta: { image: "ui.png", prefix: "ui/" },
    };
    const { e } = setup({
      "Sounds/bg.ogg": new Uint8Array([1, 2]),
      "pic.jpg": new Uint8Array([3]),
      "pack.zip": new Uint8Array([4, 5, 6]),
      "Scenes/Boat.lh": '{"name":"Boat"}',
      "Main.ls": '{"version":1,"name":"Main","children":[]}',
      "res/atlas/ui.atlas": JSON.stringify(atlas),
      // A PNG's signature and header chunk: 68 wide, 34 high.
      "icon.png": new Uint8Array([
        137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 68, 0, 0, 0, 34,
      ]),
    });
    // The leading dot is dropped, and since "lh" already maps to the prefab type, this replaces
    // that type's parser.
    e.loader.registerType(".lh", (json, url) => ({ prefab: json.name, url }));
    const r: unknown[] = [];
    e.loader.load(
      ["Sounds/bg.ogg", "pic.jpg", "pack.zip", "Scenes/Boat.lh", "Main.ls", "res/atlas/ui.atlas", "icon.png"],
      (x) => r.push(...x),
    );
    e.step();
    assert.ok(r[0] instanceof SoundAsset);
    assert.ok(r[1] instanceof ImageAsset);
    assert.deepEqual([...new Uint8Array(r[2] as ArrayBuffer)], [4, 5, 6]);
    assert.deepEqual(r[3], { prefab: "Boat", url: "Scenes/Boat.lh" });
    assert.ok(r[4] instanceof Scene3D);
    assert.equal((r[4] as Scene3D).name, "Main");
    assert.ok(r[5] instanceof AtlasAsset);
    // The frame's key comes from the prefix, "ui/" plus the name, while its page image is resolved
    // beside the atlas file.
    const frame = e.loader.getRes<AtlasFrame>("ui/Button_1.png");
    assert.equal(frame?.image.url, "res/atlas/ui.png");
    assert.deepEqual([frame?.x, frame?.y, frame?.width, frame?.height], [2, 4, 100, 50]);
    // The one byte of pic.jpg is too short for a PNG header, and none.png was never loaded; both
    // give null.
    assert.deepEqual(
      ["ui/Button_1.png", "icon.png", "pic.jpg", "none.png"].map((url) => e.loader.pictureSize(url)),
      [{ width: 100, height: 50 }, { width: 68, height: 34 }, null, null],
      "picture sizes from the atlas frame and the PNG header",
    );
    e.loader.clearRes("res/atlas/ui.atlas");
    assert.equal(e.loader.getRes("ui/Button_1.png"), null);
    // There is no dot in the name, so no extension is looked up and the type falls back to text.
    assert.equal(e.loader.typeOf("notes?v=2"), "text");
  });
});
