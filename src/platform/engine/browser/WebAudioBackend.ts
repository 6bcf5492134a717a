import { Engine } from "../Engine";
import { RetryBackoff } from "../io/RetryBackoff";
import type { SoundBackend, SoundPlay } from "../SoundBackend";

/** One playing sound: its own gain, and its source once the file is decoded. */
interface Voice {
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
}

/**
 * Sound through the Web Audio API. Files are fetched and decoded once per address; a file that is missing or
 * cannot be decoded plays as silence (its effects end at once, so the manager lets them go), and one whose fetch
 * got no answer (the network gone) is fetched again on a later play once its wait has passed (a second, doubling
 * to a minute). The audio context
 * is made on first use and may start suspended until the player's first gesture (`resume`): music asked for
 * before then starts with it, effects asked for before then are skipped rather than all sounding at once later.
 */
export class WebAudioBackend implements SoundBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new Map<number, Voice>();
  private readonly unanswered = new RetryBackoff();

  constructor(
    /** The address of a sound path, or null for one that may not be read. */
    private readonly resolve: (url: string) => string | null,
    private readonly makeContext: () => AudioContext = () => new AudioContext(),
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    /** The clock of the refetches' waits, in ms. */
    private readonly now: () => number = () => Engine.timer.currTimer,
  ) {}

  play(sound: SoundPlay, ended: () => void): void {
    const ctx = this.context();
    const finite = sound.loops > 0;
    if (!ctx || (finite && ctx.state !== "running")) {
      if (finite) ended();
      return;
    }
    const gain = ctx.createGain();
    gain.gain.value = sound.volume;
    gain.connect(ctx.destination);
    const voice: Voice = { gain, source: null, stopped: false };
    this.voices.set(sound.id, voice);
    const finish = () => {
      if (this.voices.get(sound.id) === voice) this.voices.delete(sound.id);
      voice.stopped = true;
      gain.disconnect();
      if (finite) ended();
    };
    void this.buffer(ctx, sound.url).then((buffer) => {
      if (voice.stopped) return;
      if (!buffer) return finish();
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.connect(gain);
      src.loop = sound.loops !== 1;
      src.onended = finish;
      voice.source = src;
      src.start();
      if (sound.loops > 1) src.stop(ctx.currentTime + buffer.duration * sound.loops);
    });
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.stopped = true;
    if (voice.source) {
      voice.source.onended = null;
      try {
        voice.source.stop();
      } catch {
        // Already ended.
      }
    }
    voice.gain.disconnect();
  }

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = volume;
  }

  /** Lets sound out after a gesture of the player (browsers keep audio suspended until one). */
  resume(): void {
    const ctx = this.context();
    if (ctx && ctx.state === "suspended") void ctx.resume().catch(() => {});
  }

  /** Sounds playing or waiting for their file. */
  get activeCount(): number {
    return this.voices.size;
  }

  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    try {
      this.ctx = this.makeContext();
    } catch (e) {
      this.unavailable = true;
      console.warn("no audio output:", e);
    }
    return this.ctx;
  }

  private buffer(ctx: AudioContext, url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p || this.unanswered.Due(url, this.now())) {
      this.unanswered.Trying(url);
      const address = this.resolve(url);
      p =
        address === null
          ? Promise.resolve(null)
          : this.fetchFn(address)
              .catch((e: unknown) => {
                // No answer at all, unlike a file the server does not have: worth a later try.
                this.unanswered.Failed(url, this.now());
                return Promise.reject(e);
              })
              .then((res) => (res.ok ? res.arrayBuffer() : Promise.reject(new Error(`HTTP ${res.status}`))))
              .then((data) => {
                this.unanswered.Succeeded(url);
                return ctx.decodeAudioData(data);
              })
              .catch((e: unknown) => {
                console.warn(`sound "${url}" not played:`, e instanceof Error ? e.message : e);
                return null;
              });
      this.buffers.set(url, p);
    }
    return p;
  }
}
