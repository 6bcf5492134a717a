// Synthesises every file of the sound table (src/shell/tables/SoundTable.ts) with ZzFX and writes it under
// assets/Sounds/ in each audio extension that a module configuration names: ".mp3" through lamejs, ".ogg"
// through Debian's oggenc (vorbis-tools). Randomness is seeded, so a rerun writes the same sounds.
// Run with `npx tsx scripts/gen-sounds.ts`; commit what it writes.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { SoundTable } from "../src/shell/tables/SoundTable";

/**
 * The folder above scripts/, taken from this module's own location, so the script works from
 * whatever directory it is started in.
 */
const ROOT = join(dirname(new URL(import.meta.url).pathname), "..");
/**
 * The run deletes this whole folder before writing, so a file placed here by hand does not
 * survive.
 */
const OUT = join(ROOT, "assets", "Sounds");
/**
 * Samples per second, shared by the generator, the music's timing, the MP3 encoder and the WAV
 * header. They must agree, or sounds play at the wrong speed and pitch.
 */
const RATE = 22050;

// ZZFX makes an audio context when it loads; generating samples needs none.
(globalThis as { AudioContext?: unknown }).AudioContext = class {};
/**
 * State of the one random stream that all sounds draw from. The order of the sound table therefore
 * matters: an entry added in front can shift the numbers that later sounds receive.
 */
let seed = 0x2f6b1d;
// Replaces the global generator with one that depends only on the seed. `| 0` and Math.imul keep
// the arithmetic in 32 bits, and `>>> 0` before the division by 2^32 gives a result from 0 up to
// but not including 1.
Math.random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const { ZZFX } = await import("zzfx");
ZZFX.sampleRate = RATE;
ZZFX.volume = 1;
const build = (...p: number[]): number[] => ZZFX.buildSamples(...p);

// ZzFX parameters: volume, randomness, frequency, attack, sustain, release, shape, shapeCurve, slide, deltaSlide,
// pitchJump, pitchJumpTime, repeatTime, noise, modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter.
const effects: Record<string, number[]> = {
  attack_01: [1, 0.05, 420, 0.005, 0.04, 0.12, 4, 1.5, -6, 0, 0, 0, 0, 0.4, 0, 0, 0, 1, 0.03],
  attack_02: [1, 0.05, 380, 0.005, 0.05, 0.14, 4, 1.5, -5, 0, 0, 0, 0, 0.4, 0, 0, 0, 1, 0.03],
  attack_03: [1, 0.05, 460, 0.005, 0.03, 0.12, 4, 1.5, -7, 0, 0, 0, 0, 0.5, 0, 0, 0, 1, 0.03],
  attack_04: [1, 0.05, 340, 0.005, 0.05, 0.16, 4, 1.5, -4, 0, 0, 0, 0, 0.4, 0, 0, 0, 1, 0.03],
  attack_hit_repair_03: [1, 0.02, 180, 0, 0.02, 0.12, 1, 2, -4, 0, 0, 0, 0, 1.5, 0, 0, 0.04, 0.6, 0.02],
  hook_throw: [0.8, 0.05, 200, 0.03, 0.1, 0.2, 4, 1, 6, 0, 0, 0, 0, 0.5],
  hook_splash_01: [1, 0.1, 90, 0.01, 0.08, 0.35, 4, 1, -2, 0, 0, 0, 0, 3, 0, 0, 0, 0.7, 0.05],
  hook_splash_02: [1, 0.1, 110, 0.01, 0.06, 0.4, 4, 1, -2, 0, 0, 0, 0, 3, 0, 0, 0, 0.7, 0.05],
  hook_splash_03: [1, 0.1, 130, 0.01, 0.1, 0.3, 4, 1, -3, 0, 0, 0, 0, 3, 0, 0, 0, 0.7, 0.05],
  hook_out: [1, 0.05, 300, 0.01, 0.05, 0.15, 0, 1, 12],
  attack_hit_shark_01: [1, 0.05, 120, 0, 0.03, 0.2, 2, 1, -3, 0, 0, 0, 0, 1, 0, 0, 0, 0.8, 0.02, 0, -900],
  attack_hit_shark_02: [1, 0.05, 110, 0, 0.03, 0.22, 2, 1, -3, 0, 0, 0, 0, 1, 0, 0, 0, 0.8, 0.02, 0, -900],
  attack_hit_shark_03: [1, 0.05, 100, 0, 0.04, 0.2, 2, 1, -3, 0, 0, 0, 0, 1, 0, 0, 0, 0.8, 0.02, 0, -900],
  attack_shark_hit_raft_03: [1, 0.1, 200, 0, 0.05, 0.3, 4, 1, -2, 0, 0, 0, 0, 2, 0, 0.1, 0, 0.7, 0.04],
  attack_shark_hit_raft_04: [1, 0.1, 80, 0, 0.2, 0.8, 4, 1, -1, 0, 0, 0, 0, 3, 0, 0.2, 0.1, 0.6, 0.1],
  shar_attack_user: [1, 0.05, 90, 0.02, 0.15, 0.3, 2, 2, -1, 0, 0, 0, 0, 0.8, 8, 0, 0, 0.8, 0.05, 0.3],
  tuck_stone: [1, 0.05, 900, 0, 0.01, 0.08, 1, 1, -20, 0, 0, 0, 0, 0.3],
  tuck_wood: [1, 0.05, 300, 0, 0.02, 0.1, 1, 1, -10, 0, 0, 0, 0, 0.5, 0, 0, 0, 1, 0, 0, -2000],
  cannon_attack_01: [1, 0.05, 60, 0, 0.15, 0.9, 4, 1, -1, 0, 0, 0, 0, 2, 0, 0.1, 0, 0.6, 0.05, 0, -600],
};

/** The music: eight seconds of plucked chords over a bass, C Am F G, whose tails wrap so the loop is seamless. */
function music(): number[] {
  const seconds = 8;
  const out = new Array<number>(seconds * RATE).fill(0);
  // Mixes a note into the loop from second `at`. The last pluck starts at 7.75 s and lasts about
  // 0.425 s, so its final 0.175 s lands, through the modulo, on the start of the buffer.
  const add = (samples: number[], at: number) => {
    const start = Math.round(at * RATE);
    for (let i = 0; i < samples.length; i++) out[(start + i) % out.length] += samples[i];
  };
  // Semitones count from middle C: 0 gives 261.63 Hz and -3 gives about 220 Hz, the A below.
  const hz = (semitones: number) => 261.63 * 2 ** (semitones / 12);
  const chords = [
    [0, 4, 7, 12],
    [-3, 0, 4, 9],
    [-7, -3, 0, 5],
    [-5, -1, 2, 7],
  ];
  // Indexes into a chord's four notes. Eight steps of 0.25 s fill the two seconds of a bar.
  const pattern = [0, 1, 2, 3, 2, 1, 2, 3];
  chords.forEach((chord, bar) => {
    const t0 = bar * 2;
    pattern.forEach((n, i) => {
      add(build(0.32, 0, hz(chord[n]), 0.005, 0.02, 0.4, 1, 1.6), t0 + i * 0.25);
    });
    // Two bass notes a bar, one second apart, an octave below the chord's first note, which
    // therefore has to be its root.
    for (const half of [0, 1]) add(build(0.4, 0, hz(chord[0] - 12), 0.01, 0.3, 0.6, 0, 1), t0 + half);
  });
  return out;
}

function normalised(samples: number[], peak = 0.8): Int16Array {
  // The floor of 1e-6 keeps silence from dividing by zero. Reducing, unlike spreading into
  // Math.max, has no argument limit to hit with the music's 176400 samples.
  const max = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 1e-6);
  // The loudest sample ends at `peak` of full scale: 0.8 gives 26214 of 32767.
  return Int16Array.from(samples, (s) => Math.round((s / max) * peak * 32767));
}

/** An effect's samples. Noise is softened and kept lower, or the lossy codecs overshoot it into clipping. */
function effect(params: number[]): Int16Array {
  // A copy, because the lines below may extend and change the list, which belongs to the effects
  // table.
  const p = [...params];
  const noise = p[6] === 4;
  // A filter that the effect sets itself is kept, such as the -600 of cannon_attack_01.
  if (noise && !p[20]) {
    while (p.length < 21) p.push(0);
    p[20] = -3000;
  }
  return normalised(build(...p), noise ? 0.45 : 0.7);
}

function mp3(pcm: Int16Array, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const parts: Uint8Array[] = [];
  // The last block may be shorter, since subarray stops at the end of the samples.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds samples back between calls; without the flush the end of the sound would be
  // lost.
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

/**
 * Wraps mono 16-bit samples in a 44-byte WAV header. The samples are copied as they lie in memory,
 * so this counts on a little-endian machine, as the format is little-endian.
 */
function wav(pcm: Int16Array): Buffer {
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes: 44 - 8 = 36, plus the data.
  head.writeUInt32LE(36 + pcm.byteLength, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([head, Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength)]);
}

/** The extensions the module configurations name. */
function extensions(): string[] {
  // Several configurations may name the same extension; the set encodes it once.
  const found = new Set<string>();
  for (const f of readdirSync(join(ROOT, "assets")).filter((n) => /^Module.*\.json$/.test(n)))
    for (const m of readFileSync(join(ROOT, "assets", f), "utf8").matchAll(/"AudioExtension":\s*"([^"]+)"/g))
      found.add(m[1]);
  return [...found].sort();
}

/**
 * Entries may share a file, which is then made only once.
 */
const files = new Set(Object.values(SoundTable).flatMap((e) => e.files));
const exts = extensions();
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), "sounds-"));
try {
  for (const name of files) {
    // The table's type decides, not the name: each Background file gets the same tune and needs no
    // entry in `effects`.
    const isMusic = Object.values(SoundTable).some((e) => e.type === "Background" && e.files.includes(name));
    if (!isMusic && !effects[name]) throw new Error(`no sound described for ${name}`);
    // Built once per sound, outside the extension loop, so all formats hold the same samples and
    // their number does not move the random stream.
    const pcm = isMusic ? normalised(music(), 0.6) : effect(effects[name]);
    for (const ext of exts) {
      const target = join(OUT, `${name}${ext}`);
      if (ext === ".mp3") writeFileSync(target, mp3(pcm, isMusic ? 48 : 32));
      else if (ext === ".ogg") {
        const w = join(tmp, `${name}.wav`);
        writeFileSync(w, wav(pcm));
        // The fixed serial number (-s) replaces the random one oggenc would pick, which would make
        // the file differ on each run.
        execFileSync("oggenc", ["-Q", "-s", "1", "-q", isMusic ? "1" : "0", "-o", target, w]);
      } else throw new Error(`no encoder for ${ext}`);
    }
  }
} finally {
  // Runs after a failure too, so the intermediate WAV files do not pile up in the system's
  // temporary folder.
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`wrote ${files.size} sounds as ${exts.join(", ")} under ${OUT}`);
