/*
 * Exercises the GET helper with hand-written senders that answer synchronously, so replies can be
 * checked right after the call.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it, mock } from "node:test";
import { FHttpGet, SetHttpSend } from "./FHttpGet";

describe("FHttpGet", () => {
  afterEach(() => {
    // The sender is module state; left installed, it would reach the next case, whose second
    // request needs none.
    SetHttpSend(null);
    mock.restoreAll();
  });

  it("logs the request, sends a GET and calls back exactly once", () => {
    const logs: string[] = [];
    mock.method(console, "log", (s: string) => logs.push(s));
    const sent: string[] = [];
    SetHttpSend((url, method, type, done) => {
      sent.push(`${method} ${url} ${type}`);
      done({ ok: 1 });
      // A second answer from the sender must be dropped, so only the first appears in the replies.
      done({ ok: 2 });
    });
    const replies: unknown[] = [];
    FHttpGet("https://a.test/x", "json", (r) => replies.push(r));
    assert.deepEqual(sent, ["get https://a.test/x json"]);
    assert.deepEqual(replies, [{ ok: 1 }]);
    assert.equal(logs[0], "FHttpGet:https://a.test/x, json");
  });

  it("answers null at once for an empty address, a missing sender or an error", () => {
    const replies: unknown[] = [];
    FHttpGet("", "text", (r) => replies.push(r));
    FHttpGet("https://a.test", "text", (r) => replies.push(r));
    // An undefined reply reaches the callback as null.
    SetHttpSend((_u, _m, _t, done) => done(undefined));
    FHttpGet("https://a.test", "text", (r) => replies.push(r));
    assert.deepEqual(replies, [null, null, null]);
  });
});
