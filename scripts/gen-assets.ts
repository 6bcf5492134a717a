// Writes the scene and prefab files under assets/ from the descriptions in scripts/assets/ and the chapter step
// table. Run with `npx tsx scripts/gen-assets.ts`; commit what it writes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ChapterSteps } from "../src/world/tables/ChapterSteps";
import { buildingPrefabs } from "./assets/buildings";
import { characterPrefabs } from "./assets/creatures";
import { debrisPrefabs } from "./assets/debris";
import { projectilePrefabs } from "./assets/projectiles";
import { chapterScene } from "./assets/scenes";

const ROOT = join(dirname(new URL(import.meta.url).pathname), "..", "assets");
const PREFAB_DIR = "Scenes/Conventional/";

/** JSON with two-space indents, numbers rounded to 4 decimals and lists of plain values kept on one line. */
function stringify(value: unknown, indent = ""): string {
  if (typeof value === "number") return String(Math.round(value * 1e4) / 1e4);
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.every((v) => v === null || typeof v !== "object"))
      return `[${value.map((v) => stringify(v)).join(", ")}]`;
    return `[\n${value.map((v) => inner + stringify(v, inner)).join(",\n")}\n${indent}]`;
  }
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  if (entries.length === 0) return "{}";
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${stringify(v, inner)}`).join(",\n")}\n${indent}}`;
}

function write(path: string, value: unknown): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, `${stringify(value)}\n`);
}

const prefabs = { ...debrisPrefabs(), ...characterPrefabs(), ...projectilePrefabs(), ...buildingPrefabs() };
for (const [name, json] of Object.entries(prefabs)) {
  if (json.root.name !== name) throw new Error(`prefab ${name} has root ${json.root.name}`);
  write(`${PREFAB_DIR}${name}.lh`, json);
}
for (const chapter of ChapterSteps) {
  const name = chapter.scenePath.slice(chapter.scenePath.lastIndexOf("/") + 1).replace(/\.ls$/, "");
  write(chapter.scenePath, chapterScene(chapter, name));
}
console.log(`wrote ${Object.keys(prefabs).length} prefabs and ${ChapterSteps.length} scenes under ${ROOT}`);
