/*
 * Loads one group through a `ResourceLoader` from an in-memory file source with set delays,
 * stepping the engine to see when progress and completion move. The group is then destroyed to
 * check that its resources and its place in the loader are gone.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { SoundAsset } from "../../platform/engine/io/LoaderTypes";
import { MemoryFileSource } from "../../platform/engine/testing/MemoryFileSource";
import { ResourceLoader } from "./ResourceLoader";

describe("ResourceLoader", () => {
  let files: MemoryFileSource;
  beforeEach(() => {
    mock.restoreAll();
    files = new MemoryFileSource({
      "a.json": { data: "{}", delay: 100 },
      "b.json": { data: "{}", delay: 300 },
      "cached.json": "{}",
      "Sounds/hit.mp3?v=2": new Uint8Array([1]),
    });
    resetEngine({ files });
  });

  it("completes a group once every name is in, not before its keep time, counting each name once", () => {
    // Loaded before the group exists, so it counts from the start: one of four distinct names
    // gives 0.25.
    Engine.loader.load("cached.json");
    Engine.step();
    const loader = new ResourceLoader();
    let completedAt: number | undefined;
    const start = Engine.now();
    const names = ["a.json", "b.json", "cached.json", "Sounds/hit.mp3?v=2", "a.json"];
    const group = loader.Preload("正在加载", names, () => (completedAt = Engine.now() - start), 1000);
    assert.deepEqual(group.Names, ["a.json", "b.json", "cached.json", "Sounds/hit.mp3?v=2"]);
    assert.equal(group.Progress, 0.25, "a cached name counts at once");
    group.OnNameCompleted("cached.json");
    group.OnNameCompleted("other.json");
    assert.equal(group.Progress, 0.25, "repeated and unknown names are ignored");
    // At 150 ms `a.json` (100 ms) and the sound are in as well, three of four. `b.json` follows at
    // 300 ms.
    Engine.run(150);
    assert.equal(group.Progress, 0.75);
    Engine.run(200);
    assert.equal(group.Progress, 1);
    assert.equal(completedAt, undefined, "the keep time still holds");
    // Brings the total to 1050 ms, past the keep time of 1000 that is counted from the group's
    // creation.
    Engine.run(700);
    assert.ok(completedAt !== undefined && completedAt >= 1000 && completedAt < 1020, `completed at ${completedAt}`);
    assert.ok(Engine.loader.getRes("Sounds/hit.mp3?v=2") instanceof SoundAsset);
    assert.equal(files.reads.filter((p) => p === "a.json").length, 1);
    assert.equal(files.reads.includes("cached.json"), true);
    assert.equal(files.reads.filter((p) => p === "cached.json").length, 1, "a cached name is not read again");

    group.Destroy();
    assert.deepEqual([loader.Groups, group.Names, Engine.loader.getRes("a.json")], [[], [], null]);
  });
});
