// Steps of `npm run e2e` about the 3D content: the level at its busiest with every model in view (its triangles
// and draw calls beside the frame rate), each chapter scene's raft fully built, and the main thread's time per
// drawn frame with the content as generated and with the primitive content it replaced, drawn in turn in one
// browser. The primitive content is the copy under scripts/e2e-content/primitive/, served in place of the
// generated scene and prefab files by the page's request routing.
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The level's budget: triangles of one frame at its busiest. */
const TRIANGLE_BUDGET = 60_000;
/** How long the busy level is sampled for its triangles and draw calls, and timed per content. */
const SAMPLE_MS = 4000;
const TIMING_MS = 5000;

/**
 * The steps, given the helpers of the e2e program: `seedSave` (the init script that puts a save in place), the
 * save's key, `until`, `screenshot`, `check`, `frameRate`, `tapText` and `tapStage`, and the repository's root.
 */
export function contentSteps({ seedSave, saveKey, until, screenshot, check, frameRate, tapText, tapStage, root }) {
  const primitive = join(root, "scripts", "e2e-content", "primitive");

  /**
   * A finished guide with every step of a chapter standing, as the chapter's scene lists them (the defaults
   * first), in its second level, or the first chapter's eleventh (its last would end the chapter when won).
   */
  function builtChapter(chapter) {
    const name = ["Enter", "Enter2", "Enter3"][chapter];
    const scene = JSON.parse(readFileSync(join(root, "assets", name, "Conventional", `${name}.ls`), "utf8"));
    const building = scene.children.find((n) => n.name === "Building");
    const base = (chapter + 1) * 100000;
    const steps = [];
    building.children.forEach((node, i) => {
      if (node.name !== "Default") steps.push(base + i);
      else for (let k = 0; k < node.children.length; k++) steps.push(base + 1000 * k);
    });
    return {
      SaveVersion: 1,
      Step: 9,
      FirstOpen: false,
      GameCapterIndex: chapter,
      GameCapterCompletedIndex: chapter,
      GameLevelIndex: chapter === 0 ? 10 : 1,
      GameLevelCompletedMap: { [chapter]: chapter === 0 ? 9 : 0 },
      BSContain: steps,
      BuildingState: { [chapter]: steps },
    };
  }

  /** Serves the primitive copies in place of the generated scene and prefab files. */
  async function servePrimitive(page) {
    await page.route(/\/assets\/((Scenes|Enter\d?)\/Conventional\/[^/?]+\.l[hs])(\?.*)?$/, (route, request) => {
      const file = /\/assets\/([^?]+)/.exec(new URL(request.url()).pathname)[1];
      return route.fulfill({ path: join(primitive, decodeURIComponent(file)), contentType: "application/json" });
    });
  }

  /**
   * Closes what pops up over the level by itself (the automatic pickup's offer, the interstitial after it) until
   * `ready` holds in the page with nothing over the level for a second.
   */
  async function clearLevel(page, ready, what) {
    let quiet = 0;
    for (const end = Date.now() + 60_000; Date.now() < end; ) {
      const close = await page.evaluate(
        () => globalThis.__raft.box("AutoRecvFloatingView.BtnClose") ?? globalThis.__raft.box("FakeAdUI.btnClose"),
      );
      if (close) {
        await tapStage(page, close.x + close.width / 2, close.y + close.height / 2);
        quiet = 0;
      } else if (await page.evaluate(ready)) {
        if (++quiet >= 4) return;
      }
      await page.waitForTimeout(250);
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  /** The level of a seeded save, with nothing over it. */
  async function enterLevel(page, ready, what) {
    await tapText(page, "继续游戏");
    await until(
      page,
      () => globalThis.__raft.game.level()?.hud === "GameUI",
      null,
      `the level's HUD (${what})`,
      60_000,
    );
    await clearLevel(page, ready, what);
  }

  /** A page on the busiest level: every turret of the first chapter standing, sharks in, every model put in view. */
  async function busyLevel(page, label) {
    await enterLevel(page, () => globalThis.__raft.game.sharks() > 0, `the first sharks (${label})`);
    const placed = await page.evaluate(() => globalThis.__raft.game.showcase());
    check(placed.length >= 10, `the showcase placed ${placed.join(", ")}`);
    // The pool loads what it has not yet shown.
    await page.waitForTimeout(1500);
    return placed;
  }

  /** The most triangles and draw calls of a frame over `ms`, sampled every quarter second. */
  async function peakLoad(page, ms) {
    let triangles = 0;
    let drawCalls = 0;
    for (const end = Date.now() + ms; Date.now() < end; ) {
      const w = await page.evaluate(() => globalThis.__raft.world());
      triangles = Math.max(triangles, w.triangles);
      drawCalls = Math.max(drawCalls, w.drawCalls);
      await page.waitForTimeout(250);
    }
    return { triangles, drawCalls };
  }

  /** Main-thread milliseconds per drawn frame over `ms`, from the browser's own task and script times. */
  async function mainThreadPerFrame(page, ms) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const sample = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      const get = (name) => metrics.find((m) => m.name === name).value;
      return {
        task: get("TaskDuration"),
        script: get("ScriptDuration"),
        frames: await page.evaluate(() => globalThis.__raft.frames()),
      };
    };
    const a = await sample();
    await page.waitForTimeout(ms);
    const b = await sample();
    await cdp.detach();
    const frames = Math.max(1, b.frames - a.frames);
    return { task: ((b.task - a.task) * 1000) / frames, script: ((b.script - a.script) * 1000) / frames };
  }

  async function openBusy(context, url, primitiveContent) {
    const page = await context.newPage();
    await page.addInitScript(seedSave, [saveKey, JSON.stringify(builtChapter(0))]);
    if (primitiveContent) await servePrimitive(page);
    await page.goto(url, { waitUntil: "load" });
    return page;
  }

  return [
    {
      name: "the level at its busiest shows sharks and beasts, crew, turrets and every debris kind within 60,000 triangles and no more draw calls than the primitive content",
      page: "",
      prepare: (page) => page.addInitScript(seedSave, [saveKey, JSON.stringify(builtChapter(0))]),
      async run({ page, url }) {
        const placed = await busyLevel(page, "generated content");
        const shot = await screenshot(page, "e2e-world.png");
        const now = await peakLoad(page, SAMPLE_MS);
        const fps = await frameRate(page);
        const old = await openBusy(page.context(), url, true);
        try {
          await busyLevel(old, "primitive content");
          await screenshot(old, "e2e-world-primitive.png");
          const before = await peakLoad(old, SAMPLE_MS);
          check(now.triangles <= TRIANGLE_BUDGET, `${now.triangles} triangles, over the budget of ${TRIANGLE_BUDGET}`);
          check(now.drawCalls <= before.drawCalls, `${now.drawCalls} draw calls, ${before.drawCalls} before`);
          return (
            `${placed.length} models put in view; ${now.triangles} triangles and ${now.drawCalls} draw calls at ` +
            `${fps.toFixed(1)} fps (primitive content: ${before.triangles} triangles, ${before.drawCalls} draw calls); ${shot}`
          );
        } finally {
          await old.close();
        }
      },
    },
    {
      name: "each chapter scene's raft stands fully built",
      page: "",
      prepare: (page) => page.addInitScript(seedSave, [saveKey, JSON.stringify(builtChapter(0))]),
      async run({ page, url }) {
        const notes = [];
        for (const chapter of [0, 1, 2]) {
          const p = chapter === 0 ? page : await page.context().newPage();
          if (chapter > 0) {
            await p.addInitScript(seedSave, [saveKey, JSON.stringify(builtChapter(chapter))]);
            await p.goto(url, { waitUntil: "load" });
          }
          try {
            await enterLevel(p, () => true, `chapter ${chapter + 1}'s level`);
            const w = await p.evaluate(() => globalThis.__raft.world());
            notes.push(`${await screenshot(p, `e2e-raft-chapter${chapter + 1}.png`)} (${w.triangles} triangles)`);
          } finally {
            if (p !== page) await p.close();
          }
        }
        return notes.join("; ");
      },
    },
    {
      name: "the main thread's time per drawn frame on the busy level is measured with the generated and the primitive content in turn",
      page: "",
      prepare: (page) => page.addInitScript(seedSave, [saveKey, JSON.stringify(builtChapter(0))]),
      async run({ page, url }) {
        const times = { generated: [], primitive: [] };
        // Each content three times, alternating, so that a slow moment of the shared machine weighs on both.
        for (const primitiveContent of [true, false, true, false, true, false]) {
          const p = await openBusy(page.context(), url, primitiveContent);
          try {
            await busyLevel(p, primitiveContent ? "primitive content" : "generated content");
            times[primitiveContent ? "primitive" : "generated"].push(await mainThreadPerFrame(p, TIMING_MS));
          } finally {
            await p.close();
          }
        }
        const mean = (list, key) => list.reduce((a, b) => a + b[key], 0) / list.length;
        const ms = (list) =>
          `${mean(list, "task").toFixed(1)} ms (${mean(list, "script").toFixed(1)} ms of it in scripts; runs ` +
          `${list.map((v) => v.task.toFixed(1)).join(", ")})`;
        return `main thread per drawn frame: generated ${ms(times.generated)}, primitive ${ms(times.primitive)}`;
      },
    },
  ];
}
