/*
 * Opens the shared popups on a reset engine and works them as a player would, by taps and by
 * elapsed time. The bus events and `console.error` calls made on the way land in two arrays, which
 * the tests compare whole, so an extra event or log entry fails them as surely as a missing one.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Dialog, type Image, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import { EffAttributeConfig } from "./EffAttributeConfig";
import { InsufficientresourcePopView } from "./InsufficientresourcePopView";
import { ProduceItemPopView } from "./ProduceItemPopView";
import { WarningPupopView } from "./WarningPupopView";

describe("shared popups", () => {
  // Serves only as the listeners' identity, so that `offAllCaller` can remove this suite's
  // listeners from the shared bus without touching others.
  const owner = {};
  let events: [string, ...unknown[]][];
  let errors: unknown[][];
  beforeEach(() => {
    resetEngine();
    events = [];
    errors = [];
    for (const name of [GameEvents.kViewShowOrHide, GameEvents.kOpenShopUI, GameEvents.kCreateItem])
      EventBus.Instance.on(name, owner, (...args: unknown[]) => events.push([name, ...args]));
    // Replaces the real `console.error`, so expected errors are counted and not printed;
    // `restoreAll` puts it back.
    mock.method(console, "error", (...args: unknown[]) => errors.push(args));
  });
  afterEach(() => {
    EventBus.Instance.offAllCaller(owner);
    mock.restoreAll();
  });

  it("warning: a button runs its callback and closes; the dialog reports itself and is destroyed", () => {
    const calls: string[] = [];
    const w = new WarningPupopView();
    assert.deepEqual([w.lab_name.text, w.lab_des.text.split("\n")[1]], ["注意!", "所有资源、物品和角色的等级都将丢失"]);
    w.setDes("主界面", "是否返回主界面");
    w.setbtn1("取消", 2, () => calls.push("btn1"));
    w.setbtn2("确定", 1, () => calls.push("btn2"), true);
    w.setCloseCallBack(() => calls.push("close"));
    assert.deepEqual(
      [w.btn_1.skin, w.btn_2.skin, w.btn1_ad_flag.visible, w.btn2_ad_flag.visible],
      ["main_ui/GrayInactive2.png", "main_ui/GreenButton.png", false, true],
    );
    w.DoShow();
    assert.equal(Dialog.manager.topDialog, w);
    UIRoot.current.tapNode(w.btn_2);
    // `finish` runs just the callback of the button tapped, so the close callback set above stays
    // silent.
    assert.deepEqual(calls, ["btn2"]);
    assert.deepEqual(events, [
      [GameEvents.kViewShowOrHide, w, true],
      [GameEvents.kViewShowOrHide, w, false],
    ]);
    // `onClosed` clears the callbacks before it destroys the dialog, so a closed warning holds on
    // to nothing of its caller.
    assert.deepEqual([w.destroyed, w.onBtn1Fun, w.onClosefun], [true, null, null]);

    const w2 = new WarningPupopView();
    w2.setCloseCallBack(() => calls.push("close"));
    w2.popup();
    // The point lies in the corner, outside the frame, where the tap counts as a close.
    UIRoot.current.tap(5, 5);
    assert.deepEqual([calls.at(-1), w2.destroyed], ["close", true], "a tap beside the frame is a close");
  });

  it("resource shortage: one 70 px cell per stack, 10 px apart, centred; the shop button opens the gold shop", () => {
    const pop = new InsufficientresourcePopView([
      { Id: 2001, Num: 3 },
      { Id: 2002, Num: 1 },
      { Id: 2004, Num: 12 },
    ]);
    pop.popup();
    const list = pop.listItems;
    // Three cells and two gaps: 3 × 70 + 2 × 10 = 230, with a cell starting every 80 px.
    assert.equal(list.width, 230);
    assert.equal(list.x, Math.round(((list.parent as Image).width - 230) / 2));
    assert.deepEqual(
      list.cells.map((c) => (c.getChildByName("lab_num") as Label).text),
      ["3", "1", "12"],
    );
    assert.deepEqual(
      list.cells.map((c) => c.x),
      [0, 80, 160],
    );
    assert.equal((list.cells[0].getChildByName("pIcon") as Image).skin, ItemConfig.FindItemConfig(2001)?.Icon);
    UIRoot.current.tapNode(pop.btn_shop);
    // The popup itself sends no `kViewShowOrHide`, unlike the warning, so the shop request is the
    // only event.
    assert.deepEqual(events, [[GameEvents.kOpenShopUI, 1]]);
    assert.equal(pop.destroyed, true);
  });

  it("item information: OK alone for an item that cannot be produced, closing itself after 5 s", () => {
    const pop = new ProduceItemPopView(2001);
    pop.popup();
    assert.deepEqual([pop.lab_pname.text, pop.btn_create.visible, pop.btn_ok.x], ["钩子", false, 132]);
    // The two runs straddle the 5000 ms limit: still open at 4900, gone at 5100.
    Engine.run(4900);
    assert.equal(pop.isOpened, true);
    Engine.run(200);
    assert.equal(pop.destroyed, true);
  });

  it("item information: create runs the callback once, fires CreateItem and closes; an unknown id shows nothing", () => {
    let created = 0;
    const pop = new ProduceItemPopView(2004, () => created++);
    pop.popup();
    assert.equal(pop.btn_create.visible, true);
    UIRoot.current.tapNode(pop.btn_create);
    assert.deepEqual([created, events, pop.destroyed], [1, [[GameEvents.kCreateItem, 2004]], true]);

    const none = new ProduceItemPopView(424242);
    none.popup();
    // The unknown id leaves no dialog open, destroys the popup and logs exactly one error.
    assert.deepEqual([Dialog.manager.dialogs.length, none.destroyed, errors.length], [0, true, 1]);
  });

  it("attribute lookups give the first row's icon or name, else log what is missing", () => {
    assert.equal(EffAttributeConfig.getEffAttributeDesc(102), "防热");
    assert.equal(EffAttributeConfig.getEffAttributeIcon(111), "icon_ui/bottle_0_1.png");
    assert.equal(EffAttributeConfig.getEffAttributeIcon(105), undefined);
    assert.equal(EffAttributeConfig.getEffAttributeDesc(105), undefined);
    // Only the two lookups for 105 log, one entry each; the two that found a row add nothing.
    assert.deepEqual(errors, [
      ["需要补充 通过playerAttributeType获取属性icon路径"],
      ["需要补充 通过playerAttributeType获取属性Desc"],
    ]);
  });
});
