// Bundles the browser entry (src/browser.ts) with esbuild into dist/web/, beside a small page that loads it.
// The bundle is minified (class and function names kept: the screen registry and the probe read them), named by
// its content's hash so browsers may keep it for good, and has a source map beside it.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { compress } from "./static-server.mjs";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const WEB_DIR = join(ROOT, "dist", "web");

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
export async function buildWeb({ minify = true } = {}) {
  mkdirSync(WEB_DIR, { recursive: true });
  for (const f of readdirSync(WEB_DIR)) if (/^main(-[A-Z0-9]+)?\.js(\.map)?$/.test(f)) rmSync(join(WEB_DIR, f));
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
  });
  const out = Object.keys(result.metafile.outputs).find((f) => f.endsWith(".js"));
  const file = basename(out);
  writeFileSync(join(WEB_DIR, "index.html"), page(file));
  return { dir: WEB_DIR, file, ...(await compressedSizes(readFileSync(join(WEB_DIR, file)))) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const built = await buildWeb({ minify: !process.argv.includes("--no-minify") });
  console.log(`built ${built.dir}\n${sizeLine(built)}`);
}
