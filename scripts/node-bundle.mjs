// Runs a Node entry of src/ or scripts/ as one bundle built by esbuild into dist/node/, so a run neither
// transpiles every module at start nor pays for the transpiler's module wrappers on every imported name:
//   node scripts/node-bundle.mjs ENTRY.ts [ARGS...]   (the entry sees ARGS as its own arguments)
import { basename, extname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));

/**
 * Builds the entry (a path from the root) into dist/node/<name>.mjs, or `outfile`, with esbuild `plugins` if
 * any, and gives the bundle's path.
 */
export async function bundleNode(entry, { outfile, plugins = [] } = {}) {
  outfile ??= join(ROOT, "dist", "node", `${basename(entry, extname(entry))}.mjs`);
  await build({
    entryPoints: [resolve(ROOT, entry)],
    outfile,
    bundle: true,
    format: "esm",
    platform: "node",
    target: "node20",
    packages: "external",
    sourcemap: true,
    // Screens are known by their class names, as under tsx.
    keepNames: true,
    logLevel: "warning",
    plugins,
  });
  return outfile;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const entry = process.argv[2];
  if (!entry) {
    console.error("usage: node scripts/node-bundle.mjs ENTRY.ts [ARGS...]");
    process.exit(2);
  }
  const outfile = await bundleNode(entry);
  // Stack traces point into the sources, as under tsx.
  process.setSourceMapsEnabled(true);
  process.argv.splice(1, 2, outfile);
  await import(pathToFileURL(outfile).href);
}
