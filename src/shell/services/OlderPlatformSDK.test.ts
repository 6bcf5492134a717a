/*
 * Checks the callback answers of the two older adapters, then runs the loading screen's preload
 * under different switches and collects the progress reports that reach a stub SDK object. The
 * application instance and the adapter's statics are shared by the whole process, so they are put
 * back after each test.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { MemoryFileSource } from "../../platform/engine/testing/MemoryFileSource";
import { NewTRObject } from "../../platform/reflect";
import { RGameApp } from "../app/RGameApp";
import { EPlatformSDK } from "../config/EPlatformSDK";
import { ProductConfig } from "../config/ProductConfig";
import { ResetRunState } from "../RunState";
import { LoadingScreenLoader } from "../res/LoadingScreenLoader";
import { EAppType } from "./EAppType";
import { PlatformSDKBase } from "./PlatformSDKBase";
import { RAppPlatform } from "./RAppPlatform";
import { WyvoPlatformSDK } from "./WyvoPlatformSDK";

describe("the older platform adapter, never built", () => {
  afterEach(() => {
    RGameApp.Instance = undefined;
    WyvoPlatformSDK.loadCur = false;
    WyvoPlatformSDK.Sdk = undefined;
    mock.restoreAll();
  });

  it("answers every request with its placeholder: nothing watched, shared, stored or installed", () => {
    for (const sdk of [new PlatformSDKBase(), new WyvoPlatformSDK()]) {
      // The callbacks run before each call returns, so the answers are complete and in call order
      // when compared.
      const answers: [string, boolean][] = [];
      sdk.ShowVideo((ok) => answers.push(["video", ok]));
      sdk.Share((ok) => answers.push(["share", ok]));
      sdk.ShareRecord((ok) => answers.push(["record", ok]));
      sdk.HasDesktopIcon((ok) => answers.push(["has icon", ok]));
      sdk.CreateDesktopIcon((ok) => answers.push(["icon", ok]));
      sdk.SetStorage("k", "v");
      assert.equal(sdk.GetStorage("k"), "");
      assert.deepEqual(answers, [
        ["video", false],
        ["share", false],
        ["record", false],
        ["has icon", false],
        ["icon", false],
      ]);
    }
  });

  it("has the loading screen report to the Wyvo SDK only with loadCur on, on a Wyvo build on the Wyvo host", () => {
    mock.method(console, "warn", () => {});
    mock.method(console, "log", () => {});
    const reports: { loadCur: number; loadMax: number }[] = [];
    WyvoPlatformSDK.Sdk = { loadingProgress: (p) => reports.push(p) };
    const app = NewTRObject(RGameApp);
    // GetType is replaced on this one object, so the host counts as Wyvo in all three loads and
    // only the arguments of `load` vary.
    app.Platform = Object.assign(NewTRObject(RAppPlatform), { GetType: () => EAppType.Wyvo });
    RGameApp.Instance = app;
    // Read before any load changes it, so that each load can put the configured SDK back.
    const sdk = ProductConfig.kPlatformSDK;
    const load = (loadCur: boolean, build: EPlatformSDK) => {
      resetEngine({ files: new MemoryFileSource({ "res/atlas/ui.atlas": { data: '{"frames":{}}', delay: 100 } }) });
      ResetRunState("GameSave");
      WyvoPlatformSDK.loadCur = loadCur;
      ProductConfig.kPlatformSDK = build;
      new LoadingScreenLoader({ SetProgressText() {}, Show() {}, IsShow: () => true }).Preload(
        "正在加载",
        ["res/atlas/ui.atlas"],
        () => {},
        0,
      );
      // The atlas has a delay of 100, so running the engine for 200 lets the preload finish before
      // the reports are taken.
      Engine.run(200);
      ProductConfig.kPlatformSDK = sdk;
      // splice(0) empties the shared array while returning its content, so no report carries over
      // into the next load.
      return reports.splice(0);
    };
    assert.deepEqual(load(false, EPlatformSDK.WyvoSDK), [], "as shipped: loadCur stays false");
    assert.deepEqual(load(true, EPlatformSDK.DummySDK), [], "another build's SDK");
    // Only the last report is compared, which leaves the number of earlier steps open; a final
    // progress of 1 gives loadCur 1 * 100 = 100.
    assert.deepEqual(load(true, EPlatformSDK.WyvoSDK).at(-1), { loadCur: 100, loadMax: 100 });
  });
});
