/*
 * Pins the production rules that the rest of the game reads: the recipe tables, the price
 * formulas, the slot logic of a device and the counting of work queues. The table checks compare
 * static data. The device and queue tests install a hand-driven clock in the engine, so finishing
 * a production or passing a deadline means moving that clock and asking again. `WorkingFlow` and
 * `PlayerAttribute` keep static state, so the queue tests also reset the run state before each
 * case.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { ManualTime } from "../../platform/engine/TimeSource";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { ResetRunState } from "../../shell/RunState";
import { ItemTables } from "../../shell/tables/ItemTables";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { CmpProduce } from "./CmpProduce";
import { ProductionConfig } from "./ProductionConfig";
import { WorkingFlow } from "./WorkingFlow";

const kMin = 60000;
/**
 * Both ends are included, hence the `+ 1`: `range(2004, 2008)` gives the five ids 2004 to 2008.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("production table", () => {
  it("holds the fifteen devices with their recipe keys in order", () => {
    const keys: Record<number, number[]> = {
      1201: range(2004, 2008),
      1202: range(2009, 2013),
      1203: range(2014, 2022),
      1204: [2023, 2024, 2025, 2026, 2028, 2029, 2030],
      1205: range(2031, 2040),
      1206: range(2041, 2044),
      1207: [2045, 2046],
      1208: range(2047, 2054),
      1209: range(2055, 2067),
      1210: range(2068, 2071),
      1211: [2072, 2073],
      1212: range(2074, 2083),
      1213: range(2084, 2086),
      1214: range(2111, 2115),
      1301: range(1000, 1011),
    };
    // Recipe order inside a device is compared, but the order of the devices is not, because
    // object keys carry none in this comparison.
    assert.deepEqual(Object.fromEntries(ProductionConfig.Tables.map((d) => [d.Id, d.Items.map((r) => r.Id)])), keys);
    // Two rows with the same device id would collapse into one key above; the flat total still
    // counts both. The lists above add up to 99.
    assert.equal(ProductionConfig.Tables.flatMap((d) => d.Items).length, 99);
    assert.equal(ProductionConfig.GetProductionConfigWithID(1215), undefined);
    assert.equal(ProductionConfig.GetProductionConfigWithID(1206)?.Name, "锯木机");
  });

  it("keeps the authored recipes within the rules every reader relies on", () => {
    // Product counts that differ from one: these ids yield two, the two in `counts` yield three,
    // and `counts` wins when looked up.
    const twice = new Set([2041, 2043, 2076, 2084, 2085, 2086]);
    const counts: Record<number, number> = { 2082: 3, 2115: 3 };
    for (const device of ProductionConfig.Tables) {
      // These three devices are left out because a recipe there may yield an item other than its
      // own id, which the first check below forbids.
      if ([1201, 1202, 1301].includes(device.Id)) continue;
      for (const r of device.Items) {
        assert.equal(r.ProductId, r.Id, `${r.Id} makes itself`);
        assert.equal(r.RequireLv, 1, `${r.Id} level`);
        assert.ok(r.RequireItems.length > 0, `${r.Id} needs a material`);
        assert.equal(r.ProductNum, counts[r.Id] ?? (twice.has(r.Id) ? 2 : 1), `${r.Id} count`);
        // In seconds, so from half a minute to 2 hours 40 minutes.
        assert.ok(r.ProductTime >= 30 && r.ProductTime <= 9600, `${r.Id} time`);
      }
    }
    // Both ids must match, so a recipe that only shows itself as this item is not taken for the
    // one that makes it.
    const recipe = (id: number) =>
      ProductionConfig.Tables.flatMap((d) => d.Items).find((r) => r.Id === id && r.ProductId === id);
    assert.deepEqual(recipe(2014)?.RequireItems, [
      { Id: 2004, Num: 1 },
      { Id: 2092, Num: 2 },
    ]);
    assert.equal(recipe(2014)?.ProductTime, 30);
    assert.equal(recipe(2071)?.ProductTime, 9600);
  });

  it("names only item rows, and every durable item can be made (its repair reads the recipe)", () => {
    const known = (id: number) => ItemConfig.FindItemConfig(id) !== null;
    for (const device of ProductionConfig.Tables) {
      for (const r of device.Items) {
        for (const id of [r.ProductId, ...r.RequireItems.map((i) => i.Id)]) assert.ok(known(id), `${device.Id}: ${id}`);
        // Recipe ids of 1301 need not be item rows; its products and materials were still checked
        // above.
        if (device.Id !== 1301) assert.ok(known(r.Id), `${device.Id}: recipe ${r.Id}`);
      }
      for (const step of device.UpgrateRequireItems)
        for (const i of step) assert.ok(known(i.Id), `${device.Id}: ${i.Id}`);
    }
    // An item with durability names its device in `ProductionId`, and that device must hold a
    // recipe under the item's own id.
    for (const item of ItemTables.filter((i) => i.Durability > 0)) {
      const device = ProductionConfig.GetProductionConfigWithID(item.ProductionId);
      assert.ok(
        device?.Items.some((r) => r.Id === item.Id),
        `durable ${item.Id}`,
      );
    }
  });

  it("prices a speed-up by the minutes left, and cuts by video in growing steps", () => {
    // The values sit on the edges of the rounding. At 7 minutes, ceil(2) / 3 floors to 0 and the
    // price is 1; one ms later ceil gives 3, the quotient is 1 and the price 2. For 60 minutes, 55
    // / 3 floors to 18, which makes 19.
    const gold: [number, number][] = [
      [5 * kMin, 1],
      [5 * kMin + 1, 1],
      [7 * kMin, 1],
      [7 * kMin + 1, 2],
      [8 * kMin, 2],
      [11 * kMin, 3],
      [30 * kMin, 9],
      [60 * kMin, 19],
      [120 * kMin, 39],
    ];
    for (const [ms, price] of gold) assert.equal(ProductionConfig.GetSlotSpeedUpMakeNeedGold(ms), price, `${ms} ms`);
    // Up to 10 minutes the video takes all that is left. Beyond an hour each started hour adds 10
    // minutes to 20: 121 minutes gives ceil(61 / 60) = 2, so 40.
    const cut: [number, number][] = [
      [3 * kMin, 3 * kMin],
      [10 * kMin, 10 * kMin],
      [10 * kMin + 1, 10 * kMin],
      [30 * kMin, 10 * kMin],
      [30 * kMin + 1, 20 * kMin],
      [60 * kMin, 20 * kMin],
      [60 * kMin + 1, 30 * kMin],
      [120 * kMin, 30 * kMin],
      [121 * kMin, 40 * kMin],
    ];
    for (const [ms, lost] of cut) assert.equal(ProductionConfig.GetSlotSpeedUpMakeLostTime(ms), lost, `${ms} ms`);
  });
});

describe("production device", () => {
  let time: ManualTime;
  beforeEach(() => {
    // The clock starts well above zero because a start time of 0 means finished; a start one
    // second ago must remain a positive number.
    time = new ManualTime(1_000_000);
    resetEngine({ time });
  });

  const device = (id = 1204) => new CmpProduce().WithProductionConfig(ProductionConfig.GetProductionConfigWithID(id)!);

  it("opens its first slot only, and fills only open empty slots", () => {
    const d = device();
    // `IsLock` true means open, so this reads as one open slot followed by three closed ones.
    assert.deepEqual(
      d.Slots.map((s) => s.IsLock),
      [true, false, false, false],
    );
    d.Slots[1].GenItemFixedID = 0;
    assert.equal(d.GetProduceSlot(), 0);
    d.Slots[0].GenItemFixedID = 2023;
    // Slot 0 is now filled and the other three are empty but closed, so no index is left to
    // return.
    assert.equal(d.GetProduceSlot(), -1, "a locked slot is never offered");
  });

  it("puts a ready slot before a producing one and tells when it still produces", () => {
    const d = device();
    for (const s of d.Slots) s.IsLock = true;
    const now = Engine.now();
    // Started one second ago with 60 seconds to run, so it ends at `now + 59_000`.
    Object.assign(d.Slots[0], { GenItemFixedID: 2023, GenItemNum: 1, GenStartTime: now - 1000, GenProductTime: 60 });
    Object.assign(d.Slots[2], { GenItemFixedID: 2030, GenItemNum: 1, GenStartTime: 0, GenProductTime: 180 });
    // Slots 1 and 3 are open and also have start time 0, but they are empty and must not be
    // picked.
    assert.equal(d.GetSoonestStartTimeSlot(), d.Slots[2]);
    assert.equal(d.checkIsProducing(), true);
    // This is exactly the end, not a ms later: a production counts as over at the moment its time
    // is reached.
    time.setWall(now + 59_000);
    assert.equal(d.checkIsProducing(), false, "its time is over");
  });

  it("shortens production by the level's rate and saves every slot field", () => {
    const d = device(1209);
    d.Slots[0].GenProductTime = 600;
    d.Level = 5;
    // Level 5 has a rate of 10 percent, so 600 seconds become 540.
    assert.equal(d.GetGenProductTime(0), 540);
    d.Exp = 9;
    d.PlayerWorking = true;
    Object.assign(d.Slots[1], {
      IsLock: true,
      GenItemFixedID: 2056,
      GenItemNum: 1,
      GenStartTime: 42,
      GenProductTime: 300,
    });
    const data: Record<string, unknown> = {};
    d.Save(data);
    const back = device(1209);
    // The trip through JSON proves that the saved data is plain enough to be stored as text.
    back.Load(JSON.parse(JSON.stringify(data)));
    assert.deepEqual([back.Level, back.Exp, back.PlayerWorking], [5, 9, true]);
    // Strict comparison also looks at prototypes, so loading has to leave real slot objects and
    // not the parsed literals.
    assert.deepEqual(back.Slots, d.Slots);
  });

  it("loads damaged saved data into a usable device", () => {
    const d = device(1203);
    // Passed as an object and not through JSON, which would turn NaN into null. It has five
    // entries for a device with four slots.
    d.Load({
      Level: 1e21,
      Exp: -4,
      Slots: [{ IsLock: "yes", GenItemFixedID: -3, GenStartTime: Number.NaN }, 5, null, {}, {}],
    });
    assert.deepEqual([d.Level, d.Exp], [1, 0], "the bonfire never rises above level 1");
    assert.equal(d.Slots.length, 4);
    // "yes" is no boolean, so the slot keeps its own value, open; the negative id and the NaN
    // start both become 0.
    assert.deepEqual([d.Slots[0].IsLock, d.Slots[0].GenItemFixedID, d.Slots[0].GenStartTime], [true, 0, 0]);
  });
});

describe("work queues", () => {
  let time: ManualTime;
  beforeEach(() => {
    time = new ManualTime(5_000_000);
    resetEngine({ time });
    ResetRunState("GameSave");
  });

  it("adds queues on the two timers up to five, and takes each back once when its deadline passed", () => {
    const changes: string[] = [];
    const owner = {};
    EventBus.Instance.on(GameEvents.kPlayerAttributeChange, owner, () => changes.push("attr"));
    EventBus.Instance.on(GameEvents.kCraftWorkflowChanged, owner, () => changes.push("flow"));
    assert.ok(WorkingFlow.AddQueue(1));
    assert.ok(WorkingFlow.AddQueue(3));
    // The base of 3 grew to 4 and 5, so this call changes nothing and sends no event.
    assert.equal(WorkingFlow.AddQueue(2), false, "at the limit");
    assert.deepEqual(
      [PlayerAttribute.WorkingMax, WorkingFlow.workingFlow1Type, WorkingFlow.workingFlow2Type],
      [5, 1, 3],
    );
    assert.equal(WorkingFlow.workingFlow2, 5_000_000 + 86_400_000);
    // One ms past the hour, since a queue expires only when the clock is greater than its
    // deadline.
    time.moveWall(3_600_001);
    WorkingFlow.CheckExpiry();
    // The second call finds timer 1 already at 0 and must not take another queue away.
    WorkingFlow.CheckExpiry();
    assert.deepEqual([PlayerAttribute.WorkingMax, WorkingFlow.workingFlow1, WorkingFlow.workingFlow2Type], [4, 0, 3]);
    // Each successful add sends one attribute event; the single expiry sends an attribute event
    // and then the workflow event.
    assert.deepEqual(changes, ["attr", "attr", "attr", "flow"]);
    EventBus.Instance.offAllCaller(owner);
  });

  it("keeps the free count at zero or more when a busy queue runs out", () => {
    WorkingFlow.AddQueue(1);
    PlayerAttribute.Working = 4;
    time.moveWall(3_600_001);
    WorkingFlow.CheckExpiry();
    // Four are busy but only three are owned now; 3 - 4 would be -1 without the clamp.
    assert.deepEqual([PlayerAttribute.WorkingMax, WorkingFlow.FreeCount], [3, 0]);
  });

  it("counts a device's queue from its start until it is idle, shown or not", () => {
    const d = new CmpProduce().WithProductionConfig(ProductionConfig.GetProductionConfigWithID(1201)!);
    Object.assign(d.Slots[0], { GenItemFixedID: 2004, GenItemNum: 1, GenStartTime: Engine.now(), GenProductTime: 120 });
    d.SetPlayerWorking(true);
    // Repeating the same state must not count the device twice.
    d.SetPlayerWorking(true);
    assert.equal(PlayerAttribute.Working, 1);
    d.ReleaseQueueWhenIdle();
    assert.equal(PlayerAttribute.Working, 1, "still producing");
    time.moveWall(120_000);
    d.ReleaseQueueWhenIdle();
    assert.deepEqual([d.PlayerWorking, PlayerAttribute.Working], [false, 0]);
  });
});
