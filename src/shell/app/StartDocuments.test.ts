/*
 * Exercises `ValidateStartDocuments` with a table of module and rule document pairs. Each row runs
 * with `console.error` replaced, so both the returned flag and the logged texts can be compared.
 * The rows cover documents that are missing or of the wrong shape, and `Class` names that are
 * unregistered or of another kind.
 */
import assert from "node:assert/strict";
import { describe, it, mock } from "node:test";
import { RGameApp } from "./RGameApp";
import { ValidateStartDocuments } from "./StartDocuments";

describe("start documents", () => {
  it("pass a module configuration and a default rule that build, and name every fault of others", () => {
    assert.ok(RGameApp.StaticClass);
    const app = { RGameApp: { Class: "RGameApp" } };
    const rule = { Class: "RRemoteRule" };
    // Each row holds a name, the module document, the rule document and the expected faults
    // without their "Start-up stopped: " prefix. An empty fault list also means the function must
    // return true.
    const cases: [string, unknown, unknown, string[]][] = [
      ["both fine", app, rule, []],
      ["no Class builds the base classes", { RGameApp: {} }, {}, []],
      ["module missing", null, rule, ['"Module.json" did not load or is not a JSON object']],
      ["no app section", { RLoadMapping: {} }, rule, ['"Module.json" has no "RGameApp" section']],
      [
        "unknown app class",
        { RGameApp: { Class: "Nope" } },
        rule,
        ['"Module.json" "RGameApp": class "Nope" is not registered'],
      ],
      [
        "app class of another kind",
        { RGameApp: { Class: "RRemoteRule" } },
        rule,
        ['"Module.json" "RGameApp": class "RRemoteRule" is not a RGameApp'],
      ],
      ["rule missing", app, null, ['"defrr.json" did not load or is not a JSON object']],
      ["rule of an unknown class", app, { Class: "Nope" }, ['"defrr.json": class "Nope" is not registered']],
      [
        "both missing",
        undefined,
        [],
        ['"Module.json" did not load or is not a JSON object', '"defrr.json" did not load or is not a JSON object'],
      ],
    ];
    for (const [name, moduleDoc, ruleDoc, faults] of cases) {
      const error = mock.method(console, "error", () => {});
      const ok = ValidateStartDocuments(moduleDoc, ruleDoc);
      const logged = error.mock.calls.map((c) => c.arguments[0]);
      // Restored before the assertion, so a failing row does not leave `console.error` silenced.
      error.mock.restore();
      // The comparison is ordered: with both documents bad, the module's fault must come before
      // the rule's. The row name is the message, which tells which case failed.
      assert.deepEqual([ok, logged], [faults.length === 0, faults.map((f) => `Start-up stopped: ${f}`)], name);
    }
  });
});
