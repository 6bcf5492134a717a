/*
 * Tests the two UI helpers with plain objects in place of a toast manager, a loader and an image
 * node, so no engine is needed.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { SetTipsPresenter, ShowTips } from "./ShowTips";
import { SetLoadedTextureLookup, UpdateIcon } from "./UpdateIcon";

describe("ShowTips", () => {
  // The presenter is module state, so one left registered would receive the next test's texts.
  afterEach(() => SetTipsPresenter(null));

  it("drops texts until a presenter registers, then passes them on", () => {
    const shown: string[] = [];
    ShowTips("早");
    SetTipsPresenter({ ShowTips: (t) => shown.push(t) });
    ShowTips("金币不足");
    assert.deepEqual(shown, ["金币不足"]);
  });
});

describe("UpdateIcon", () => {
  afterEach(() => SetLoadedTextureLookup(null));

  it("sizes the image by the loaded texture's aspect, and only sets the skin otherwise", () => {
    SetLoadedTextureLookup((skin) => (skin === "a.png" ? { width: 200, height: 100 } : null));
    const img = { width: 1, height: 1, skin: "" };
    UpdateIcon(img, "b.png", 80);
    assert.deepEqual(img, { width: 1, height: 1, skin: "b.png" });
    // The height follows the texture's aspect: 80 × 100 / 200 = 40.
    UpdateIcon(img, "a.png", 80);
    assert.deepEqual(img, { width: 80, height: 40, skin: "a.png" });
  });
});
