// Measures the advance of every character that the game's texts use outside the wide scripts, in the browser's
// canvas with the renderer's font list, and writes them to src/platform/engine/ui/GlyphWidths.ts, so that text
// measured without a browser takes the room the browser's drawing takes. Run it when the font list or the
// texts' characters change: `node scripts/gen-glyph-widths.mjs` (uses the e2e's chromium).
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { ROOT } from "./build-web.mjs";

/** The renderer's font list (UICanvasRenderer.ts). */
const FONTS = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';
/** Characters below the wide scripts that texts use besides printable ASCII. */
const EXTRA = "×…·−→°—–•“”≈¥©®";

const chars = [...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)), ...EXTRA];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
});
const { widths, wide } = await (await browser.newPage()).evaluate(
  ([fonts, list]) => {
    const c = document.createElement("canvas").getContext("2d");
    c.font = `1000px ${fonts}`;
    const em = (s) => Math.round(c.measureText(s).width) / 1000;
    return { widths: list.map(em), wide: em("木") };
  },
  [FONTS, chars],
);
await browser.close();
const rows = chars.map((ch, i) => `  [${JSON.stringify(ch)}, ${widths[i]}],`);
const out = `// Written by scripts/gen-glyph-widths.mjs from the browser's canvas; do not edit.

/** Advance of each narrow character, in ems of the renderer's font. */
export const kGlyphEms: ReadonlyMap<string, number> = new Map([
${rows.join("\n")}
]);
/** Advance of a character of the wide scripts (and of any character not listed), in ems. */
export const kWideEm = ${wide};
`;
writeFileSync(join(ROOT, "src", "platform", "engine", "ui", "GlyphWidths.ts"), out);
console.log(`measured ${chars.length} characters; wide ${wide} em`);
