/*
 * Runs a module configuration through Initialize and CreateModules and checks the objects, their
 * Instance and the OnCreate call. ModuleRegistry and the Instance fields are static, so state
 * carries over from one case to the next.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RegisterClass } from "./ClassRegistry";
import { Field } from "./Field";
import { ModuleRegistry } from "./ModuleRegistry";
import { RObject } from "./RObject";
import { RSModule } from "./RSModule";

class TFacility extends RObject {
  AudioExtension = ".mp3";
}
RegisterClass("TFacility", TFacility, RObject, { AudioExtension: Field.Str });

const created: string[] = [];

class TApp extends RSModule {
  static Instance: TApp | undefined;
  RefreshRRU = true;
  Platform?: TFacility;
  override OnCreate(): void {
    // Records whether Instance was already set when OnCreate ran, which the first case expects to
    // be true.
    created.push(`${this.constructor.name} ${TApp.Instance === this}`);
  }
}
RegisterClass("TApp", TApp, RSModule, { RefreshRRU: Field.Bool, Platform: Field.Obj(TFacility) }, { module: true });

class TGameApp extends TApp {}
RegisterClass("TGameApp", TGameApp, TApp);

class TMapping extends RSModule {
  static Instance: TMapping | undefined;
  Root = "";
}
RegisterClass("TMapping", TMapping, RSModule, { Root: Field.Str }, { module: true });

describe("module registry", () => {
  it("builds each module section as the class it names, sets Instance, then calls OnCreate", () => {
    ModuleRegistry.Initialize(
      {
        Preload: ["extra.json"],
        TApp: { Class: "TGameApp", RefreshRRU: false, Platform: { Class: "TFacility", AudioExtension: ".ogg" } },
        TMapping: { Root: "cdn/" },
        TFacility: { Class: "TFacility" },
      },
      ["Module.json", "defrr.json"],
    );
    const built = ModuleRegistry.CreateModules();
    assert.ok(TApp.Instance instanceof TGameApp);
    assert.equal(TApp.Instance.Class, TGameApp.StaticClass);
    assert.deepEqual([TApp.Instance.RefreshRRU, TApp.Instance.Platform?.AudioExtension], [false, ".ogg"]);
    assert.equal(TMapping.Instance?.Root, "cdn/");
    assert.deepEqual(created, ["TGameApp true"]);
    // TFacility is registered but not as a module, and "Preload" is only a file list, so neither
    // section adds an object.
    assert.equal(built.length, 2);
    assert.deepEqual(ModuleRegistry.Preload, ["Module.json", "defrr.json", "extra.json"]);
  });

  it("leaves a module unbuilt when its section names an unknown or unrelated class", (t) => {
    const error = t.mock.method(console, "error", () => {});
    // The previous case left an object here and CreateModules does not clear it, so without this
    // reset the undefined check below would fail.
    TMapping.Instance = undefined;
    ModuleRegistry.Initialize({ TMapping: { Class: "TGameApp" } });
    assert.deepEqual(ModuleRegistry.CreateModules(), []);
    assert.equal(TMapping.Instance, undefined);
    // The builder's message comes first; the registry then logs its own that the module was not
    // built.
    assert.match(String(error.mock.calls[0].arguments[0]), /"TGameApp" in document is not a TMapping/);
  });
});
