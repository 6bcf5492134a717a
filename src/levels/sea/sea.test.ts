/*
 * Drives the sea and island screens through real taps and bus events, then checks the events sent,
 * the attributes left and the dialogs open. Each suite builds a new UI manager before a test and
 * destroys it afterwards, and replaces the `SeaServices` callbacks with its own. Time passes only
 * through `Engine.run`, so the map's refresh delay and the landing overlay are stepped over
 * explicitly.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { TakeConsole } from "../../platform/engine/testing/TestConsole";
import { type Box, Dialog, type Sprite, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ProduceItemPopView } from "../../shell/tips/ProduceItemPopView";
import { UIManager } from "../../shell/uimgr/UIManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { useSurvivorFixture } from "../../survivor/SurvivorFixture";
import { IslandIconView } from "./IslandIconView";
import { IslandTipView } from "./IslandTipView";
import { LoadindIslandView } from "./LoadindIslandView";
import { MapAreaConfig } from "./MapAreaConfig";
import type { IslandData } from "./MapAreaData";
import type { MapTipView } from "./MapTipView";
import type { MapView } from "./MapView";
import { RegisterSeaScreens } from "./RegisterSeaScreens";
import { SeaServices } from "./SeaServices";

const { kChangeMapArea, kCloseMapUI, kCreateItem, kPlayerAttributeChange, kEnterIsland, kLeaveIsland } = GameEvents;
const { kOnReturnRaftClose, kShowItemInfoPop } = GameEvents;
const tap = (node: Sprite) => UIRoot.current.tapNode(node);
const map = () => UIManager.Instance.GetScreen("mMapUI") as MapView;
const openDialogs = () => Dialog.manager.dialogs;
/**
 * The dialog opened last. The type is a bare cast, so a wrong guess shows up only when a member is
 * missing.
 */
const front = <T>() => openDialogs().at(-1) as T;
const overlays = () => UIRoot.current._children.filter((c) => c instanceof LoadindIslandView && !c.destroyed);
/** Shown state images of each cell: S ship, C can sail, N next, L locked. */
const cellStates = () =>
  map()
    .mMaps.map((m) =>
      m.mShip.visible ? "S" : m.mCanInto.visible ? "C" : m.mOpenMap.visible ? "N" : m.mLock.visible ? "L" : "-",
    )
    .join("");
/**
 * Each visible cost cell as "have/need colour", for example "29/30 #fb0400" when one point is
 * short; hidden cells are skipped.
 */
const costCells = (list: { cells: readonly Box[] }) =>
  list.cells
    .filter((c) => c.visible)
    .map((c) => {
      const have = c.getChildByName("lab_withNum") as unknown as { text: string; color: string };
      const need = c.getChildByName("lab_needNum") as unknown as { text: string };
      return `${have.text}/${need.text} ${have.color}`;
    });

/** Drags the chart so that the cell is in view, as a player would, and taps it. */
function tapCell(i: number): void {
  const view = map();
  const box = view.mMaps[i]?.mItemBox as Box;
  view.panel.scrollTo(box.x - 320, box.y - 568);
  tap(box);
}

/**
 * Runs 60 ms because the cells refresh 50 ms after the map opens; read sooner, they would not yet
 * show the current state.
 */
function openMap(): MapView {
  EventBus.Instance.event(GameEvents.kOpenMapUI);
  Engine.run(60);
  return map();
}

describe("the sea map and the area tip", () => {
  const obs = useSurvivorFixture([kChangeMapArea, kCloseMapUI, kCreateItem, kPlayerAttributeChange]);
  beforeEach(() => {
    RegisterSeaScreens();
    // The reset has to come before the callback is set below, as it puts back the answer that no
    // level runs.
    SeaServices.Reset();
    // Reading the getter creates the manager, which must exist before the first open event is
    // sent.
    UIManager.Instance;
    // The running level's answer to a trip.
    SeaServices.HasLevel = () => true;
    // Registered under `obs`, so that `offAllCaller(obs)` in the teardown removes it. Without this
    // listener a paid trip would leave `MapAreaId` unchanged.
    EventBus.Instance.on(kChangeMapArea, obs, (id: number) => void (PlayerAttribute.MapAreaId = id));
  });
  afterEach(() => {
    Dialog.closeAll();
    UIManager.DestroyInstance();
    EventBus.Instance.offAllCaller(obs);
  });

  it("shows the raft on the first cell of a fresh map, the next area beside it and the rest locked", () => {
    const view = openMap();
    assert.ok(view.displayedInStage && view.visible);
    // Lock position 0: index 0 holds the raft, index 1 is lock + 1 and the other ten cells are
    // locked.
    assert.equal(cellStates(), "SNLLLLLLLLLL");
    tapCell(2); // locked
    tapCell(0); // the raft's own area
    assert.deepEqual([obs.names(), openDialogs().length], [[], 0]);
    tapCell(1);
    assert.deepEqual(obs.events, [[kCreateItem, 1001], [kCloseMapUI]]);
    // The tap closes the map, but neither the raft nor the unlock position has moved.
    assert.deepEqual([view.displayedInStage, PlayerAttribute.MapAreaId, MapAreaConfig.MapLockIndex], [false, 1000, 0]);
  });

  it("sails to an opened area at 70/70, leaving 40/40, and lifts the landing overlay after 1500 ms", () => {
    MapAreaConfig.MapLockIndex = 1;
    const view = openMap();
    assert.equal(cellStates(), "SCNLLLLLLLLL");
    tapCell(1);
    const tip = front<MapTipView>();
    assert.deepEqual(
      [tip.lab_Title.text, costCells(tip.needItemList)],
      ["被遗弃的村庄", ["70/30 #ffffff", "70/30 #ffffff"]],
    );
    tap(tip.btn_go);
    assert.deepEqual([PlayerAttribute.Hunger, PlayerAttribute.Thirst, PlayerAttribute.MapAreaId], [40, 40, 1001]);
    // Payment comes first and reports once for both attributes; the move and the closing of the
    // map follow.
    assert.deepEqual(obs.names(), [kPlayerAttributeChange, kChangeMapArea, kCloseMapUI]);
    assert.deepEqual([tip.destroyed, view.displayedInStage, overlays().length], [true, false, 1]);
    // 1450 ms is just short of the overlay's 1500 ms and the next 100 ms pass it, so the two
    // checks enclose the limit.
    Engine.run(1450);
    assert.equal(overlays().length, 1);
    Engine.run(100);
    assert.equal(overlays().length, 0);
    // `openMap()` returns a view, which is truthy, so `&&` serves only to read the cells after the
    // refresh.
    assert.equal(openMap() && cellStates(), "CSNLLLLLLLLL");
    // Nothing refills thirst and hunger: a second trip leaves 10/10, a third is refused.
    tapCell(0);
    tap(front<MapTipView>().btn_go);
    Engine.run(1600); // the landing overlay takes the taps while it shows
    openMap();
    tapCell(1);
    tap(front<MapTipView>().btn_go);
    // 70 - 30 - 30 leaves 10, less than the 30 a third trip needs, so the raft stays in area 1000,
    // where the second trip took it.
    assert.deepEqual(
      [PlayerAttribute.Hunger, PlayerAttribute.Thirst, PlayerAttribute.MapAreaId, obs.tips],
      [10, 10, 1000, ["属性费用不足"]],
    );
  });

  it("refuses a trip whose costs are short, and one with no level running, paying nothing", () => {
    MapAreaConfig.MapLockIndex = 1;
    PlayerAttribute.Thirst = 29;
    openMap();
    tapCell(1);
    let tip = front<MapTipView>();
    assert.deepEqual(costCells(tip.needItemList), ["70/30 #ffffff", "29/30 #fb0400"]);
    PlayerAttribute.Thirst = 70; // the check was made when the tip opened
    tap(tip.btn_go);
    // A refusal returns before anything is paid or closed, so the tip is still open and no event
    // was sent.
    assert.deepEqual([obs.tips, tip.isOpened, obs.names()], [["属性费用不足"], true, []]);
    tip.close();

    // Thirst is back at 70 and this tip is a new one, so its costs count as covered and the
    // missing level is what stops the trip.
    SeaServices.HasLevel = () => false;
    openMap();
    tapCell(1);
    tip = front<MapTipView>();
    tap(tip.btn_go);
    assert.deepEqual(
      [PlayerAttribute.Hunger, PlayerAttribute.Thirst, PlayerAttribute.MapAreaId, obs.names()],
      [70, 70, 1000, []],
    );
    // Takes the expected warning from the captured console and checks its exact text.
    assert.deepEqual(TakeConsole("warn"), ["MapTipView: no level is running, the trip is not made"]);
  });
});

describe("the island screens", () => {
  const obs = useSurvivorFixture([
    kPlayerAttributeChange,
    kEnterIsland,
    kLeaveIsland,
    kOnReturnRaftClose,
    kShowItemInfoPop,
  ]);
  // Read once while the suite is being defined; table records are shared, so the tests must not
  // change it.
  const island = MapAreaConfig.Tables[0]?.Islands[0] as IslandData;
  let landings = 0;
  beforeEach(() => {
    RegisterSeaScreens();
    SeaServices.Reset();
    landings = 0;
    SeaServices.AddLoginIslandCount = () => void landings++;
    UIManager.Instance;
  });
  afterEach(() => {
    Dialog.closeAll();
    UIManager.DestroyInstance();
  });

  it("lands from the island icon with exactly the cost at hand; one point less refuses", () => {
    const holder = { Config: island };
    const icon = new IslandIconView();
    icon.Island = holder;
    icon.pos(320, 500);
    UIRoot.current.addChild(icon);
    icon.Initialize();
    // Hunger is exactly enough and thirst one short: a single uncovered cost refuses the whole
    // landing.
    PlayerAttribute.Hunger = 30;
    PlayerAttribute.Thirst = 29;
    tap(icon.imgBG);
    let tip = front<IslandTipView>();
    assert.deepEqual(
      [tip.lab_Title.text, tip.lab_travelTime.text, tip.awardsList.length],
      ["贩运者岛", "旅行时间：00:00:07", 3],
    );
    tap(tip.btn_go);
    assert.deepEqual([obs.tips, tip.isOpened, landings, obs.names()], [["属性费用不足"], true, 0, []]);
    tip.close();

    // A new tip is needed after the refill, since the refused one was built while thirst was 29.
    PlayerAttribute.Thirst = 30;
    tap(icon.imgBG);
    tip = front<IslandTipView>();
    tap(tip.btn_go);
    // 30 - 30 leaves 0 on both, so having exactly the cost is enough, and the landing is counted
    // once.
    assert.deepEqual([PlayerAttribute.Hunger, PlayerAttribute.Thirst, landings, tip.isOpened], [0, 0, 1, false]);
    assert.deepEqual(obs.events, [[kPlayerAttributeChange], [kEnterIsland, holder]]);
    assert.equal(overlays().length, 1);
    // The overlay must be gone before the last tap; otherwise it would take that tap itself and
    // the check on the uninitialized icon would prove nothing.
    Engine.run(1600);
    assert.equal(overlays().length, 0);

    icon.Uninitialize();
    tap(icon.imgBG);
    assert.equal(openDialogs().length, 0);
  });

  it("opens a yield's information, whose create button closes the island tip too", () => {
    const tip = new IslandTipView({ Config: island });
    tip.popup();
    tap(tip.awardsList.cells[1] as Box); // 2041 thatch, which has a recipe
    const info = front<ProduceItemPopView>();
    assert.ok(info instanceof ProduceItemPopView);
    tap(info.btn_create);
    assert.deepEqual([tip.isOpened, tip.destroyed], [false, true]);
  });

  it("the return dialog leaves the island only on confirm, and the manager holds a new one after each close", () => {
    // Each button with its events in order. Confirm sends the leave event before it closes, and
    // closing sends the close event on all three paths.
    const cases: [string, string[]][] = [
      ["btn_close", [kOnReturnRaftClose]],
      ["btn_cancel", [kOnReturnRaftClose]],
      ["btn_confirm", [kLeaveIsland, kOnReturnRaftClose]],
    ];
    for (const [button, events] of cases) {
      // The recorder is shared by the three rows, so it is emptied before each.
      obs.events.length = 0;
      EventBus.Instance.event(GameEvents.kOpenReturnRaft);
      // The second request must not stack another dialog on the first.
      EventBus.Instance.event(GameEvents.kOpenReturnRaft);
      assert.equal(openDialogs().length, 1);
      const dialog = front<Record<string, Sprite>>();
      tap(dialog[button] as Sprite);
      // The button's name is the assertion message, so a failure tells which row broke.
      assert.deepEqual([obs.names(), openDialogs().length], [events, 0], button);
    }
  });
});
