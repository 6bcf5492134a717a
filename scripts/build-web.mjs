// Bundles the browser entry (src/browser.ts) with esbuild into dist/web/, beside a small page that loads it.
// The bundle is minified (class and function names kept: the screen registry and the probe read them), named by
// its content's hash so browsers may keep it for good, and has a source map beside it.
// `--target NAME` builds for a build target of src/headless/hosts/HostTargets.json: its platform SDK goes into
// the bundle and its module configuration and rule into dist/web/assets/ as "Module.json" and "defrr.json",
// served before the assets folder. Without it the bundle is the dummy host's with the assets as they are.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { compress } from "./static-server.mjs";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const WEB_DIR = join(ROOT, "dist", "web");
/** The target's files that replace the shipped ones; served at /assets/ before the assets folder. */
export const TARGET_ASSETS_DIR = join(WEB_DIR, "assets");

/** The build targets by name. */
export function readTargets() {
  return JSON.parse(readFileSync(join(ROOT, "src", "headless", "hosts", "HostTargets.json"), "utf8"));
}

const page = (script) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Raft idle</title>
<link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden;overscroll-behavior:none}</style>
</head>
<body>
<script type="module" src="${script}"></script>
</body>
</html>
`;

/** Sizes of a file's bytes as the server sends them: plain, gzipped and brotli-compressed. */
export async function compressedSizes(bytes) {
  const [gzip, brotli] = await Promise.all([compress(bytes, "gzip"), compress(bytes, "br")]);
  return { bytes: bytes.length, gzip: gzip.length, brotli: brotli.length };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/** One line on the bundle's size, as the build prints it. */
export function sizeLine({ file, bytes, gzip, brotli }) {
  return `bundle ${file}: ${kb(bytes)} minified, ${kb(gzip)} gzipped, ${kb(brotli)} brotli`;
}

/** Builds the bundle and the page; returns the folder, the bundle's file name and its sizes. */
export async function buildWeb({ minify = true, target } = {}) {
  const targets = readTargets();
  if (target !== undefined && !Object.hasOwn(targets, target))
    throw new Error(`unknown target ${target}; the targets are ${Object.keys(targets).join(", ")}`);
  mkdirSync(WEB_DIR, { recursive: true });
  for (const f of readdirSync(WEB_DIR)) if (/^main(-[A-Z0-9]+)?\.js(\.map)?$/.test(f)) rmSync(join(WEB_DIR, f));
  rmSync(TARGET_ASSETS_DIR, { recursive: true, force: true });
  if (target !== undefined) {
    mkdirSync(TARGET_ASSETS_DIR);
    copyFileSync(join(ROOT, "assets", targets[target].module), join(TARGET_ASSETS_DIR, "Module.json"));
    copyFileSync(join(ROOT, "assets", targets[target].rule), join(TARGET_ASSETS_DIR, "defrr.json"));
  }
  const result = await build({
    entryPoints: [join(ROOT, "src", "browser.ts")],
    outdir: WEB_DIR,
    entryNames: "main-[hash]",
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    sourcemap: true,
    minify,
    keepNames: true,
    legalComments: "none",
    metafile: true,
    logLevel: "warning",
    define: { __TARGET_SDK__: JSON.stringify(target === undefined ? "DummySDK" : targets[target].sdk) },
  });
  const out = Object.keys(result.metafile.outputs).find((f) => f.endsWith(".js"));
  const file = basename(out);
  writeFileSync(join(WEB_DIR, "index.html"), page(file));
  return { dir: WEB_DIR, file, ...(await compressedSizes(readFileSync(join(WEB_DIR, file)))) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf("--target");
  const target = at < 0 ? undefined : process.argv[at + 1];
  try {
    const built = await buildWeb({ minify: !process.argv.includes("--no-minify"), target });
    console.log(`built ${built.dir}${target ? ` for ${target}` : ""}\n${sizeLine(built)}`);
  } catch (e) {
    console.error(`build-web: ${e.message}`);
    process.exit(2);
  }
}
