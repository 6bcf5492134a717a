// Browser end-to-end step of `npm run e2e`: the network goes away in the middle of a level for 20 s. Every file
// the level asks for meanwhile fails; none may be asked for more than 8 times in that time (the game waits a
// second, then twice as long each time, before asking again), the level plays on, and within a minute of the
// network coming back every picture that failed is drawn from its file and nothing fails any more.

const OFFLINE_MS = 20_000;
const BACK_MS = 60_000;
const MAX_TRIES = 8;

/** A continued save in the first chapter's sixth level, whose waves bring sharks of kinds not loaded at its start. */
const SAVE = { SaveVersion: 1, Step: 9, FirstOpen: false, GameCapterIndex: 0, GameLevelIndex: 5 };

function seed([key, text]) {
  if (sessionStorage.getItem("raft-e2e-seeded")) return;
  sessionStorage.setItem("raft-e2e-seeded", "1");
  localStorage.setItem(key, text);
}

function check(cond, message) {
  if (!cond) throw new Error(message);
}

async function until(page, fn, arg, what, timeout) {
  const handle = await page.waitForFunction(fn, arg, { timeout, polling: 100 }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });
  return handle.jsonValue();
}

async function tapText(page, text) {
  const box = await until(page, (t) => globalThis.__raft?.findText(t), text, `the text "${text}"`, 30_000);
  const p = await page.evaluate(
    ([x, y]) => globalThis.__raft.stageToPage(x, y),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  await page.mouse.click(p.x, p.y);
}

export const OFFLINE_STEP = {
  name: "offline for 20 s in a level: no file is asked for more than 8 times, and a minute after the network is back every failed picture is drawn",
  page: "",
  prepare: (page) => page.addInitScript(seed, ["GameSave_Glarr", JSON.stringify(SAVE)]),
  async run({ page, url, problems }) {
    await until(page, () => globalThis.__raft?.game.state() === "Home", null, "the home screen", 60_000);
    await tapText(page, "继续游戏");
    await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", 60_000);
    const path = (r) => r.url().replace(url, "/");
    const failed = new Map();
    let phase = "offline";
    const laterFailures = [];
    const loadedAfter = new Set();
    page.on("requestfailed", (r) => {
      if (phase === "offline") failed.set(path(r), (failed.get(path(r)) ?? 0) + 1);
      else laterFailures.push(path(r));
    });
    page.on("response", (r) => {
      if (phase === "back" && r.ok()) loadedAfter.add(path(r));
    });
    const context = page.context();
    await context.setOffline(true);
    await page.waitForTimeout(OFFLINE_MS);
    phase = "back";
    await context.setOffline(false);
    const tooMany = [...failed].filter(([, n]) => n > MAX_TRIES);
    check(tooMany.length === 0, `asked for too often while offline: ${JSON.stringify(tooMany)}`);
    check(failed.size > 0, "nothing was asked for while offline, so nothing was tried");
    const pictures = [...failed.keys()].filter((p) => p.endsWith(".png"));
    const deadline = Date.now() + BACK_MS;
    while (Date.now() < deadline && !pictures.every((p) => loadedAfter.has(p))) await page.waitForTimeout(250);
    check(laterFailures.length === 0, `failed after the network came back: ${laterFailures.join(", ")}`);
    const missing = pictures.filter((p) => !loadedAfter.has(p));
    check(missing.length === 0, `not loaded within a minute of coming back: ${missing.join(", ")}`);
    check(await page.evaluate(() => globalThis.__raft.game.state() === "Playing"), "the level did not play on");
    // What the browser and the game said about the failed files while offline is expected; nothing else.
    const named = [...failed.keys()].map((p) => p.replace(/^\/assets\//, ""));
    const other = problems.filter(
      (line) => !/ERR_INTERNET_DISCONNECTED/.test(line) && !named.some((name) => line.includes(name)),
    );
    check(other.length === 0, other.join("\n"));
    problems.length = 0;
    const counts = [...failed].map(([p, n]) => `${p.split("/").at(-1)} ${n}`).join(", ");
    const back = [...failed.keys()].filter((p) => loadedAfter.has(p)).length;
    return `failed requests while offline: ${counts}; ${back} of ${failed.size} loaded after coming back`;
  },
};
