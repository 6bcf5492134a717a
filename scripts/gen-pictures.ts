// Draws every picture the program names: the UI atlases (res/atlas/*.atlas with their page images) and the loose
// item icons (icon_ui/*.png), from the descriptions in scripts/pictures/. Glyphs come from the game-icons set
// (CC BY 3.0). Run with `npx tsx scripts/gen-pictures.ts`; commit what it writes.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import UPNG from "upng-js";
import { itemLook } from "./pictures/items";
import { modelIcon } from "./pictures/lowpoly";
import { kAtlasFolders, namedPictures } from "./pictures/named";
import { doc, glyph } from "./pictures/svg";
import { type Picture, uiPictures } from "./pictures/ui";

const ROOT = join(dirname(new URL(import.meta.url).pathname), "..");
const ASSETS = join(ROOT, "assets");
const PAGE_WIDTH = 1024;
const GAP = 2;

/** The picture as a PNG of at most 256 colours, which keeps the repository small. */
function png(svg: string): Buffer {
  const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const rgba = new Uint8Array(img.pixels);
  return Buffer.from(UPNG.encode([rgba.buffer], img.width, img.height, 256));
}

function write(path: string, data: Buffer | string): void {
  const full = join(ASSETS, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const named = namedPictures(join(ROOT, "src"));
const missing = named.filter((p) => (p.startsWith("icon_ui/") ? !itemLook(name(p)) : !uiPictures[p]));
if (missing.length > 0) throw new Error(`no picture described for ${missing.join(", ")}`);

function name(path: string): string {
  return path.slice(path.indexOf("/") + 1, -".png".length);
}

// Item icons: the glyph in its material colour with a dark outline and a soft shadow.
rmSync(join(ASSETS, "icon_ui"), { recursive: true, force: true });
let icons = 0;
for (const path of named.filter((p) => p.startsWith("icon_ui/"))) {
  const look = itemLook(name(path))!;
  const body =
    modelIcon(name(path), 68) ??
    glyph(look.glyphs, 7, 9, 56, "#000000", "#000000", 40).replace("<g ", '<g opacity="0.25" ') +
      glyph(look.glyphs, 6, 6, 56, look.color);
  write(path, png(doc(68, 68, body)));
  icons++;
}

// UI atlases: each folder's pictures packed in rows on one page, drawn as one picture; large ones stay loose.
for (const folder of kAtlasFolders) rmSync(join(ASSETS, folder), { recursive: true, force: true });
for (const [path, pic] of Object.entries(uiPictures)) if (pic.loose) write(path, png(doc(pic.w, pic.h, pic.body)));
for (const folder of kAtlasFolders) {
  const entries = Object.entries(uiPictures)
    .filter(([p, pic]) => p.startsWith(`${folder}/`) && !pic.loose)
    .sort(([, a], [, b]) => b.h - a.h || b.w - a.w);
  const frames: Record<string, unknown> = {};
  let x = 0;
  let y = 0;
  let row = 0;
  let page = "";
  let frameId = 0;
  for (const [path, pic] of entries as [string, Picture][]) {
    if (x + pic.w > PAGE_WIDTH) {
      x = 0;
      y += row + GAP;
      row = 0;
    }
    // Gradient ids are per picture: on one page they would clash.
    const body = pic.body
      .replace(/id="(\w+)"/g, `id="f${frameId}_$1"`)
      .replace(/url\(#(\w+)\)/g, `url(#f${frameId}_$1)`);
    frameId++;
    page += `<svg x="${x}" y="${y}" width="${pic.w}" height="${pic.h}" viewBox="0 0 ${pic.w} ${pic.h}">${body}</svg>`;
    frames[path.slice(folder.length + 1)] = {
      frame: { x, y, w: pic.w, h: pic.h, idx: 0 },
      sourceSize: { w: pic.w, h: pic.h },
      spriteSourceSize: { x: 0, y: 0 },
    };
    x += pic.w + GAP;
    row = Math.max(row, pic.h);
  }
  const width = entries.length ? PAGE_WIDTH : 2;
  const height = Math.max(2, y + row);
  write(`res/atlas/${folder}.png`, png(doc(width, height, page)));
  write(
    `res/atlas/${folder}.atlas`,
    `${JSON.stringify({ frames, meta: { image: `${folder}.png`, prefix: `${folder}/` } }, null, 1)}\n`,
  );
}
const pages = readdirSync(join(ASSETS, "res/atlas")).filter((f) => f.endsWith(".png")).length;
console.log(`wrote ${icons} item icons and ${pages} atlas pages under ${ASSETS}`);
