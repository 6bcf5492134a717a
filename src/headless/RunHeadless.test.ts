/*
 * Each case runs the whole program in this process and judges it by the summary that RunHeadless
 * returns, in some cases also by the storage file it leaves. Cases about continuing call
 * RunHeadless again on the same file in a shared temporary directory, some after changing the save
 * stored there. Game time is manual, so the seconds asked for are frames stepped, not time waited.
 * The last case also starts the command line as a child process, because an exit code can only be
 * seen from outside.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";
import { type TourResult, TourStops } from "../probe/ScreenTour";
import { GameSave } from "../shell/save/GameSave";
import { kKeptOpens } from "../shell/uimgr/ScreenFields";
import { DummyRuleAssets } from "./HeadlessFixture";
import { ParseHeadlessArgs } from "./HeadlessOptions";
import { kLastRunEndKey, RunHeadless } from "./RunHeadless";
import { AddSummaryMember } from "./SummaryRegistry";

/**
 * Made once at load and shared by the cases, so each case needs file names of its own or it would
 * continue another's save.
 */
const dir = mkdtempSync(join(tmpdir(), "headless-"));

/** Changes fields of the save document kept in a storage file. */
function editStoredSave(file: string, fields: Record<string, unknown>): void {
  // The file is a JSON object whose values are texts, and the save is itself JSON inside one of
  // them, hence the two parses here and the two stringifies below.
  const stored = JSON.parse(readFileSync(file, "utf8"));
  // The given fields are spread last, so they win over the stored ones and the rest stay. The
  // inner stringify is needed: a save put back as an object would make the next run refuse the
  // file.
  stored[GameSave.kStorageName] = JSON.stringify({ ...JSON.parse(stored[GameSave.kStorageName]), ...fields });
  writeFileSync(file, JSON.stringify(stored));
}

describe("headless program", () => {
  after(() => rmSync(dir, { recursive: true, force: true }));

  it("reads its options and refuses anything else", () => {
    // The number arrives as a number, the path stays text, and a bare switch becomes true.
    assert.deepEqual(ParseHeadlessArgs(["--seconds", "5", "--storage", "s.json", "--play"]), {
      seconds: 5,
      storage: "s.json",
      play: true,
    });
    // Options not given stay absent instead of being filled with defaults; RunHeadless supplies
    // those itself, such as 60 seconds.
    assert.deepEqual(ParseHeadlessArgs([]), {});
    assert.deepEqual(ParseHeadlessArgs(["--tour", "--after", "1.5"]), { tour: true, after: 1.5 });
    // A missing value, a value that is no number, a negative one and an unknown switch. The joined
    // text is only the message shown when nothing is thrown; it is not matched against the error.
    for (const bad of [
      ["--seconds"],
      ["--seconds", "x"],
      ["--seconds", "-1"],
      ["--fast"],
      ["--after"],
      ["--after", "-2"],
    ])
      assert.throws(() => ParseHeadlessArgs(bad), bad.join(" "));
  });

  it("plays the first launch to a running level, and a second run continues from the storage file", () => {
    const storage = join(dir, "storage.json");
    // The registry belongs to the module, so this member stays in the summary of every later run
    // in this process.
    AddSummaryMember("probe", () => 41 + 1);
    // No file exists at this path yet, which is what makes this a first launch. Five seconds are
    // 300 frames.
    const first = RunHeadless({ seconds: 5, storage, files: DummyRuleAssets() });
    assert.equal(first.state, "Playing");
    // The level's view covers the loading screen, which the level leaves on the stage beneath it; the guide's
    // first instruction shows over both.
    assert.deepEqual(
      [first.screens, first.errors, first.probe, first.guideStep],
      [["LoadingUI", "GameUI", "StateTipsView"], [], 42, 0],
    );
    assert.deepEqual([first.chapter, first.level, first.crew], [0, 0, 1]);
    const save = first.save as Record<string, unknown>;
    assert.deepEqual([save.Version, save.FirstOpen, save.SaveVersion], ["1.0.0", false, 1]);
    assert.ok(JSON.parse(readFileSync(storage, "utf8"))[GameSave.kStorageName]);

    // Gold 77 is a marker. The guide step stays as the first run saved it, unfinished, so the 5000
    // below shows that the stored save was dropped.
    editStoredSave(storage, { Gold: 77 });
    const reset = RunHeadless({ seconds: 2, storage, files: DummyRuleAssets() });
    assert.equal((reset.save as Record<string, unknown>).Gold, 5000, "an unfinished tutorial starts afresh");

    // Step 9 stands for a finished guide, as in the tour case below. Now the same marker must
    // survive, and without a player the run stays on the home screen.
    editStoredSave(storage, { Gold: 77, Step: 9, FirstOpen: false });
    const kept = RunHeadless({ seconds: 2, storage, files: DummyRuleAssets() });
    assert.deepEqual([kept.state, kept.screens, kept.errors], ["Home", ["MainUI"], []]);
    assert.equal((kept.save as Record<string, unknown>).Gold, 77);
  });

  it("plays as a simple player: it follows the guide, tapping its trees and paying its building steps", () => {
    // The idle run is the control: it differs only in `play`, so progress that shows in the played
    // run alone comes from the player.
    const idle = RunHeadless({ seconds: 40, files: DummyRuleAssets() });
    const played = RunHeadless({ seconds: 40, play: true, files: DummyRuleAssets() });
    assert.deepEqual([played.state, played.errors], ["Playing", []]);
    const fetched = (played.save as Record<string, number>).GARecvFloating;
    assert.ok(fetched > 3, `fetched ${fetched}`);
    assert.equal((idle.save as Record<string, number>).GARecvFloating, 0, "without the player nothing is fetched");
    assert.equal(idle.guideStep, 0);
    assert.ok((played.guideStep as number) >= 4, `guide step ${played.guideStep}: three trees and a build`);
    const built = (played.save as Record<string, number[]>).BSContain;
    assert.ok(built.length >= 1, "the guide's first building step was paid and built");
  });

  it("tours every open event's screen in a running level with a finished guide, and none fails", () => {
    // With `tour` the run has no fixed length: it steps until a level runs and then tours. The
    // save is seeded with a finished guide, hence step 9.
    const summary = RunHeadless({ tour: true, files: DummyRuleAssets() });
    assert.deepEqual([summary.state, summary.errors, summary.guideStep], ["Playing", [], 9]);
    const tour = summary.tour as TourResult;
    // The three lists are joined without removing duplicates, so a stop that lands in two lists
    // makes the comparison with the names fail, just as a lost one does.
    const sorted = [...tour.opened, ...tour.refused.map((r) => r.name), ...tour.failed.map((f) => f.name)].sort();
    assert.deepEqual(tour.failed, []);
    // Every screen on the way and on the tour draws its texts in their boxes and clear of each other.
    assert.deepEqual(tour.texts, []);
    // Uniqueness is checked first, because with repeated names the comparison below could not tell
    // a double landing from two stops.
    const names = TourStops().map((s) => s.name);
    assert.equal(new Set(names).size, names.length, "stop names are unique");
    assert.deepEqual(sorted, [...names].sort(), "every stop lands in exactly one list");
    assert.deepEqual(
      tour.standIns.filter((n) => !tour.opened.includes(n)),
      [],
      "stand-ins are opened screens",
    );
    // Every event of the manager's kept-screen table is on the tour.
    assert.deepEqual(
      kKeptOpens.filter((row) => !TourStops().some((s) => s.event === row.event && s.field === row.field)),
      [],
    );
    for (const real of [
      "SettingView",
      "TechLevelUpView",
      "TechNewView",
      "LevelCompletedView",
      "ProduceItemPopView",
      "ProduceView",
      "CraftView",
    ]) {
      assert.ok(tour.opened.includes(real) && !tour.standIns.includes(real), real);
    }
    // Keyed by name, so a stop that was not refused gives undefined, and the match fails on it.
    const refused = Object.fromEntries(tour.refused.map((r) => [r.name, r.reason]));
    assert.match(refused.GetGoldView, /Dummy host shows a toast/);
    assert.match(refused.HtsBoxView, /validity check/);
    assert.deepEqual(summary.screens, ["LoadingUI", "GameUI"], "the tour leaves the level as it found it");
    assert.equal(RunHeadless({ seconds: 1, files: DummyRuleAssets() }).tour, undefined, "no tour unless asked");
  });

  it("with --after starts the clocks that many hours after the previous run's end on the same storage", () => {
    const storage = join(dir, "after.json");
    // Local time, in the evening: 20:00 and 2 hours give 22:00 for the first run, and 30 hours
    // after its end is about 04:00 two days on, so the second run begins on a new day.
    const start = new Date(2026, 2, 1, 20, 0, 0).getTime();
    const first = RunHeadless({ seconds: 3, storage, startTime: start, after: 2, files: DummyRuleAssets() });
    const clock1 = first.clock as { start: string; end: string };
    // The file holds no end yet: the missing item reads as 0, which does not count as a time, so
    // `startTime` is the base.
    assert.equal(Date.parse(clock1.start), start + 2 * 3600_000, "without a previous end, hours after now");
    const end1 = Date.parse(clock1.end);
    // Three seconds are 180 frames of 1000/60 ms. RunHeadless rounds the end to whole
    // milliseconds, so an exact comparison holds.
    assert.equal(end1, start + 2 * 3600_000 + 3000);
    assert.equal(JSON.parse(readFileSync(storage, "utf8"))[kLastRunEndKey], String(end1));

    // "Now" for the second run lies before the first's end: the stored end counts, not now.
    const second = RunHeadless({ seconds: 2, storage, startTime: start, after: 30, files: DummyRuleAssets() });
    // Counted from the stored end this is start + 32 h 3 s; counted from now it would be only
    // start + 30 h.
    const start2 = Date.parse((second.clock as { start: string }).start);
    assert.equal(start2, end1 + 30 * 3600_000);
    // The game saw the new day: its daily refresh ran at the second run's start.
    const save = second.save as Record<string, number>;
    // The refresh may fall on any frame of the two-second run, so a range is checked, not one
    // instant.
    assert.ok(save.DailyRefreshDate >= start2 && save.DailyRefreshDate <= start2 + 2000, `${save.DailyRefreshDate}`);
    assert.equal(JSON.parse(readFileSync(storage, "utf8"))[kLastRunEndKey], String(start2 + 2000));
  });

  it("reports a start-up that cannot go on, with its errors, as failed", () => {
    // Every read is answered with an error, so the program never gets its first content file.
    const summary = RunHeadless({ seconds: 1, files: { read: (_p, _a, reply) => reply({ error: "ENOENT" }) } });
    // "Booting" is what the summary gives while no game instance exists. Nothing has to throw:
    // RunHeadless sets `failed` from this state alone.
    assert.equal(summary.state, "Booting");
    assert.equal(summary.failed, true);
    assert.ok((summary.errors as string[]).some((e) => e.startsWith('Start-up stopped: "Module.json"')));
  });

  it("refuses a storage file that does not hold texts, leaves it as it is, and exits 1", () => {
    // [file content, text the error line holds]
    const cases: [string, string][] = [
      [JSON.stringify({ [GameSave.kStorageName]: { Gold: 77, Step: 9 } }), `"${GameSave.kStorageName}" is not a text`],
      ["{ cut", "is not JSON"],
      ["[]", "is not a JSON object of texts"],
    ];
    // A save held as an object, broken JSON, and valid JSON of the wrong shape.
    for (const [content, error] of cases) {
      // The name is reused on purpose of the child process below: after the loop the file still
      // holds the last case, "[]".
      const storage = join(dir, "odd.json");
      writeFileSync(storage, content);
      const summary = RunHeadless({ seconds: 1, storage, files: DummyRuleAssets() });
      assert.equal(summary.failed, true, content);
      assert.ok(
        (summary.errors as string[]).some((e) => e.includes(error)),
        `${content}: ${summary.errors}`,
      );
      // Compared as text, so even writing the run's end time into the file would fail here.
      assert.equal(readFileSync(storage, "utf8"), content);
    }
    // The script path is relative, so the tests have to be started from the project root.
    const run = spawnSync(
      process.execPath,
      ["--import", "tsx", "src/headless.ts", "--seconds", "1", "--storage", join(dir, "odd.json")],
      {
        encoding: "utf8",
      },
    );
    assert.equal(run.status, 1, run.stderr);
    // The summary is the last line of the output; log lines may come before it.
    assert.equal(JSON.parse(run.stdout.trim().split("\n").at(-1)!).failed, true);
  });
});
