/*
 * Checks how the page gets the pictures of skins, using a fake image element so that each test
 * decides when a read ends and how. The first test follows lookups from loading to ready or
 * missing, for atlas frames and for loose files. The second drives the clock by hand to see when a
 * failed read starts again. Each fake goes into `made` in order of creation, and the assertions
 * find a read by that index.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { AtlasFrame } from "../io/LoaderTypes";
import { type LoadableImage, SkinImages } from "./SkinImages";

class FakeImage implements LoadableImage {
  src = "";
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * The natural size must be set before `onload` runs, since the load handler reads it there and
   * takes a width of 0 as missing.
   */
  arrive(w: number, h: number) {
    this.naturalWidth = w;
    this.naturalHeight = h;
    this.onload?.();
  }
}

describe("the pictures of skins in the page", () => {
  it("draws atlas frames from their page, reads other skins as files once the loader is idle, and knows the missing", () => {
    const made: FakeImage[] = [];
    const frames = new Map<string, Partial<AtlasFrame>>([
      ["ui/a.png", { image: { url: "res/atlas/ui.png", bytes: null }, x: 4, y: 6, width: 20, height: 10 }],
      ["ui/b.png", { image: { url: "res/atlas/ui.png", bytes: null }, x: 30, y: 0, width: 8, height: 8 }],
    ]);
    let busy = true;
    const pictures = new SkinImages(
      (p) => (p.startsWith("http") ? null : `/assets/${p}`),
      (s) => (frames.get(s) as AtlasFrame) ?? null,
      () => busy,
      () => {
        const img = new FakeImage();
        made.push(img);
        return img;
      },
    );
    assert.equal(pictures.get("ui/a.png"), "loading");
    assert.equal(pictures.get("ui/b.png"), "loading");
    // No entry is kept for this skin while the loader is busy, so the later lookup with `busy`
    // false decides afresh and starts the read.
    assert.equal(pictures.get("icon_ui/log_01.png"), "loading", "no file is read while the loader is busy");
    assert.deepEqual(
      made.map((m) => m.src),
      ["/assets/res/atlas/ui.png"],
      "one page read for both frames",
    );
    made[0].arrive(64, 32);
    const a = pictures.get("ui/a.png");
    assert.ok(typeof a === "object");
    assert.deepEqual([a.image, a.x, a.y, a.width, a.height], [made[0], 4, 6, 20, 10]);
    assert.equal((pictures.get("ui/b.png") as { x: number }).x, 30);

    busy = false;
    assert.equal(pictures.get("icon_ui/log_01.png"), "loading");
    assert.equal(made[1].src, "/assets/icon_ui/log_01.png");
    made[1].arrive(68, 68);
    assert.deepEqual((pictures.get("icon_ui/log_01.png") as { width: number }).width, 68);

    pictures.get("ui/gone.png");
    const warn = console.warn;
    const warned: unknown[] = [];
    console.warn = (...a: unknown[]) => warned.push(a.join(" "));
    try {
      made[2].onerror?.();
    } finally {
      console.warn = warn;
    }
    assert.equal(pictures.get("ui/gone.png"), "missing");
    assert.deepEqual(warned, ['picture "ui/gone.png" not found']);
    // `resolve` gives null for this address, so no image is made and the count below stays at 3.
    assert.equal(pictures.get("https://ad.example.com/x.png"), "missing", "remote files are not read");
    assert.equal(made.length, 3);
  });

  it("reads a file whose read failed again once its wait has passed, the wait doubling, until it arrives", () => {
    const made: FakeImage[] = [];
    let now = 0;
    const pictures = new SkinImages(
      (p) => `/assets/${p}`,
      () => null,
      () => false,
      () => {
        const img = new FakeImage();
        made.push(img);
        return img;
      },
      () => now,
    );
    const warn = console.warn;
    console.warn = () => {};
    const reads: number[] = [];
    try {
      pictures.get("icon_ui/log_01.png");
      const img = made[0];
      // Every lookup of a frame for 8 s while the network is gone: each read fails.
      for (now = 0; now <= 8000; now += 100) {
        pictures.get("icon_ui/log_01.png");
        if (img.src) {
          // A read under way: it fails.
          reads.push(now);
          // An empty `src` marks the read as ended. A retry sets it again on the same element,
          // which is how the loop notices a new read.
          img.src = "";
          img.onerror?.();
        }
      }
      // Each wait counts from the last failure: 0 + 1000, 1000 + 2000, 3000 + 4000. The next one
      // ends at 7000 + 8000 = 15000, the time set below.
      assert.deepEqual(reads, [0, 1000, 3000, 7000], "a second, then two, then four");
      now = 15_000;
      assert.equal(pictures.get("icon_ui/log_01.png"), "loading");
      img.arrive(68, 68);
      assert.equal((pictures.get("icon_ui/log_01.png") as { width: number }).width, 68);
      assert.equal(made.length, 1, "one image element throughout");
    } finally {
      console.warn = warn;
    }
  });
});
