/**
 * The one source of time. Both clocks read wall-clock milliseconds: the engine clock is sampled once a frame
 * and only moves with frames, the wall clock can also be moved alone (a device whose clock is changed).
 */
export interface TimeSource {
  /** Wall-clock milliseconds, as Date.now(). */
  wallNow(): number;
  /** Engine milliseconds on the wall clock's timeline; unaffected by a change of the device clock. */
  engineNow(): number;
}

/** Real time: the browser and the live headless program. */
export class SystemTime implements TimeSource {
  private readonly origin = Date.now() - performance.now();
  wallNow(): number {
    return Date.now();
  }
  engineNow(): number {
    return this.origin + performance.now();
  }
}

/** Time driven by hand: tests and the fast headless program. */
export class ManualTime implements TimeSource {
  private wall: number;
  private engine: number;

  constructor(startWall = new Date(2026, 0, 5, 9, 0, 0).getTime()) {
    this.wall = startWall;
    this.engine = startWall;
  }

  wallNow(): number {
    return this.wall;
  }
  engineNow(): number {
    return this.engine;
  }
  /** Time passes: both clocks move. */
  advance(ms: number): void {
    this.wall += ms;
    this.engine += ms;
  }
  /** Only the device clock changes (forward or back). */
  moveWall(ms: number): void {
    this.wall += ms;
  }
  setWall(ms: number): void {
    this.wall = ms;
  }
}
