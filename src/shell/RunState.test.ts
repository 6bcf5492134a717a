/*
 * Checks the order holders reset in, the reset by name and the refusal of an unknown name, with
 * two holders that only log their own name.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RegisterRunState, ResetRunState, RunStateHolders } from "./RunState";

describe("run state registry", () => {
  it("resets every holder newest first, or only the named ones, and refuses an unknown name", () => {
    const log: string[] = [];
    RegisterRunState("first", () => log.push("first"));
    RegisterRunState("second", () => log.push("second"));
    // The registry is module-wide and never drops a holder, so only its tail is compared.
    assert.deepEqual(RunStateHolders().slice(-2), ["first", "second"]);
    ResetRunState();
    assert.deepEqual(log.slice(-2), ["second", "first"]);
    log.length = 0;
    ResetRunState("first");
    assert.deepEqual(log, ["first"]);
    assert.throws(() => ResetRunState("nobody"), /no holder named nobody/);
  });
});
