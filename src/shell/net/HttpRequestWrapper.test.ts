/*
 * Runs the request wrapper against a fake HTTP server on a simulated engine, where replies arrive
 * only while the engine runs. It covers delivery, what gets logged, and the sender that loading
 * the module installs for FHttpGet.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { FakeHttpServer } from "../../platform/engine/testing/FakeHttpServer";
import { FHttpGet } from "./FHttpGet";
import { HttpRequestWrapper } from "./HttpRequestWrapper";

describe("HttpRequestWrapper", () => {
  let server: FakeHttpServer;
  let engine: ReturnType<typeof resetEngine>;
  beforeEach(() => {
    mock.restoreAll();
    // A new server for each case keeps its list of recorded requests from carrying over.
    server = new FakeHttpServer({ "https://a.test/ok": { body: { n: 1 } }, "https://a.test/down": { status: 503 } });
    engine = resetEngine({ http: server });
  });

  it("calls back once between frames, with the reply or with none on error", () => {
    const logs: string[] = [];
    mock.method(console, "log", (s: string) => logs.push(s));
    const errors = mock.method(console, "error", () => {});
    const got: unknown[] = [];
    new HttpRequestWrapper((d) => got.push(d)).Send("https://a.test/ok", "get", "json");
    new HttpRequestWrapper((d) => got.push(d)).Send("https://a.test/down", "post", "text");
    // Send only starts the request; nothing may reach the callback before the engine advances.
    assert.deepEqual(got, []);
    engine.run(100);
    // The 503 takes the error path, so its callback gets undefined; the wrapper itself does not
    // turn that into null.
    assert.deepEqual(got, [{ n: 1 }, undefined]);
    assert.deepEqual(
      server.requests.map((r) => [r.method, r.body]),
      [
        ["GET", null],
        ["POST", null],
      ],
    );
    // The status and size of the reply, never its body.
    assert.ok(logs.includes("Completed => 200, 7 chars of JSON (https://a.test/ok)"), logs.join("\n"));
    // The quoted member name would show up if the JSON body itself had been logged.
    assert.ok(!logs.some((l) => l.includes('"n"')));
    assert.equal(errors.mock.calls[0].arguments[0], "HttpRequestWrapper Error");
  });

  it("is what FHttpGet sends through once loaded", () => {
    const got: unknown[] = [];
    // No sender is set here: importing HttpRequestWrapper has already installed one.
    FHttpGet("https://a.test/ok", "json", (d) => got.push(d));
    engine.run(100);
    assert.deepEqual(got, [{ n: 1 }]);
  });
});
