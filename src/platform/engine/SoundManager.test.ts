/*
 * Drives the engine's sound manager with a recorder as its output, then compares what reached the
 * recorder with what the manager still counts as playing.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resetEngine } from "./Engine";
import { SoundRecorder } from "./SoundBackend";

function setup() {
  const rec = new SoundRecorder();
  const e = resetEngine({ sound: rec });
  // Times are taken relative to the first start, so the expected values don't depend on where the
  // engine clock begins.
  const played = () => rec.played.map((p) => [p.url, p.music, p.loops, p.volume, p.time - rec.played[0].time]);
  return { e, rec, played };
}

describe("sound manager", () => {
  it("records music and effects with their times, one music at a time", () => {
    const { e, played } = setup();
    e.sound.playMusic("Sounds/bg.ogg");
    e.step(1000);
    // Changes effects only: the throw is recorded at 0.5 while the storm music still starts at 1.
    e.sound.setSoundVolume(0.5);
    e.sound.playSound("Sounds/hook_throw.ogg");
    e.sound.playMusic("Sounds/storm.ogg");
    assert.deepEqual(played(), [
      ["Sounds/bg.ogg", true, 0, 1, 0],
      ["Sounds/hook_throw.ogg", false, 1, 0.5, 1000],
      ["Sounds/storm.ogg", true, 0, 1, 1000],
    ]);
    assert.equal(e.sound.musicUrl, "Sounds/storm.ogg");
    assert.deepEqual(
      e.sound.playing.map((c) => c.url),
      ["Sounds/storm.ogg"],
      "a one-shot effect is over at once headless",
    );
    e.sound.stopMusic();
    assert.equal(e.sound.musicUrl, null);
  });

  it("stops what plays when muted, starts nothing while muted and nothing again on unmute", () => {
    const { e, rec } = setup();
    e.sound.playMusic("bg.ogg");
    // Zero loops keeps the effect playing; with the default of one the recorder would end it at
    // once, leaving nothing for muting to stop.
    const loop = e.sound.playSound("rain.ogg", 0);
    e.sound.muted = true;
    assert.ok(loop?.isStopped);
    assert.equal(e.sound.musicUrl, null);
    assert.equal(e.sound.playMusic("bg.ogg"), null);
    assert.equal(e.sound.playSound("hit.ogg"), null);
    e.sound.muted = false;
    assert.equal(e.sound.musicUrl, null);
    // The two starts are those made before muting; refused requests never reach the recorder.
    assert.equal(rec.played.length, 2);

    e.sound.playMusic("bg.ogg");
    e.sound.soundMuted = true;
    assert.equal(e.sound.playSound("hit.ogg"), null);
    assert.equal(e.sound.musicUrl, "bg.ogg", "muting effects leaves the music");
    e.sound.musicMuted = true;
    assert.equal(e.sound.musicUrl, null);
  });
});
