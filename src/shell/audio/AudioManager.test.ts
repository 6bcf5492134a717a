/*
 * Drives `AudioManager` against a recording sound backend and checks what reaches the engine. The
 * path runs from a sound key through the sound table to a file path and then to the engine's music
 * or effect call. The last test follows the remembered music path across mute, unmute and stop.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import type { SoundRecorder } from "../../platform/engine/SoundBackend";
import { ResetRunState } from "../RunState";
import { AudioManager } from "./AudioManager";

/**
 * Looked up on each call, because `resetEngine` renews the engine before every test and a kept
 * backend would be stale.
 */
const recorder = () => Engine.sound.backend as SoundRecorder;
const played = () => recorder().played.map((p) => p.url);

describe("audio manager", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("AudioManager");
    mock.restoreAll();
  });

  it("plays the music looping, a single file, or one file of a random set, under Sounds/ with the extension", () => {
    AudioManager.PlaySound("Bg");
    AudioManager.PlaySound("HitRaft");
    AudioManager.PlaySound("Atk");
    assert.equal(Engine.sound.musicUrl, "Sounds/bg.mp3");
    const [music, once, random] = recorder().played;
    // `PlaySound` passes 0 as the loop count for background music, which stands for endless
    // looping.
    assert.deepEqual([music.music, music.loops], [true, 0]);
    assert.equal(once.url, "Sounds/attack_shark_hit_raft_03.mp3");
    // The file is picked by a random index, so any of the four names is accepted.
    assert.match(random.url, /^Sounds\/attack_0[1-4]\.mp3$/);
  });

  it("logs a key without configuration and plays nothing", () => {
    const error = mock.method(console, "error", () => {});
    // `Move` is a declared `SoundName` key, yet it has no entry in the sound table.
    AudioManager.PlaySound("Move");
    assert.deepEqual(played(), []);
    assert.deepEqual(error.mock.calls[0].arguments, ["没有音效配置：", "Move", "  请增加配置或检查名字是否正确"]);
  });

  it("restarts the music that played before a mute when the volume comes back, and nothing after it was stopped", () => {
    AudioManager.PlaySound("Bg");
    AudioManager.Volume = 0;
    assert.deepEqual([Engine.sound.muted, Engine.sound.musicUrl], [true, null]);
    // A volume above 0 lifts the mute and replays the path remembered by the earlier `PlaySound`.
    AudioManager.Volume = 0.5;
    assert.deepEqual(
      [Engine.sound.muted, Engine.sound.musicUrl, Engine.sound.musicVolume],
      [false, "Sounds/bg.mp3", 0.5],
    );
    // Stopping clears the remembered path, so the next mute and unmute have nothing to restart.
    AudioManager.StopSound("Bg");
    AudioManager.Volume = 0;
    AudioManager.Volume = 1;
    assert.equal(Engine.sound.musicUrl, null);
  });
});
