// npm run e2e: builds the page, serves it on a free local port and drives Debian's chromium through it with
// playwright-core. Each step is a small function; the main road's later steps go at the end of STEPS.
// The browser is CHROMIUM_PATH when set, else the first of chromium, chromium-browser, google-chrome on PATH.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildWeb, ROOT } from "./build-web.mjs";
import { startServer } from "./static-server.mjs";

const OUT = join(ROOT, "test-output");
const TIMEOUT = 20_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // Not on PATH.
    }
  }
  return null;
}

/** Waits until `fn(arg)`, run in the page (where `globalThis.__raft` is the probe), is truthy; returns it. */
async function until(page, fn, arg, what) {
  const handle = await page.waitForFunction(fn, arg, { timeout: TIMEOUT, polling: 100 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });
  return handle.jsonValue();
}

/** Presses and releases at a stage point, through the page's real pointer input. */
async function tapStage(page, x, y) {
  const p = await page.evaluate(([sx, sy]) => globalThis.__raft.stageToPage(sx, sy), [x, y]);
  await page.mouse.click(p.x, p.y);
}

/** Taps the middle of the top-most drawn text that contains `text`. */
async function tapText(page, text) {
  const box = await until(page, (t) => globalThis.__raft?.findText(t), text, `the text "${text}"`);
  await tapStage(page, box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

async function screenshot(page, name) {
  mkdirSync(OUT, { recursive: true });
  const path = join(OUT, name);
  await page.screenshot({ path });
  return path;
}

/** Share of the UI canvas's pixels that are not transparent. */
function uiCoverage(page) {
  return page.evaluate(() => {
    const c = document.querySelector('canvas[data-layer="ui"]');
    const d = c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n / (d.length / 4);
  });
}

function rawGet(url, path) {
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    const req = request({ hostname, port, path, method: "GET" }, (res) => {
      res.resume();
      ok(res.statusCode);
    });
    req.on("error", fail);
    req.end();
  });
}

function check(cond, message) {
  if (!cond) throw new Error(message);
}

const STEPS = [
  {
    name: "the server serves the page and the assets, and nothing outside them",
    async run({ url }) {
      check((await rawGet(url, "/")) === 200, "the page is not served");
      check((await rawGet(url, "/assets/Enter/Conventional/Enter.ls")) === 200, "an asset is not served");
      for (const path of [
        "/../package.json",
        "/assets/../package.json",
        "/assets/%2e%2e/package.json",
        "/%2e%2e%2fpackage.json",
        "/assets/..%5cpackage.json",
      ]) {
        check((await rawGet(url, path)) === 404, `${path} was served`);
      }
    },
  },
  {
    name: "the start screen draws on the canvas",
    page: "",
    async run({ page }) {
      await until(page, () => globalThis.__raft?.findText("健康忠告"), null, "the loading screen's texts");
      const texts = await page.evaluate(() => globalThis.__raft.texts());
      check(texts.includes("正在启动..."), `the progress text is missing: ${texts.join(" | ")}`);
      const stage = await page.evaluate(() => globalThis.__raft.stage());
      check(stage.width === 640 && stage.height >= 1136, `stage ${stage.width}×${stage.height}`);
      check((await uiCoverage(page)) > 0.9, "the canvas is mostly blank");
      const shot = await screenshot(page, "e2e-start.png");
      const box = await tapText(page, "健康忠告");
      const p = await page.evaluate(() => globalThis.__raft.pointer());
      const inside = p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
      check(inside, `a tap on the text reached the stage at ${JSON.stringify(p)}, not in ${JSON.stringify(box)}`);
      return shot;
    },
  },
  {
    name: "the first chapter's scene draws in 3D",
    page: "?demo=scene",
    async run({ page }) {
      const world = await until(
        page,
        () => globalThis.__raft?.world().meshes > 0 && globalThis.__raft.world(),
        null,
        "3D meshes",
      );
      check(world.webgl && world.cameras === 1, `world ${JSON.stringify(world)}`);
      const tree = await until(page, () => globalThis.__raft?.project("DemoTree"), null, "the tree on screen");
      check(tree.x > 0 && tree.x < 640 && tree.y > 0 && tree.y < 1136, `tree at ${JSON.stringify(tree)}`);
      const shot = await screenshot(page, "e2e-scene.png");
      await tapStage(page, tree.x, tree.y);
      const press = await page.evaluate(() => globalThis.__raft.lastWorldPress());
      check(press && Math.hypot(press.x - tree.x, press.y - tree.y) < 2, `the world heard ${JSON.stringify(press)}`);
      return shot;
    },
  },
  // Next on the main road, once the level lands: start the game (tapText on the home screen), tap a tree
  // (tapStage at probe.project of a floating tree), and see the HUD's wood counter rise (until on findText).
];

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error("e2e: no chromium found (set CHROMIUM_PATH or install Debian's chromium)");
    process.exit(1);
  }
  const web = await buildWeb();
  const mounts = [
    { prefix: "/assets/", dir: join(ROOT, "assets") },
    { prefix: "/", dir: web },
  ];
  const { server, url } = await startServer({ mounts, port: 0 });
  const profile = mkdtempSync(join(tmpdir(), "raft-e2e-"));
  const root = typeof process.getuid === "function" && process.getuid() === 0;
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    // Software WebGL for the 3D view, as --disable-gpu leaves none.
    "--enable-unsafe-swiftshader",
    ...(root ? ["--no-sandbox"] : []),
  ];
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: exe,
    headless: true,
    args,
    viewport: { width: 480, height: 852 },
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const step of STEPS) {
      const page = step.page === undefined ? null : await context.newPage();
      const problems = [];
      page?.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
      page?.on("console", (m) => {
        if (m.type() === "error") problems.push(`console error: ${m.text()}`);
      });
      try {
        if (page) await page.goto(url + step.page, { waitUntil: "load" });
        const note = await step.run({ page, url });
        check(problems.length === 0, problems.join("\n"));
        passed++;
        console.log(`ok - ${step.name}${note ? ` (${note})` : ""}`);
      } catch (e) {
        failed++;
        console.log(`not ok - ${step.name}\n  ${String(e instanceof Error ? e.message : e).replaceAll("\n", "\n  ")}`);
        if (page) await screenshot(page, `e2e-failed-${passed + failed}.png`).catch(() => {});
      } finally {
        await page?.close();
      }
    }
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

await main();
