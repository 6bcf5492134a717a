/*
 * Drives the Web Audio backend through a SoundManager, with a fake audio context, fetch function
 * and clock, so that no test needs a network, a sound device or real waiting. Each test plays or
 * stops sounds, lets the pending loads finish with `settle`, then checks the sources the context
 * made, the addresses fetched and the channels the manager still holds. The shared variables are
 * set anew before each test, and a test steers the fakes by assigning to them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { SoundManager } from "../SoundManager";
import { WebAudioBackend } from "./WebAudioBackend";

/**
 * Records what the backend asks of a source. Nothing here ends by itself: a test calls `onended`
 * to play the end of a clip.
 */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopAt: number | undefined;
  stopped = false;
  connect(): void {}
  start(): void {
    this.started = true;
  }
  /**
   * Without a time this is an immediate stop; with one it is the scheduled end of a repeated
   * effect, kept apart so that tests can tell them from each other.
   */
  stop(when?: number): void {
    if (when === undefined) this.stopped = true;
    else this.stopAt = when;
  }
}

/** The parts of an AudioContext the backend uses; sources are kept for inspection. */
class FakeContext {
  state: "running" | "suspended" = "running";
  /**
   * Not zero, so that a stop time computed without the context's clock would show.
   */
  currentTime = 10;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: { gain: { value: number }; connected: boolean }[] = [];
  createGain() {
    const g = {
      gain: { value: 1 },
      connected: false,
      connect() {
        g.connected = true;
      },
      disconnect() {
        g.connected = false;
      },
    };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /**
   * The length in bytes serves as seconds: the two-byte body served below becomes a 2 s clip.
   */
  async decodeAudioData(data: ArrayBuffer) {
    return { duration: data.byteLength };
  }
  async resume() {
    this.state = "running";
  }
}

/**
 * A timer callback runs after the queued promise steps, which lets the chain of fetch, read,
 * decode and start run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("sound through Web Audio", () => {
  let ctx: FakeContext;
  let sound: SoundManager;
  let backend: WebAudioBackend;
  let fetched: string[];
  let offline: boolean;
  let now: number;
  beforeEach(() => {
    ctx = new FakeContext();
    fetched = [];
    offline = false;
    now = 0;
    // The address is noted before the outcome is chosen, so failed attempts count as fetches too.
    const fetchFn = (async (url: string) => {
      fetched.push(url);
      // The missing file is answered (404) by the server; every other is unanswered while offline.
      if (offline && !url.endsWith("missing.mp3")) throw new TypeError("Failed to fetch");
      return url.endsWith("missing.mp3") ? new Response("", { status: 404 }) : new Response(new Uint8Array(2));
    }) as typeof fetch;
    backend = new WebAudioBackend(
      (u) => `/assets/${u}`,
      () => ctx as unknown as AudioContext,
      fetchFn,
      () => now,
    );
    sound = new SoundManager(() => 0, backend);
  });

  it("plays music looping and effects their number of times, decoding each file once", async () => {
    sound.playMusic("Sounds/Bg.mp3");
    sound.playSound("Sounds/Hit.mp3", 3);
    sound.playSound("Sounds/Hit.mp3", 1);
    await settle();
    // Sources stand in the order of the plays: the music's load began first, and both effects wait
    // on one shared promise.
    const [music, thrice, once] = ctx.sources;
    assert.equal(music.loop, true);
    assert.equal(music.stopAt, undefined);
    assert.equal(thrice.loop, true);
    assert.equal(thrice.stopAt, 10 + 2 * 3, "stops after three plays of a 2 s clip");
    assert.equal(once.loop, false);
    assert.deepEqual(fetched, ["/assets/Sounds/Bg.mp3", "/assets/Sounds/Hit.mp3"]);
    once.onended?.();
    assert.equal(sound.playing.length, 2, "an effect that ended leaves the manager");
    sound.setMusicVolume(0.25);
    // The gain is made in `play` itself, before the file is there, so the first one belongs to the
    // music.
    assert.equal(ctx.gains[0].gain.value, 0.25);
    sound.stopMusic();
    assert.equal(music.stopped, true);
  });

  it("is silent for a missing file and lets its effect go", async () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      sound.playSound("Sounds/missing.mp3");
      sound.playMusic("Sounds/missing.mp3");
      await settle();
      assert.equal(ctx.sources.length, 0);
      assert.equal(sound.playing.length, 1, "only the music channel stays, silent until stopped");
      // The backend drops the silent music's voice but reports an end only for finite sounds,
      // hence the channel left in the manager.
      assert.equal(backend.activeCount, 0);
    } finally {
      console.warn = warn;
    }
  });

  it("fetches a file that got no answer again on a play after its wait, and a missing one never", async () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      offline = true;
      // The failure at 0 sets a wait of 1000 ms, so 500 reuses the failed load and 1000 fetches
      // again; that failure doubles the wait, to 3000.
      for (const at of [0, 500, 1000, 1500]) {
        now = at;
        sound.playSound("Sounds/Hit.mp3");
        sound.playSound("Sounds/missing.mp3");
        await settle();
      }
      assert.deepEqual(fetched, ["/assets/Sounds/Hit.mp3", "/assets/Sounds/missing.mp3", "/assets/Sounds/Hit.mp3"]);
      offline = false;
      for (const at of [2500, 3000, 4000]) {
        now = at;
        sound.playSound("Sounds/Hit.mp3");
        sound.playSound("Sounds/missing.mp3");
        await settle();
      }
      assert.equal(fetched.filter((f) => f.endsWith("Hit.mp3")).length, 3, "waited two seconds, then fetched once");
      assert.equal(fetched.filter((f) => f.endsWith("missing.mp3")).length, 1);
      assert.ok(ctx.sources.length > 0, "it plays once it came");
    } finally {
      console.warn = warn;
    }
  });

  it("keeps music but skips effects until the player's first gesture, and never starts a sound stopped while loading", async () => {
    ctx.state = "suspended";
    sound.playSound("Sounds/Hit.mp3");
    // The backend ends a finite sound at once while the context is suspended, before any load.
    assert.equal(sound.playing.length, 0);
    const ch = sound.playMusic("Sounds/Bg.mp3");
    backend.resume();
    await settle();
    assert.equal(ctx.state, "running");
    assert.equal(ctx.sources.length, 1);
    sound.playSound("Sounds/Other.mp3");
    // No `settle` comes between play and stop, so the file is still loading and the voice has no
    // source yet; its stopped mark keeps the load from starting one.
    sound.stopSound("Sounds/Other.mp3");
    await settle();
    assert.equal(ctx.sources.length, 1, "the stopped effect never started");
    assert.ok(ch && !ch.isStopped);
  });
});
