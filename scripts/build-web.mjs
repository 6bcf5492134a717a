// Bundles the browser entry (src/browser.ts) with esbuild into dist/web/, beside a small page that loads it.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

export const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
export const WEB_DIR = join(ROOT, "dist", "web");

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
export async function buildWeb({ minify = false } = {}) {
  mkdirSync(WEB_DIR, { recursive: true });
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
  });
  writeFileSync(join(WEB_DIR, "index.html"), PAGE);
  return WEB_DIR;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = await buildWeb({ minify: process.argv.includes("--minify") });
  console.log(`built ${dir}`);
}
