/*
 * Boots the whole program on prepared start files, storage and HTTP replies, then steps the engine
 * through start-up, the main loops and the level events. A test usually calls `BootProgram`,
 * advances time with `RunToHome`, `play` or `Engine.run`, and checks the game state, the logs and
 * the recorded calls. The game object, event bus, settings and save are shared by the whole
 * process, so `StopProgram` has to end each boot; tests that boot in a loop call it themselves
 * between rounds. Durations are engine milliseconds, and a frame lasts about 16.7 of them.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it, mock } from "node:test";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { Engine } from "../platform/engine/Engine";
import type { EventDispatcher } from "../platform/engine/EventDispatcher";
import { GetGlobal } from "../platform/engine/Globals";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { FakeHttpServer, type FakeReply } from "../platform/engine/testing/FakeHttpServer";
import { Dialog, UIRoot } from "../platform/engine/ui";
import { RegisterClass } from "../platform/reflect";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { GAppRule } from "../shell/app/AppAccessors";
import { RGameApp } from "../shell/app/RGameApp";
import { EGameModeType } from "../shell/config/EGameModeType";
import { GameInfo } from "../shell/config/GameInfo";
import { ProductConfig } from "../shell/config/ProductConfig";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { LoadingScreenLoader } from "../shell/res/LoadingScreenLoader";
import { GetRewardsView } from "../shell/rewards/GetRewardsView";
import type { RRemoteZqRule } from "../shell/rule/RRemoteZqRule";
import { GameSave } from "../shell/save/GameSave";
import { EAppType } from "../shell/services/EAppType";
import { RAppPlatform } from "../shell/services/RAppPlatform";
import { TipsManager } from "../shell/tips/TipsManager";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { GameLevel } from "../world/GameLevel";
import { ConsoleHooks } from "./ConsoleHooks";
import { GameMain } from "./GameMain";
import { GameMainServices } from "./GameMainServices";
import { BootProgram, RunToHome, StartFiles, StopProgram, StoredSave } from "./StartupFixture";

/**
 * A host that reports itself as Huawei, for the loading-screen test.
 */
class TPlatformHuawei extends RAppPlatform {
  override GetType(): EAppType {
    return EAppType.Huawei;
  }
}
// Start files choose the platform by class name, so the name must be registered before a boot asks
// for it.
RegisterClass("TPlatformHuawei", TPlatformHuawei, RAppPlatform);

/** A save whose tutorial is done, so start-up keeps it. */
const kDoneSave = { SaveVersion: 1, Step: 9, FirstOpen: false };

/** Replaces `obj[name]` by a recorder that calls through. */
function trace(log: string[], label: string, obj: any, name: string): void {
  // The original is read before it is replaced, or the recorder would call itself. `this` and the
  // result pass through, so the program behaves as before, and the label is logged first, so an
  // outer call comes before the calls it makes.
  const real = obj[name];
  mock.method(obj, name, function (this: unknown, ...args: unknown[]) {
    log.push(label);
    return real.apply(this, args);
  });
}

/**
 * Steps frame by frame until `done` holds or `ms` is used up. Running out of time is not an error
 * here, so callers assert the outcome themselves.
 */
function stepUntil(done: () => boolean, ms = 5000): void {
  for (let t = 0; t < ms && !done(); t += 1000 / 60) Engine.step();
}

/**
 * Relies on the game starting a level by itself on a first opening. A boot with `kDoneSave` stays
 * at home, so it needs `kRequestStartGame` instead.
 */
function play(): GameLevel {
  RunToHome();
  stepUntil(() => GameMain.Instance.Level !== null, 1000);
  const level = GameMain.Instance.Level;
  assert.ok(level, "the first opening starts a level");
  return level;
}

describe("start-up", () => {
  afterEach(StopProgram);

  it("runs neither loop before both start files are loaded", () => {
    const files = StartFiles();
    // Only this file is late, so at 2400 ms the other one alone must not be enough to start the
    // loops.
    files["defrr.json"] = { data: files["defrr.json"] as string, delay: 2500 };
    BootProgram(files);
    // Without a replacement function, `mock.method` counts the calls and still runs the original.
    const frames = mock.method(GameMain.prototype, "OnUpdate");
    const seconds = mock.method(GameMain.prototype, "OnLowUpdate");
    Engine.run(2400);
    assert.deepEqual([GameMain.Instance.State, frames.mock.callCount(), seconds.mock.callCount()], ["Booting", 0, 0]);
    // This ends at 3600 ms, 1100 after the late file arrives: room for one tick of the one-second
    // loop and for well over 30 frames.
    Engine.run(1200);
    assert.notEqual(GameMain.Instance.State, "Booting");
    assert.ok(frames.mock.callCount() > 30 && seconds.mock.callCount() === 1);
  });

  it("stops with a logged error, no loop running, when a start file is missing or unreadable", () => {
    // `undefined` stands for a file that is absent; a string replaces the file's content.
    for (const [file, content] of [
      ["Module.json", undefined],
      ["defrr.json", "{ not json"],
    ] as const) {
      const files = StartFiles();
      if (content === undefined) delete files[file];
      else files[file] = content;
      const booted = BootProgram(files);
      const frames = mock.method(GameMain.prototype, "OnUpdate");
      Engine.run(4000);
      assert.equal(GameMain.Instance.State, "Booting", file);
      assert.equal(frames.mock.callCount(), 0, file);
      assert.ok(
        booted.errors.some((e) => e.startsWith(`Start-up stopped: "${file}" did not load`)),
        `${file}: ${booted.errors.join(" | ")}`,
      );
      // `afterEach` runs once per test, so each round ends its own program before the next boot.
      StopProgram();
    }
  });

  it("stops cleanly on a start document nested too deep, and keeps its rule over a configured one that is", () => {
    // The nesting is written as text because `JSON.stringify` recurses and could overflow the
    // stack on a real value this deep. The quoted placeholder is put into the document first and
    // then swapped for the brackets.
    const deep = (inner: string) => `${"[".repeat(10000)}${inner}${"]".repeat(10000)}`;
    for (const file of ["Module.json", "defrr.json"]) {
      const files = StartFiles();
      const doc = { ...JSON.parse(files[file] as string), X: "(deep)" };
      files[file] = JSON.stringify(doc).replace('"(deep)"', deep(""));
      const booted = BootProgram(files);
      Engine.run(4000);
      assert.equal(GameMain.Instance.State, "Booting", file);
      assert.ok(
        booted.errors.some((e) => e.startsWith(`Start-up stopped: "${file}" is nested deeper than`)),
        `${file}: ${booted.errors.join(" | ")}`,
      );
      StopProgram();
    }
  });

  it("goes on with the default rule when the configured rule does not answer, is of another class or nests too deep", () => {
    // Used after the loop as a `GuideFlow` that is far too long.
    const steps = Array.from({ length: 100000 }, () => ({ Class: "RPopFlow" }));
    // [address, what it answers, text of the error line, CBShowTime of the rule in force]
    const cases: [string, FakeReply | string, string, number][] = [
      ["https://rules.test/silent.json", { delay: Number.POSITIVE_INFINITY }, "did not answer within 3000 ms", 1234],
      ["base.json", JSON.stringify({ Class: "RRemoteRule", CBShowTime: 777 }), "is not a RRemoteZqRule", 1234],
      ["deep.json", `{"CBShowTime":777,"X":${"[".repeat(10000)}${"]".repeat(10000)}}`, "nested deeper", 1234],
      ["noclass.json", JSON.stringify({ CBShowTime: 777 }), "", 777],
    ];
    // The local rule says 1234 and the configured ones say 777, so the number in force tells which
    // rule won. The last case is accepted: a rule that names no class passes, while one that names
    // another class is refused.
    for (const [url, reply, error, cbShowTime] of cases) {
      const files = StartFiles({ rule: { CBShowTime: 1234 }, app: { RemoteRuleUrl: url } });
      if (typeof reply === "string") files[url] = reply;
      const booted = BootProgram(files);
      // The server is at hand only once `BootProgram` has returned, so the route is added then,
      // before the engine is stepped further.
      if (typeof reply !== "string") booted.http.route(url, reply);
      // The silent address uses up 3000 ms before start-up goes on, hence the long limit.
      RunToHome(6000);
      assert.equal(GameMain.Instance.State, "Home", `${url}: ${booted.errors.join(" | ")}`);
      const rule = GAppRule() as RRemoteZqRule;
      assert.deepEqual([rule.Class?.Name, rule.CBShowTime], ["RRemoteZqRule", cbShowTime], url);
      // An empty text in the table means that the boot must log no error at all.
      if (error)
        assert.ok(
          booted.errors.some((e) => e.includes(error)),
          `${url}: ${booted.errors.join(" | ")}`,
        );
      else assert.deepEqual(booted.errors, [], url);
      StopProgram();
    }
    // Values outside what they mean keep their defaults, each with a warning naming it.
    const files = StartFiles({
      rule: { CBShowTime: -5, IAdShowRate: -0.5, IAdEnableTime: 1e308, AdBtnShowRate: 2, GuideFlow: steps },
    });
    const booted = BootProgram(files);
    RunToHome();
    const rule = GAppRule() as RRemoteZqRule;
    // -5 is a value that `CBShowTime` accepts, so it stays. The other four fall back: the negative
    // rate to 0.3, the huge time to 60000, the rate above 1 to 0.5 and the long flow to an empty
    // list.
    assert.deepEqual(
      [rule.CBShowTime, rule.IAdShowRate, rule.IAdEnableTime, rule.AdBtnShowRate, rule.GuideFlow.length],
      [-5, 0.3, 60000, 0.5, 0],
    );
    for (const key of ["IAdShowRate", "IAdEnableTime", "AdBtnShowRate", "GuideFlow"])
      assert.ok(
        booted.logs.some((l) => l.includes(`.${key} `) && l.includes("the default is kept")),
        key,
      );
  });

  it("logs no token, session key, login code, open id or address that the network's replies carry", () => {
    // Distinctive made-up values, so that a plain text search of the log lines finds any that got
    // through.
    const secrets = ["FAKE-SECRET-token", "FAKE-SECRET-session", "FAKE-SECRET-code", "FAKE-SECRET-openid"];
    const address = "203.0.113.7";
    const [token, session, code, openid] = secrets;
    // The host is a static field shared with other tests, so it is put back in `finally` even when
    // an assertion fails.
    const kept = ProductConfig.kIpCityHost;
    ProductConfig.kIpCityHost = "ip.test";
    try {
      const url = "https://rules.test/rule.json";
      // The address stands both in a field of its own and inside the free text of `Note`, so
      // hiding values by field name alone would not pass. The lookup reply is a script assignment
      // rather than JSON and carries the address a third time.
      const http = new FakeHttpServer({
        [url]: {
          body: {
            Class: "RRemoteZqRule",
            token,
            session_key: session,
            code,
            openid,
            ip: address,
            Note: `at ${address}`,
          },
        },
        "https://ip.test/cityjson": {
          body: `var returnCitySN = {"cip": "${address}", "cid": "110000", "cname": "北京市"};`,
        },
      });
      const booted = BootProgram(StartFiles({ app: { RemoteRuleUrl: url } }), new MemoryStorage(), {}, http);
      RunToHome();
      assert.equal(GameMain.Instance.State, "Home");
      // Shows that the lookup reply really arrived; otherwise the address could be missing from
      // the logs merely because nothing was received.
      assert.equal(GameInfo.Location, "中国北京市", "the lookup was answered");
      const lines = [...booted.logs, ...booted.errors];
      // For the same reason the rule's log line must exist and show a redaction, so silence cannot
      // pass for hiding.
      assert.ok(lines.some((l) => l.includes("Load RemoteRule JSON") && l.includes("[redacted]")));
      for (const secret of [...secrets, address])
        assert.deepEqual(
          lines.filter((l) => l.includes(secret)),
          [],
          secret,
        );
    } finally {
      ProductConfig.kIpCityHost = kept;
    }
  });

  it("reaches the home screen and starts the first level by itself, with no error", () => {
    const booted = BootProgram();
    RunToHome();
    assert.equal(GameMain.Instance.State, "Home");
    assert.ok(TipsManager.Instance, "the toast manager exists");
    play();
    assert.equal(GameMain.Instance.State, "Playing");
    // Checked last, so the list covers the start of the level as well as start-up.
    assert.deepEqual(booted.errors, []);
    assert.equal(Engine.sound.musicUrl, "Sounds/bg.mp3");
  });

  it("shows the debug panel only when the page's query string asks for it", () => {
    // The second case puts `debug` after another parameter, so its position in the query must not
    // matter.
    for (const [query, shown] of [
      ["?debug=true", true],
      ["?layout=MainUI&debug=true", true],
      ["?debug=false", false],
      ["", false],
    ] as const) {
      BootProgram(StartFiles(), new MemoryStorage(), { query });
      assert.equal(Engine.stage.debugPanel, shown, query);
      StopProgram();
    }
  });

  it("keeps the first loading screen 4500 ms after the atlases were asked for on the Huawei host only", () => {
    // The allowance of 50 ms is three frames, as loading can only complete on a step of the
    // engine.
    for (const [platform, least, most] of [
      ["TPlatformHuawei", 4500, 4550],
      ["RAppPDummy", 0, 50],
    ] as const) {
      BootProgram(StartFiles({ platform }));
      const times: Record<string, number> = {};
      const preload = LoadingScreenLoader.prototype.Preload;
      mock.method(LoadingScreenLoader.prototype, "Preload", function (this: LoadingScreenLoader, ...a: any[]) {
        // `??=` keeps the time of the first request; later calls to `Preload` do not move it.
        times.asked ??= Engine.now();
        return preload.apply(this, a as Parameters<typeof preload>);
      });
      const completed = GameMain.prototype.OnLoadingCompleted;
      mock.method(GameMain.prototype, "OnLoadingCompleted", function (this: GameMain) {
        times.done = Engine.now();
        completed.call(this);
      });
      RunToHome(8000);
      // If either moment was never recorded, the difference is NaN and both comparisons fail, so a
      // boot that never finished loading cannot pass.
      const waited = times.done - times.asked;
      assert.ok(waited >= least && waited <= most, `${platform}: ${waited} ms`);
      StopProgram();
    }
  });

  it("gives every wood slot of the backpack an unlimited stack after the first loading", () => {
    const save = StoredSave(kDoneSave);
    BootProgram(StartFiles(), save);
    // The slots are changed between the boot and the end of the first loading, which is when the
    // stacks are widened.
    const slots = KnapsackManager.Knapsack;
    slots[3] = { Id: 3, ItemId: ItemConfig.kWoodItemId, ItemNum: 10, Durability: -1, StackedNum: 999 };
    // A slot with another item, as a control: its limit of 5 must survive.
    slots[4] = { Id: 4, ItemId: 2001, ItemNum: 1, Durability: -1, StackedNum: 5 };
    RunToHome();
    const wood = KnapsackManager.Knapsack.filter((s) => s.ItemId === ItemConfig.kWoodItemId);
    // Slot 3 alone would give one; the second shows that wood already in the backpack is covered
    // too.
    assert.ok(wood.length >= 2);
    assert.ok(wood.every((s) => s.StackedNum === Number.MAX_VALUE));
    assert.equal(KnapsackManager.Knapsack[4].StackedNum, 5);
  });

  it("resets a save whose tutorial is unfinished and keeps one that is done", () => {
    // Both saves hold 77 gold. At step 8 the tutorial is unfinished, so the save is reset and gold
    // becomes 5000; at step 9 the 77 stays.
    for (const [step, gold] of [
      [8, 5000],
      [9, 77],
    ]) {
      // The save is settled during the boot itself, so gold can be read without stepping the
      // engine.
      BootProgram(StartFiles(), StoredSave({ SaveVersion: 1, Step: step, Gold: 77 }));
      assert.equal(PlayerAttribute.Gold, gold, `step ${step}`);
      StopProgram();
    }
  });

  it("installs the 20 developer console hooks on the global object", () => {
    BootProgram(StartFiles(), StoredSave(kDoneSave));
    RunToHome();
    const names = Object.keys(ConsoleHooks);
    assert.equal(names.length, 20);
    // Compares by identity: the global must be the table's own member.
    assert.ok(names.every((n) => GetGlobal(n) === ConsoleHooks[n as keyof typeof ConsoleHooks]));
    assert.deepEqual([GetGlobal("uim"), GetGlobal("gsl")], [UIManager, GameSave]);
    const gold = PlayerAttribute.Gold;
    GetGlobal<(n: number) => void>("t_gold")?.(5);
    GetGlobal<(n: number) => void>("t_addwood")?.(7);
    assert.equal(PlayerAttribute.Gold, gold + 5);
    // The backpack holds 200 wood after this boot, and the hook adds 7.
    assert.equal(KnapsackManager.getItemNum(ItemConfig.kWoodItemId), 207);
  });

  it("t_getreward shows row 1's advanced rewards and, once closed, one item tip per reward, granting nothing", () => {
    BootProgram(StartFiles(), StoredSave(kDoneSave));
    RunToHome();
    // The advanced rewards of the first row of the level table, which this list has to match.
    const rewards = [
      { Id: 2003, Num: 5 },
      { Id: 2041, Num: 20 },
    ];
    const fired: unknown[][] = [];
    // Collects the arguments of each event as one array, which shows how many arguments a listener
    // receives.
    EventBus.Instance.on(GameEvents.kShowReceiveItemTips, null, (...args: unknown[]) => fired.push(args));
    ConsoleHooks.t_getreward();
    const popup = Dialog.manager.dialogs.find((d) => d instanceof GetRewardsView) as GetRewardsView;
    // While the popup is open it holds both rewards and no tip has been sent. `mItems` is not
    // public, hence the cast.
    assert.deepEqual([(popup as unknown as { mItems: unknown }).mItems, fired], [rewards, []]);
    popup.close();
    const tips = UIManager.Instance.waitShowReceiveItems;
    // Two events with one argument each, and the screen manager has queued the same two items in
    // order.
    assert.deepEqual([fired, tips], [rewards.map((r) => [r]), rewards]);
    assert.deepEqual(
      rewards.map((r) => KnapsackManager.getItemNum(r.Id)),
      [0, 0],
    );
    // The event carries one item: the whole list as one payload reaches the listeners as (item, world position),
    // so it would make one tip and take the second reward for a point.
    tips.length = 0;
    // The cast is needed because the typed bus does not take a payload of two items for this
    // event.
    (EventBus.Instance as EventDispatcher).event(GameEvents.kShowReceiveItemTips, rewards);
    assert.deepEqual(tips, [rewards[0]]);
  });

  it("raises the completed chapter to the chapter in play at launch", () => {
    // Chapter 1 is in play while the completed index is still 0, so launch has something to raise.
    BootProgram(StartFiles(), StoredSave({ ...kDoneSave, GameCapterIndex: 1, GameCapterCompletedIndex: 0 }));
    RunToHome();
    assert.equal(ChapterLevelInfo.GameCapterCompletedIndex, 1);
  });
});

describe("main loops", () => {
  afterEach(StopProgram);

  it("run the frame and one-second work in their orders, the level's share only while a level runs", () => {
    BootProgram(StartFiles(), StoredSave(kDoneSave));
    // Labels ending in "/s", together with "save", mark the one-second work; the rest belongs to
    // the frame loop. The filters below depend on this naming.
    const log: string[] = [];
    trace(log, "toast", TipsManager.prototype, "Update");
    trace(log, "rule", RGameApp.prototype, "Update");
    trace(log, "ui", UIManager.prototype, "Update");
    trace(log, "analytics", AnalyticsTracker.prototype, "OnUpdate");
    trace(log, "level", GameLevel.prototype, "OnUpdate");
    // These two services are replaced by recorders directly, so `Reset` must run in `finally` to
    // put the defaults back.
    GameMainServices.AddOnlineTime = () => log.push("online");
    GameMainServices.AccOnlineTimer = { Update: () => log.push("acc"), OnPause() {}, OnResume() {} };
    trace(log, "save", GameSave, "LastUpdate");
    trace(log, "rule/s", RGameApp.prototype, "SecondUpdate");
    trace(log, "ui/s", UIManager.prototype, "LowUpdate");
    trace(log, "survivor/s", PlayerAttribute, "OnLowUpdate");
    trace(log, "level/s", GameLevel.prototype, "OnLowUpdate");
    try {
      RunToHome();
      // Drops what start-up logged, so only the loops at home are seen.
      log.length = 0;
      Engine.run(1000);
      const home = log.filter((l) => !l.endsWith("/s") && l !== "save");
      // The same four labels repeat each frame, so the first four are enough to show the order.
      assert.deepEqual(home.slice(0, 4), ["toast", "rule", "ui", "analytics"]);
      assert.deepEqual(
        log.filter((l) => l.endsWith("/s") || l === "save"),
        ["save", "rule/s", "ui/s"],
      );
      // The handler builds the level before `event` returns, so the next step already includes the
      // level's share.
      EventBus.Instance.event(GameEvents.kRequestStartGame, [EGameModeType.SurvivalMode]);
      log.length = 0;
      Engine.step();
      // A single frame, so the whole list can be compared: the level's work follows the four
      // common entries, and the two online timers come last.
      assert.deepEqual(log, ["toast", "rule", "ui", "analytics", "level", "online", "acc"]);
      log.length = 0;
      Engine.run(1000);
      assert.deepEqual(
        log.filter((l) => l.endsWith("/s") || l === "save"),
        ["save", "rule/s", "ui/s", "survivor/s", "level/s"],
      );
    } finally {
      GameMainServices.Reset();
    }
  });
});

describe("level handlers", () => {
  afterEach(StopProgram);

  it("renews a survival game keeping exactly the five settings, and a sandbox game only emptying its buildings", () => {
    BootProgram();
    const first = play();
    // `WatchAdsCount` and the gold below are not among the kept settings; they are changed to show
    // that a renewal does reset the rest.
    Object.assign(GameInfo, { BuySale: true, Vibrator: false, Volume: 0.5, CamRotWeight: 0.7, WatchAdsCount: 9 });
    PlayerAttribute.Gold = 123;
    EventBus.Instance.event(GameEvents.kRequestRenewGame);
    // The old level is dropped while the event is being handled; the new one comes later.
    assert.equal(GameMain.Instance.Level, null);
    assert.deepEqual(
      [GameInfo.BuySale, GameInfo.Vibrator, GameInfo.Volume, GameInfo.GameMode, GameInfo.CamRotWeight],
      [true, false, 0.5, 0, 0.7],
    );
    assert.deepEqual([GameInfo.WatchAdsCount, PlayerAttribute.Gold, GameInfo.FirstOpen], [0, 5000, false]);
    // Reads the stored text, not the object in memory, and before any step, so a save that waited
    // for the next loop would fail.
    assert.equal(JSON.parse(Engine.storage.getItem(GameSave.kStorageName)!).Volume, 0.5, "written at once");
    // No level at 84 ms and a new one by 118 ms bracket a delay of about 100 ms, with about a
    // frame on either side.
    Engine.run(84);
    assert.equal(GameMain.Instance.Level, null);
    Engine.run(34);
    assert.ok(GameMain.Instance.Level && GameMain.Instance.Level !== first);

    let cleared = 0;
    GameMainServices.ClearSandboxBuildings = () => cleared++;
    try {
      GameInfo.GameMode = EGameModeType.SandboxMode;
      PlayerAttribute.Gold = 321;
      EventBus.Instance.event(GameEvents.kRequestRenewGame);
      // Longer than the survival delay, so a reset that came late would show as well. Gold stays
      // 321 and the buildings are cleared once.
      Engine.run(150);
      assert.deepEqual([cleared, PlayerAttribute.Gold, GameInfo.GameMode], [1, 321, EGameModeType.SandboxMode]);
    } finally {
      GameMainServices.Reset();
    }
  });

  it("rebuilds the level in survival mode 300 ms after a chapter change, without dropping the screens", () => {
    BootProgram();
    const first = play();
    // Starting from sandbox mode makes the switch back to survival visible.
    GameInfo.GameMode = EGameModeType.SandboxMode;
    const destroyUI = mock.method(UIManager.prototype, "DestroyUI");
    EventBus.Instance.event(GameEvents.kChapterChanged);
    // The old level is still there at 283 ms and replaced by 317 ms, about a frame on either side
    // of 300.
    Engine.run(283);
    assert.equal(GameMain.Instance.Level, first);
    Engine.run(34);
    const second = GameMain.Instance.Level;
    assert.ok(second && second !== first);
    assert.equal(GameInfo.GameMode, EGameModeType.SurvivalMode);
    assert.equal(destroyUI.mock.callCount(), 0);
  });

  it("releases a level that still exists before it builds the next one", () => {
    BootProgram();
    const first = play();
    const released = mock.method(GameLevel.prototype, "Uninitialize");
    EventBus.Instance.event(GameEvents.kRequestStartGame, [EGameModeType.SurvivalMode]);
    // `this` of the first recorded call tells which level was released, so releasing the new one
    // by mistake would fail.
    assert.equal(released.mock.calls[0]?.this, first);
    assert.notEqual(GameMain.Instance.Level, first);
  });

  it("returns home on an end request: save written at once, level released, home screen back", () => {
    BootProgram();
    play();
    PlayerAttribute.Gold = 42;
    EventBus.Instance.event(GameEvents.kRequestEndGame);
    // Gold was changed only in memory, so finding 42 in storage shows that the end request wrote
    // the save.
    assert.equal(JSON.parse(Engine.storage.getItem(GameSave.kStorageName)!).Gold, 42);
    // A null `musicUrl` means that no music is playing.
    assert.deepEqual([GameMain.Instance.State, Engine.sound.musicUrl], ["Home", null]);
    assert.ok(UIRoot.current.getChildByName("MainUI"));
  });

  it("pauses and resumes the level and its music on host and video events; pausing at home only tells the rest", () => {
    BootProgram();
    let onlinePauses = 0;
    // Counts pauses only; the other two methods are empty because the loops and the resume event
    // call them.
    GameMainServices.AccOnlineTimer = { Update() {}, OnPause: () => onlinePauses++, OnResume() {} };
    try {
      RunToHome();
      const trackerPause = mock.method(AnalyticsTracker.prototype, "OnAppPause");
      EventBus.Instance.event(GameEvents.kAppPause);
      // With no level to pause, the tracker and the online timer are each told once and the music
      // stops.
      assert.deepEqual([trackerPause.mock.callCount(), onlinePauses, Engine.sound.musicUrl], [1, 1, null]);
      EventBus.Instance.event(GameEvents.kAppResume);
      const level = play();
      // A video takes the same pause path as the host, but here a level exists, so the state
      // becomes "Paused" and the level is flagged.
      EventBus.Instance.event(GameEvents.kAdVideoStart, ["复活"]);
      assert.deepEqual([GameMain.Instance.State, level.IsPaused, Engine.sound.musicUrl], ["Paused", true, null]);
      // The end of the video has to undo all three effects: state, level flag and music.
      EventBus.Instance.event(GameEvents.kAdVideoCompleted, ["复活", true]);
      assert.deepEqual([GameMain.Instance.State, level.IsPaused], ["Playing", false]);
      assert.equal(Engine.sound.musicUrl, "Sounds/bg.mp3");
    } finally {
      GameMainServices.Reset();
    }
  });
});
