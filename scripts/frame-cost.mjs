// The JavaScript a drawn frame costs the game, beside a bare three.js page drawing the same exported scene at
// the same size and pixel ratio in the same browser: the main thread's script time (Chromium's own count, read
// over the DevTools protocol) over a stretch of the page's clock, divided by the frames drawn then.
//   measureFrameCost(page): called by the e2e on a page in a running level.
//   node scripts/frame-cost.mjs [--runs N] [--profile FILE]: builds and serves the page, launches chromium as a
//   tall phone (390 × 844 at density 2), lets the first launch reach the level and measures N times; with
//   --profile, first writes a 10 s CPU profile of the game's page to FILE (.cpuprofile, for DevTools).
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { buildWeb, ROOT } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

const SECONDS = 10;

/** The bare page's script: draws the exported scene through its camera, as thinned as the game's frames. */
const BARE_SOURCE = `
import * as THREE from "three";
const data = globalThis.__sceneExport;
const canvas = document.querySelector("canvas");
canvas.width = data.pixelWidth;
canvas.height = data.pixelHeight;
const renderer = new THREE.WebGLRenderer({ canvas, antialias: false, alpha: false, stencil: false, powerPreference: "high-performance" });
renderer.setPixelRatio(1);
renderer.setSize(data.pixelWidth, data.pixelHeight, false);
renderer.autoClear = false;
const scene = new THREE.ObjectLoader().parse(data.scene);
const camera = new THREE.PerspectiveCamera();
camera.matrixAutoUpdate = false;
camera.matrixWorldAutoUpdate = false;
camera.projectionMatrix.fromArray(data.projection);
camera.projectionMatrixInverse.copy(camera.projectionMatrix).invert();
camera.matrixWorldInverse.fromArray(data.view);
camera.matrixWorld.copy(camera.matrixWorldInverse).invert();
camera.near = data.near;
camera.far = data.far;
const clear = new THREE.Color().setRGB(...data.clear, THREE.SRGBColorSpace);
let frames = 0;
let last = -Infinity;
globalThis.__bareFrames = () => frames;
function tick(time) {
  requestAnimationFrame(tick);
  if (time - last < 1000 / data.fps - 4) return;
  last = time;
  frames++;
  renderer.setClearColor(clear, 1);
  renderer.clear(true, true, false);
  renderer.render(scene, camera);
}
requestAnimationFrame(tick);
`;

let bareScript = null;
async function bareBundle() {
  bareScript ??= (
    await build({
      stdin: { contents: BARE_SOURCE, resolveDir: ROOT, loader: "js" },
      bundle: true,
      format: "esm",
      minify: true,
      write: false,
      logLevel: "warning",
    })
  ).outputFiles[0].text;
  return bareScript;
}

/** Script and task ms per drawn frame of a page over `seconds`, with `frames` read from the page. */
async function sample(page, frames, seconds) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const m = Object.fromEntries(metrics.map((e) => [e.name, e.value]));
    return { script: m.ScriptDuration, task: m.TaskDuration, frames: await page.evaluate(frames), at: m.Timestamp };
  };
  const a = await read();
  await page.waitForTimeout(seconds * 1000);
  const b = await read();
  await cdp.detach();
  const n = Math.max(1, b.frames - a.frames);
  return {
    scriptMs: ((b.script - a.script) * 1000) / n,
    taskMs: ((b.task - a.task) * 1000) / n,
    fps: n / (b.at - a.at),
  };
}

/**
 * Waits (at most 20 s) until the level plays with nothing over its HUD but the guide's instruction strip, then
 * 2 s more for what the last screen left (claimed items flying home), and gives the screens shown: the game is
 * measured as it plays, not while a popup or an ad is up.
 */
async function settledLevel(page) {
  const open = () => {
    const shown = globalThis.__raft.screens().filter((s) => s !== "StateTipsView");
    return shown.at(-1) === "GameUI" ? globalThis.__raft.screens() : null;
  };
  const screens = await page.waitForFunction(open, null, { timeout: 20_000 }).then(
    (h) => h.jsonValue(),
    () => page.evaluate(() => globalThis.__raft.screens()),
  );
  await page.waitForTimeout(2000);
  return screens;
}

/**
 * Measures the game on `page` (a running level), then a bare three.js page in a new tab of the same browser
 * drawing the scene the game's last frame drew. The game's page is frozen meanwhile (no frames, no timers), so
 * the two do not share the machine, and goes on afterwards where it stopped.
 */
export async function measureFrameCost(page, seconds = SECONDS) {
  const screens = await settledLevel(page);
  const game = { ...(await sample(page, () => globalThis.__raft.frames(), seconds)), screens };
  const exported = await page.evaluate(() => globalThis.__raft.exportScene());
  if (!exported) throw new Error("the game drew no 3D scene to export");
  const fps = Math.max(1, Math.round(game.fps / 10) * 10);
  const life = await page.context().newCDPSession(page);
  await life.send("Page.setWebLifecycleState", { state: "frozen" });
  const bare = await page.context().newPage();
  try {
    await bare.setContent(
      '<!doctype html><html><body style="margin:0;overflow:hidden"><canvas style="width:100vw;height:100vh;display:block"></canvas></body></html>',
    );
    await bare.evaluate(
      (data) => {
        globalThis.__sceneExport = data;
      },
      { ...exported, fps },
    );
    await bare.addScriptTag({ content: await bareBundle(), type: "module" });
    await bare.waitForFunction(() => (globalThis.__bareFrames?.() ?? 0) > 10, null, { timeout: 20_000 });
    const drawn = await sample(bare, () => globalThis.__bareFrames(), seconds);
    return { game, bare: drawn, ratio: game.scriptMs / drawn.scriptMs };
  } finally {
    await bare.close();
    await life.send("Page.setWebLifecycleState", { state: "active" });
    await life.detach();
  }
}

/** One line for a measurement. */
export function frameCostLine(r) {
  const f = (v) => v.toFixed(2);
  return (
    `JavaScript per drawn frame: game ${f(r.game.scriptMs)} ms, bare three.js ${f(r.bare.scriptMs)} ms, ratio ` +
    `${f(r.ratio)}; main thread ${f(r.game.taskMs)} / ${f(r.bare.taskMs)} ms; ${r.game.fps.toFixed(1)} / ` +
    `${r.bare.fps.toFixed(1)} fps; shown: ${r.game.screens.join(", ")}`
  );
}

async function main() {
  const at = process.argv.indexOf("--runs");
  const runs = at >= 0 ? Number(process.argv[at + 1]) : 1;
  const built = await buildWeb();
  const { server, url } = await startServer({
    mounts: [
      { prefix: "/assets/", dir: join(ROOT, "assets") },
      { prefix: "/", dir: built.dir },
    ],
    port: 0,
  });
  const profile = mkdtempSync(join(tmpdir(), "raft-frame-cost-"));
  const root = typeof process.getuid === "function" && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH || execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(),
    headless: true,
    args: ["--headless", "--disable-gpu", "--enable-unsafe-swiftshader", ...(root ? ["--no-sandbox"] : [])],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => globalThis.__raft?.game?.level()?.hud === "GameUI", null, { timeout: 60_000 });
    await page.waitForTimeout(3000);
    const p = process.argv.indexOf("--profile");
    if (p >= 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Profiler.enable");
      // Fine enough to see the parts of a frame of a few ms.
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      await cdp.send("Profiler.start");
      await page.waitForTimeout(SECONDS * 1000);
      const { profile: cpu } = await cdp.send("Profiler.stop");
      writeFileSync(process.argv[p + 1], JSON.stringify(cpu));
      await cdp.detach();
    }
    const ratios = [];
    for (let i = 0; i < runs; i++) {
      const r = await measureFrameCost(page);
      ratios.push(r.ratio);
      console.log(frameCostLine(r));
    }
    const sorted = ratios.sort((a, b) => a - b);
    console.log(
      `ratio min/median/max ${[sorted[0], sorted[sorted.length >> 1], sorted.at(-1)].map((v) => v.toFixed(2)).join("/")}`,
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
