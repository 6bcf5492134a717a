/*
 * Checks the service base classes as they behave without a host, then the sharing and analytics
 * services. Most operations go through `answers`, which records what a call gives back so that a
 * table of cases can be compared in one loop. The sharing test builds one service without
 * configuration and one from JSON. The analytics test drives `Update` by hand between engine steps
 * and reads the results from a replaced `console.log`.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { CreateFromJson, NewTRObject } from "../../platform/reflect";
import { RAdBanner } from "./ads/RAdBanner";
import { RAdRewardedVideo } from "./ads/RAdRewardedVideo";
import { RAppAnalyse } from "./RAppAnalyse";
import { RAppFileSystem } from "./RAppFileSystem";
import { RAppLocStore } from "./RAppLocStore";
import { RAppNetwork } from "./RAppNetwork";
import { RAppPlatform } from "./RAppPlatform";
import { RAppRecord } from "./RAppRecord";
import { RAppShareGame } from "./RAppShareGame";
import { RAppShortcut } from "./RAppShortcut";
import { RAppSubPackage } from "./RAppSubPackage";
import { RAppVibrate } from "./RAppVibrate";

/** Runs an operation and gives what it answered during the call: each callback's arguments, or its result. */
function answers(run: (cb: (...args: unknown[]) => void) => unknown): unknown[] {
  // Each callback call adds its arguments as one inner array, while a returned value is added
  // bare. A callback given an error and `false` thus yields `[[error, false]]`, a returned empty
  // string yields `[""]`, and an operation that does neither yields `[]`.
  const got: unknown[] = [];
  const result = run((...args) => got.push(args));
  if (result !== undefined) got.push(result);
  return got;
}

describe("host-service bases", () => {
  // The engine clock and the replaced `console.log` are shared by the whole process, so both are
  // put back before each test.
  beforeEach(() => {
    resetEngine();
    mock.restoreAll();
  });

  it("answer every operation at once with a neutral value or their error text", () => {
    const fs = NewTRObject(RAppFileSystem);
    const ls = NewTRObject(RAppLocStore);
    const sc = NewTRObject(RAppShortcut);
    const rec = NewTRObject(RAppRecord);
    const p = NewTRObject(RAppPlatform);
    // Each row holds a name, what was got and what is expected. The operations run while the array
    // is being built, so the loop below only compares. DownloadFile receives the same recorder for
    // both of its callbacks; its single expected entry shows that just one of them is called.
    // `[[undefined]]` for LoadSubPackage means a call with one explicit undefined argument, which
    // differs from no call at all, `[]`.
    const cases: [string, unknown[], unknown[]][] = [
      ["ReadDir", answers((cb) => fs.ReadDir("a", cb)), [["RAppFileSystem.ReadDir: 不支持该API", []]]],
      ["Access", answers((cb) => fs.Access("a", cb)), [["RAppFileSystem.Access: 不支持该API", false]]],
      ["Unlink", answers((cb) => fs.Unlink("a", cb)), [["RAppFileSystem.Unlink: 不支持该API"]]],
      ["RMDir", answers((cb) => fs.RMDir("a", true, cb)), [["RAppFileSystem.RMDir: 不支持该API"]]],
      ["Unzip", answers((cb) => fs.Unzip("a.zip", "a", cb)), [["RAppFileSystem.Unzip: 不支持该API"]]],
      ["UserDataPath", [fs.UserDataPath], [""]],
      [
        "DownloadFile",
        answers((cb) => NewTRObject(RAppNetwork).DownloadFile("u", undefined, "f", cb, cb)),
        [["RAppNetwork.DownloadFile: 不支持该API"]],
      ],
      ["LoadSubPackage", answers((cb) => NewTRObject(RAppSubPackage).LoadSubPackage("Scenes", cb)), [[undefined]]],
      ["HasInstalled", answers((cb) => sc.HasInstalled(cb)), [["RAppShortcut.HasInstalled：不支持API", false]]],
      ["Install", answers((cb) => sc.Install(cb)), [["RAppShortcut.Install: 不支持API", false]]],
      [
        "LSGet after LSSet",
        answers(() => {
          // This run ignores the recorder and returns the read value, which shows that the base
          // keeps nothing of what was stored.
          ls.LSSet("k", "v");
          return ls.LSGet("k");
        }),
        [""],
      ],
      ["ShareRecord", answers((cb) => rec.ShareRecord("t", cb, "r")), [[true]]],
      ["StartRecord", answers((cb) => rec.StartRecord(cb)), []],
      ["IsRecord, RecordLength", [rec.IsRecord(), rec.RecordLength()], [false, 0]],
      ["ShareGame", answers((cb) => NewTRObject(RAppShareGame).ShareGame("r", cb)), []],
      ["Login", answers((cb) => p.Login(cb)), []],
      ["GetType, AudioExtension", [p.GetType(), p.AudioExtension], [undefined, ".mp3"]],
      [
        "IsSupport",
        [fs, ls, sc, rec, p, NewTRObject(RAppVibrate), NewTRObject(RAdRewardedVideo), NewTRObject(RAdBanner)].map((o) =>
          o.IsSupport(),
        ),
        [false, false, false, false, false, false, false, false],
      ],
    ];
    for (const [name, got, expected] of cases) assert.deepEqual(got, expected, name);
    Engine.run(1000);
    assert.deepEqual(
      answers((cb) => rec.StartRecord(cb)),
      [],
      "never calls back later either",
    );
  });

  it("share game supports sharing only when configured, and copies a random entry", () => {
    const empty = NewTRObject(RAppShareGame);
    assert.equal(empty.GeneratorShareData(), undefined);
    // With a single entry in ShareData the random pick has one possible outcome, so the result can
    // be compared exactly.
    const share = CreateFromJson(
      { ShareData: [{ Title: "t", Desc: "d", ImageUrl: "i.png", ShareId: "7" }], ToSupport: true, AutoFTime: 500 },
      RAppShareGame,
    )!;
    assert.deepEqual([share.IsSupport(), share.AutoFTime], [true, 500]);
    const copy = share.GeneratorShareData()!;
    assert.deepEqual(copy, { Title: "t", Desc: "d", ImageUrl: "i.png", ShareId: "7" });
    // Changing the handed-out object must leave the configured entry as it was, or one share could
    // alter the text of later ones.
    copy.Title = "changed";
    assert.equal(share.ShareData[0].Title, "t");
  });

  it("analytics sends queued events one per 3000 ms of engine time, first to last", () => {
    const logs: string[] = [];
    // The replacement collects the lines instead of printing them.
    mock.method(console, "log", (s: string) => logs.push(s));
    const ga = NewTRObject(RAppAnalyse);
    ga.Login({ accountId: "p1", level: 3 });
    // Login was given only an id and a level; the other fields must read as empty text or 0.
    assert.deepEqual([ga.AccountId, ga.AccountName, ga.Level, ga.Age, ga.Gender], ["p1", "", 3, 0, 0]);
    for (let i = 0; i < 4; i++) ga.Event(`e${i}`, { i });
    // Event lines start with "ga: e", which keeps the two start-up lines out of the count.
    const sent = () => logs.filter((l) => l.startsWith("ga: e"));
    const start = Engine.timer.currTimer;
    const sentAt: number[] = [];
    // 700 frames of 20 ms cover 14 000 ms. The fourth event is due at 9000 ms, so more than one
    // further interval passes in which a repeated or extra send would show up.
    for (let f = 0; f < 700; f++) {
      const before = sent().length;
      ga.Update();
      // At most one time is noted per frame. Four times for four lines therefore also prove that
      // no two events left in the same frame. `Update` runs before the step, so the first event
      // counts as sent at 0.
      if (sent().length > before) sentAt.push(Engine.timer.currTimer - start);
      Engine.step(20);
    }
    assert.deepEqual(sent(), ['ga: e0, {"i":0}', 'ga: e1, {"i":1}', 'ga: e2, {"i":2}', 'ga: e3, {"i":3}']);
    assert.deepEqual(sentAt, [0, 3000, 6000, 9000]);
    assert.deepEqual(logs.slice(0, 2), ["ga: 开启", "ga: Login"]);
  });
});
