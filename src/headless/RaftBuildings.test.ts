/*
 * Drives whole headless runs with the raft's own buildings switched on, and one with the switch
 * left out. A test seeds a MemoryStorage with a save, lets the player play, and steps in at one
 * chosen second through everySecond to read the live level or tap its controls. What has to
 * outlast that moment goes into outer variables, checked after the run. The placing test hands one
 * store to two runs, so the run that builds must come first.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CmpBuildingData } from "../building/CmpBuildingData";
import type { CraftView } from "../building/craft/CraftView";
import { GameMain } from "../main/GameMain";
import { Engine } from "../platform/engine/Engine";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { Button, type Node, Sprite, UIEvents, UIRoot } from "../platform/engine/ui";
import { FindHud } from "../probe/PlayerTaps";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GameSave } from "../shell/save/GameSave";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { RunHeadless } from "./RunHeadless";

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * Maps two opposite corners to stage coordinates, so scaling by the parents counts in the width
 * and height as well as in the position.
 */
function StageRect(n: Sprite): Rect {
  const a = n.localToGlobal({ x: 0, y: 0 });
  const b = n.localToGlobal({ x: n.width, y: n.height });
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}
/**
 * Touching edges count as inside, so a button that ends exactly at the stage's width still passes.
 */
const Inside = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
/**
 * The comparisons are strict, so neighbours that only share an edge do not overlap: with a from x
 * 0 to 10 and b starting at x 10, 10 < 10 is false.
 */
const Overlap = (a: Rect, b: Rect) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * A UTC instant, used both as the slot's GenStartTime and as the run's startTime, so production
 * begins exactly when the run does, in any time zone.
 */
const kStart = Date.UTC(2026, 5, 1, 8);

/** A save past the guide whose raft holds one fishing net, its first slot producing for 120 s from the start. */
function SaveWithDevice(): MemoryStorage {
  const store = new MemoryStorage();
  // An empty slot, with item id 0. The argument goes into IsLock unchanged, and true stands for
  // open: the producing slot below carries true as well.
  const slot = (open: boolean) => ({
    IsLock: open,
    GenItemFixedID: 0,
    GenItemNum: 0,
    GenStartTime: 0,
    GenProductTime: 0,
  });
  // Due 120 s into a run of 160 s, which leaves the player 40 s to collect it; at second 60 it is
  // only halfway.
  const producing = { IsLock: true, GenItemFixedID: 2004, GenItemNum: 1, GenStartTime: kStart, GenProductTime: 120 };
  const device = {
    BuildingFixedID: 1201,
    ComponentData: {
      CmpTransform: { Position: { x: 0, y: 0, z: 0 } },
      CmpBuildingData: { DataFixedId: -1 },
      CmpProduce: { Level: 1, Exp: 0, PlayerWorking: true, Slots: [producing, slot(false), slot(false), slot(false)] },
    },
  };
  // Working starts at 1 to match the one producing slot; the test expects it back at 0 once that
  // slot has finished.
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
      // The fallback is -1, not 0, so a level without RaftBuildings cannot pass for one that has
      // no icon yet.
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
    // Item id 0 is what an empty slot holds, so the product has left the device as well as reached
    // the backpack.
    assert.equal(save.BuildingSave[0].ComponentData.CmpProduce.Slots[0].GenItemFixedID, 0);
  });

  it("places a raft tile from the craft screen with the editing controls, and it stands again in the next run", () => {
    const store = new MemoryStorage();
    store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }));
    // A missing node is skipped without an error; the later checks on the preview and the save
    // then fail instead.
    const tap = (node: Sprite | null | undefined) => node && UIRoot.current.tapNode(node);
    let previewed = false;
    const first = RunHeadless({
      seconds: 14,
      play: true,
      raftBuildings: true,
      store,
      startTime: kStart,
      // The order matters: the wood is in the backpack before the craft screen opens, Create is
      // tapped on the opened screen, and the preview is noted before the build button is tapped.
      everySecond: (s) => {
        if (s !== 10) return;
        KnapsackManager.AddItems([{ Id: ItemConfig.kWoodItemId, Num: 24 }]);
        EventBus.Instance.event(GameEvents.kOpenCraftUI, [1101, true]);
        tap((UIManager.Instance.GetScreen("mCraftUI") as CraftView | null)?.Btn_Create);
        const raft = GameMain.GInstance?.Level?.RaftBuildings;
        previewed = !!raft?.System.PreviewEntity;
        // The callback runs straight through, so the editor's update is called by hand between
        // Create and the tap on build instead of being left to a later frame.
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
          // Chapter steps and unsaved buildings are left out, so only a tile that came back from
          // the save counts; a result of 1 means it was neither lost nor doubled.
          if (data?.Config?.ID === 1101 && !data.IsChapterStep && !data.NotSaved) standing++;
        }
      },
    });
    assert.equal(standing, 1);
  });

  it("stands its editing bar on the stage off every HUD control, and passes a tap on its empty part beneath", () => {
    const store = new MemoryStorage();
    store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }));
    // Set on the last line of the callback, so the test cannot pass when second 8 never came or
    // the checks stopped early.
    let checked = false;
    RunHeadless({
      seconds: 9,
      play: true,
      raftBuildings: true,
      store,
      startTime: kStart,
      everySecond: (s) => {
        if (s !== 8) return;
        const bar = GameMain.GInstance?.Level?.RaftBuildings?.Controls;
        const hud = FindHud();
        assert.ok(bar && hud);
        const buttons = [bar.btn_build, bar.btn_rotate, bar.btn_cancel, bar.btn_pick];
        // The turret controls follow a picked spot of the world, wherever it lies; the rest stand still.
        const moving = new Set<Node>([hud.BtnBuildCannon, hud.BoxSelectCannon]);
        const controls: Sprite[] = [];
        // Walks the HUD depth first. Returning at the bar or at a turret control drops its whole
        // subtree too. Visibility is not asked, so hidden controls are collected and must stay
        // clear of the bar as well.
        const collect = (n: Node) => {
          if (n === bar || moving.has(n)) return;
          if (n instanceof Button || (n instanceof Sprite && n.hasListener(UIEvents.CLICK))) controls.push(n);
          for (let i = 0; i < n.numChildren; i++) collect(n.getChildAt(i)!);
        };
        collect(hud);
        // With an empty list the overlap loop below would pass without comparing anything.
        assert.ok(controls.length > 20, "the HUD's buttons, shown or not");
        const stage = { x: 0, y: 0, w: Engine.stage.width, h: Engine.stage.height };
        for (const b of buttons) {
          const r = StageRect(b);
          assert.ok(Inside(r, stage), `${b.name} on the stage`);
          for (const c of controls) assert.ok(!Overlap(r, StageRect(c)), `${b.name} off ${c.name}`);
        }
        // Before editing only "移动" shows: the room of the hidden buttons and the gaps reach the sea beneath.
        assert.deepEqual(
          buttons.map((b) => b.visible),
          [false, false, false, true],
        );
        const rotate = StageRect(bar.btn_rotate);
        const pick = StageRect(bar.btn_pick);
        const root = UIRoot.current;
        // The middle of the hidden rotate button: the hit must be the joystick panel itself, not
        // the bar.
        assert.equal(root.hitTest(rotate.x + rotate.w / 2, rotate.y + rotate.h / 2), hud.JoystickViewPanel);
        // A point 7 units past the right edge of the visible button, level with its middle, tests
        // the gap beside it.
        assert.equal(root.hitTest(pick.x + pick.w + 7, pick.y + pick.h / 2), hud.JoystickViewPanel);
        // The hit may be a node inside the button, so containment is asked for, not equality.
        assert.ok(bar.btn_pick.contains(root.hitTest(pick.x + pick.w / 2, pick.y + pick.h / 2)));
        checked = true;
      },
    });
    assert.ok(checked);
  });

  it("is off as shipped", () => {
    // The same saved device, but raftBuildings is not passed. The summary gives 0 for worldIcons
    // when the level has no RaftBuildings.
    const summary = RunHeadless({ seconds: 20, play: true, store: SaveWithDevice(), startTime: kStart });
    assert.equal(summary.worldIcons, 0);
  });
});
