/** Asks for a callback before the next repaint, as requestAnimationFrame does. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

/**
 * The display loop: one frame per repaint, thinned to the rate the stage asks for (30 frames a second in slow
 * mode). A frame that throws is logged and the loop goes on, so one fault does not freeze the page.
 */
export class FrameLoop {
  private handle: number | null = null;
  private last = Number.NEGATIVE_INFINITY;
  /** Frames run so far. */
  frames = 0;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly frame: (time: number) => void,
    private readonly fps: () => number = () => 60,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle === null) this.handle = this.scheduler.request(this.tick);
  }
  stop(): void {
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  private readonly tick = (time: number): void => {
    this.handle = this.scheduler.request(this.tick);
    const fps = this.fps();
    // A little slack so that a 60 Hz display gives exactly every other repaint at 30 frames a second.
    if (fps > 0 && fps < 60 && time - this.last < 1000 / fps - 4) return;
    this.last = time;
    this.frames++;
    try {
      this.frame(time);
    } catch (e) {
      console.error(e);
    }
  };
}
