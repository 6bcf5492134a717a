/*
 * Checks how parsed documents become registered objects: which members are filled, which leave the
 * constructor default, and which stop an object from being built. The fixture classes are
 * registered while the module loads, and InitializeClassRegistry runs before the cases do. Bad
 * documents are observed through spied console output, because the builder logs and gives
 * undefined for them, while unregistered classes and bad registrations throw.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FindClass, InitializeClassRegistry, RegisterClass } from "./ClassRegistry";
import { Field } from "./Field";
import { CreateFromJson, NewTRObject } from "./JsonBuilder";
import { RObject } from "./RObject";

enum EMode {
  None = 0,
  Fast = 2,
}

class TEntry extends RObject {
  Title = "";
  Weight = 1;
}
RegisterClass("TEntry", TEntry, RObject, { Title: Field.Str, Weight: Field.Int });

class TBigEntry extends TEntry {
  Size = 0.5;
}
RegisterClass("TBigEntry", TBigEntry, TEntry, { Size: Field.Float });

class TOther extends RObject {}
RegisterClass("TOther", TOther, RObject);

class TConfig extends RObject {
  /**
   * These defaults differ from the values the documents below supply, so a filled field can be
   * told from an untouched one.
   */
  Name = "none";
  Count = 7;
  Rate = 0.25;
  On = true;
  Mode = EMode.None;
  Main?: TEntry;
  Entries: TEntry[] = [];
  Paths = new Map<string, string>();
  /**
   * Absent from the registration below, so a document's "Notes" must not reach it.
   */
  Notes = "not reflected";
  Next?: TConfig;
}
// Mode is declared as a plain integer: 2 arrives as EMode.Fast without any check against the
// enum's members. Next names its class through a function, the deferred form of ClassRef.
RegisterClass("TConfig", TConfig, RObject, {
  Name: Field.Str,
  Count: Field.Int,
  Rate: Field.Float,
  On: Field.Bool,
  Mode: Field.Int,
  Main: Field.Obj(TEntry),
  Entries: Field.ObjArray(TEntry),
  Paths: Field.StrMap,
  Next: Field.Obj(() => TConfig),
});

/**
 * The spies belong to the test's own context, so node:test restores the console when that test
 * ends and each test counts its own messages.
 */
function quiet(t: { mock: { method: Function } }) {
  return {
    error: t.mock.method(console, "error", () => {}),
    warn: t.mock.method(console, "warn", () => {}),
  };
}
const lines = (spy: any): string[] => spy.mock.calls.map((c: any) => String(c.arguments[0]));

describe("building reflected objects from documents", () => {
  InitializeClassRegistry();

  it("fills every field kind, builds nested objects as their named classes and ignores undeclared members", (t) => {
    const log = quiet(t);
    const doc = JSON.parse(`{
      "Class": "TConfig", "Name": "raft", "Count": 12.9, "Rate": 1.5, "On": false, "Mode": 2,
      "Main": { "Class": "TBigEntry", "Title": "main", "Size": 3.25, "Unread": 1 },
      "Entries": [ { "Class": "TEntry", "Title": "a", "Weight": -2.7 }, { "Title": "no class" } ],
      "Paths": { "Scenes/a.lh": "Building2/a.lh" },
      "Notes": "ignored", "Extra": { "Class": "Nope" },
      "Next": { "Class": "TConfig", "Count": 3 }
    }`);
    const c = CreateFromJson(doc, TConfig)!;
    assert.ok(c instanceof TConfig);
    assert.deepEqual([c.Name, c.Count, c.Rate, c.On, c.Mode], ["raft", 12, 1.5, false, EMode.Fast]);
    assert.ok(c.Main instanceof TBigEntry);
    assert.deepEqual([c.Main.Title, c.Main.Weight, (c.Main as TBigEntry).Size], ["main", 1, 3.25]);
    // Truncation goes toward zero, so -2.7 gives -2 where rounding down would give -3. The second
    // entry names no class and is built as the field's own TEntry, with Weight left at 1.
    assert.deepEqual(
      c.Entries.map((e) => [e.constructor.name, e.Title, e.Weight]),
      [
        ["TEntry", "a", -2],
        ["TEntry", "no class", 1],
      ],
    );
    assert.deepEqual([...c.Paths], [["Scenes/a.lh", "Building2/a.lh"]]);
    assert.equal(c.Notes, "not reflected");
    assert.equal(c.Next?.Count, 3);
    assert.equal(c.Next?.Name, "none");
    // Nothing is logged even though "Extra" names an unknown class: the builder walks the declared
    // fields, not the document's members, so it never looks there.
    assert.deepEqual([lines(log.error), lines(log.warn)], [[], []]);
  });

  it("keeps defaults for missing members and logs members of the wrong type", (t) => {
    const log = quiet(t);
    const c = CreateFromJson({
      Class: "TConfig",
      Count: "12",
      On: 1,
      Main: 5,
      Entries: [3, { Title: "kept" }],
      Paths: { a: 1, b: "x" },
    });
    assert.ok(c instanceof TConfig);
    assert.deepEqual([c.Name, c.Count, c.Rate, c.On, c.Main, c.Entries.length], ["none", 7, 0.25, true, undefined, 1]);
    assert.deepEqual([...c.Paths], [["b", "x"]]);
    // One warning each for Count, On, Main, Entries[0] and Paths["a"]. Name and Rate are merely
    // missing, which is silent.
    assert.equal(lines(log.warn).length, 5);
    assert.deepEqual(lines(log.error), []);
    assert.match(lines(log.warn)[0], /TConfig\.Count should be an integer, not string/);
  });

  it("builds nothing for an unknown class and says which, also inside a document", (t) => {
    const log = quiet(t);
    assert.equal(CreateFromJson({ Class: "RNoSuchClass", Name: "x" }), undefined);
    assert.match(lines(log.error)[0], /unknown class "RNoSuchClass"/);
    const c = CreateFromJson({ Class: "TConfig", Main: { Class: "RGone" }, Entries: [{ Class: "RGone2" }, {}] })!;
    assert.equal((c as TConfig).Main, undefined);
    // The empty object names no class and falls back to TEntry, so one entry survives while RGone2
    // is dropped.
    assert.equal((c as TConfig).Entries.length, 1);
    // The index in the message is the position in the document's array, not in the built list,
    // which skips failed elements.
    assert.match(lines(log.error).join("\n"), /"RGone" in TConfig\.Main[\s\S]*"RGone2" in TConfig\.Entries\[0\]/);
  });

  it("refuses a document whose class is not the expected one, or that names none or is no object", (t) => {
    const log = quiet(t);
    const cases: [unknown, RegExp][] = [
      [{ Class: "TOther" }, /"TOther" in document is not a TConfig/],
      [{ Class: "TConfig", Main: { Class: "TOther" } }, /"TOther" in TConfig\.Main is not a TEntry/],
      [[1, 2], /document is not a JSON object/],
      [{ Class: 4 }, /"Class" that is not a text/],
    ];
    for (const [doc, message] of cases) {
      const built = CreateFromJson(doc, TConfig);
      // Only the document with the bad Main still yields an object: a nested failure costs that
      // field, not its owner.
      if (built) assert.equal(built.Main, undefined);
      // The spy gathers messages over the whole loop, so the newest one belongs to the current
      // document.
      assert.match(lines(log.error).at(-1)!, message);
    }
    // Without an expected class there is nothing to fall back on; given TConfig, the same document
    // would build one.
    assert.equal(CreateFromJson({ Name: "x" }), undefined);
    assert.match(lines(log.error).at(-1)!, /has no "Class"/);
  });

  it("tells exact class from kind of class and constructs with defaults", () => {
    const big = CreateFromJson({ Class: "TBigEntry" })!;
    assert.equal(big.Class, TBigEntry.StaticClass);
    assert.notEqual(big.Class, TEntry.StaticClass);
    assert.ok(big.Class?.IsA(TEntry.StaticClass));
    assert.ok(!TEntry.StaticClass.IsA(TBigEntry.StaticClass));
    assert.equal(FindClass("TBigEntry")?.Base, TEntry.StaticClass);
    const fresh = NewTRObject(TConfig);
    assert.deepEqual([fresh.Count, fresh.Entries], [7, []]);
    // Extending a registered class is not enough: the lookup does not fall back to TEntry's
    // descriptor.
    class TUnregistered extends TEntry {}
    assert.equal(new TUnregistered().Class, undefined);
    assert.throws(() => NewTRObject(TUnregistered), /not a registered class/);
  });

  it("rejects registrations that would make the registry lie", () => {
    class TLoose extends RObject {}
    assert.throws(() => RegisterClass("TEntry", TLoose, RObject), /already registered/);
    assert.throws(() => RegisterClass("TLoose", TLoose, TEntry), /does not extend TEntry/);
    assert.throws(() => RegisterClass("TLoose", TLoose, RObject, {}, { module: true }), /must extend RSModule/);
    class TDangling extends RObject {
      Ref?: TLoose;
    }
    // Registration accepts a field whose class is unregistered; the reference is checked when
    // InitializeClassRegistry runs again.
    RegisterClass("TDangling", TDangling, RObject, { Ref: Field.Obj(TLoose) });
    assert.throws(() => InitializeClassRegistry(), /TDangling\.Ref/);
  });
});
