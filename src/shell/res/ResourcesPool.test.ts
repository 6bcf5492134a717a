/*
 * Runs the prefab pools and the widget pool against an in-memory file source, with engine time
 * advanced through `Engine.run`, so load delays, timeouts and retries fall at known moments. Each
 * test starts from a reset engine, a new scene and no resource mapping; the first sets up its own.
 * Within a test the steps build on each other, as later assertions rely on the pools, freed
 * instances and elapsed time left by earlier ones.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { MemoryFileSource } from "../../platform/engine/testing/MemoryFileSource";
import { Label } from "../../platform/engine/ui/Label";
import { ModuleRegistry } from "../../platform/reflect";
import { ObjectPool } from "./ObjectPool";
import { ResourcesPool } from "./ResourcesPool";
import { ResPreloadList } from "./ResPreloadList";
import { RLoadMapping } from "./RLoadMapping";

const prefab = (name: string) => JSON.stringify({ version: 1, root: { name, children: [{ name: "Mesh" }] } });

describe("ResourcesPool", () => {
  let files: MemoryFileSource;
  let scene: Scene3D;
  let errors: string[];
  beforeEach(() => {
    mock.restoreAll();
    files = new MemoryFileSource();
    resetEngine({ files });
    scene = new Scene3D("Level");
    errors = [];
    mock.method(console, "log", () => {});
    mock.method(console, "error", (m: string) => errors.push(m));
    RLoadMapping.Instance = undefined;
  });

  it("loads a prefab once for three requests, serves the waiting ones first, then reuses freed instances", () => {
    ModuleRegistry.Initialize({
      RLoadMapping: { PreloadPathMap: { "Scenes/Conventional/Raft.lh": "Building2/Conventional/Raft.lh" } },
    });
    ModuleRegistry.CreateModules();
    files.set("Building2/Conventional/Raft.lh", { data: prefab("Raft"), delay: 50 });
    const pool = new ResourcesPool("Scenes/Conventional/", scene);
    const got: [string, Sprite3D | undefined][] = [];
    // Only the first request starts the load, and its callback is kept with that load; the other
    // two find the pool registered and wait in its `UserData`. That list is served before the load
    // callbacks, hence second, third, first below.
    for (const who of ["first", "second", "third"]) pool.Instantiate("Raft", (i) => got.push([who, i]));
    assert.equal(pool.GetOrLoad("Raft"), undefined, "still loading");
    Engine.run(100);
    assert.deepEqual(files.reads, ["Building2/Conventional/Raft.lh"]);
    assert.deepEqual(
      got.map(([who]) => who),
      ["second", "third", "first"],
    );
    const instances = got.map(([, i]) => i!);
    assert.equal(new Set(instances).size, 3);
    for (const i of instances) assert.deepEqual([i.name, i.parent, i.active, i.numChildren], ["Raft", scene, true, 1]);

    pool.Free("Raft", instances[1]);
    assert.equal(instances[1].active, false);
    assert.equal(pool.GetOrLoad("Raft"), instances[1], "the freed instance goes out again");
    assert.equal(pool.GetOrLoad("Raft")!.name, "Raft");
    // Five hand-outs from four clones: three deliveries, one reuse, and a new clone once no freed
    // instance was left. The call made during loading took nothing.
    assert.equal(pool.mPools.get("Raft")!.mAllocNum, 5);
    assert.deepEqual(errors, []);
  });

  it("answers none to every waiting request when the prefab never loads, and tries again after a wait", () => {
    Engine.loader.timeout = 200;
    files.set("Scenes/Conventional/Shark.lh", { delay: Number.POSITIVE_INFINITY });
    const pool = new ResourcesPool("Scenes/Conventional/", scene);
    const got: unknown[] = [];
    pool.Instantiate("Shark", (i) => got.push(["a", i]));
    pool.Instantiate("Shark", (i) => got.push(["b", i]));
    assert.equal(pool.GetOrLoad("Shark"), undefined);
    // Past the 200 ms timeout, `b`, waiting in the pool, hears before `a`, whose callback belongs
    // to the load.
    Engine.run(300);
    assert.deepEqual(got, [
      ["b", undefined],
      ["a", undefined],
    ]);
    // The loader answers null for a file that did not load, so the pool adds no error line of its
    // own.
    assert.deepEqual(
      errors.filter((e) => e.includes("Shark")),
      ["Failed to load: Scenes/Conventional/Shark.lh (timed out after 200 ms)"],
      "one line for the try",
    );
    assert.equal(pool.mPools.has("Shark"), false);

    files.set("Scenes/Conventional/Shark.lh", prefab("Shark"));
    const answers: unknown[] = [];
    // The file exists now, but the failure is only about 100 ms old, so the request gets none at
    // once and starts no load. The wait still holds at 800 ms; at 1300 ms, past 200 + 1000,
    // `GetOrLoad` starts the load that is ready 50 ms later.
    pool.Instantiate("Shark", (i) => answers.push(i));
    Engine.run(500);
    assert.deepEqual([pool.GetOrLoad("Shark"), answers, pool.mPools.has("Shark")], [undefined, [undefined], false]);
    Engine.run(500);
    assert.equal(pool.GetOrLoad("Shark"), undefined, "a second after the failure the next request starts a new load");
    Engine.run(50);
    assert.equal(pool.GetOrLoad("Shark")?.name, "Shark");
  });

  it("pools preloaded prefabs up front, frees short-lived spawns and destroys what has no pool", () => {
    files.set("Scenes/Conventional/Bullet.lh", prefab("Bullet"));
    files.set("Scenes/Conventional/Hit.lh", { data: prefab("Hit"), delay: 500 });
    const list = new ResPreloadList("Scenes/Conventional/");
    list.AddPrefabName("Bullet");
    list.AddRes("Scenes/Conventional/Bullet.lh");
    list.AddPrefabName("Missing");
    assert.deepEqual(list.List, ["Scenes/Conventional/Bullet.lh", "Scenes/Conventional/Missing.lh"]);
    Engine.loader.load(list.List);
    Engine.run(50);
    const pool = new ResourcesPool("Scenes/Conventional/", scene);
    pool.AddLoaderFromList(list);
    // The second pass finds Bullet already pooled; Missing has no cached prefab, so neither pass
    // makes a pool for it.
    pool.AddLoaderFromList(list);
    assert.deepEqual([...pool.mPools.keys()], ["Bullet"]);
    assert.ok(pool.GetOrLoad("Bullet"));

    // At 100 ms there is nothing to free, so the timer only marks the spawn expired; the instance
    // arriving after 500 ms is freed without getting the position.
    pool.SpawnTime("Hit", 100, new Vector3(1, 2, 3));
    Engine.run(700);
    const hit = pool.mPools.get("Hit")!;
    assert.equal(hit.mFrees.length, 1, "arrived after its lifetime: freed at once");
    assert.equal(hit.mFrees[0].active, false);

    const stray = scene.addChild(pool.GetOrLoad("Bullet")!.clone());
    pool.Free("Nope", stray);
    assert.deepEqual([stray.destroyed, stray.parent], [true, null]);

    pool.DestroyAll();
    list.ClearLoader();
    assert.deepEqual(
      [pool.mPools.size, list.List, Engine.loader.getRes("Scenes/Conventional/Bullet.lh")],
      [0, [], null],
    );
  });

  it("ObjectPool takes a freed widget off the display and hands it back first", () => {
    const labels = new ObjectPool(Label);
    const parent = new Label();
    const a = parent.addChild(labels.Alloc()!);
    labels.Free(a);
    assert.equal(a.parent, null);
    assert.equal(labels.Alloc(), a);
    // The only kept label is out again, so this call has to make a new one.
    assert.ok(labels.Alloc() instanceof Label);
  });
});
