// The e2e's look at every screen: from a save whose guide is finished, the loading and home screens, the HUD of
// the running level, then each stop of the headless screen tour (src/headless/ScreenTour.ts) opened by its event
// through the page probe and closed again. Each screen leaves one screenshot in test-output/screens/WxH/ for a
// person to look at, and the step fails on a text that runs outside its box or over another text (the tour's
// check, run in the page) and on a picture drawn as a placeholder.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

/** The windows whose screens are kept: a tall phone and a desktop window. */
export const SCREEN_WINDOWS = ["tall phone", "desktop window"];
/** What an opened screen gets to come in (dialogs grow into place) before it is looked at. */
const SETTLE_MS = 900;

const kAtlas = /\/res\/atlas\/[^/]+\.atlas$/;
const ATLAS_DELAY_MS = 2000;

const fileName = (n, name) => `${String(n).padStart(2, "0")}-${name.replaceAll(/[^A-Za-z0-9_-]+/g, "_")}.png`;

/**
 * The step. `e2e` gives the e2e's helpers: `until`, `tapText`, `seedSave`, the save key, the output folder and
 * the level's timeout.
 */
export function screensStep(e2e) {
  return {
    name: "every screen the tour opens draws its texts inside their boxes and clear of each other (one screenshot each)",
    every: true,
    windows: SCREEN_WINDOWS,
    page: "",
    async prepare(page) {
      await page.addInitScript(e2e.seedSave, [
        e2e.saveKey,
        JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }),
      ]);
      // The UI atlases come slowly, so that the loading screen stays up long enough to be looked at.
      await page.route(kAtlas, async (route) => {
        await new Promise((done) => setTimeout(done, ATLAS_DELAY_MS));
        await route.continue().catch(() => {});
      });
    },
    run: ({ page }) => lookAtScreens(page, e2e),
  };
}

async function lookAtScreens(page, { until, tapText, out, levelTimeout }) {
  const { width, height } = page.viewportSize();
  const dir = join(out, "screens", `${width}x${height}`);
  mkdirSync(dir, { recursive: true });
  const problems = [];
  let shots = 0;
  const look = async (name) => {
    const texts = await page.evaluate(() => globalThis.__raft.game.tour.texts());
    for (const t of texts) problems.push(`${name}: ${t.problem}`);
    const file = join(dir, fileName(shots++, name));
    await page.screenshot({ path: file });
    const boxes = await page.evaluate(() => globalThis.__raft.placeholders());
    if (boxes.length > 0) problems.push(`${name}: placeholders for ${[...new Set(boxes)].join(", ")}`);
  };
  await until(page, () => globalThis.__raft?.findText("正在"), null, "the loading screen's progress text");
  await look("LoadingUI");
  await until(page, () => globalThis.__raft.findText("继续游戏"), null, "the home screen", levelTimeout);
  await page.waitForTimeout(SETTLE_MS);
  await look("MainUI");
  await tapText(page, "继续游戏");
  await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", levelTimeout);
  // What the level brings up at its start (the day's sign-in, an offer) is closed as a player would.
  await page.waitForTimeout(3000);
  for (let i = 0; i < 20 && (await page.evaluate(() => globalThis.__raft.game.tour.closeTopPopup())); i++)
    await page.waitForTimeout(SETTLE_MS);
  await look("GameUI");
  const stops = await page.evaluate(() => globalThis.__raft.game.tour.stops());
  let opened = 0;
  for (const stop of stops) {
    const before = await page.evaluate(() => globalThis.__raft.screens());
    await page.evaluate((s) => globalThis.__raft.game.tour.open(s), stop);
    await page.waitForTimeout(SETTLE_MS);
    const now = await page.evaluate(() => globalThis.__raft.screens());
    if (now.some((s) => !before.includes(s))) {
      opened++;
      await look(stop);
    }
    // Closing may bring up something else (an interstitial after a result popup): that is closed too.
    for (let round = 0; round < 4; round++) {
      if ((await page.evaluate(() => globalThis.__raft.game.tour.close())) === 0) break;
      await page.waitForTimeout(SETTLE_MS);
    }
  }
  if (problems.length > 0) throw new Error(problems.join("\n"));
  return `${opened} of ${stops.length} stops opened; ${shots} screenshots in ${dir}`;
}
