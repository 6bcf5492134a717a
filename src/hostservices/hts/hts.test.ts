/*
 * Checks the cross-promotion lists and screens against a fixture host whose boxes the tests fill
 * in. Data set on the host reaches the lists only after a fetch through the rule's service, so
 * tests change the host's map, fetch, and then look at the cells. Time moves only when the engine
 * is stepped or run, which makes the icon's periods exact. Screens are judged by their visible
 * state and by the recorded kViewShowOrHide events.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { Box, List, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EGameModeType } from "../../shell/config/EGameModeType";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { UIManager } from "../../shell/uimgr/UIManager";
import { htsCell } from "../../ui/hts/HtsCell";
import { useWxFixture } from "../wx/WxFixture";
import { ElectInterfaceView } from "./ElectInterfaceView";
import { HtsBarView } from "./HtsBarView";
import { HtsBoxView } from "./HtsBoxView";
import { HtsIconList } from "./HtsIconList";
import { HtsList } from "./HtsList";
import { HtsBoxes } from "./HtsService";

const { kHtsGetBox, kViewShowOrHide } = GameEvents;

/**
 * The entries carry no mark; entries(2) holds "game 0" and "game 1".
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ iconUrl: `i${i}`, txt: `game ${i}`, jumpKey: `a${i}` }));

/** A list control as the layouts make it: one cell of 160 × 216 on screen at a time. */
function oneCellList(): List {
  // The list is exactly one cell high, so a scroll value divided by 216 is the index of the cell
  // in view.
  const list = new List();
  list.size(160, 216);
  list.itemRender = htsCell();
  return list;
}

describe("cross-promotion boxes and lists", () => {
  const obs = useWxFixture([kViewShowOrHide], (o) => {
    o.hts.htsBoxes.set(HtsBoxes.IconBid, [entries(3)]);
    // The empty middle group tells the two modes apart: a negative index skips it, while index 1
    // selects it and yields no cells.
    o.hts.htsBoxes.set(HtsBoxes.BoxBid, [entries(2), [], entries(1)]);
    o.hts.htsBoxes.set("empty", [[], []]);
  });
  // Requests the boxes and runs the engine for 50 ms so that the answers are in before the
  // caller's next check.
  const fetch = (...ids: string[]) => {
    for (const id of ids) obs.rule.Hts?.GetBox(id);
    Engine.run(50);
  };

  it("shows a box only after the tutorial and only when one of its groups holds an entry", () => {
    fetch(HtsBoxes.BoxBid, "empty");
    assert.equal(HtsBoxes.IsValid(HtsBoxes.BoxBid), false, "before the tutorial is complete");
    GuideProgress.Step = 9;
    assert.deepEqual(
      [HtsBoxes.IsValid(HtsBoxes.BoxBid), HtsBoxes.IsValid("empty"), HtsBoxes.IsValid("never fetched")],
      [true, false, false],
    );
  });

  it("makes a cell per entry of a group or per non-empty group, and follows only its own box, listening once", () => {
    fetch(HtsBoxes.BoxBid);
    const groups = new HtsList(HtsBoxes.BoxBid, oneCellList(), false, -1);
    const second = new HtsList(HtsBoxes.BoxBid, oneCellList(), false, 1);
    const third = new HtsList(HtsBoxes.BoxBid, oneCellList(), false, 2);
    groups.OnShow();
    groups.OnShow();
    second.OnShow();
    third.OnShow();
    assert.deepEqual(
      [groups.Items.map((i) => i.htsItem.length), second.Items.length, third.Items.length],
      [[2, 1], 0, 1],
    );
    const cell = groups.list.getCell(0)!;
    assert.deepEqual([(cell.getChildByName("lab_name") as never as { text: string }).text], ["game 0"]);
    // The host's data changes here, but this box is not fetched again, so the list must keep its
    // two cells.
    obs.hts.htsBoxes.set(HtsBoxes.BoxBid, [entries(3)]);
    fetch("other");
    assert.deepEqual(groups.Items.length, 2, "another box's refresh changes nothing");
    const before = EventBus.Instance.listenerCount(kHtsGetBox);
    groups.OnShow();
    assert.equal(EventBus.Instance.listenerCount(kHtsGetBox), before, "a second showing adds no listener");
    fetch(HtsBoxes.BoxBid);
    // The new data is one group of three entries: one cell in group mode, and none for index 2,
    // which no longer exists.
    assert.deepEqual([groups.Items.length, third.Items.length], [1, 0]);
    groups.onClosed();
    fetch(HtsBoxes.BoxBid);
    assert.equal(groups.IsShown, false);
  });

  it("steps the icon to the next game every 3000 ms, shaking its root at the start of each period", () => {
    GuideProgress.Step = 9;
    fetch(HtsBoxes.IconBid);
    const root = new Box();
    const icon = new HtsIconList(HtsBoxes.IconBid, oneCellList(), false, 0);
    icon.SetIconRoot(root);
    icon.OnShow();
    assert.equal(root.visible, true);
    const shown: number[] = [];
    let shook = false;
    // Each pass records the index and then advances 301 steps of 10 ms, 3010 ms in all. A step
    // needs more than 3000 ms, so it falls on the last update of a pass, and the next pass records
    // it.
    for (let i = 0; i < 4; i++) {
      icon.OnUpdate();
      shown.push(icon.list.scrollBar!.value / 216);
      for (let t = 0; t < 3010; t += 10) {
        Engine.step(10);
        icon.OnUpdate();
        if (t < 800 && root.rotation !== 0) shook = true;
        // The shake restarts at 3000 ms, 10 ms sooner than the icon steps, so it drifts against t:
        // its elapsed time is t + 10 in the first pass and t + 40 in the fourth. Shaking ends
        // after 900 ms, and the bounds 950 and 2900 leave room for that drift.
        if (t > 950 && t < 2900) assert.equal(root.rotation, 0);
      }
    }
    // The first update already steps from 0 to 1; with three games the index then wraps from 2 to
    // 0.
    assert.deepEqual(shown.slice(0, 4), [1, 2, 0, 1]);
    assert.ok(shook);
    // With a single entry the next index is taken modulo 1, so stepping lands on 0 again.
    obs.hts.htsBoxes.set(HtsBoxes.IconBid, [entries(1)]);
    fetch(HtsBoxes.IconBid);
    Engine.step(3100);
    icon.OnUpdate();
    assert.equal(icon.list.scrollBar!.value, 0, "one game stays");
  });

  it("opens the box dialog, which reports itself and keeps the banner away while open", () => {
    GuideProgress.Step = 9;
    fetch(HtsBoxes.BoxBid);
    RGameApp.IsInit = true;
    GameInfo.GameStartTime = Engine.timer.currTimer - 3600000;
    const ui = UIManager.Instance;
    EventBus.Instance.event(GameEvents.kRequestStartGame, [EGameModeType.SurvivalMode]);
    ui.UpdateBannerAdShowState();
    Engine.run(100);
    const banner = obs.rule.BAd!;
    assert.equal(banner.IsShowing, true, "the banner shows over the bare game");
    // The dialog is opened through the event, so the UI manager's own handling is tested along
    // with the view.
    EventBus.Instance.event(GameEvents.kHtsBoxUI);
    const view = ui.GetScreen("mHtsBox") as HtsBoxView;
    assert.ok(view instanceof HtsBoxView && view.displayedInStage);
    assert.deepEqual(obs.of(kViewShowOrHide), [[view, true]]);
    assert.deepEqual([banner.IsShowing, ui.IsOnlyGameUI()], [false, false]);
    // A tap on the button runs the whole closing path, including the onClosed report expected
    // below.
    UIRoot.current.tapNode(view.btn_close);
    Engine.run(100);
    assert.deepEqual(obs.of(kViewShowOrHide), [
      [view, true],
      [view, false],
    ]);
    assert.equal(banner.IsShowing, true, "back once the box closed");
    // Drops the manager so that its screens do not carry over into the next test.
    UIManager.DestroyInstance();
  });

  it("attaches the bar's two columns, groups 1 and 2 of its box, to a parent only while the box is valid", () => {
    const bid = HtsBoxes.BarBid;
    // BarBid is a shared static: it must be set before the bar is built, because the constructor
    // reads it, and the finally block restores it even when an assertion fails.
    HtsBoxes.BarBid = "bar";
    obs.hts.htsBoxes.set("bar", [entries(1), entries(2), entries(3)]);
    try {
      fetch("bar");
      const bar = new HtsBarView();
      const parent = new Box();
      bar.DoShow(parent);
      assert.equal(bar.lrlistroot.parent, bar, "before the tutorial it stays in its own layout");
      GuideProgress.Step = 9;
      bar.DoShow(null);
      assert.equal(bar.lrlistroot.parent, bar);
      assert.ok(obs.logs.includes("hts bar doshow : false"));
      bar.DoShow(parent);
      assert.equal(bar.lrlistroot.parent, parent);
      // Groups 1 and 2 hold two and three entries; group 0, with one, appears in neither column.
      assert.deepEqual([bar.leftlistItems.array.length, bar.rightlistItems.array.length], [2, 3]);
      assert.equal(bar.lrlistroot.width, Engine.stage.width, "stretched to the stage");
      bar.DoClose();
      // Closing leaves the root without a parent instead of returning it to the bar's layout.
      assert.equal(bar.lrlistroot.parent, null);
      assert.ok(obs.logs.includes("hts bar onclosed"));
    } finally {
      HtsBoxes.BarBid = bid;
    }
  });

  it("keeps one featured-games page, hidden in front of all, that reports its showing and hides by either control", () => {
    const page = ElectInterfaceView.Instance;
    assert.equal(ElectInterfaceView.Instance, page, "one page");
    assert.deepEqual([page.visible, page.zOrder, page.parent], [false, 9999, UIRoot.current]);
    page.show();
    // Showing the page hides its List control each time.
    assert.deepEqual([page.visible, page.List.visible], [true, false]);
    UIRoot.current.tapNode(page.btnClose);
    assert.equal(page.visible, false);
    page.show();
    // The return image sits in the hidden top bar: no tap reaches it, its click still hides the page.
    page.Back.event(UIEvents.CLICK);
    assert.deepEqual(obs.of(kViewShowOrHide), [
      [page, true],
      [page, false],
      [page, true],
      [page, false],
    ]);
  });
});
