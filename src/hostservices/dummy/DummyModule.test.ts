/*
 * Checks the dummy host from its JSON assets up to the running app. The first test builds the app
 * from Module.json through ModuleRegistry and reads the app, platform and service objects back
 * through the shell accessors. The second drives RAppPDummy alone on the engine's clock. The third
 * reads the shipped module and rule files from disk and compares their contents without building
 * anything from them.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { ModuleRegistry } from "../../platform/reflect";
import { GApp, GAppFS, GAppLS, GAppP, GAppSC } from "../../shell/app/AppAccessors";
import { RGameApp } from "../../shell/app/RGameApp";
import { RZqGameApp } from "../../shell/app/RZqGameApp";
import "../../shell/services";
import { EAppType } from "../../shell/services/EAppType";
import { RAppFileSystem } from "../../shell/services/RAppFileSystem";
import { RAppLocStore } from "../../shell/services/RAppLocStore";
import { RAppShortcut } from "../../shell/services/RAppShortcut";
import { RAppPDummy } from "./RAppPDummy";

/**
 * Resolved from the working directory, so the tests find their files only when run from the folder
 * that holds "assets".
 */
const assets = join(process.cwd(), "assets");
const readAsset = (name: string) => JSON.parse(readFileSync(join(assets, name), "utf8"));

describe("dummy host configuration", () => {
  beforeEach(() => {
    mock.restoreAll();
    resetEngine();
    // The app instance is static, so one built by an earlier test would otherwise still be there
    // for the next.
    RGameApp.Instance = undefined;
  });

  it("builds RGameApp as the RZqGameApp that Module.json names, with the dummy platform and the bases", () => {
    // The registry has to be initialized with the module document before CreateModules can build
    // from it; the accessors below then find the created app.
    ModuleRegistry.Initialize(readAsset("Module.json"), ["Module.json", "defrr.json"]);
    ModuleRegistry.CreateModules();
    const app = GApp();
    assert.ok(app instanceof RZqGameApp);
    assert.equal(RZqGameApp.Instance, app);
    assert.equal(app.RemoteRuleUrl, "RemoteRule.dummy.json");
    assert.deepEqual([app.RefreshRRU, app.StorageReset, app.SoundVolume, app.Analyse], [true, false, 1, undefined]);
    assert.ok(GAppP() instanceof RAppPDummy);
    assert.deepEqual([app.GetType(), GAppP()!.AudioExtension], [EAppType.Dummy, ".mp3"]);
    assert.equal(GAppFS()!.Class, RAppFileSystem.StaticClass);
    assert.equal(GAppLS()!.Class, RAppLocStore.StaticClass);
    assert.equal(GAppSC()!.Class, RAppShortcut.StaticClass);
  });

  it("logs in anonymously 100 ms later", () => {
    const users: unknown[] = [];
    const p = new RAppPDummy();
    p.Initialize();
    p.Login((u) => users.push(u));
    // 90 ms is short of the 100 ms login timer, so nothing has arrived; the 20 ms after it make
    // 110, and the callback has run exactly once.
    Engine.run(90);
    assert.deepEqual(users, []);
    Engine.run(20);
    assert.deepEqual(users, [{ uid: "", nickName: "" }]);
  });

  it("ships valid module variants that all name RZqGameApp, and the rule files beside them", () => {
    const modules = readdirSync(assets).filter((f) => /^Module\..*json$/.test(f));
    // The lower bound keeps the loop below from passing merely because the filter matched few
    // files or none.
    assert.ok(modules.length >= 9);
    for (const file of modules) {
      const doc = readAsset(file);
      assert.deepEqual([doc.Preload, doc.RGameApp.Class], [[], "RZqGameApp"], file);
      // A relative name such as "RemoteRule.dummy.json" passes; a value starting with "http:" or
      // "https:" fails.
      assert.doesNotMatch(doc.RGameApp.RemoteRuleUrl, /^https?:/, `${file}: no host address is shipped`);
    }
    // The dummy build's default rule is its own rule; the OPPO shell's default is kept as its variant.
    assert.deepEqual(readAsset("defrr.json"), readAsset("RemoteRule.dummy.json"));
    assert.deepEqual(readAsset("defrr.aosoppo.json"), readAsset("LocalRemoteRule.json"));
    // With ShowFakeUI true, RVAdDummy reports what the fake view says, and CallbackFinish is not
    // consulted.
    const dummyRule = readAsset("RemoteRule.dummy.json");
    assert.deepEqual(
      [dummyRule.Class, dummyRule.VAd, dummyRule.GuideFlow],
      [
        "RRemoteZqRule",
        { Class: "RVAdDummy", ShowFakeUI: true, CallbackFinish: false },
        [{ Class: "RPFGameGuide", DelayTime: 1000 }],
      ],
    );
  });
});
