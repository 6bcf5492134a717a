import { type SoundBackend, SoundRecorder } from "./SoundBackend";

/** A playing sound; `stop` ends it early. */
export interface SoundChannel {
  readonly url: string;
  readonly music: boolean;
  readonly isStopped: boolean;
  stop(): void;
}

class Channel implements SoundChannel {
  isStopped = false;
  constructor(
    readonly id: number,
    readonly url: string,
    readonly music: boolean,
    private readonly owner: SoundManager,
  ) {}
  stop(): void {
    this.owner.stopChannel(this);
  }
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/**
 * The engine's sound manager: one music channel that repeats, any number of effects, a volume for each and
 * mute switches. A sound asked for while muted is not started (null); muting stops what plays, and unmuting
 * starts nothing again: the caller replays its music.
 */
export class SoundManager {
  private nextId = 1;
  private channels: Channel[] = [];
  private music: Channel | null = null;
  private volumes = { music: 1, sound: 1 };
  private mutes = { all: false, music: false, sound: false };

  constructor(
    private readonly clock: () => number,
    public backend: SoundBackend = new SoundRecorder(),
  ) {}

  /** Replaces the music; `loops` 0 repeats it until stopped. */
  playMusic(url: string, loops = 0): SoundChannel | null {
    this.stopMusic();
    if (this.mutes.all || this.mutes.music) return null;
    return (this.music = this.start(url, true, loops, this.volumes.music));
  }
  stopMusic(): void {
    if (this.music) this.stopChannel(this.music);
    this.music = null;
  }
  /** Plays an effect `loops` times (0: until stopped). */
  playSound(url: string, loops = 1): SoundChannel | null {
    if (this.mutes.all || this.mutes.sound) return null;
    return this.start(url, false, loops, this.volumes.sound);
  }
  /** Stops every channel playing this url, music included. */
  stopSound(url: string): void {
    for (const c of this.channels.filter((c) => c.url === url)) this.stopChannel(c);
  }
  /** Stops every effect; the music goes on. */
  stopAllSound(): void {
    for (const c of this.channels.filter((c) => !c.music)) this.stopChannel(c);
  }
  stopAll(): void {
    for (const c of this.channels.slice()) this.stopChannel(c);
    this.music = null;
  }

  get musicVolume(): number {
    return this.volumes.music;
  }
  setMusicVolume(v: number): void {
    this.volumes.music = clamp01(v);
    for (const c of this.channels) if (c.music) this.backend.setVolume(c.id, this.volumes.music);
  }
  get soundVolume(): number {
    return this.volumes.sound;
  }
  setSoundVolume(v: number): void {
    this.volumes.sound = clamp01(v);
    for (const c of this.channels) if (!c.music) this.backend.setVolume(c.id, this.volumes.sound);
  }

  /** Silences everything. */
  get muted(): boolean {
    return this.mutes.all;
  }
  set muted(v: boolean) {
    this.mutes.all = v;
    if (v) this.stopAll();
  }
  get musicMuted(): boolean {
    return this.mutes.music;
  }
  set musicMuted(v: boolean) {
    this.mutes.music = v;
    if (v) this.stopMusic();
  }
  get soundMuted(): boolean {
    return this.mutes.sound;
  }
  set soundMuted(v: boolean) {
    this.mutes.sound = v;
    if (v) this.stopAllSound();
  }

  /** Url of the music playing, or null. */
  get musicUrl(): string | null {
    return this.music && !this.music.isStopped ? this.music.url : null;
  }
  get playing(): SoundChannel[] {
    return this.channels.slice();
  }

  /** @internal */
  stopChannel(c: Channel): void {
    if (c.isStopped) return;
    this.drop(c);
    this.backend.stop(c.id);
  }

  private start(url: string, music: boolean, loops: number, volume: number): Channel {
    const c = new Channel(this.nextId++, url, music, this);
    this.channels.push(c);
    const l = Math.max(0, Math.floor(loops));
    this.backend.play({ id: c.id, url, music, loops: l, volume, time: this.clock() }, () => this.drop(c));
    return c;
  }
  private drop(c: Channel): void {
    c.isStopped = true;
    this.channels = this.channels.filter((x) => x !== c);
    if (this.music === c) this.music = null;
  }
}
