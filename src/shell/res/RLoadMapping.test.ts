/*
 * Runs the resource mapping against a fake mini-game host, from the module configuration to the
 * path each request gets back. Before each test the engine and the retry waits are reset and a new
 * app object gets file, storage, network and sub-package services; all but storage work on the
 * fake root. Tests then build a mapping, ask for paths and advance the engine by hand, so waits
 * and time-outs pass in engine time. Console errors are collected in an array, because the mapping
 * reports failures there while callers still receive a path.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, it, mock } from "node:test";
import { RAppFSGeneric, RAppLSGeneric, RAppNETGeneric, RAppSPGeneric } from "../../hostservices/generic";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { PackFakeArchive } from "../../platform/hosts/FakeArchive";
import { FakeMiniGameRoot } from "../../platform/hosts/FakeMiniGameRoot";
import { ModuleRegistry, NewTRObject } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { ResetRunState } from "../RunState";
import { ResPreloadList } from "./ResPreloadList";
import { RLMRRemote } from "./RLMRRemote";
import { RLMRSubpackage } from "./RLMRSubpackage";
import { RLoadMapping } from "./RLoadMapping";

/**
 * Ends in a slash because the archive name is appended to it as it stands.
 */
const kUrl = "https://cdn.test/res/";
/**
 * Entries made here share one archive, so their requests share its download, its stored flags and
 * its retry wait. `TargetPath` is also the start of `Path`: it is cut out there and put back
 * behind the user data folder.
 */
const building = (name: string) => ({
  Class: "RLMRRemote",
  Path: `Building2/Conventional/${name}.lh`,
  ZipPath: "Building2.zip",
  TargetPath: "Building2",
  Initrigger: 0,
});

/** Builds the mapping as start-up does, from a "RLoadMapping" section of the module configuration. */
function buildMapping(section: unknown): RLoadMapping {
  ModuleRegistry.Initialize({ RLoadMapping: section });
  // `Initialize` has to come first, since the modules are created from the section it is given.
  ModuleRegistry.CreateModules();
  return RLoadMapping.Instance!;
}

/** Resolves a path, stepping frames until the answer comes. */
function resolve(mapping: RLoadMapping, path: string): string | undefined {
  let got: string | undefined;
  mapping.PreloadResource(path, (p) => (got = p));
  // A path that is answered at once needs no frame. After 100 frames without an answer the result
  // is undefined, so a hung request fails the assertion instead of looping for ever.
  for (let i = 0; i < 100 && got === undefined; i++) Engine.step();
  return got;
}

describe("RLoadMapping", () => {
  let root: FakeMiniGameRoot;
  let errors: string[];
  beforeEach(() => {
    mock.restoreAll();
    resetEngine();
    // The retry waits live in module scope and outlast a test. Without this reset, a package or
    // archive that failed in one test could be answered with its unmapped path in the next,
    // without the host being asked.
    ResetRunState("RLMappingResource");
    errors = [];
    mock.method(console, "log", () => {});
    mock.method(console, "error", (m: string) => errors.push(m));
    root = new FakeMiniGameRoot({ userDataPath: "fake://usr" });
    const app = NewTRObject(RGameApp);
    app.FileSystem = new RAppFSGeneric(root.env.USER_DATA_PATH, root.getFileSystemManager());
    app.LocStore = NewTRObject(RAppLSGeneric);
    app.Network = new RAppNETGeneric(root);
    app.SubPackage = new RAppSPGeneric(root);
    RGameApp.Instance = app;
  });

  it("is built from its module section: first entry of a path wins, redirections, unmapped paths unchanged", () => {
    // The second Forge entry differs only in its archive, so the `ZipPath` read below shows which
    // of the two was kept.
    const mapping = buildMapping({
      RemoteDownloadUrlPath: kUrl,
      Resources: [building("Forge"), { ...building("Forge"), ZipPath: "Other.zip" }],
      PreloadPathMap: {
        "Scenes/Conventional/Forge.lh": "Building2/Conventional/Forge.lh",
        "Scenes/Conventional/Radar.lh": "Building2/Conventional/Radar.lh",
      },
    });
    assert.deepEqual(errors, ["[RLoadMapping]: 资源路径Building2/Conventional/Forge.lh重复. "]);
    const entry = mapping.GetMapping("Scenes/Conventional/Forge.lh") as RLMRRemote;
    assert.deepEqual([entry.ZipPath, entry.RemoteDownloadUrlPath], ["Building2.zip", kUrl]);
    const got: string[] = [];
    // Boat has neither a redirection nor an entry and comes back as it is. Radar is redirected to
    // a path without an entry, so the redirected path is the answer. Neither needs a frame.
    mapping.PreloadResource("Scenes/Conventional/Boat.lh", (p) => got.push(p));
    mapping.PreloadResource("Scenes/Conventional/Radar.lh", (p) => got.push(p));
    assert.deepEqual(got, ["Scenes/Conventional/Boat.lh", "Building2/Conventional/Radar.lh"], "answered at once");
  });

  it("builds the shipped mapping configurations", () => {
    // The files are looked up from the working directory, so the tests must be started from the
    // folder that holds `assets`.
    const section = (file: string) =>
      JSON.parse(readFileSync(join(process.cwd(), "assets", file), "utf8")).RLoadMapping as unknown;
    const wx = buildMapping(section("Module.wx.json"));
    assert.deepEqual(errors, []);
    const init = wx.Resources.filter((e) => e.Initrigger === 1);
    assert.deepEqual(
      init.map((e) => [e.Path, (e as RLMRSubpackage).PkgName, e instanceof RLMRSubpackage]),
      ["icon_ui", "Scenes", "Main", "Player", "Island", "Sounds", "Monster"].map((n) => [n, n, true]),
    );
    assert.ok(wx.GetMapping("Scenes/Conventional/Forge.lh") instanceof RLMRRemote);
    assert.equal(wx.GetMapping("Scenes/Conventional/Radar.lh"), undefined);

    const split = buildMapping(section("Module.分包配置.json"));
    // The first configuration was just shown to report nothing, so all 29 messages come from this
    // second build.
    assert.equal(errors.length, 29, "every repeated path is reported");
    assert.ok(split.GetMapping("Island/Conventional/Island_1.lh") instanceof RLMRSubpackage);
    assert.ok(split.GetMapping("Scenes/Conventional/Forge.lh") instanceof RLMRRemote);
  });

  it("a sub-package that fails to load is not marked available, and a request after its wait loads it", () => {
    const mapping = buildMapping({
      Resources: [
        { Class: "RLMRSubpackage", Path: "Scenes", PkgName: "Scenes", Initrigger: 1 },
        { Class: "RLMRSubpackage", Path: "Island", PkgName: "Island", Initrigger: 0 },
        { Class: "RLMRSubpackage", Path: "Sounds", PkgName: "Sounds", Initrigger: 1 },
      ],
    });
    root.addSubpackage("Scenes");
    root.addSubpackage("Sounds");
    // Start-up entries load one after another in the order of the section, so the one failing call
    // is that of Scenes. The chain must still go on to Sounds.
    root.calls.failNext("loadSubpackage", { errMsg: "loadSubpackage:fail network" });
    let initDone = false;
    mapping.DoLoadTriggerInit(() => (initDone = true));
    // Long enough for both loads but shorter than the one-second wait after a failure, so the next
    // request for Scenes still falls within it.
    Engine.run(500);
    assert.equal(initDone, true);
    const scenes = mapping.GetMapping("Scenes") as RLMRSubpackage;
    assert.deepEqual([scenes.IsPreloaded, mapping.GetMapping("Sounds")!.IsPreloaded], [false, true]);
    assert.deepEqual(mapping.GetMapping("Island")!.IsPreloaded, false, "load-time entries wait for a request");
    assert.equal(errors.length, 1);
    assert.match(errors[0], /^加载Scenes\(SubPackage\)错误 => loadSubpackage => .*network/);

    assert.equal(resolve(mapping, "Scenes"), "Scenes", "within its wait: the path at once");
    // The two host calls are Scenes and Sounds from start-up. A request within the wait neither
    // asks the host nor logs an error.
    assert.deepEqual([scenes.IsPreloaded, root.calls.count("loadSubpackage"), errors.length], [false, 2, 1]);
    Engine.run(1000);
    assert.equal(resolve(mapping, "Scenes"), "Scenes");
    assert.deepEqual(
      [scenes.IsPreloaded, scenes.LocPath, root.loadedSubpackages.has("Scenes")],
      [true, "Scenes", true],
    );
    assert.equal(root.calls.count("loadSubpackage"), 3);
  });

  it("gives up on a sub-package the host does not answer after the time-out, and ignores the late answer", () => {
    // [module time-out setting, ms until the start-up chain goes on]
    const cases: [number | undefined, number][] = [
      [undefined, Engine.loader.timeout],
      [500, 500],
    ];
    for (const [setting, ms] of cases) {
      resetEngine();
      // Both cases use the package name Scenes. If the failure of the first case were kept, the
      // second could be answered at once, and the check that it is still waiting would fail.
      ResetRunState("RLMappingResource");
      errors.length = 0;
      RGameApp.Instance!.SubPackage = new RAppSPGeneric(root);
      const mapping = buildMapping({
        SubPackageTimeOut: setting,
        Resources: [{ Class: "RLMRSubpackage", Path: "Scenes", PkgName: "Scenes", Initrigger: 1 }],
      });
      let late: ((error?: string) => void) | undefined;
      // Keeps the callback without calling it, like a host that stays silent, so the test can
      // deliver the answer later.
      mock.method(RGameApp.Instance!.SubPackage!, "LoadSubPackage", (_name: string, cb: (e?: string) => void) => {
        late = cb;
      });
      let initDone = false;
      mapping.DoLoadTriggerInit(() => (initDone = true));
      // Stops 50 ms before the limit, and the next run ends 50 ms after it. With a setting of 500
      // the checks fall at 450 and 550 ms.
      Engine.run(ms - 50);
      assert.equal(initDone, false, `${setting}: still waiting`);
      Engine.run(100);
      assert.equal(initDone, true, `${setting}: given up`);
      assert.deepEqual(errors, [`加载Scenes(SubPackage)错误 => no answer in ${ms} ms`]);
      // Called without an error, so it reports success; only the time-out that came first keeps
      // the entry from being marked available.
      late?.();
      assert.equal(mapping.GetMapping("Scenes")!.IsPreloaded, false, "the late answer changes nothing");
    }
  });

  it("asks again for an archive that always fails after a wait doubling from a second to a minute", () => {
    const mapping = buildMapping({ RemoteDownloadUrlPath: kUrl, Resources: [building("Forge"), building("Motor")] });
    // Both entries asked for every frame for ten minutes, as a level asks for its missing pieces.
    const ask = () => {
      mapping.PreloadResource("Building2/Conventional/Forge.lh", () => {});
      mapping.PreloadResource("Building2/Conventional/Motor.lh", () => {});
    };
    Engine.addFrameHook({ update: ask });
    Engine.run(600_000);
    // Tries at 0, 1, 3, 7, 15, 31 and 63 s, then every minute.
    const tries = root.calls.count("downloadFile");
    // The listed tries go on at 123, 183 and so on up to 543 s: seven up to 63 s and eight after
    // it make 15. The upper bound leaves a little room.
    assert.ok(tries >= 15 && tries <= 17, `${tries} downloads`);
    assert.equal(errors.filter((e) => e.startsWith("下载")).length, tries, "one error line per try");
  });

  it("downloads and unpacks an archive once for all its entries; a corrupt archive is fetched again", () => {
    const mapping = buildMapping({
      RemoteDownloadUrlPath: kUrl,
      Resources: [building("Forge"), building("Motor")],
    });
    root.addRemoteFile(`${kUrl}Building2.zip`, "not an archive");
    const forge = "Building2/Conventional/Forge.lh";
    assert.equal(resolve(mapping, forge), forge, "unpacking failed: the packaged path");
    assert.match(errors.join("\n"), /^解压fake:\/\/usr\/Building2.zip到fake:\/\/usr\/Building2中失败\. => /);
    // The download itself succeeded and set its flag. The failed unpacking removed it again, which
    // is what makes the next try download instead of unpacking the same file.
    assert.deepEqual(
      [Engine.storage.getItem("DZIP_Building2.zip"), mapping.GetMapping(forge)!.IsPreloaded],
      [null, false],
    );

    root.addRemoteFile(
      `${kUrl}Building2.zip`,
      PackFakeArchive({ "Conventional/Forge.lh": "{}", "Conventional/Motor.lh": "{}" }),
    );
    // Lets the one-second wait of the failed archive pass; before that, requests would get the
    // packaged path at once.
    Engine.run(1000);
    // Two chains ask for the same archive at once: one download serves both.
    const lists = [new ResPreloadList(), new ResPreloadList()];
    lists[0].AddRes(forge);
    lists[0].AddRes("Scenes/Conventional/Boat.lh");
    lists[1].AddRes(forge);
    let done = false;
    mapping.PreloadResourcePreloadListArray(lists, () => (done = true));
    let motor: string | undefined;
    mapping.PreloadResource("Building2/Conventional/Motor.lh", (p) => (motor = p));
    Engine.run(1000);
    assert.equal(done, true);
    // Forge appears twice because a list drops only its own repeats, and combining does not
    // compare lists. Boat has no entry and keeps its path.
    assert.deepEqual(ResPreloadList.CombineToArray(...lists), [
      "fake://usr/Building2/Conventional/Forge.lh",
      "Scenes/Conventional/Boat.lh",
      "fake://usr/Building2/Conventional/Forge.lh",
    ]);
    assert.equal(motor, "fake://usr/Building2/Conventional/Motor.lh");
    assert.equal(root.calls.count("downloadFile"), 2, "fetched again after the corrupt copy, then once");
    assert.deepEqual(
      [Engine.storage.getItem("DZIP_Building2.zip"), Engine.storage.getItem("UZIP_Building2.zip")],
      ["true", "true"],
    );
    assert.equal(root.fs.isFile("fake://usr/Building2/Conventional/Motor.lh"), true);
  });

  it("an archive downloaded in an earlier run but not unpacked is unpacked without downloading", () => {
    // Only the download flag is stored, not the unpack flag, so the work starts at the unpacking
    // step with the seeded file.
    Engine.storage.setItem("DZIP_Building2.zip", "true");
    root.fs.seed("fake://usr/Building2.zip", PackFakeArchive({ "Conventional/Forge.lh": "{}" }));
    const mapping = buildMapping({ RemoteDownloadUrlPath: kUrl, Resources: [building("Forge")] });
    assert.equal(resolve(mapping, "Building2/Conventional/Forge.lh"), "fake://usr/Building2/Conventional/Forge.lh");
    assert.deepEqual([root.calls.count("downloadFile"), root.calls.count("unzip"), errors], [0, 1, []]);
  });
});
