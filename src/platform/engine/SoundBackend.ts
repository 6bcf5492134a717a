/** One start of a sound, as the manager hands it to the output. `loops` 0 repeats until stopped. */
export interface SoundPlay {
  id: number;
  url: string;
  music: boolean;
  loops: number;
  volume: number;
  /** Engine ms when it started. */
  time: number;
}

/** Where sound goes: the browser's audio later, a recorder headless. */
export interface SoundBackend {
  /** Starts a sound; calls `ended` once when a sound of finite loops has finished. */
  play(sound: SoundPlay, ended: () => void): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
}

/**
 * The headless output: plays nothing and records what would have played. Sounds of finite loops end at once
 * (nothing here knows their length); looping ones play until stopped. Only the latest `limit` starts are
 * kept, so a long run does not grow without end.
 */
export class SoundRecorder implements SoundBackend {
  readonly played: SoundPlay[] = [];
  /** Starts recorded in all, including those dropped from `played`. */
  total = 0;

  constructor(readonly limit = 10_000) {}

  play(sound: SoundPlay, ended: () => void): void {
    this.total++;
    this.played.push({ ...sound });
    if (this.played.length > this.limit) this.played.splice(0, this.played.length - this.limit);
    if (sound.loops > 0) ended();
  }
  stop(): void {}
  setVolume(): void {}
}
