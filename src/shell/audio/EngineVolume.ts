/** Where effect and music volumes finally go (the engine's sound service). */
export interface VolumeOutput {
  setSoundVolume(v: number): void;
  setMusicVolume(v: number): void;
}

/**
 * The engine's effect and music volumes. Keeps the last values and forwards them to `Output` when one is set;
 * the output should read the engine's sound service at call time, since tests renew the engine.
 */
export class EngineVolume {
  static Output: VolumeOutput | null = null;
  static SoundVolume = 1;
  static MusicVolume = 1;

  static SetSoundVolume(v: number): void {
    EngineVolume.SoundVolume = v;
    EngineVolume.Output?.setSoundVolume(v);
  }
  static SetMusicVolume(v: number): void {
    EngineVolume.MusicVolume = v;
    EngineVolume.Output?.setMusicVolume(v);
  }
}
