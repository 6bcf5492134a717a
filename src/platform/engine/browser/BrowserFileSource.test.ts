/*
 * Checks how asset paths become addresses and how their contents are read, with a table of strings
 * standing in for the network. The first test asks for addresses directly, the second goes through
 * the engine's loader, and the third calls read itself. The loader test depends on its order:
 * request, let the promises settle, then step the engine once, because replies wait for a frame.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { BrowserFileSource } from "./BrowserFileSource";

const BASE = "http://127.0.0.1:8080/assets/";

/** A fetch over a few files; records what was asked. */
function fakeFetch(files: Record<string, string>, asked: string[] = []): typeof fetch {
  return (async (input: string | URL | Request) => {
    const url = String(input);
    asked.push(url);
    const body = files[url];
    // Compared with undefined, so an empty string in the table still counts as a file with status
    // 200.
    return body === undefined ? new Response("nope", { status: 404 }) : new Response(body);
  }) as typeof fetch;
}

/** Lets the fake fetch's promises settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("reading the served assets", () => {
  it("resolves paths under the assets address and refuses the rest", () => {
    // The slash is cut off so that the constructor has to put it back; the expected addresses
    // begin with BASE, which has it.
    const src = new BrowserFileSource(BASE.slice(0, -1));
    const cases: [string, string | null][] = [
      ["Scenes/Conventional/Bear.lh", `${BASE}Scenes/Conventional/Bear.lh`],
      ["./Module.json?v=3#x", `${BASE}Module.json`],
      ["/defrr.json", `${BASE}defrr.json`],
      ["Sounds/岸边.mp3", `${BASE}Sounds/%E5%B2%B8%E8%BE%B9.mp3`],
      ["http://elsewhere.test/a.json", null],
      ["//elsewhere.test/a.json", null],
      ["../package.json", null],
      ["Scenes/../../package.json", null],
      ["%2e%2e/package.json", null],
      ["Scenes\\..\\..\\x", null],
      ["", null],
    ];
    // The URL parser reads %2e%2e as "..", so that case would leave the assets folder just as the
    // plain "../" one does.
    for (const [path, expected] of cases) assert.equal(src.resolve(path), expected, path);
  });

  it("hands the loader its files between frames, and a missing or refused file as a failed load", async () => {
    const asked: string[] = [];
    const files = { [`${BASE}a.json`]: '{"n":1}', [`${BASE}b.txt`]: "hello" };
    resetEngine({ files: new BrowserFileSource(BASE, fakeFetch(files, asked)) });
    const errors: string[] = [];
    const original = console.error;
    console.error = (m: string) => errors.push(m);
    try {
      let got: unknown[] | undefined;
      Engine.loader.load(["a.json", "b.txt", "missing.json", "../x.json"], (r: unknown[]) => (got = r));
      await settle();
      assert.equal(got, undefined, "nothing is delivered outside a frame");
      Engine.step();
      assert.deepEqual(got, [{ n: 1 }, "hello", null, null]);
      assert.deepEqual(
        asked,
        [`${BASE}a.json`, `${BASE}b.txt`, `${BASE}missing.json`],
        "a refused path is not fetched",
      );
      // One error for the 404 and one for the refused path; the two good files log nothing.
      assert.equal(errors.length, 2);
      assert.match(errors.join("\n"), /missing\.json \(HTTP 404\)/);
    } finally {
      console.error = original;
    }
  });

  it("reads binary files as bytes", async () => {
    const src = new BrowserFileSource(BASE, fakeFetch({ [`${BASE}x.bin`]: "AB" }));
    const reply = await new Promise((r) => src.read("x.bin", "binary", r));
    // 65 and 66 are the character codes of "A" and "B".
    assert.deepEqual(reply, { data: new Uint8Array([65, 66]) });
  });
});
