import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GameMain } from "../main/GameMain";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { GameSave } from "../shell/save/GameSave";
import { RunHeadless } from "./RunHeadless";

const kStart = Date.UTC(2026, 5, 1, 8);

/** A save past the guide whose raft holds one fishing net, its first slot producing for 120 s from the start. */
function SaveWithDevice(): MemoryStorage {
  const store = new MemoryStorage();
  const slot = (open: boolean) => ({
    IsLock: open,
    GenItemFixedID: 0,
    GenItemNum: 0,
    GenStartTime: 0,
    GenProductTime: 0,
  });
  const producing = { IsLock: true, GenItemFixedID: 2004, GenItemNum: 1, GenStartTime: kStart, GenProductTime: 120 };
  const device = {
    BuildingFixedID: 1201,
    ComponentData: {
      CmpTransform: { Position: { x: 0, y: 0, z: 0 } },
      CmpBuildingData: { DataFixedId: -1 },
      CmpProduce: { Level: 1, Exp: 0, PlayerWorking: true, Slots: [producing, slot(false), slot(false), slot(false)] },
    },
  };
  store.setItem(
    GameSave.kStorageName,
    JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false, Working: 1, BuildingSave: [device] }),
  );
  return store;
}

describe("the raft's own buildings, switched on", () => {
  it("holds a saved device whose slot finishes, shows its world icon once the slot is ready, and is collected", () => {
    const icons: number[] = [];
    const summary = RunHeadless({
      seconds: 160,
      play: true,
      raftBuildings: true,
      store: SaveWithDevice(),
      startTime: kStart,
      everySecond: (s) => {
        if (s === 60) icons.push(GameMain.GInstance?.Level?.RaftBuildings?.IconCount ?? -1);
      },
    });
    assert.deepEqual(summary.errors, []);
    assert.equal(summary.state, "Playing");
    assert.deepEqual(icons, [0], "producing beyond the radius: no icon yet");
    const save = summary.save as {
      Working: number;
      Knapsack: { ItemId: number; ItemNum: number }[];
      BuildingSave: { ComponentData: { CmpProduce: { Slots: { GenItemFixedID: number }[] } } }[];
    };
    assert.equal(save.Working, 0, "the finished device returned its queue");
    assert.ok(
      save.Knapsack.some((s) => s.ItemId === 2004),
      "ready, its icon showed from afar, and the player took the anchovy through it",
    );
    assert.equal(save.BuildingSave[0].ComponentData.CmpProduce.Slots[0].GenItemFixedID, 0);
  });

  it("is off as shipped", () => {
    const summary = RunHeadless({ seconds: 20, play: true, store: SaveWithDevice(), startTime: kStart });
    assert.equal(summary.worldIcons, 0);
  });
});
