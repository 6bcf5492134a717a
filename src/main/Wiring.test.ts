/*
 * Keeps the wiring table and the classes that hold the slots in step. SlotsOfHolders collects slot
 * names by reflection, and the first test compares them with kWiring, so a static member added to
 * a listed holder fails until the table names it. The second test resets and refills the member
 * slots to see that their values change. The last one follows a sign-in reward through the wired
 * crew and building models.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { BuildingConfig } from "../building/BuildingConfig";
import { SpecialBuildingComponents } from "../building/BuildingEntityFactory";
import { BuildingScreenServices } from "../building/BuildingScreenServices";
import { BuildingStepProgress } from "../building/BuildingStepProgress";
import { BuildingStepRoad } from "../building/BuildingStepRoad";
import { CraftServices } from "../building/craft/CraftServices";
import { ProduceServices } from "../building/production/ProduceServices";
import { TechManager } from "../building/TechManager";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { LevelsServices } from "../levels/LevelsServices";
import { SeaServices } from "../levels/sea/SeaServices";
import { resetEngine } from "../platform/engine/Engine";
import { CrewServices } from "../rewards/crew/CrewServices";
import { OfferServices } from "../rewards/offers/OfferServices";
import { SignRewardData } from "../rewards/SignRewardData";
import { ResetRunState } from "../shell/RunState";
import { ShellServices } from "../shell/ShellServices";
import { SurvivorServices } from "../survivor/SurvivorServices";
import { WPlayerInfo } from "../world/crew/WPlayerInfo";
import { HudServices } from "../world/hud/HudServices";
import { LevelParts } from "../world/level/LevelParts";
import { MonsterController } from "../world/monster/MonsterController";
import { GameMainServices } from "./GameMainServices";
import { kWiring, WireProgram } from "./Wiring";

/** Holders whose every static member but `Reset` is a slot. */
const kSlotHolders: Record<string, object> = {
  ShellServices,
  SurvivorServices,
  GameMainServices,
  HudServices,
  LevelParts,
  OfferServices,
  SpecialBuildingComponents,
  BuildingScreenServices,
  CraftServices,
  ProduceServices,
  LevelsServices,
  CrewServices,
  SeaServices,
};
/** Classes whose `Set…` statics hand them a service. */
const kSetterHolders: Record<string, object> = {
  TechManager,
  BuildingStepProgress,
  BuildingStepRoad,
  BuildingConfig,
  ChapterLevelInfo,
  MonsterController,
  SignRewardData,
};

function SlotsOfHolders(): string[] {
  // UIManager is in neither holder map, so its one slot is named by hand and its other statics are
  // not taken for slots.
  const slots = ["UIManager.HasLevelRewardRow"];
  // Besides Reset, the names left out are those that JavaScript itself puts on a class.
  // TypeScript's private is not visible at run time, so a private static would count as a slot
  // too.
  for (const [name, holder] of Object.entries(kSlotHolders))
    for (const key of Object.getOwnPropertyNames(holder))
      if (!["length", "name", "prototype", "Reset"].includes(key)) slots.push(`${name}.${key}`);
  for (const [name, holder] of Object.entries(kSetterHolders))
    for (const key of Object.getOwnPropertyNames(holder))
      if (/^Set[A-Z]/.test(key) && typeof (holder as Record<string, unknown>)[key] === "function")
        slots.push(`${name}.${key}`);
  return slots.sort();
}

describe("the program's wiring", () => {
  it("lists every slot once, each filled by something or waiting for a named part", () => {
    const listed = kWiring.map((w) => w.slot).sort();
    assert.deepEqual(listed, SlotsOfHolders());
    // Compared separately, so that a repeated name is caught even if both lists held it.
    assert.equal(new Set(listed).size, listed.length);
    for (const wire of kWiring) {
      // Exactly one of the two must be given. An entry with by but no fill is allowed, as for
      // TechManager.SetWoodGrant, which keeps its own default.
      assert.ok(Boolean(wire.by) !== Boolean(wire.waits), `${wire.slot}: either filled or waiting`);
      assert.ok(!wire.fill || wire.by, `${wire.slot}: a waiting slot has no filler`);
    }
  });

  it("replaces the neutral default of every member slot it fills", () => {
    for (const wire of kWiring) {
      const [holderName, member] = wire.slot.split(".");
      const holder = kSlotHolders[holderName] as (Record<string, unknown> & { Reset(): void }) | undefined;
      // Setter slots and the UIManager slot have no holder in kSlotHolders and are passed over
      // here.
      if (!holder || !wire.fill) continue;
      // A map slot is filled in place: compare its size.
      const snapshot = (v: unknown) => (v instanceof Map ? v.size : v);
      // Reset clears the holder's other slots as well; the full WireProgram below brings them back
      // before the next round.
      holder.Reset();
      const neutral = snapshot(holder[member]);
      WireProgram();
      assert.notEqual(snapshot(holder[member]), neutral, wire.slot);
    }
  });

  it("the second sign-in claim unlocks the crew member through the crew model, and the crossbow then reads as golden", () => {
    resetEngine();
    ResetRunState("GameSave");
    WireProgram();
    // A function, so that each assert makes a new lookup.
    const id = () => BuildingConfig.GetBuildingConfigWithID(1120)?.ID;
    assert.equal(id(), 1120);
    SignRewardData.GetedDayIndex = 1;
    SignRewardData.GetTodayReward();
    // The claim added 1888 to the crew, and a lookup of 1120 now answers with 11201.
    assert.deepEqual([WPlayerInfo.WPIDs, id()], [[1000, 1888], 11201]);
    WPlayerInfo.WPIDs = [1000];
    assert.equal(id(), 1120, "asked anew on each lookup");
  });
});
