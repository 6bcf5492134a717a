/*
 * Checks the mail screen from the tap on a row to the backpack and the mail box, with the dummy
 * rule playing the videos. The tests fill backpack slots to decide whether a claim fits, then
 * compare the number of backpack-full prompts, the items held and the mails left. Together they
 * pin down that a mail leaves the box only when its items went in, and that a row claims its own
 * mail.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SetKnapsackFillTipOpener } from "../../survivor/ShowKnapsckFillTip";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { MailBox } from "../MailBox";
import { RegisterMailScreen } from "./RegisterMailScreen";
import type { ZqMailView } from "./ZqMailView";

const E = GameEvents;
const ROPE = 2023;
const CLOTH = 2045;
const rope = () => KnapsackManager.getItemNum(ROPE);

/** Fills all but `free` empty backpack slots with full stacks of cloth. */
function leaveFreeSlots(free: number): void {
  // The first `free` empty slots are passed over and the rest overwritten. It can only take room
  // away: slots already filled are not emptied, even if fewer than `free` are left.
  const empty = KnapsackManager.Knapsack.filter((s) => s.ItemNum === 0);
  for (const s of empty.slice(free)) Object.assign(s, { ItemId: CLOTH, ItemNum: 20, StackedNum: 20, Durability: -1 });
}

describe("mail screen", () => {
  const obs = useRuleFixture([E.kViewShowOrHide, E.kAdVideoStart]);
  const fillTips: boolean[] = [];
  const open = () => {
    EventBus.Instance.event(E.kOpenMailUI);
    return UIManager.Instance.GetScreen("mZqMailUI") as unknown as ZqMailView;
  };
  // The doubled claim sits on a button and the plain one on a label, hence the two child names.
  const tapRow = (view: ZqMailView, index: number, doubled: boolean) => {
    const cell = view.list_mail.cells[index] as Box;
    UIRoot.current.tapNode(cell.getChildByName(doubled ? "btn_recv" : "lab_normal_recv") as Button | Label);
  };
  beforeEach(() => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    SurvivorServices.Reset();
    fillTips.length = 0;
    // Records each prompt instead of opening it, so the list's length is the number of prompts so
    // far.
    SetKnapsackFillTipOpener((ten) => fillTips.push(ten));
    RegisterMailScreen();
    UIManager.Instance;
    Engine.run(2100);
  });
  afterEach(() => {
    SetKnapsackFillTipOpener(null);
    UIManager.DestroyInstance();
  });

  it("without room for the claim the prompt shows, nothing is granted and the mail stays, also after a video", () => {
    MailBox.addMail({ Id: ROPE, Num: 20 });
    leaveFreeSlots(1);
    const view = open();
    assert.deepEqual([view.visible, obs.of(E.kViewShowOrHide)], [true, [[view, true]]]);
    // A doubled claim of 20 needs room for 40: refused before any video.
    tapRow(view, 0, true);
    // One prompt, no rope, the mail kept and no video started.
    assert.deepEqual([fillTips.length, rope(), MailBox.Mails.length, obs.of(E.kAdVideoStart).length], [1, 0, 1, 0]);

    // Takes the last free slot, so the plain claim of 20 is refused as well.
    leaveFreeSlots(0);
    tapRow(view, 0, false);
    assert.deepEqual([fillTips.length, rope(), MailBox.Mails.length], [2, 0, 1]);

    // Room when asked, none once the video has played: the mail stays.
    for (const s of KnapsackManager.Knapsack.slice(0, 2)) Object.assign(s, { ItemId: 0, ItemNum: 0 });
    // Fills the backpack between the view's first room check, which passes with two slots emptied,
    // and the grant after the video. The third prompt therefore comes from the failed grant.
    EventBus.Instance.once(E.kAdVideoStart, null, () => leaveFreeSlots(0));
    tapRow(view, 0, true);
    assert.deepEqual([fillTips.length, rope(), MailBox.Mails.length], [3, 0, 1]);
  });

  it("a doubled claim of 20 grants 40 after the video and removes the mail", () => {
    MailBox.addMail({ Id: ROPE, Num: 20 });
    // Two slots are enough for 40, where the single one in the test above was not.
    leaveFreeSlots(2);
    const view = open();
    tapRow(view, 0, true);
    assert.deepEqual([fillTips.length, rope(), MailBox.Mails.length, view.list_mail.length], [0, 40, 0, 0]);
  });

  it("binds each row to its mail: a mail with an unknown item has no row, and the row below claims its own", () => {
    MailBox.addMails([
      { Id: 999999, Num: 1 },
      { Id: ROPE, Num: 3 },
      { Id: CLOTH, Num: 5 },
    ]);
    const view = open();
    assert.equal(view.list_mail.length, 2);
    assert.equal((view.list_mail.cells[0]!.getChildByName("lab_name") as Label).text, "绳子");
    // Row 1 is the cloth mail, though it is third in the box. Using the row number as a box index
    // would have claimed the rope.
    tapRow(view, 1, false);
    // Only the cloth mail is removed; the mail with the unknown item stays in the box without a
    // row.
    assert.deepEqual(
      [KnapsackManager.getItemNum(CLOTH), rope(), MailBox.Mails.map((m) => m.ItemData.Id)],
      [5, 0, [999999, ROPE]],
    );
    assert.equal(view.list_mail.length, 1);
    view.btn_close.event("click");
    assert.deepEqual([view.visible, obs.of(E.kViewShowOrHide).at(-1)], [false, [view, false]]);
  });
});
