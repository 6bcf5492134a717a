/*
 * Runs one batch of urls through the engine's loader over a temporary folder and checks that each
 * answer keeps its request's place, with null for a url that is refused or cannot be read.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it, mock } from "node:test";
import { resetEngine } from "../Engine";
import { HeadlessFileSource } from "./HeadlessFileSource";

describe("headless file source", () => {
  it("reads files under the assets folder and refuses anything outside it", () => {
    const base = mkdtempSync(join(tmpdir(), "project-"));
    const root = join(base, "assets");
    mkdirSync(join(root, "res"), { recursive: true });
    writeFileSync(join(root, "Module.json"), '{"Preload":[]}');
    writeFileSync(join(root, "res", "a b.txt"), "spaced");
    // This file exists, so the null for ../secret.txt cannot come from a missing file.
    writeFileSync(join(base, "secret.txt"), "no");
    const e = resetEngine({ files: new HeadlessFileSource(root) });
    const errors = mock.method(console, "error", () => {});
    let r: unknown[] = [];
    e.loader.load(
      ["Module.json?a=1", "./res/a%20b.txt", "../secret.txt", "/etc/hostname", "https://x/y.txt", "nope.json"],
      (x) => (r = x),
    );
    // Answers wait for the next frame; without this step r would still be empty.
    e.step();
    errors.mock.restore();
    assert.deepEqual(r, [{ Preload: [] }, "spaced", null, null, null, null]);
    assert.equal(errors.mock.callCount(), 4);
  });
});
