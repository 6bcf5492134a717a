/*
 * Checks the wrapper over the page's storage and its fallback, with a map in place of the
 * browser's area. Opening writes and removes a probe key, so an area that cannot be reached or
 * written gives memory storage, while a write that fails after opening throws to the caller.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryStorage } from "../io/LocalStorage";
import { BrowserStorage, type StorageArea } from "./BrowserStorage";

/** A Storage-like area; `quota` makes writes of long values throw, as a full storage does. */
class FakeArea implements StorageArea {
  readonly map = new Map<string, string>();
  quota = Number.POSITIVE_INFINITY;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    // An index past the end finds undefined and becomes null, as the DOM's Storage answers.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Thrown before the map is touched, so a failed write keeps the old value.
    if (v.length > this.quota) throw new Error("QuotaExceededError");
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

describe("local storage in the page", () => {
  it("keeps the engine's keys in the page's storage, and lets a full storage's error through", () => {
    const area = new FakeArea();
    const s = BrowserStorage.open(() => area);
    assert.ok(s instanceof BrowserStorage);
    s.setItem("GameSave_Glarr", '{"a":1}');
    s.setItem("other", "x");
    assert.equal(area.getItem("GameSave_Glarr"), '{"a":1}');
    assert.deepEqual(s.keys().sort(), ["GameSave_Glarr", "other"], "the probe key is gone");
    s.removeItem("other");
    assert.deepEqual(s.keys(), ["GameSave_Glarr"]);
    // Lowered only after opening; "too long" has 8 characters against the 3 allowed.
    area.quota = 3;
    assert.throws(() => s.setItem("GameSave_Glarr", "too long"), /Quota/);
    assert.equal(s.getItem("GameSave_Glarr"), '{"a":1}');
  });

  it("falls back to memory when the page may not use its storage", () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      const denied = BrowserStorage.open(() => {
        throw new Error("SecurityError");
      });
      const full = new FakeArea();
      // Even the probe's one-character value exceeds 0, so opening fails at its first write.
      full.quota = 0;
      const unwritable = BrowserStorage.open(() => full);
      for (const s of [denied, unwritable]) {
        assert.ok(s instanceof MemoryStorage);
        s.setItem("k", "v");
        assert.equal(s.getItem("k"), "v");
      }
    } finally {
      console.warn = warn;
    }
  });
});
