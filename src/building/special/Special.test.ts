/*
 * Checks which component each special building receives, and how the chest, the levelled buildings
 * and the lucky box treat saved or drawn data. The first test goes through the entity factory and
 * needs its component slots wired; the others build components directly and call Load or the
 * adapter on them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import type { ComponentType } from "../../core/ecs/ECSComponent";
import { EntityManager } from "../../core/ecs/EntityManager";
import { WireSlots } from "../../main/Wiring";
import { resetEngine } from "../../platform/engine/Engine";
import { BuildingConfig } from "../BuildingConfig";
import { CreateBuildingEntityFromConfig, SpecialBuildingComponents } from "../BuildingEntityFactory";
import { CmpProduce } from "../production/CmpProduce";
import { CmpItemStorage } from "./CmpItemStorage";
import { CmpRefuge, CmpWaterAndFoodStorage } from "./CmpLevelledBuilding";
import { CmpLuckyBox } from "./CmpLuckyBox";
import { LuckyBoxAdapter } from "./LuckyBoxAdapter";

const slots = (n: number, itemId = 2093) =>
  Array.from({ length: n }, (_, i) => ({ Id: i, ItemId: itemId, ItemNum: 3, Durability: -1, StackedNum: 99 }));

describe("special buildings", () => {
  beforeEach(() => {
    resetEngine();
    // Reset comes before wiring, so each test starts from the two adders named below and not from
    // what an earlier test left.
    SpecialBuildingComponents.Reset();
    WireSlots("SpecialBuildingComponents.Produce", "SpecialBuildingComponents.Special");
  });

  it("gives each special building its one component, a device before any id", () => {
    const world = new EntityManager();
    const make = (id: number) => CreateBuildingEntityFromConfig(world, BuildingConfig.GetBuildingConfigWithID(id)!)!;
    const cases: [number, string][] = [
      [1302, CmpItemStorage.TypeName],
      [1303, CmpRefuge.TypeName],
      [1304, CmpWaterAndFoodStorage.TypeName],
      [1305, CmpWaterAndFoodStorage.TypeName],
      [1401, CmpLuckyBox.TypeName],
      [1201, CmpProduce.TypeName],
    ];
    const special: ComponentType[] = [CmpItemStorage, CmpRefuge, CmpWaterAndFoodStorage, CmpLuckyBox, CmpProduce];
    for (const [id, name] of cases) {
      const e = make(id);
      // Filtering the whole list and expecting a single name proves two things: the right
      // component is there and the other four are not.
      assert.deepEqual(
        special.filter((c) => e.GetComponent(c)).map((c) => c.TypeName),
        [name],
        `building ${id}`,
      );
    }
    assert.equal(make(1302).GetComponent(CmpItemStorage)!.Knapsacks.length, 20);
  });

  it("loads a chest's saved slots up to sixty, keeps fresh slots for an empty list, and drops unknown items", () => {
    const load = (saved: unknown) => {
      // A new chest per call keeps one case's slots out of the next.
      const chest = new CmpItemStorage().WithKnapsackCount(20);
      chest.Load({ Knapsacks: saved });
      return chest.Knapsacks;
    };
    // 25 saved slots overwrite the 20 fresh ones and add five, an empty list leaves the 20, and 70
    // are cut to kMaxSlots, 60.
    assert.deepEqual([load(slots(25)).length, load([]).length, load(slots(70)).length], [25, 20, 60]);
    const [unknown, bad] = load([
      { ItemId: 99999, ItemNum: 5 },
      { ItemId: 2093, ItemNum: "x" },
    ]);
    assert.deepEqual([unknown.ItemId, unknown.ItemNum], [-1, 0]);
    // A count that is not a number falls back to 0, but the known item id stays.
    assert.deepEqual([bad.ItemId, bad.ItemNum], [2093, 0]);
  });

  it("takes a drawn stack off the lucky box's set once, the first of its id", () => {
    const box = new CmpLuckyBox();
    box.RefrehAwardItems();
    assert.equal(box.Items.length, 6);
    // Two stacks share id 2093 with different counts, so the result shows which one was taken: 5
    // is the first, 7 must remain.
    box.Items = [
      { Id: 2093, Num: 5 },
      { Id: 2023, Num: 2 },
      { Id: 2093, Num: 7 },
    ];
    const adapter = new LuckyBoxAdapter(box);
    assert.deepEqual(adapter.ReceiveItem(2093), { Id: 2093, Num: 5 });
    assert.equal(adapter.ReceiveItem(4242), null);
    assert.deepEqual(adapter.Items, [
      { Id: 2023, Num: 2 },
      { Id: 2093, Num: 7 },
    ]);
    assert.equal(adapter.Items, box.Items, "the same list");
  });

  it("brings a saved level back within what the panel can raise", () => {
    const refuge = new CmpRefuge();
    refuge.Load({ Level: 99 });
    const store = new CmpWaterAndFoodStorage();
    store.Load({ Level: "3" });
    // 99 is cut to the refuge's MaxLevel of 5. The string "3" would be in range for the store, so
    // getting 1 shows that a string is not parsed but replaced by the default.
    assert.deepEqual([refuge.Level, store.Level], [5, 1]);
  });
});
