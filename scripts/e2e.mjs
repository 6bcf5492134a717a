// npm run e2e: builds the page, serves it on a free local port and drives Debian's chromium through it with
// playwright-core, as a player on a tall phone: the first launch, the level, a drag, a tap on a tree, the guide
// played through, a tap and a drag at the bottom edge, a tech raised after the fake rewarded video, the free double
// income, the JavaScript per drawn frame beside a bare three.js page, a reload that continues the saved game, one
// two hours later that pays the offline reward, the day's free turntable spin and the chapter map's journey into
// the second chapter from seeded saves, and a device's production screen collected into the backpack with the
// raft's own buildings on, and 20 s offline in a level (e2e-offline.mjs). A short phone and a desktop window then
// run the launch, the level and the bottom edge (steps marked `every`, limited to some windows by `windows`); the
// tall phone and the desktop window last look at every screen of the screen tour (e2e-screens.mjs). Each step is
// a small function; steps marked `same` go on with the page of the step before. The browser is CHROMIUM_PATH when
// set, else the first of chromium, chromium-browser, google-chrome on PATH.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildWeb, ROOT, sizeLine } from "./build-web.mjs";
import { contentSteps } from "./e2e-content.mjs";
import { OFFLINE_STEP } from "./e2e-offline.mjs";
import { screensStep } from "./e2e-screens.mjs";
import { frameCostLine, measureFrameCost } from "./frame-cost.mjs";
import { startServer } from "./static-server.mjs";

const OUT = join(ROOT, "test-output");
const TIMEOUT = 20_000;
/** The guide's ten steps take about 45 s of play; slow machines get room. */
const GUIDE_TIMEOUT = 180_000;
/** A level of the first chapter with every turret standing is won in under a minute of play; slow machines get room. */
const LEVEL_TIMEOUT = 180_000;
/** The fake video counts down from 15 s; room for a slow start. */
const AD_TIMEOUT = 40_000;
/** A tap on the world this close to the bottom edge (stage pixels) must still reach it. */
const BOTTOM_EDGE = 50;
/**
 * The windows the game is played in. The first plays the whole road; the others the steps marked `every`. A
 * narrow window makes the stage taller than the design (the tall phone's is 640 × 1385).
 */
const VIEWPORTS = [
  { name: "tall phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { name: "short phone", viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { name: "desktop window", viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
];
/** The save document's key in local storage. */
const SAVE_KEY = "GameSave_Glarr";
/** No sound files are authored yet: the browser's own log line for a missing one is expected. */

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
async function until(page, fn, arg, what, timeout = TIMEOUT) {
  const handle = await page.waitForFunction(fn, arg, { timeout, polling: 100 }).catch(() => {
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

/** Taps the middle of a node (a probe path, see `box`) once it shows; returns its box. */
async function tapNode(page, path) {
  const box = await until(page, (p) => globalThis.__raft?.box(p), path, `${path} on the screen`);
  await tapStage(page, box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/** Whether a screen or dialog of that name is shown. */
function shown(page, name) {
  return page.evaluate((n) => globalThis.__raft.screens().includes(n), name);
}

/** The console lines of a page from now on: `lines` grows; `stop()` ends the listening. */
function consoleLines(page) {
  const lines = [];
  const listener = (m) => lines.push(m.text());
  page.on("console", listener);
  return { lines, stop: () => page.off("console", listener) };
}

/** Waits until `fn()`, run here, gives something other than null or undefined; returns it. */
async function poll(page, fn, what, timeout = TIMEOUT) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await fn();
    if (value !== null && value !== undefined) return value;
    check(Date.now() < deadline, `timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until a console line from index `from` on passes `test`; returns it. */
function untilLine(page, log, from, test, what) {
  return poll(page, () => log.lines.slice(from).find(test), what);
}

/** The fake ad's countdown as it reads on the screen: seconds left, 0 once it says it is over, null when not shown. */
async function adCountdown(page) {
  const text = await page.evaluate(() => globalThis.__raft.label("FakeAdUI.txtTipsText"));
  if (text === "广告已经播放完成") return 0;
  const m = /^精彩广告 (\d+)$/.exec(text ?? "");
  return m ? Number(m[1]) : null;
}

/** Presses at one stage point, moves by (dx, dy) stage pixels in small steps and releases. */
async function dragStage(page, x, y, dx, dy) {
  const [a, b] = await page.evaluate(
    ([sx, sy, ex, ey]) => [globalThis.__raft.stageToPage(sx, sy), globalThis.__raft.stageToPage(ex, ey)],
    [x, y, x + dx, y + dy],
  );
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.mouse.up();
}

/** The backpack drag of the steps before (cell numbers and the item), which a reload must keep. */
let backpackMove = null;

/** Opens the backpack, drags its first filled cell onto its first empty one and waits for the save to show it. */
async function dragInBackpack(page) {
  const before = await storedSave(page);
  const cells = before?.Knapsack ?? [];
  const from = cells.findIndex((c) => c.ItemNum > 0);
  const to = cells.findIndex((c, i) => i < 25 && c.ItemNum === 0);
  check(from >= 0 && from < 25 && to >= 0, `no filled and empty cell to drag between: ${JSON.stringify(cells)}`);
  check(await page.evaluate(() => globalThis.__raft.game.fire("OpenKnapsackUI")), "the game knows no OpenKnapsackUI");
  const list = await until(page, () => globalThis.__raft.box("KnapsackUI.list_knapsack"), null, "the backpack grid");
  // Cells are 80 layout pixels in rows of five, in a list 410 wide.
  const scale = list.width / 410;
  const at = (i) => [list.x + ((i % 5) * 80 + 40) * scale, list.y + (Math.floor(i / 5) * 80 + 40) * scale];
  const [ax, ay] = at(from);
  const [bx, by] = at(to);
  await dragStage(page, ax, ay, bx - ax, by - ay);
  const itemId = cells[from].ItemId;
  const saved = await poll(
    page,
    async () => {
      const now = (await storedSave(page))?.Knapsack ?? [];
      return now[to]?.ItemId === itemId && now[from]?.ItemNum === 0 ? now : null;
    },
    "the move in the stored save",
  );
  backpackMove = { from, to, itemId };
  const shot = await screenshot(page, "e2e-backpack.png");
  await tapNode(page, "KnapsackUI.btn_Close");
  await until(page, () => !globalThis.__raft.screens().includes("KnapsackUI"), null, "the backpack to close");
  return `${shot}, cell ${from} to ${to}, ${saved[to].ItemNum} of ${itemId}`;
}

/** The HUD's wood counter as it reads on the screen. */
async function woodCounter(page) {
  const text = await until(page, () => globalThis.__raft?.label("GameUI.WoodTextNum"), null, "the wood counter");
  return Number(text);
}

/** The stored save document, or null. */
function storedSave(page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), SAVE_KEY);
}
function storedWood(save) {
  return (save?.Knapsack ?? []).filter((s) => s.ItemId === 2092).reduce((n, s) => n + s.ItemNum, 0);
}

/** Takes a screenshot, and checks that every skin on it was drawn from its picture, none as a named box. */
async function screenshot(page, name) {
  mkdirSync(OUT, { recursive: true });
  const path = join(OUT, name);
  await page.screenshot({ path });
  const boxes = await page.evaluate(() => window.__raft.placeholders());
  check(boxes.length === 0, `${name} shows placeholders for ${[...new Set(boxes)].join(", ")}`);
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

/** A GET as sent, without the path being tidied; resolves to the status, or to { status, headers } when `full`. */
function rawGet(url, path, headers = {}, full = false) {
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    const req = request({ hostname, port, path, method: "GET", headers }, (res) => {
      res.resume();
      ok(full ? { status: res.statusCode, headers: res.headers } : res.statusCode);
    });
    req.on("error", fail);
    req.end();
  });
}

/** Frames a second the page draws, over `ms` of its own clock. */
async function frameRate(page, ms = 3000) {
  const sample = () => page.evaluate(() => [globalThis.__raft.frames(), performance.now()]);
  const [f0, t0] = await sample();
  await page.waitForTimeout(ms);
  const [f1, t1] = await sample();
  return ((f1 - f0) * 1000) / (t1 - t0);
}

/** A tap at a stage point with a finger where the window has touch, else with the mouse. */
async function touchStage(page, touch, x, y) {
  if (!touch) return tapStage(page, x, y);
  const p = await page.evaluate(([sx, sy]) => globalThis.__raft.stageToPage(sx, sy), [x, y]);
  await page.touchscreen.tap(p.x, p.y);
}

/**
 * The lowest stage point, within `BOTTOM_EDGE` of the bottom edge, where a tap picks a tree, or null: below each
 * tree's tap point, the points that still pick it.
 */
function lowestTreePoint(page, stage) {
  return page.evaluate(
    ([height, edge]) => {
      const game = globalThis.__raft.game;
      let best = null;
      for (const t of game.trees()) {
        if (!t.tap) continue;
        // The middle of three points in a row that pick it, as the tree bobs on the waves.
        for (let y = height - 2; y >= Math.max(t.tap.y, height - edge) + 6; y -= 3) {
          if ([y, y - 3, y - 6].some((v) => game.treeAt(t.tap.x, v) !== t.at)) continue;
          if (!best || y - 3 > best.y) best = { at: t.at, x: t.tap.x, y: y - 3 };
          break;
        }
      }
      return best;
    },
    [stage.height, BOTTOM_EDGE],
  );
}

/**
 * Tilts the camera down, then turns it by drags along the bottom edge until a tree can be tapped within
 * `BOTTOM_EDGE` of it, checking that each drag there turns the camera; returns the point and the drags made.
 */
async function treeAtBottom(page, stage) {
  await dragStage(page, stage.width / 2, stage.height - 420, 0, 300);
  for (let drags = 1; drags <= 30; drags++) {
    const before = await page.evaluate(() => globalThis.__raft.game.orbit());
    await dragStage(page, stage.width / 2 - 25, stage.height - 20, 50, 0);
    const after = await page.evaluate(() => globalThis.__raft.game.orbit());
    const turned = Math.abs(after.angleY - (before.angleY - 15)) < 1;
    check(turned, `a drag at the bottom edge: yaw ${before.angleY} -> ${after.angleY}`);
    const point = await lowestTreePoint(page, stage);
    if (point) return { point, drags };
  }
  throw new Error("no tree came within reach of the bottom edge");
}

function check(cond, message) {
  if (!cond) throw new Error(message);
}

/** The first tech of the list, as the probe reads it. */
function firstTech(page) {
  return page.evaluate(() => globalThis.__raft.game.techs()[0] ?? null);
}

/** The HUD shows the tech button once a tech is unlocked: the next building step unlocks one when none is. */
async function unlockTech(page, log) {
  if (await firstTech(page)) return "";
  await tapNode(page, "GameUI.BuildingStep.BtnBuilding");
  await until(page, () => globalThis.__raft.game.techs().length > 0, null, "the building step to unlock a tech");
  await until(page, () => globalThis.__raft.findText("新的科技解锁啦！"), null, "the new-tech popup");
  const from = log.lines.length;
  await tapNode(page, "TechNewView.BtnClose");
  await until(page, () => !globalThis.__raft.screens().includes("TechNewView"), null, "the new-tech popup to close");
  // Closing it asks for an interstitial, shown a moment later when the rule allows one: wait for the rule's
  // answer and close that fake ad, so it is not taken for the video.
  const answer = await untilLine(
    page,
    log,
    from,
    (l) => l.startsWith("IAd.Show") || l.startsWith("[ShowIAd]"),
    "the rule's answer to the interstitial",
  );
  if (answer.startsWith("[ShowIAd]")) return "no interstitial after the new-tech popup; ";
  await untilLine(page, log, from, (l) => l === "IAd.Show", "the interstitial");
  await tapNode(page, "FakeAdUI.btnClose");
  await until(page, () => !globalThis.__raft.screens().includes("FakeAdUI"), null, "the interstitial to close");
  return "an interstitial after the new-tech popup closed at once; ";
}

async function playTechVideo(page, log) {
  let note = await unlockTech(page, log);
  await tapNode(page, "GameUI.BtnTechLevelUp");
  const levelLabel = () => page.evaluate(() => globalThis.__raft.label("TechLevelUpView.ListTech.Level"));
  // The screen is listed at once; its list is drawn with the next frame.
  await until(page, () => globalThis.__raft.label("TechLevelUpView.ListTech.Level"), null, "the tech screen's list");
  const tech = await firstTech(page);
  // The video button shows when the wood is short of the next level: raise the tech for wood until it is.
  for (let i = 0; ; i++) {
    const s = await page.evaluate(() => ({
      wood: globalThis.__raft.box("TechLevelUpView.ListTech.BtnLevelUp"),
      video: globalThis.__raft.box("TechLevelUpView.ListTech.BtnAdLevelUp"),
      tech: globalThis.__raft.game.techs()[0],
    }));
    check((await levelLabel()) === `等级：${s.tech.level + 1}`, `the level reads ${await levelLabel()}`);
    if (s.video) break;
    check(s.wood && i < 20, "neither the wood nor the video button shows");
    await tapStage(page, s.wood.x + s.wood.width / 2, s.wood.y + s.wood.height / 2);
    await until(page, (l) => globalThis.__raft.game.techs()[0].level === l + 1, s.tech.level, "a level for wood");
    await until(
      page,
      (t) => globalThis.__raft.label("TechLevelUpView.ListTech.Level") === t,
      `等级：${s.tech.level + 2}`,
      "the new level's label",
    );
  }
  const start = await firstTech(page);
  note += `${tech.name} 等级：${tech.level + 1} → ${start.level + 1} for wood`;

  // First showing: the fake ad covers the game, counts down, and closed early it gives nothing.
  let from = log.lines.length;
  await tapNode(page, "TechLevelUpView.ListTech.BtnAdLevelUp");
  const first = await until(page, () => globalThis.__raft.label("FakeAdUI.txtTipsText"), null, "the fake ad");
  const screens = await page.evaluate(() => globalThis.__raft.screens());
  check(screens.indexOf("FakeAdUI") > screens.indexOf("TechLevelUpView"), `the ad is under: ${screens.join(", ")}`);
  check((await uiCoverage(page)) > 0.9, "the fake ad does not cover the screen");
  const n = await adCountdown(page);
  check(n !== null && n >= 13 && n <= 15, `the ad opened with "${first}"`);
  const shot = await screenshot(page, "e2e-fake-ad.png");
  // "12" shows more than 2 s after the request, past the rule's guard against quick repeats.
  const early = await poll(
    page,
    async () => {
      const c = await adCountdown(page);
      return c !== null && c > 0 && c <= 12 ? c : null;
    },
    "the countdown at 12",
  );
  await tapNode(page, "FakeAdUI.btnClose");
  await until(page, () => !globalThis.__raft.screens().includes("FakeAdUI"), null, "the ad closed early");
  await until(page, () => globalThis.__raft.findText("只有观看了完整的广告"), null, "the not-watched toast");
  check((await firstTech(page)).level === start.level, "a video closed early raised the tech");
  check(
    (await levelLabel()) === `等级：${start.level + 1}`,
    `the level reads ${await levelLabel()} after closing early`,
  );
  check(!log.lines.slice(from).some((l) => l.startsWith("WatchAdsCount:")), "a video closed early was counted");
  note += `; the ad counted ${n} → ${early} and closed early gave nothing`;

  // Second showing, watched to its end, then "看完了": ten levels.
  from = log.lines.length;
  await tapNode(page, "TechLevelUpView.ListTech.BtnAdLevelUp");
  await until(page, () => globalThis.__raft.label("FakeAdUI.txtTipsText"), null, "the fake ad again");
  check(!(await page.evaluate(() => globalThis.__raft.findText("奖励广告请求速度过快"))), "the video was refused");
  const seen = [await adCountdown(page)];
  check(seen[0] !== null && seen[0] >= 13, `the second ad opened at ${seen[0]}`);
  const since = Date.now();
  // Down one whole second at a time to the end: from a count of v the end is at least v - 1 s away.
  while (seen.at(-1) > 0) {
    const was = seen.at(-1);
    const next = async () => {
      const c = await adCountdown(page);
      return c !== null && c < was ? c : null;
    };
    seen.push(await poll(page, next, `the countdown below ${was}`, AD_TIMEOUT));
  }
  const took = Date.now() - since;
  check(took >= (seen[0] - 1) * 1000 - 50, `the countdown ${seen.join(" ")} ran out in ${took} ms`);
  check(await shown(page, "FakeAdUI"), "the ad closed by itself");
  check((await firstTech(page)).level === start.level, "the reward came before the ad was closed");
  await screenshot(page, "e2e-fake-ad-done.png");
  await tapNode(page, "FakeAdUI.btnAdCompleted");
  await until(page, () => !globalThis.__raft.screens().includes("FakeAdUI"), null, "the watched ad to close");
  const want = `等级：${start.level + 11}`;
  await until(page, (t) => globalThis.__raft.label("TechLevelUpView.ListTech.Level") === t, want, want);
  check((await firstTech(page)).level === start.level + 10, "the tech did not rise ten levels");
  const counted = log.lines.slice(from).filter((l) => l.startsWith("WatchAdsCount:"));
  check(counted.length === 1, `the watched video was counted ${counted.length} times`);
  return `${note}; watched ${seen.join(" ")} to "广告已经播放完成" and 看完了: ${want}; ${shot}`;
}

/** The HUD's double-income button takes the free minute; its timer starts at one minute. */
async function claimFreeDoubleIncome(page) {
  if (await shown(page, "TechLevelUpView")) await tapNode(page, "TechLevelUpView.BtnClose");
  // Closing the tech screen may bring an interstitial a moment later, which the player closes.
  await page.waitForTimeout(1500);
  if ((await adCountdown(page)) !== null) await tapText(page, "关闭广告");
  await tapNode(page, "GameUI.BtnDoubleRecv");
  await until(page, () => globalThis.__raft.findText("1分钟内，所有收益都将翻倍！"), null, "the free double income");
  await tapNode(page, "DoubleRecvView.BtnFreeRecv");
  await until(page, () => !globalThis.__raft.screens().includes("DoubleRecvView"), null, "the popup to close");
  const time = await until(page, () => globalThis.__raft.label("GameUI.LabDoubleRecvTime"), null, "the boost's timer");
  // The timer counts whole seconds down from 01:00, which it shows for the claim's own frame only.
  check(/^(01:00|00:5\d)$/.test(time), `the timer reads ${time}`);
  await until(page, (key) => JSON.parse(localStorage.getItem(key))?.IsDRFirstRecv === false, SAVE_KEY, "the save");
  return `the timer reads ${time}`;
}

/** The console hook's task-complete popup: its free claim pays the task's 4 wood. */
async function claimTaskPopup(page) {
  await page.evaluate(() => globalThis.t_tcp());
  await until(page, () => globalThis.__raft.screens().includes("TaskCompletePopView"), null, "the task popup");
  // The popup asks for an interstitial as it opens (shown a moment later, if the pacing allows), which the player
  // closes first.
  for (let waited = 0; waited < 3000; waited += 250) {
    await page.waitForTimeout(250);
    if ((await adCountdown(page)) === null) continue;
    await tapText(page, "关闭广告");
    break;
  }
  // The crew keeps bringing wood: the claim's rise is the one in the frame where the popup gives way.
  const before = await page.evaluate(() => {
    const raft = globalThis.__raft;
    let last = raft.game.wood();
    const sample = () => {
      const wood = raft.game.wood();
      if (wood !== last && !raft.screens().includes("TaskCompletePopView")) {
        globalThis.__raftClaimRise = wood - last;
        return;
      }
      last = wood;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return last;
  });
  await tapNode(page, "TaskCompletePopView.BtnNormalRecv");
  const rise = await until(page, () => globalThis.__raftClaimRise, null, "the wood to rise at the claim");
  check(rise === 4, `the wood rose by ${rise} at the task's free claim`);
  await until(page, () => globalThis.__raft.screens().includes("GetRewardsView"), null, "the reward list");
  // The reward list's button closes it.
  await tapText(page, "免费领取");
  return `wood ${before} + ${rise}`;
}

/** The gold shop sells 20 wood for 20 gold as a mail, and the mail screen claims it; the wood's rise at the claim. */
async function buyAndClaimWood(page) {
  const saved = () => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), SAVE_KEY);
  check(await page.evaluate(() => globalThis.__raft.game.fire("OpenShopUI")), "the game knows no OpenShopUI");
  await until(page, () => globalThis.__raft.box("ZqShopView.pl_shop.btn_price"), null, "the gold shop's first offer");
  // Opening the shop may bring an interstitial, which the player closes first.
  await page.waitForTimeout(1500);
  if ((await adCountdown(page)) !== null) await tapText(page, "关闭广告");
  const before = await saved();
  check(before.Mails.length === 0, `${before.Mails.length} mails before the purchase`);
  await tapNode(page, "ZqShopView.pl_shop.btn_price");
  await until(page, () => globalThis.__raft.screens().includes("ShopBuySuccessUI"), null, "the purchase popup");
  await tapText(page, "确定");
  const paid = await until(
    page,
    ([key, gold]) => {
      const save = JSON.parse(localStorage.getItem(key));
      return save.Gold === gold - 20 && save.Mails.length === 1 ? save.Mails[0].ItemData : null;
    },
    [SAVE_KEY, before.Gold],
    "20 gold spent and one mail saved",
  );
  check(paid.Id === 2092 && paid.Num === 20, `the mail holds ${JSON.stringify(paid)}`);
  await tapNode(page, "ZqShopView.btn_close");
  // The mail screen, or while it is a stand-in, the tabbed shop's mail page over the same mails.
  await page.evaluate(() => globalThis.__raft.game.fire("OpenMailUI"));
  await page.waitForTimeout(500);
  let claim = "ZqMailView.list_mail.lab_normal_recv";
  if (!(await page.evaluate((p) => globalThis.__raft.box(p), claim))) {
    // The stand-in shows its screen's name over its close button.
    if (await page.evaluate(() => globalThis.__raft.findText("ZqMailView"))) await tapText(page, "关闭");
    await until(page, () => !globalThis.__raft.findText("ZqMailView"), null, "the stand-in to close");
    await page.evaluate(() => void globalThis.t_shop());
    await tapText(page, "邮箱");
    claim = "ShopView.mailUI.list_mail.btn_1";
  }
  await until(page, (p) => globalThis.__raft.box(p), claim, "the mail's claim");
  // The crew keeps bringing wood: the claim's rise is the one in the frame where the mail's row goes.
  await page.evaluate((p) => {
    const raft = globalThis.__raft;
    let last = raft.game.wood();
    const sample = () => {
      const wood = raft.game.wood();
      if (!raft.box(p)) {
        globalThis.__raftMailRise = wood - last;
        return;
      }
      last = wood;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, claim);
  await tapNode(page, claim);
  const rise = await until(page, () => globalThis.__raftMailRise, null, "the wood to rise at the claim");
  await page.evaluate(() => {
    globalThis.__raftMailRise = undefined;
  });
  await until(page, (key) => JSON.parse(localStorage.getItem(key)).Mails.length === 0, SAVE_KEY, "no mail left");
  await tapNode(page, claim.startsWith("ShopView") ? "ShopView.btn_close" : "ZqMailView.btn_close");
  return rise;
}

/**
 * Buys and claims 20 wood; a crew member may bring wood in the very frame of the claim, so a rise above 20 is
 * tried again, twice at most.
 */
async function buyWoodByMail(page) {
  const rises = [];
  for (let i = 0; i < 3 && rises.at(-1) !== 20; i++) rises.push(await buyAndClaimWood(page));
  check(rises.at(-1) === 20, `the wood rose by ${rises.join(", ")} at the mail's claims`);
  return `20 gold for 20 wood; the wood rose by ${rises.join(", then ")} at the claim`;
}

/** A save whose last offline tick lies two hours back, as if the game had been closed that long. */
function twoHoursAway(key) {
  const save = JSON.parse(localStorage.getItem(key) ?? "null");
  if (!save || sessionStorage.getItem("raft-e2e-away")) return;
  sessionStorage.setItem("raft-e2e-away", "1");
  save.LastUpdateTime -= 2 * 3600000;
  localStorage.setItem(key, JSON.stringify(save));
}

/** Continues the game; the offline claim opens and pays the wood its plain button shows. */
async function claimOfflineReward(page) {
  await until(page, () => globalThis.__raft?.findText("继续游戏"), null, "the home screen", 30_000);
  await tapText(page, "继续游戏");
  await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", 30_000);
  const label = await until(page, () => globalThis.__raft.label("OfflineRewardRecvView.BtnClose"), null, "the claim");
  const amount = Number(/^领取(\d+)$/.exec(label)?.[1]);
  check(amount >= 120, `the claim reads ${label}: less than a wood a minute for two hours`);
  const before = await page.evaluate(() => globalThis.__raft.game.wood());
  await tapNode(page, "OfflineRewardRecvView.BtnClose");
  await until(page, () => !globalThis.__raft.screens().includes("OfflineRewardRecvView"), null, "the claim to close");
  const after = await page.evaluate(() => globalThis.__raft.game.wood());
  // The crew or a shark kill may bring a little wood in the same moment; a paid video amount would be thrice.
  check(after - before >= amount && after - before < 2 * amount, `wood ${before} -> ${after} for ${label}`);
  await until(page, (key) => JSON.parse(localStorage.getItem(key))?.OfflineTime === 0, SAVE_KEY, "the claim saved");
  return `${label}: wood ${before} -> ${after}; ${await screenshot(page, "e2e-offline.png")}`;
}

/** A finished guide in the first chapter's last level with every building step standing: its win ends the chapter. */
function lastLevelOfFirstChapter() {
  const steps = [100000, 101000, 102000, 103000];
  for (let i = 1; i <= 17; i++) steps.push(100000 + i);
  return {
    SaveVersion: 1,
    Step: 9,
    FirstOpen: false,
    GameCapterIndex: 0,
    GameCapterCompletedIndex: 0,
    GameLevelIndex: 20,
    GameLevelCompletedMap: { 0: 19 },
    BSContain: steps,
    BuildingState: { 0: steps },
  };
}

/**
 * A save in the first chapter's level index 5 (index 4, a challenge, would be stepped back to 3 on loading), where
 * the HUD shows the turntable; today's free spin unused.
 */
function turntableLevel() {
  const steps = [100000, 101000, 102000, 103000];
  return {
    SaveVersion: 1,
    Step: 9,
    FirstOpen: false,
    GameCapterIndex: 0,
    GameCapterCompletedIndex: 0,
    GameLevelIndex: 5,
    GameLevelCompletedMap: { 0: 4 },
    BSContain: steps,
    BuildingState: { 0: steps },
  };
}

async function spinFreeTurntable(page) {
  await tapText(page, "继续游戏");
  await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", 30_000);
  // The HUD offers its automatic pickup by itself the first time its button shows.
  await tapNode(page, "AutoRecvFloatingView.BtnClose");
  await tapNode(page, "GameUI.BtnLT");
  await until(page, () => globalThis.__raft.screens().includes("LuckyTurntableView"), null, "the turntable");
  const before = await woodCounter(page);
  const wheel = await screenshot(page, "e2e-turntable-wheel.png");
  await tapNode(page, "LuckyTurntableView.BtnAdGet");
  // The spin runs up, turns and eases out in 6 to 7 s, then pays with the reward list.
  await until(page, () => globalThis.__raft.screens().includes("GetRewardsView"), null, "the reward popup");
  const shot = await screenshot(page, "e2e-turntable.png");
  // The cheapest sector pays twice the building price, at least 60 wood.
  const after = await poll(
    page,
    async () => {
      const wood = await woodCounter(page);
      return wood >= before + 60 ? wood : null;
    },
    "the wood of the spin",
  );
  const save = await storedSave(page);
  check(save.TurntableFreeNum === 0 && save.TurntableNum === 1, `spins ${save.TurntableNum} stored`);
  return `wood ${before} to ${after}; ${wheel}, ${shot}`;
}

/** The centre of a shown node's box, or null. */
/** A finished guide whose raft holds one fishing net, its first slot's anchovy ready to collect. */
function readyFishingNet() {
  const slot = (open, item) => ({
    IsLock: open,
    GenItemFixedID: item,
    GenItemNum: item > 0 ? 1 : 0,
    GenStartTime: 0,
    GenProductTime: item > 0 ? 120 : 0,
  });
  const net = {
    BuildingFixedID: 1201,
    ComponentData: {
      CmpTransform: { Position: { x: 0, y: 0, z: 0 } },
      CmpBuildingData: { DataFixedId: -1 },
      CmpProduce: {
        Level: 1,
        Exp: 1,
        PlayerWorking: false,
        Slots: [slot(true, 2004), slot(false, 0), slot(false, 0), slot(false, 0)],
      },
    },
  };
  return { SaveVersion: 1, Step: 9, FirstOpen: false, BuildingSave: [net] };
}

/** Taps the net's world icon, takes the anchovy from its production screen and finds it in the backpack. */
async function collectFromDevice(page) {
  await tapText(page, "继续游戏");
  await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", LEVEL_TIMEOUT);
  check((await page.evaluate(() => globalThis.__raft.game.itemNum(2004))) === 0, "an anchovy before collecting");
  await tapNode(page, "GameUI.box_produce.ProductionIcon.imgIcon");
  await until(page, () => globalThis.__raft.screens().includes("ProduceView"), null, "the production screen");
  const shot = await screenshot(page, "e2e-production.png");
  await tapNode(page, "ProduceView.listSlot.btn_open");
  await until(page, () => globalThis.__raft.game.itemNum(2004) === 1, null, "the anchovy in the backpack");
  await until(
    page,
    (key) => JSON.parse(localStorage.getItem(key) ?? "null")?.Knapsack?.some((s) => s.ItemId === 2004),
    SAVE_KEY,
    "the anchovy in the saved backpack",
  );
  return shot;
}

/** Puts a save in place once, before the page's first load (not again on a reload). */
function seedSave([key, text]) {
  if (sessionStorage.getItem("raft-e2e-seeded")) return;
  sessionStorage.setItem("raft-e2e-seeded", "1");
  localStorage.setItem(key, text);
}

async function centreOf(page, path) {
  const b = await page.evaluate((p) => globalThis.__raft.box(p), path);
  return b && { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** With the raft's own buildings on: a raft tile picked on the craft screen and placed with the editing controls. */
async function placeRaftTile(page) {
  const count = async (what) =>
    (await until(page, () => ({ n: globalThis.__raft.game.raftBuildings() }), null, what)).n;
  await tapText(page, "继续游戏");
  await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", LEVEL_TIMEOUT);
  const before = await count("the raft's own buildings");
  check(before !== null, "the raft's own buildings are off");
  check(await page.evaluate(() => globalThis.__raft.game.fire("OpenCraftUI")), "the game knows no OpenCraftUI");
  const list = await until(page, () => globalThis.__raft.box("craftUI.List_Buildings"), null, "the craft screen");
  // The raft tile is the third cell of the first row (5 cells of 106 px, 8 apart).
  const cell = list.width / (5 * 106 + 4 * 8);
  await tapStage(page, list.x + (2 * 114 + 53) * cell, list.y + 53 * cell);
  await until(page, () => globalThis.__raft.label("craftUI.Label_Title") === "木筏", null, "the raft tile selected");
  await screenshot(page, "e2e-craft.png");
  await tapNode(page, "craftUI.Btn_Create");
  const build = "GameUI.BuildingEdit_ignore_gd.btn_build";
  await until(page, (p) => globalThis.__raft.box(p), build, "the editing controls");
  const shot = await screenshot(page, "e2e-placing.png");
  await tapNode(page, build);
  await until(page, (n) => globalThis.__raft.game.raftBuildings() === n, before + 1, "the placed tile");
  await until(
    page,
    ([key, n]) => (JSON.parse(localStorage.getItem(key) ?? "null")?.BuildingSave?.length ?? 0) === n,
    [SAVE_KEY, before + 1],
    "the saved buildings",
  );
  await page.reload({ waitUntil: "load" });
  await tapText(page, "继续游戏");
  await until(
    page,
    () => globalThis.__raft.game.level()?.hud === "GameUI",
    null,
    "the level after the reload",
    LEVEL_TIMEOUT,
  );
  const after = await count("the raft's own buildings");
  check(after === before + 1, `${after} of the raft's own buildings stand after the reload, ${before} before`);
  return `${before} -> ${after} buildings; ${shot}`;
}

async function playChapterEnd(page) {
  await tapText(page, "继续游戏");
  await until(
    page,
    () => globalThis.__raft.screens().includes("CapterSelectView"),
    null,
    "the chapter map",
    LEVEL_TIMEOUT,
  );
  check((await centreOf(page, "CapterSelectView.BtnClose")) === null, "the journey's map shows its close button");
  const from = await centreOf(page, "CapterSelectView.Ship");
  const to = await centreOf(page, "CapterSelectView.P2");
  const arrived = async () => {
    const raft = await centreOf(page, "CapterSelectView.Ship");
    return raft && Math.hypot(raft.x - to.x, raft.y - to.y) < 1 ? raft : null;
  };
  await poll(page, arrived, "the raft at the second chapter's point");
  const shot = await screenshot(page, "e2e-chapter-map.png");
  const chart = await page.evaluate(() => globalThis.__raft.box("CapterSelectView.chart"));
  await tapStage(page, chart.x + chart.width / 2, chart.y + chart.height * 0.9);
  await until(page, () => globalThis.__raft.screens().includes("UnlockWPlayerView"), null, "the crew popup");
  await until(
    page,
    (key) => JSON.parse(localStorage.getItem(key) ?? "null")?.GameCapterIndex === 1,
    SAVE_KEY,
    "the save",
  );
  await page.reload({ waitUntil: "load" });
  await until(page, () => globalThis.__raft?.findText("继续游戏"), null, "the home screen after the reload", 30_000);
  const save = await storedSave(page);
  check(save.GameCapterIndex === 1 && save.GameCapterCompletedIndex === 1, `chapter ${save.GameCapterIndex} stored`);
  return `the raft first seen at (${Math.round(from.x)}, ${Math.round(from.y)}) arrived at (${to.x}, ${to.y}); ${shot}`;
}

const STEPS = [
  {
    name: "the server serves the page and the assets, and nothing outside them",
    async run({ url }) {
      check((await rawGet(url, "/")) === 200, "the page is not served");
      check((await rawGet(url, "/assets/Enter/Conventional/Enter.ls")) === 200, "an asset is not served");
      const page = await (await fetch(url)).text();
      const bundle = /src="(main-[A-Z0-9]+\.js)"/.exec(page)?.[1];
      check(bundle, "the page names no hash-named bundle");
      const br = await rawGet(url, `/${bundle}`, { "Accept-Encoding": "gzip, br" }, true);
      const gz = await rawGet(url, `/${bundle}`, { "Accept-Encoding": "gzip" }, true);
      check(br.headers["content-encoding"] === "br" && gz.headers["content-encoding"] === "gzip", "not compressed");
      check(/immutable/.test(gz.headers["cache-control"]), `bundle cached as ${gz.headers["cache-control"]}`);
      const html = await rawGet(url, "/", { "Accept-Encoding": "gzip" }, true);
      check(html.headers["cache-control"] === "no-cache", `page cached as ${html.headers["cache-control"]}`);
      const again = await rawGet(url, "/", { "Accept-Encoding": "gzip", "If-None-Match": html.headers.etag });
      check(again === 304, `a page revalidated gave ${again}`);
      for (const path of [
        "/../package.json",
        "/assets/../package.json",
        "/assets/%2e%2e/package.json",
        "/%2e%2e%2fpackage.json",
        "/assets/..%5cpackage.json",
      ]) {
        check((await rawGet(url, path)) === 404, `${path} was served`);
      }
      return `${bundle} sent as br ${br.headers["content-length"]} B, gzip ${gz.headers["content-length"]} B`;
    },
  },
  {
    name: "a first launch shows the loading screen on the portrait stage, then starts the game by itself",
    page: "",
    every: true,
    async run({ page }) {
      await until(page, () => globalThis.__raft?.findText("健康忠告"), null, "the loading screen's texts");
      const stage = await page.evaluate(() => globalThis.__raft.stage());
      check(stage.width === 640 && stage.height >= 1136, `stage ${stage.width}×${stage.height}`);
      // The background picture is read once the atlases are in.
      let coverage = 0;
      for (let i = 0; i < 50 && coverage <= 0.9; i++) {
        if (i > 0) await page.waitForTimeout(100);
        coverage = await uiCoverage(page);
      }
      check(coverage > 0.9, "the canvas is mostly blank");
      const shot = await screenshot(page, "e2e-start.png");
      const box = await tapText(page, "健康忠告");
      const p = await page.evaluate(() => globalThis.__raft.pointer());
      const inside = p.x >= box.x && p.x <= box.x + box.width && p.y >= box.y && p.y <= box.y + box.height;
      check(inside, `a tap on the text reached the stage at ${JSON.stringify(p)}, not in ${JSON.stringify(box)}`);
      await until(page, () => globalThis.__raft.game.state() === "Playing", null, "the game to start by itself");
      return shot;
    },
  },
  {
    name: "the level draws the sea world in 3D under the HUD; the loading screen beneath is hidden",
    same: true,
    every: true,
    async run({ page }) {
      await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", 30_000);
      const world = await until(
        page,
        () => globalThis.__raft.world().meshes > 0 && globalThis.__raft.world(),
        null,
        "3D meshes",
      );
      check(world.webgl && world.scenes === 1 && world.cameras === 1, `world ${JSON.stringify(world)}`);
      const screens = await page.evaluate(() => globalThis.__raft.screens());
      check(screens.includes("GameUI") && !screens.includes("LoadingUI"), `screens shown: ${screens.join(", ")}`);
      const texts = await page.evaluate(() => globalThis.__raft.texts());
      check(!texts.some((t) => t.includes("健康忠告")), "the loading screen is drawn over the world");
      check((await uiCoverage(page)) < 0.5, "the UI covers the world");
      await until(page, () => globalThis.__raft.findText("点击树进行砍伐"), null, "the guide's first hint");
      await until(page, () => globalThis.__raft.game.guide().tree, null, "the guide's tree on the screen");
      check((await woodCounter(page)) === (await page.evaluate(() => globalThis.__raft.game.wood())), "wood counter");
      return screenshot(page, "e2e-level.png");
    },
  },
  {
    name: "a drag on the sea turns the camera and is no tap",
    same: true,
    async run({ page }) {
      const before = await page.evaluate(() => globalThis.__raft.game.orbit());
      const stage = await page.evaluate(() => globalThis.__raft.stage());
      await dragStage(page, stage.width / 2, stage.height - 200, 150, 0);
      const after = await page.evaluate(() => globalThis.__raft.game.orbit());
      // The orbit turns 0.3° per stage pixel, the other way round.
      check(Math.abs(after.angleY - (before.angleY - 45)) < 1, `yaw ${before.angleY} -> ${after.angleY}`);
      check(after.angleX === before.angleX && after.distance === before.distance, "the drag tilted or zoomed");
      const guide = await page.evaluate(() => globalThis.__raft.game.guide());
      check(guide.step === 0 && guide.tree, "the drag picked the tree");
    },
  },
  {
    name: "a tap on the guide's tree sends the crew, and the HUD's wood counter rises",
    same: true,
    async run({ page }) {
      const wood = await woodCounter(page);
      const tree = await until(page, () => globalThis.__raft.game.guide().tree, null, "a point that reaches the tree");
      await tapStage(page, tree.x, tree.y);
      await until(page, () => globalThis.__raft.game.guide().step >= 1, null, "the crew to bring the guide's tree");
      await until(page, (w) => Number(globalThis.__raft.label("GameUI.WoodTextNum")) > w, wood, "more wood");
      return screenshot(page, "e2e-wood.png");
    },
  },
  {
    name: "the guide plays to its end through the screen: its trees tapped, its building steps paid",
    same: true,
    async run({ page }) {
      const deadline = Date.now() + GUIDE_TIMEOUT;
      let taps = 0;
      for (;;) {
        check(Date.now() < deadline, "the guide did not finish in time");
        const s = await page.evaluate(() => {
          const r = globalThis.__raft;
          return {
            guide: r.game.guide(),
            build: r.findText("点击建造") && r.box("GameUI.BuildingStep.BtnBuilding"),
            adDone: r.findText("广告已经播放完成"),
          };
        });
        if (s.guide.step >= 9) break;
        if (s.adDone) await tapText(page, "关闭广告");
        else if (s.guide.tree) await tapStage(page, s.guide.tree.x, s.guide.tree.y);
        else if (s.build) await tapStage(page, s.build.x + s.build.width / 2, s.build.y + s.build.height / 2);
        else {
          await page.waitForTimeout(250);
          continue;
        }
        taps++;
        await page.waitForTimeout(600);
      }
      await until(page, (key) => JSON.parse(localStorage.getItem(key) ?? "null")?.Step >= 9, SAVE_KEY, "the save");
      const shot = await screenshot(page, "e2e-guide-done.png");
      return `${taps} taps; ${shot}`;
    },
  },
  {
    name: "the HUD and the world's touch reach the real bottom edge: a tree tapped there sends the crew, a drag there turns the camera",
    same: true,
    every: true,
    async run({ page, touch }) {
      const stage = await page.evaluate(() => globalThis.__raft.stage());
      const panel = await until(page, () => globalThis.__raft.box("GameUI.BuildingPanel"), null, "the build panel");
      // A screen as wide as 750/1334 or wider centres the panel 295 px below the middle; a narrower one keeps it
      // 174 px above the bottom edge.
      const wide = stage.width / stage.height >= 750 / 1334;
      const off = wide
        ? panel.y + panel.height / 2 - stage.height / 2 - 295
        : stage.height - panel.y - panel.height - 174;
      check(Math.abs(off) <= 1, `the build panel lies ${off} px off its place on a ${stage.height} px stage`);
      const { point, drags } = await treeAtBottom(page, stage);
      // A tap that misses the moving tree is tapped again, as a player would.
      let sent = false;
      let taps = 0;
      for (let p = point; p && !sent && taps < 3; p = await lowestTreePoint(page, stage)) {
        taps++;
        await touchStage(page, touch, p.x, p.y);
        const gone = (at) => !globalThis.__raft.game.trees().some((t) => t.at === at);
        sent = await until(page, gone, p.at, "the crew", 5000).then(
          () => true,
          () => false,
        );
      }
      check(sent, `no crew was sent for a tree at the bottom edge in ${taps} taps`);
      const fps = await frameRate(page);
      const px = await page.evaluate(() => {
        const c = document.querySelector('canvas[data-layer="3d"]');
        return `${c.width}×${c.height}`;
      });
      const shot = await screenshot(page, `e2e-bottom-${stage.width}x${stage.height}.png`);
      return `stage ${stage.width}×${stage.height}, a tree tapped at y ${point.y} after ${drags} drags there (${taps} taps); ${fps.toFixed(1)} fps in the level at ${px} px; ${shot}`;
    },
  },
  {
    name: "the tech screen's video button plays the fake rewarded video: closed early it gives nothing, watched it raises the tech ten levels",
    same: true,
    async run({ page }) {
      const log = consoleLines(page);
      try {
        return await playTechVideo(page, log);
      } finally {
        log.stop();
      }
    },
  },
  {
    name: "the HUD's double income takes its free minute, and its timer starts at one minute",
    same: true,
    run: ({ page }) => claimFreeDoubleIncome(page),
  },
  {
    name: "the console's task-complete popup pays its 4 wood by its free claim",
    same: true,
    run: ({ page }) => claimTaskPopup(page),
  },
  {
    name: "the gold shop sells 20 wood for 20 gold as a mail, which the mail screen claims into the backpack",
    same: true,
    run: ({ page }) => buyWoodByMail(page),
  },
  {
    name: "the sea map opens by its event with the raft on the first area, the next one marked, and closes by its button",
    same: true,
    async run({ page }) {
      check(await page.evaluate(() => globalThis.__raft.game.fire("OpenMapUI")), "the game knows no OpenMapUI");
      await until(page, () => globalThis.__raft.box("MapUI.maps.item0.ship"), null, "the raft on the first cell");
      const marks = await page.evaluate(() =>
        ["item0.canInto", "item1.openMap", "item1.ship"].map((p) => globalThis.__raft.box(`MapUI.maps.${p}`) !== null),
      );
      check(String(marks) === "false,true,false", `cell marks ${marks}`);
      const shot = await screenshot(page, "e2e-seamap.png");
      await tapNode(page, "MapUI.btn_main");
      await until(page, () => !globalThis.__raft.screens().includes("MapUI"), null, "the map to close");
      return shot;
    },
  },
  {
    name: "the backpack opens by its event, and an item dragged with the mouse onto an empty cell moves there",
    same: true,
    run: ({ page }) => dragInBackpack(page),
  },
  {
    name: "the console's t_lucky opens the floating sea chest, and a tap on a 木头x33 row pays its 33 wood",
    same: true,
    async run({ page }) {
      const before = await page.evaluate(() => globalThis.__raft.game.wood());
      await page.evaluate(() => globalThis.t_lucky());
      await until(page, () => globalThis.__raft.findText("木头x33"), null, "the chest's rows");
      await tapText(page, "免费领取");
      const after = await until(
        page,
        (least) => {
          const wood = globalThis.__raft.game.wood();
          return wood >= least ? wood : null;
        },
        before + 33,
        "the 33 wood",
      );
      return `wood ${before} -> ${after}; ${await screenshot(page, "e2e-lucky.png")}`;
    },
  },
  {
    name: "the console's t_levelup opens the level-up popup, whose normal claim saves 2 × 2116 in the backpack",
    same: true,
    async run({ page }) {
      const water = (save) =>
        (save?.Knapsack ?? []).filter((s) => s.ItemId === 2116).reduce((n, s) => n + s.ItemNum, 0);
      const before = water(await storedSave(page));
      await page.evaluate(() => globalThis.t_levelup());
      // The popup asks for an interstitial, shown a moment later when the rule allows one: the player closes it.
      await page.waitForTimeout(1500);
      const ad = (await adCountdown(page)) !== null;
      if (ad) {
        await tapNode(page, "FakeAdUI.btnClose");
        await until(page, () => !globalThis.__raft.screens().includes("FakeAdUI"), null, "the interstitial to close");
      }
      const shot = await screenshot(page, "e2e-levelup.png");
      await tapText(page, "普通领取");
      const after = await until(
        page,
        ([key, least]) => {
          const save = JSON.parse(localStorage.getItem(key) ?? "null");
          const n = (save?.Knapsack ?? []).filter((s) => s.ItemId === 2116).reduce((m, s) => m + s.ItemNum, 0);
          return n >= least ? n : null;
        },
        [SAVE_KEY, before + 2],
        "the two drinking waters in the saved backpack",
      );
      check(after === before + 2, `drinking water ${before} -> ${after}`);
      await tapText(page, "免费领取");
      return `${ad ? "an interstitial closed; " : ""}drinking water ${before} -> ${after}; ${shot}`;
    },
  },
  {
    name: "the game's JavaScript per drawn frame is measured three times beside a bare three.js page drawing the same scene",
    same: true,
    // Three turns, the middle ratio first: one measure of a few seconds swings with the machine's other load.
    run: async ({ page }) => {
      const turns = [];
      for (let i = 0; i < 3; i++) turns.push(await measureFrameCost(page));
      const middle = turns.map((t) => t.ratio).sort((a, b) => a - b)[1];
      return `median ratio ${middle.toFixed(2)}; ${turns.map(frameCostLine).join(" | ")}`;
    },
  },
  {
    name: "a reload keeps the save in the browser's storage: the home screen continues the game as it was",
    page: "",
    async run({ page, previous }) {
      check(previous, "no save from the steps before");
      await until(
        page,
        () => globalThis.__raft?.findText("继续游戏"),
        null,
        "the home screen's continue button",
        30_000,
      );
      // The stored document is the one the last session wrote: finished guide, raised steps, spent wood.
      const save = await storedSave(page);
      check(save.Step >= 9, `the guide step came back as ${save.Step}`);
      check(save.FirstRunDate === previous.FirstRunDate, "the first-run date changed");
      check(save.BSContain.length > 4, `no building step was kept: ${save.BSContain}`);
      check(String(save.BSContain) === String(previous.BSContain), "the raised building steps changed");
      if (backpackMove) {
        const { from, to, itemId } = backpackMove;
        const cells = save.Knapsack ?? [];
        check(
          cells[to]?.ItemId === itemId && cells[from]?.ItemNum === 0,
          `the backpack move was lost: ${JSON.stringify(cells.slice(0, 10))}`,
        );
      }
      const wood = await page.evaluate(() => globalThis.__raft.game.wood());
      check(wood === storedWood(save) && wood !== 200, `wood ${wood}, saved ${storedWood(save)}`);
      const home = await screenshot(page, "e2e-home.png");
      await tapText(page, "继续游戏");
      await until(page, () => globalThis.__raft.game.level()?.hud === "GameUI", null, "the level's HUD", 30_000);
      check((await woodCounter(page)) === wood, "the HUD shows other wood than the save's");
      check(!(await page.evaluate(() => globalThis.__raft.findText("点击"))), "the guide started again");
      await screenshot(page, "e2e-continued.png");
      return home;
    },
  },
  {
    name: "a reload two hours after the last offline tick opens the offline claim, which pays the wood it shows",
    page: "",
    prepare: (page) => page.addInitScript(twoHoursAway, SAVE_KEY),
    run: ({ page }) => claimOfflineReward(page),
  },
  {
    name: "in level index 5 the HUD's turntable spins the day's free spin, which pays its wood with the reward popup",
    page: "",
    prepare: (page) => page.addInitScript(seedSave, [SAVE_KEY, JSON.stringify(turntableLevel())]),
    run: ({ page }) => spinFreeTurntable(page),
  },
  {
    name: "with the raft's own buildings on, the craft screen's raft tile is placed with the editing controls and stands again after a reload",
    page: "?raftbuildings=true",
    prepare: (page) =>
      page.addInitScript(seedSave, [SAVE_KEY, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false })]),
    run: ({ page }) => placeRaftTile(page),
  },
  {
    name: "the first chapter's last level won with every step standing opens the map: the raft sails, a tap moves the game into the second chapter, kept after a reload",
    page: "",
    prepare: (page) => page.addInitScript(seedSave, [SAVE_KEY, JSON.stringify(lastLevelOfFirstChapter())]),
    run: ({ page }) => playChapterEnd(page),
  },
  {
    name: "with the raft's own buildings on, a device's world icon opens its production screen, whose ready slot puts its product in the backpack",
    page: "?raftbuildings=true",
    prepare: (page) => page.addInitScript(seedSave, [SAVE_KEY, JSON.stringify(readyFishingNet())]),
    run: ({ page }) => collectFromDevice(page),
  },
  OFFLINE_STEP,
  ...contentSteps({ seedSave, saveKey: SAVE_KEY, until, screenshot, check, frameRate, tapText, tapStage, root: ROOT }),
  screensStep({ until, tapText, seedSave, saveKey: SAVE_KEY, out: OUT, levelTimeout: LEVEL_TIMEOUT }),
];

/** Runs the steps in one window, with a fresh profile; returns the counts of passed and failed steps. */
async function runIn(exe, args, url, view, steps) {
  const profile = mkdtempSync(join(tmpdir(), "raft-e2e-"));
  const { name, ...options } = view;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: exe,
    headless: true,
    args,
    ...options,
  });
  const touch = !!view.hasTouch;
  const size = `${view.viewport.width}×${view.viewport.height} at density ${view.deviceScaleFactor}`;
  console.log(`# ${name}, ${size}`);
  let passed = 0;
  let failed = 0;
  let page = null;
  let problems = [];
  let broken = false;
  let previous = null;
  try {
    for (const step of steps) {
      if (step.same && (broken || !page)) {
        failed++;
        console.log(`not ok - ${name}: ${step.name}\n  skipped: the step before failed`);
        continue;
      }
      if (!step.same) {
        if (page) previous = await storedSave(page).catch(() => null);
        await page?.close();
        page = null;
        broken = false;
      }
      if (step.page !== undefined) {
        page = await context.newPage();
        await step.prepare?.(page);
        problems = [];
        page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
        page.on("console", (m) => {
          // A sound that would not decode or a picture that would not load is logged as a warning.
          if (m.type() === "warning" && /^(sound|picture) ".*" not (played|found)/.test(m.text()))
            problems.push(`console warning: ${m.text()}`);
          if (m.type() !== "error") return;
          problems.push(`console error: ${m.text()} ${m.location().url}`);
        });
      }
      try {
        if (step.page !== undefined) await page.goto(url + step.page, { waitUntil: "load" });
        const note = await step.run({ page, url, previous, touch, problems });
        // A step that owns its errors has judged the lines it expects and emptied the list.
        check(problems.length === 0, problems.join("\n"));
        passed++;
        console.log(`ok - ${name}: ${step.name}${note ? ` (${note})` : ""}`);
      } catch (e) {
        failed++;
        broken = true;
        console.log(
          `not ok - ${name}: ${step.name}\n  ${String(e instanceof Error ? e.message : e).replaceAll("\n", "\n  ")}`,
        );
        if (page) await screenshot(page, `e2e-failed-${view.viewport.width}-${passed + failed}.png`).catch(() => {});
      }
    }
  } finally {
    await page?.close().catch(() => {});
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return { passed, failed };
}

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error("e2e: no chromium found (set CHROMIUM_PATH or install Debian's chromium)");
    process.exit(1);
  }
  const built = await buildWeb();
  console.log(sizeLine(built));
  const mounts = [
    { prefix: "/assets/", dir: join(ROOT, "assets") },
    { prefix: "/", dir: built.dir },
  ];
  const { server, url } = await startServer({ mounts, port: 0 });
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
  const only = process.env.E2E_VIEWPORT;
  let passed = 0;
  let failed = 0;
  try {
    for (const [i, view] of VIEWPORTS.entries()) {
      if (only && !view.name.includes(only)) continue;
      const steps = (i === 0 ? STEPS : STEPS.filter((s) => s.every)).filter(
        (s) => !s.windows || s.windows.includes(view.name),
      );
      const r = await runIn(exe, args, url, view, steps);
      passed += r.passed;
      failed += r.failed;
    }
  } finally {
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

await main();
