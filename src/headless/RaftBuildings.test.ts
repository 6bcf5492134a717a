import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CmpBuildingData } from "../building/CmpBuildingData";
import type { CraftView } from "../building/craft/CraftView";
import { GameMain } from "../main/GameMain";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { type Sprite, UIRoot } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GameSave } from "../shell/save/GameSave";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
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

  it("places a raft tile from the craft screen with the editing controls, and it stands again in the next run", () => {
    const store = new MemoryStorage();
    store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }));
    const tap = (node: Sprite | null | undefined) => node && UIRoot.current.tapNode(node);
    let previewed = false;
    const first = RunHeadless({
      seconds: 14,
      play: true,
      raftBuildings: true,
      store,
      startTime: kStart,
      everySecond: (s) => {
        if (s !== 10) return;
        KnapsackManager.AddItems([{ Id: ItemConfig.kWoodItemId, Num: 24 }]);
        EventBus.Instance.event(GameEvents.kOpenCraftUI, [1101, true]);
        tap((UIManager.Instance.GetScreen("mCraftUI") as CraftView | null)?.Btn_Create);
        const raft = GameMain.GInstance?.Level?.RaftBuildings;
        previewed = !!raft?.System.PreviewEntity;
        raft?.System.Update();
        tap(raft?.Controls?.btn_build);
      },
    });
    assert.deepEqual([first.errors, first.state], [[], "Playing"]);
    assert.ok(previewed, "Create hands the tile to the editor");
    const saved = (first.save as { BuildingSave: { BuildingFixedID: number }[] }).BuildingSave;
    assert.deepEqual(
      saved.map((b) => b.BuildingFixedID),
      [1101],
    );

    let standing = 0;
    RunHeadless({
      seconds: 10,
      play: true,
      raftBuildings: true,
      store,
      startTime: kStart + 60_000,
      everySecond: (s) => {
        if (s !== 9) return;
        const world = GameMain.GInstance?.Level?.ECSGameSys;
        for (const e of world?.Entitys.values() ?? []) {
          const data = e.GetComponent(CmpBuildingData);
          if (data?.Config?.ID === 1101 && !data.IsChapterStep && !data.NotSaved) standing++;
        }
      },
    });
    assert.equal(standing, 1);
  });

  it("is off as shipped", () => {
    const summary = RunHeadless({ seconds: 20, play: true, store: SaveWithDevice(), startTime: kStart });
    assert.equal(summary.worldIcons, 0);
  });
});
