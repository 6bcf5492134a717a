/*
 * Assigns banner offsets through a subclass that records what each restyle reads back.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { NewTRObject, RegisterClass } from "../../../platform/reflect";
import { RAdBanner } from "./RAdBanner";

class TBanner extends RAdBanner {
  styled: { x: number; y: number }[] = [];
  override UpdateBannerStyle(): void {
    // Reading Offset here proves that the value is stored before the restyle runs: x 100 already
    // reads as 50.
    this.styled.push(this.Offset);
  }
}
RegisterClass("TBanner", TBanner, RAdBanner);

describe("banner offset", () => {
  it("stores half the x and the y, 0 when missing, then restyles; no value changes nothing", () => {
    const banner = NewTRObject(TBanner);
    banner.Offset = { x: 100, y: 20 };
    banner.Offset = { y: 20 };
    banner.Offset = undefined;
    assert.deepEqual(banner.styled, [
      { x: 50, y: 20 },
      { x: 0, y: 20 },
    ]);
    // The getter hands out a copy, so setting x to 99 leaves the stored 0 alone.
    const copy = banner.Offset;
    copy.x = 99;
    assert.deepEqual(banner.Offset, { x: 0, y: 20 });
  });
});
