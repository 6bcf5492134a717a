import { Engine } from "../../platform/engine/Engine";
import { RGameApp } from "../app/RGameApp";
import { RegisterRunState } from "../RunState";
import { type SoundEntry, SoundTable } from "../tables/SoundTable";
import { EngineVolume } from "./EngineVolume";

// The settings' volume reaches the engine's sound service of the moment (tests renew the engine).
EngineVolume.Output ??= {
  setSoundVolume: (v) => Engine.sound.setSoundVolume(v),
  setMusicVolume: (v) => Engine.sound.setMusicVolume(v),
};

/** The audio of the game: the background music, effects by name, and the one volume of both. */
export class AudioManager {
  private static mVolume: number | undefined = undefined;
  /** The music asked for last, so that unmuting can start it again. */
  private static mMusicPath: string | null = null;

  /** "Sounds/" + name + the host's audio extension. */
  static SoundPath(name: string): string {
    const ext = RGameApp.Instance?.Platform?.AudioExtension || ".mp3";
    return `Sounds/${name}${ext}`;
  }

  static PlaySound(key: string): void {
    const entry = AudioManager.Entry(key);
    if (!entry) return;
    const files = entry.files;
    switch (entry.type) {
      case "Background": {
        const path = AudioManager.SoundPath(files[0]);
        AudioManager.mMusicPath = path;
        Engine.sound.playMusic(path, 0);
        return;
      }
      case "Once":
        Engine.sound.playSound(AudioManager.SoundPath(files[0]));
        return;
      case "Random":
        Engine.sound.playSound(AudioManager.SoundPath(files[Math.floor(Engine.random.next() * files.length)]));
        return;
      default:
        console.log("bug......", (entry as SoundEntry).type);
    }
  }

  static StopSound(key: string): void {
    const entry = AudioManager.Entry(key);
    if (!entry) return;
    switch (entry.type) {
      case "Background":
        AudioManager.mMusicPath = null;
        Engine.sound.stopMusic();
        return;
      case "Once":
        Engine.sound.stopSound(AudioManager.SoundPath(entry.files[0]));
        return;
      case "Random":
        for (const f of entry.files) Engine.sound.stopSound(AudioManager.SoundPath(f));
        return;
      default:
        console.log("bug......", (entry as SoundEntry).type);
    }
  }

  /** The volume 0..1 of music and effects; unset until first assigned. */
  static get Volume(): number | undefined {
    return AudioManager.mVolume;
  }
  static set Volume(v: number) {
    AudioManager.mVolume = v;
    console.log("AudioManager.Volume", v);
    EngineVolume.SetMusicVolume(v);
    EngineVolume.SetSoundVolume(v);
    if (v <= 0) {
      Engine.sound.muted = true;
    } else if (Engine.sound.muted) {
      Engine.sound.muted = false;
      if (AudioManager.mMusicPath) Engine.sound.playMusic(AudioManager.mMusicPath, 0);
    }
  }

  /** Back to the program-start state (tests). */
  static {
    RegisterRunState("AudioManager", () => AudioManager.ForgetRun());
  }
  private static ForgetRun(): void {
    AudioManager.mVolume = undefined;
    AudioManager.mMusicPath = null;
  }

  private static Entry(key: string): SoundEntry | undefined {
    const entry = Object.hasOwn(SoundTable, key) ? SoundTable[key] : undefined;
    if (!entry) console.error("没有音效配置：", key, "  请增加配置或检查名字是否正确");
    return entry;
  }
}
