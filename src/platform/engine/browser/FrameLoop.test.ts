/*
 * Drives the loop with a display cranked by hand, so frames are counted without real time passing.
 * Each repaint moves a simulated clock on and runs the callback requested last.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { FrameLoop, type FrameScheduler } from "./FrameLoop";

/** Repaints at 60 Hz on demand. */
class FakeDisplay implements FrameScheduler {
  private next: ((t: number) => void) | null = null;
  time = 0;
  request(cb: (t: number) => void): number {
    this.next = cb;
    return 1;
  }
  cancel(): void {
    this.next = null;
  }
  repaint(n: number): void {
    for (let i = 0; i < n; i++) {
      this.time += 1000 / 60;
      const cb = this.next;
      // Cleared before the call, because the loop requests its next repaint inside it; clearing
      // afterwards would drop that request.
      this.next = null;
      cb?.(this.time);
    }
  }
}

describe("the display loop", () => {
  it("runs a frame per repaint in fast mode and every other one in slow mode", () => {
    for (const [fps, expected] of [
      [60, 60],
      [30, 30],
    ]) {
      const display = new FakeDisplay();
      let frames = 0;
      const loop = new FrameLoop(
        display,
        () => frames++,
        () => fps,
      );
      loop.start();
      // At 30 the gap needed is 1000 / 30 - 4, about 29.3 ms: one repaint (16.7 ms) is too short,
      // two (33.3 ms) are enough.
      display.repaint(60);
      assert.equal(frames, expected, `${fps} fps`);
    }
  });

  it("survives a frame that throws, and stops when told", () => {
    const display = new FakeDisplay();
    let frames = 0;
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (e: unknown) => errors.push(e);
    try {
      const loop = new FrameLoop(display, () => {
        frames++;
        if (frames === 2) throw new Error("boom");
      });
      loop.start();
      display.repaint(4);
      // The throw in frame 2 costs no later frame, as the next repaint was already requested.
      assert.equal(frames, 4);
      assert.equal(errors.length, 1);
      loop.stop();
      display.repaint(3);
      assert.equal(frames, 4);
      assert.equal(loop.running, false);
    } finally {
      console.error = original;
    }
  });
});
