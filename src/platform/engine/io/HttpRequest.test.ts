/*
 * Runs HttpRequest inside an engine context, over a table-driven fake server or a stubbed fetch,
 * and checks which events arrive and when. `send` attaches its listeners before sending and
 * returns the list they append to, so a test sends, advances the engine with `step` or `run`, then
 * reads that same list. Each test calls resetEngine with its own transport.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { type EngineContext, resetEngine } from "../Engine";
import { FakeHttpServer } from "../testing/FakeHttpServer";
import { FetchHttpTransport } from "./FetchHttpTransport";
import { HttpRequest } from "./HttpRequest";
import type { HttpResponseType } from "./HttpTransport";

/** Sends one request and collects its events. */
function send(e: EngineContext, url: string, responseType: HttpResponseType = "text", method = "get") {
  const req = e.http.create();
  const seen: Array<[string, unknown]> = [];
  for (const type of [HttpRequest.COMPLETE, HttpRequest.ERROR, HttpRequest.PROGRESS])
    req.on(type, null, (v: unknown) => seen.push([type, v]));
  req.send(url, method === "post" ? "a=1" : null, method, responseType, { "X-Test": "1" });
  return { req, seen };
}

describe("HTTP request", () => {
  it("answers from the fake server table between frames, with the reply or an error", () => {
    const server = new FakeHttpServer({
      "https://rules/v1.json": { body: { rule: 7 } },
      "https://rules/list": { body: [1, 2] },
      "https://rules/bad.json": { body: "{nope" },
      "https://down/": { status: 503 },
      "https://offline/": { error: "network unreachable" },
      "https://slow/": { body: "late", delay: 500 },
    });
    const e = resetEngine({ http: server });
    // The table key has no query, so this answer also relies on the server matching the url
    // without "?a=123".
    const ok = send(e, "https://rules/v1.json?a=123", "json");
    const list = send(e, "https://rules/list", "json", "post");
    const cases = [
      send(e, "https://rules/bad.json", "json"),
      send(e, "https://down/"),
      send(e, "https://offline/"),
      send(e, "https://nowhere/"),
    ];
    const slow = send(e, "https://slow/");
    assert.deepEqual(ok.seen, [], "nothing is delivered inside send");
    e.step();
    assert.deepEqual(ok.seen, [
      ["progress", 1],
      ["complete", { rule: 7 }],
    ]);
    assert.deepEqual(ok.req.data, { rule: 7 });
    // The reply is itself an array: `finish` wraps it in another, so the listener gets [1, 2] as
    // one argument.
    assert.deepEqual(list.seen.at(-1), ["complete", [1, 2]]);
    const errors = cases.map((c) => c.seen);
    // A failed reply ends in a single error, with no progress event before it.
    assert.ok(errors.every((s) => s.length === 1 && s[0][0] === "error"));
    assert.match(String(errors[1][0][1]), /^\[503\]/);
    assert.match(String(errors[2][0][1]), /network unreachable/);
    assert.match(String(errors[3][0][1]), /^\[404\]/);
    // `outcome` stores the status before testing its range, so 503 stays readable after the error.
    assert.equal(cases[1].req.status, 503);
    assert.deepEqual(slow.seen, []);
    e.run(500);
    assert.deepEqual(slow.seen.at(-1), ["complete", "late"]);
    assert.equal(server.requests[1].method, "POST");
    assert.equal(server.requests[1].body, "a=1");
    assert.deepEqual(server.requests[0].headers, { "X-Test": "1" });
  });

  it("drops the reply of an aborted send", () => {
    const e = resetEngine({ http: new FakeHttpServer({ u: { body: "x" } }) });
    const { req, seen } = send(e, "u");
    // Abort raises `sendId` from 1 to 2, so a queued reply carrying id 1 no longer matches and
    // fires nothing.
    req.abort();
    e.run(100);
    assert.deepEqual(seen, []);
  });

  it("queues a fetch reply that resolves outside a frame for the next frame", async () => {
    const fetchFn = (async () => new Response("hello", { status: 200 })) as typeof fetch;
    const e = resetEngine({ http: new FetchHttpTransport(fetchFn) });
    const { seen } = send(e, "https://x/");
    // setImmediate runs after pending promise callbacks, giving the fetch chain time to post its
    // reply without an engine step.
    await new Promise((r) => setImmediate(r));
    assert.deepEqual(seen, [], "the promise only queued the reply");
    assert.equal(e.io.count, 1);
    e.step();
    assert.deepEqual(seen.at(-1), ["complete", "hello"]);
  });
});
