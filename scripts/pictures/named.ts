// The picture paths the program names: every quoted atlas or icon path in the program's sources (layouts, tables,
// screens), so a new skin anywhere is found without a list kept by hand.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** Folders whose pictures the game draws: the UI atlases' prefixes and the loose item icons. */
export const kAtlasFolders = ["ui", "comp", "main_ui", "game_ui"] as const;
export const kLooseFolders = ["icon_ui", "hts_ui"] as const;

const kPath = new RegExp(`"((?:${[...kAtlasFolders, ...kLooseFolders].join("|")})/[\\w.-]+\\.png)"`, "g");
const kNotProgram = /\.test\.ts$|Fixture\.ts$|\/testing\//;

function sources(dir: string, out: string[]): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (e.name.endsWith(".ts") && !kNotProgram.test(p)) out.push(p);
  }
  return out;
}

/** Every picture path named by the program code under `srcDir`, sorted. */
export function namedPictures(srcDir: string): string[] {
  const found = new Set<string>();
  for (const file of sources(srcDir, [])) for (const m of readFileSync(file, "utf8").matchAll(kPath)) found.add(m[1]);
  return [...found].sort();
}
