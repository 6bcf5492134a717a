/*
 * Plays the zodiac boxes through the real screen: an event opens it, taps claim boxes, and the
 * checks compare wood held, the two saved daily fields and the look of the buttons. The rule
 * fixture supplies a dummy video whose outcome a test sets before tapping, and records the show
 * and hide events. The UI manager is built before each test and destroyed after it, while the last
 * test opens the dialog through a flow step instead. Time is moved by hand, so the daily reset and
 * the close button's delay need no waiting.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { RPFAdConstellation } from "../hostservices/flow/RPFAdConstellation";
import { Engine } from "../platform/engine/Engine";
import { type Box, type Button, type Image, UIRoot } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { useRuleFixture } from "../shell/rule/RuleFixture";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { AdConstellationView } from "./AdConstellationView";
import { ConstellationRewards } from "./ConstellationRewards";
import { RegisterSignAndZodiacScreens } from "./RegisterSignAndZodiacScreens";

const { kOpenAdConstellation, kViewShowOrHide } = GameEvents;
const kDay = 24 * 3600 * 1000;
const wood = () => KnapsackManager.getItemNum(2092);

/** Per box: "free", "video" (button with the video mark) or "" (claimed, no button). */
function Boxes(view: AdConstellationView): string[] {
  return view.AdRewardList.cells.map((cell) => {
    const btn = cell.getChildByName("BtnRecv") as Button;
    const mark = btn.getChildByName("ImgVideoAd") as Image;
    // "mark!" here and "?" below stand for looks that no test expects, so a video mark left
    // without its button, or a padding that does not fit the mark, fails the comparison instead of
    // passing as claimed or free.
    if (!btn.visible) return mark.visible ? "mark!" : "";
    return mark.visible && btn.labelPadding === "0,0,2,9" ? "video" : btn.labelPadding === "0,0,2,0" ? "free" : "?";
  });
}
const tapBox = (view: AdConstellationView, i: number, part = "BtnRecv") =>
  UIRoot.current.tapNode((view.AdRewardList.cells[i] as Box).getChildByName(part) as Button);

describe("zodiac boxes", () => {
  const obs = useRuleFixture([kViewShowOrHide]);
  const video = (watched: boolean) => {
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = watched;
  };
  beforeEach(() => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true }, CBShowTime: 0 });
    RegisterSignAndZodiacScreens();
    // Read for its effect alone: the manager has to exist before an open event is sent.
    UIManager.Instance;
  });
  afterEach(() => UIManager.DestroyInstance());

  it("gives the first box free and the rest by video, each once a day, and all twelve back next day on the kept screen", () => {
    const free = new Array(12).fill("free");
    EventBus.Instance.event(kOpenAdConstellation);
    const view = UIManager.Instance.GetScreen("mAdConstellation") as AdConstellationView;
    assert.deepEqual([Boxes(view), obs.of(kViewShowOrHide)], [free, [[view, true]]]);

    const start = wood();
    tapBox(view, 3);
    // The pool's rows are alike, so the gain is 40 wood whichever row is drawn.
    assert.equal(wood(), start + 40, "the free box pays at once");
    assert.deepEqual([ConstellationRewards.FreeRecvNum, ConstellationRewards.AdReceive[3]], [0, 1]);
    // One counter serves all twelve boxes, so a single free claim turns the other eleven to video.
    const afterFree = new Array(12).fill("video");
    afterFree[3] = "";
    assert.deepEqual(Boxes(view), afterFree);

    video(true);
    tapBox(view, 3, "bg");
    assert.equal(wood(), start + 40, "a box claimed today pays nothing, by its picture either");
    video(false);
    tapBox(view, 5);
    // Claim grants nothing when the video reports unwatched, so box 5 stays open and the next tap
    // can still claim it.
    assert.deepEqual([wood(), ConstellationRewards.AdReceive[5]], [start + 40, 0], "an unwatched video pays nothing");
    video(true);
    tapBox(view, 5, "bg");
    assert.deepEqual([wood(), ConstellationRewards.AdReceive[5]], [start + 80, 1]);
    assert.deepEqual(Boxes(view)[5], "");

    view.close();
    Engine.manualTime.advance(kDay);
    EventBus.Instance.event(kOpenAdConstellation);
    // The manager hands back the same view object, so the fresh boxes come from redrawing on show,
    // not from building a new screen.
    assert.equal(UIManager.Instance.GetScreen("mAdConstellation"), view, "kept");
    assert.deepEqual(Boxes(view), free);
  });

  it("pads a short claims list on every showing, and closing grants nothing and keeps the free claim", () => {
    EventBus.Instance.event(kOpenAdConstellation);
    const view = UIManager.Instance.GetScreen("mAdConstellation") as AdConstellationView;
    view.close();
    // Three entries stand in for a short saved list; the next showing adds nine zeros and keeps
    // the 1 at index 1.
    ConstellationRewards.AdReceive = [0, 1, 0];
    EventBus.Instance.event(kOpenAdConstellation);
    assert.deepEqual(ConstellationRewards.AdReceive, [0, 1, ...new Array(10).fill(0)]);
    assert.equal(Boxes(view)[11], "free");

    const start = wood();
    UIRoot.current.tapNode(view.btn_close);
    // Writing the list directly used no free claim, so the counter still reads 1 after closing.
    assert.deepEqual([wood(), ConstellationRewards.FreeRecvNum], [start, 1]);
    assert.deepEqual(obs.of(kViewShowOrHide).at(-1), [view, false]);
  });

  it("shows the close button after the rule's delay; the flow step's own dialog ends the step and is dropped when closed", () => {
    obs.useRule({ CBShowTime: 1500 });
    const step = new RPFAdConstellation();
    step.OnEnter();
    const dialog = UIRoot.current.dialogs.topDialog as AdConstellationView;
    assert.ok(dialog instanceof AdConstellationView);
    assert.equal(dialog.btn_close.visible, false);
    // 1400 falls short of the 1500 delay, and the further 200 makes 1600, just past it.
    Engine.run(1400);
    assert.equal(dialog.btn_close.visible, false);
    Engine.run(200);
    assert.equal(dialog.btn_close.visible, true);
    UIRoot.current.tapNode(dialog.btn_close);
    // Unlike the manager's screen, which is kept, the step's own dialog is destroyed on closing.
    assert.deepEqual([step.IsCompleted, dialog.destroyed], [true, true]);
  });
});
