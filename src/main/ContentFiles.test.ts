/*
 * Compares the asset folder with what the code names: pictures, atlases and sounds. The expected
 * names come from a search of the sources, the layout trees, the sound table and the module
 * configurations, and the files are then read from disk, with no engine running. Problems are
 * gathered in lists that must be empty, so one failure names all the files concerned.
 */
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { kAtlasFolders, namedPictures } from "../../scripts/pictures/named";
import { SoundTable } from "../shell/tables/SoundTable";
import { ui } from "../ui/ui";
import { GameMain } from "./GameMain";

/**
 * Two levels up from `src/main`.
 */
const ROOT = join(import.meta.dirname, "..", "..");
const ASSETS = join(ROOT, "assets");

/** Width and height of a PNG file, read from its header. */
function pngSize(path: string): [number, number] {
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at 20, both big-endian.
  const b = readFileSync(path);
  assert.equal(b.toString("latin1", 1, 4), "PNG", `${path} is a PNG`);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/** Every frame of the UI atlases, by path, with the size of the page it lies on. */
function atlasFrames(): Map<string, { x: number; y: number; w: number; h: number; page: [number, number] }> {
  // Keys join the atlas's prefix and the frame's name, the form in which sources name a picture,
  // so `has` can look a name up directly.
  const frames = new Map();
  for (const folder of kAtlasFolders) {
    const atlas = JSON.parse(readFileSync(join(ASSETS, "res/atlas", `${folder}.atlas`), "utf8"));
    // The size comes from the page image itself, not from what the atlas says about it.
    const page = pngSize(join(ASSETS, "res/atlas", atlas.meta.image));
    for (const [name, f] of Object.entries<{ frame: { x: number; y: number; w: number; h: number } }>(atlas.frames))
      frames.set(atlas.meta.prefix + name, { ...f.frame, page });
  }
  return frames;
}

/**
 * Collects skins depth first from every layout tree in `ui`; repeats are kept, which does no harm
 * to the search below.
 */
function layoutSkins(): string[] {
  const out: string[] = [];
  const walk = (n: { props?: Record<string, unknown>; child?: unknown[]; loadList?: string[] }) => {
    for (const v of [n.props?.skin, ...(n.loadList ?? [])])
      if (typeof v === "string" && v.endsWith(".png")) out.push(v);
    for (const c of n.child ?? []) walk(c as typeof n);
  };
  for (const cls of Object.values(ui))
    if ((cls as { uiView?: object }).uiView) walk((cls as { uiView: object }).uiView);
  return out;
}

describe("content files", () => {
  it("draws every picture the program names: an atlas frame inside its page, or a PNG of its own", () => {
    const named = namedPictures(join(ROOT, "src"));
    const frames = atlasFrames();
    // Without this floor, a search that found nothing would leave `missing` empty and the test
    // would pass.
    assert.ok(named.length > 250 && named.includes("icon_ui/log_01.png") && named.includes("main_ui/00hand.png"));
    const missing = named.filter((p) => !frames.has(p) && !existsSync(join(ASSETS, p)));
    assert.deepEqual(missing, [], "pictures without a file");
    // Being present is not enough for a loose picture: `pngSize` fails if the content is not a
    // PNG.
    for (const p of named.filter((n) => !frames.has(n))) pngSize(join(ASSETS, p));
    // A frame may touch the edge: x 1000 with w 24 fits a page 1024 wide, x 1001 does not.
    for (const [path, f] of frames)
      assert.ok(f.x >= 0 && f.y >= 0 && f.x + f.w <= f.page[0] && f.y + f.h <= f.page[1], `${path} lies on its page`);
    const unseen = layoutSkins().filter((s) => !named.includes(s));
    assert.deepEqual(unseen, [], "layout skins the search for names missed");
    // Order does not matter, so both sides are sorted, the preload list as a copy because `sort`
    // works in place.
    assert.deepEqual(
      [...GameMain.PreloadRes].sort(),
      kAtlasFolders.map((f) => `res/atlas/${f}.atlas`).sort(),
      "the atlases drawn are the ones the game loads",
    );
  });

  it("has every file of the sound table in each audio extension a module configuration names", () => {
    const exts = new Set<string>();
    for (const f of readdirSync(ASSETS).filter((n) => /^Module.*\.json$/.test(n)))
      for (const m of readFileSync(join(ASSETS, f), "utf8").matchAll(/"AudioExtension":\s*"([^"]+)"/g)) exts.add(m[1]);
    // Pins the extensions to the two that `magic` can check; another one would have no entry to
    // call.
    assert.deepEqual([...exts].sort(), [".mp3", ".ogg"]);
    // An MP3 opens with an ID3 tag or straight with a frame, whose first eleven bits are set:
    // 0xff, then for instance 0xfb, as 0xfb & 0xe0 is 0xe0.
    const magic: Record<string, (b: Buffer) => boolean> = {
      ".mp3": (b) => b.toString("latin1", 0, 3) === "ID3" || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
      ".ogg": (b) => b.toString("latin1", 0, 4) === "OggS",
    };
    const bad: string[] = [];
    for (const file of new Set(Object.values(SoundTable).flatMap((e) => e.files)))
      for (const ext of exts) {
        const path = join(ASSETS, "Sounds", file + ext);
        if (!existsSync(path) || !magic[ext](readFileSync(path))) bad.push(file + ext);
      }
    assert.deepEqual(bad, [], "sounds missing or not in their format");
  });
});
