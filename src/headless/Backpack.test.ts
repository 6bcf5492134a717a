/*
 * Runs the whole program headless on an in-memory save and plays the backpack screen through real
 * pointer events. The `onFrame` hook acts once the level is under way, noting what the screen
 * shows, and the assertions follow after the run, on its errors and its final save. Passing the
 * same store to a second run acts as a restart.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { type Sprite, UIRoot } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { GameSave } from "../shell/save/GameSave";
import { UIManager } from "../shell/uimgr/UIManager";
import type { KnapsackView } from "../survivor/knapsack/KnapsackView";
import { SurvivorServices } from "../survivor/SurvivorServices";
import { RunHeadless } from "./RunHeadless";

/**
 * A fixed start time keeps the runs independent of the real clock.
 */
const kStart = Date.UTC(2026, 5, 1, 8);
const kCanned = 2003;
const kPlank = 2042;
/** Frame at which the backpack opens: the player has started the level by then. */
const kOpenFrame = 20 * 60;

type Slot = { ItemId: number; ItemNum: number };

function SaveWithCannedFood(): MemoryStorage {
  const store = new MemoryStorage();
  // Each cell is its own object, so filling cell 0 below leaves the other 19 empty, which the save
  // marks with an `ItemId` of -1.
  const Knapsack = Array.from({ length: 20 }, (_, Id) => ({
    Id,
    ItemId: -1,
    ItemNum: 0,
    Durability: -1,
    StackedNum: -1,
  }));
  Object.assign(Knapsack[0]!, { ItemId: kCanned, ItemNum: 4, StackedNum: 20 });
  store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false, Knapsack }));
  return store;
}

function Drag(from: Sprite, to: Sprite): void {
  // Both centres are worked out before the press, so nothing that moves during the drag can shift
  // the target.
  const a = from.localToGlobal({ x: from.width / 2, y: from.height / 2 });
  const b = to.localToGlobal({ x: to.width / 2, y: to.height / 2 });
  const root = UIRoot.current;
  root.pointerDown(a.x, a.y);
  root.pointerMove(b.x, b.y);
  root.pointerUp(b.x, b.y);
}

describe("the backpack screen in the running program", () => {
  it("keeps a drag of cell 0 onto cell 5 across a restart", () => {
    const store = SaveWithCannedFood();
    let opened = false;
    const first = RunHeadless({
      seconds: 22,
      play: true,
      store,
      startTime: kStart,
      onFrame: (frame) => {
        // The hook is called for other frames too; a repeated drag would disturb the result.
        if (frame !== kOpenFrame) return;
        EventBus.Instance.event(GameEvents.kOpenKnapsackUI);
        const view = UIManager.Instance.GetScreen("mKnapsackUI") as KnapsackView | null;
        opened = view?.visible === true;
        const list = view?.u.list_knapsack;
        if (list) Drag(list.getCell(0)!, list.getCell(5)!);
      },
    });
    // `opened` is checked out here so that a run in which the hook never found the screen fails as
    // well.
    assert.deepEqual([first.errors, opened], [[], true]);
    // Starts 60 s after the first start, later than the 22 s that run lasted, so time does not go
    // backwards for the save.
    const second = RunHeadless({ seconds: 1, store, startTime: kStart + 60_000 });
    const cells = (second.save as { Knapsack: Slot[] }).Knapsack;
    assert.deepEqual([cells[0]?.ItemNum, cells[5]?.ItemId, cells[5]?.ItemNum], [0, kCanned, 4]);
  });

  it("opens a locked island box by video, doubles its rewards by another and closes", () => {
    const seen: unknown[] = [];
    let view: KnapsackView | null = null;
    let doubled = false;
    const island = { Name: "保险箱", Icon: "icon_ui/lockpick_01.png", GGetType: 5 };
    const tap = (node: Sprite | undefined) => node && UIRoot.current.tapNode(node);
    const summary = RunHeadless({
      seconds: 120,
      play: true,
      store: SaveWithCannedFood(),
      startTime: kStart,
      onFrame: (frame) => {
        if (frame === kOpenFrame) {
          // Fixes the reward at 3 planks before the box opens, which makes the doubled total
          // predictable.
          SurvivorServices.IslandBoxRewards = () => [{ Id: kPlank, Num: 3 }];
          EventBus.Instance.event(GameEvents.kOpenIslandBox, [island]);
          view = UIManager.Instance.GetScreen("mKnapsackUI") as KnapsackView | null;
          seen.push(["locked", view?.u.lockBox.visible, view?.u.comBox.visible]);
          tap(view?.u.btn_lookVideo);
        } else if (frame > kOpenFrame && !doubled && view?.u.comBox.visible) {
          // Set before the tap, so later frames with the box still visible do not tap again.
          doubled = true;
          seen.push(["open", view.u.lockBox.visible, view.u.comBox.visible]);
          tap(view.u.btn_double);
        }
      },
    });
    assert.deepEqual(summary.errors, []);
    assert.deepEqual(seen, [
      ["locked", true, false],
      ["open", false, true],
    ]);
    // Planks are summed over all cells, wherever they were stacked: 3 doubled gives 6.
    const cells = (summary.save as { Knapsack: Slot[] }).Knapsack;
    assert.equal(
      cells.filter((c) => c.ItemId === kPlank).reduce((n, c) => n + c.ItemNum, 0),
      6,
    );
    // The cast is needed because `view` is assigned only inside the callback, and the type checker
    // would otherwise still take it for `null` here.
    assert.equal((view as KnapsackView | null)?.visible, false);
  });
});
