// Bundles the browser entry (src/browser.ts) with esbuild into dist/web/, beside a small page that loads it.
// `--target NAME` builds for a build target of src/headless/hosts/HostTargets.json: its platform SDK goes into
// the bundle and its module configuration and rule into dist/web/assets/ as "Module.json" and "defrr.json",
// served before the assets folder. Without it the bundle is the dummy host's with the assets as they are.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const WEB_DIR = join(ROOT, "dist", "web");
/** The target's files that replace the shipped ones; served at /assets/ before the assets folder. */
export const TARGET_ASSETS_DIR = join(WEB_DIR, "assets");

/** The build targets by name. */
export function readTargets() {
  return JSON.parse(readFileSync(join(ROOT, "src", "headless", "hosts", "HostTargets.json"), "utf8"));
}

const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Raft idle</title>
<link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden;overscroll-behavior:none}</style>
</head>
<body>
<script type="module" src="main.js"></script>
</body>
</html>
`;

/** Builds the bundle and the page; returns the folder they are in. */
export async function buildWeb({ minify = false, target } = {}) {
  const targets = readTargets();
  if (target !== undefined && !Object.hasOwn(targets, target))
    throw new Error(`unknown target ${target}; the targets are ${Object.keys(targets).join(", ")}`);
  mkdirSync(WEB_DIR, { recursive: true });
  rmSync(TARGET_ASSETS_DIR, { recursive: true, force: true });
  if (target !== undefined) {
    mkdirSync(TARGET_ASSETS_DIR);
    copyFileSync(join(ROOT, "assets", targets[target].module), join(TARGET_ASSETS_DIR, "Module.json"));
    copyFileSync(join(ROOT, "assets", targets[target].rule), join(TARGET_ASSETS_DIR, "defrr.json"));
  }
  await build({
    entryPoints: [join(ROOT, "src", "browser.ts")],
    outfile: join(WEB_DIR, "main.js"),
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    sourcemap: true,
    minify,
    logLevel: "warning",
    define: { __TARGET_SDK__: JSON.stringify(target === undefined ? "DummySDK" : targets[target].sdk) },
  });
  writeFileSync(join(WEB_DIR, "index.html"), PAGE);
  return WEB_DIR;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf("--target");
  const target = at < 0 ? undefined : process.argv[at + 1];
  try {
    const dir = await buildWeb({ minify: process.argv.includes("--minify"), target });
    console.log(`built ${dir}${target ? ` for ${target}` : ""}`);
  } catch (e) {
    console.error(`build-web: ${e.message}`);
    process.exit(2);
  }
}
