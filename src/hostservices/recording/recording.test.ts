/*
 * Runs the record widget, the Toutiao recorder service and the share dialog together against the
 * fixture's host, and checks host calls, toasts and rewards. A test opens with `level()` and lets
 * time pass through `play`, which steps the engine and updates the widget so that callbacks put
 * off by a frame get delivered. Dialogs are found through the show events the fixture records.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { type Box, buildLayout, View } from "../../platform/engine/ui";
import { NewTRObject } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { boxRecord } from "../../ui/world/BoxRecord";
import { RAppRecordToutiao } from "../toutiao/RAppRecordToutiao";
import { frames, useToutiaoFixture } from "../toutiao/ToutiaoFixture";
import { RecordWidget } from "./RecordWidget";
import { ShareRecordView } from "./ShareRecordView";

const { kViewShowOrHide } = GameEvents;

describe("the HUD's record box", () => {
  const obs = useToutiaoFixture([kViewShowOrHide]);
  let widget: RecordWidget;
  /** A new level's HUD with its record box; the previous one is destroyed. */
  const level = () => {
    // `widget` outlives a test, so this also ends the one left over from the previous test.
    widget?.Destroy();
    const hud = new View();
    buildLayout(hud, { type: "View", child: [boxRecord(1, { right: 22, top: 124 })] });
    widget = new RecordWidget(hud.getChildByName("boxRecord") as Box);
    widget.InitRecord();
    GameInfo.GamePlayingTime = Engine.timer.currTimer;
  };
  const play = (ms: number) => {
    // One pass stands for a sixtieth of a second: play(100) makes about 6 passes, enough for an
    // answer deferred to the next frame.
    for (let t = 0; t < ms; t += 1000 / 60) {
      Engine.step();
      widget.UpdateRecord();
    }
  };
  // The dialog sends `[view, true]` on opening and `[view, false]` on closing. Keeping only the
  // first kind lists openings, so a dialog that has since closed stays in the result.
  const shownDialogs = () =>
    obs.of(kViewShowOrHide).filter(([view, shown]) => view instanceof ShareRecordView && shown) as [ShareRecordView][];
  const wood = () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId);

  beforeEach(() => {
    obs.app.Record = NewTRObject(RAppRecordToutiao);
    // The recorder service hooks up the host's recorder two frames after construction; before
    // that, StartRecord reaches no recorder.
    frames(2);
  });

  it("starts 8000 ms into the level; a tap 3000 ms into the clip toasts the clip too short, no dialog, no restart", () => {
    level();
    assert.equal(widget.btnRecord.visible, true);
    play(7900);
    assert.equal(obs.tt.recorder.recording, false);
    // 7900 + 200 = 8100 ms, just past the automatic start.
    play(200);
    assert.equal(obs.tt.recorder.recording, true);
    play(3000);
    assert.match(widget.txtRecordText.text, /^00:0[23]$/);
    widget.OnRecord();
    play(100);
    assert.deepEqual(obs.tips, ["录屏时间太短"]);
    assert.equal(shownDialogs().length, 0);
    // Clips are requested with a 60-second duration, so 70000 ms outlasts the running one and
    // shows that its end brings no new start.
    play(70000);
    assert.equal(obs.count("GameRecorderManager.start"), 1);
    assert.equal(widget.txtRecordText.text, "录屏");
  });

  it("a confirmed share pays once, also after two levels; a failed share pays nothing and keeps the dialog", () => {
    level();
    // With the start at 8000 ms, the clip is about 6000 ms long here, enough for the dialog to
    // open.
    play(14000);
    widget.OnRecord();
    play(100);
    shownDialogs()[0][0].btn_close.event("click");
    level();
    play(14000);
    widget.OnRecord();
    play(100);
    // Skips the first level's dialog, which was closed without sharing but is still listed.
    const [, [dialog]] = shownDialogs();
    const reward = dialog.item.Num;
    assert.deepEqual(dialog.item, { Id: ItemConfig.kWoodItemId, Num: GameTuning.CAdDropBoxReward });
    const before = wood();
    obs.tt.calls.failNext("shareAppMessage");
    dialog.btn_confirm.event("click");
    play(100);
    assert.equal(wood(), before);
    assert.equal(dialog.destroyed, false);
    // The tip joins the service's fixed beginning with the reward text, the same phrase under
    // which the item is booked in the next test.
    assert.equal(obs.tips.at(-1), "只有成功分享了录屏才能分享录屏获奖励");
    dialog.btn_confirm.event("click");
    play(100);
    // This further click comes after the paid share closed the dialog; the host's share count
    // stays at 2, one failure and one success.
    dialog.btn_confirm.event("click");
    play(100);
    assert.equal(wood(), before + reward);
    assert.equal(dialog.destroyed, true);
    assert.equal(obs.count("shareAppMessage"), 2);
    // A new clip starts 20000 ms after the share.
    play(19800);
    assert.equal(obs.count("GameRecorderManager.start"), 2);
    play(400);
    assert.equal(obs.count("GameRecorderManager.start"), 3);
  });

  it("books an item other than wood under the share's own source", () => {
    level();
    play(14000);
    const add = mock.method(KnapsackManager, "AddItems");
    widget.OnRecord();
    play(100);
    EventBus.Instance.event(GameEvents.kShareRecord, [null, { Id: 2001, Num: 1 }]);
    // Takes the latest opening, because the tap above may already have opened a dialog for wood.
    const dialog = shownDialogs().at(-1)![0];
    dialog.btn_confirm.event("click");
    play(100);
    assert.deepEqual(add.mock.calls.at(-1)?.arguments, [[{ Id: 2001, Num: 1 }], true, "分享录屏获奖励"]);
  });

  it("starts a clip on kStartRecord and stops it on kStopRecord without the dialog; a short clip is only toasted", () => {
    level();
    const bus = EventBus.Instance;
    bus.event(GameEvents.kStartRecord);
    play(100);
    assert.equal(obs.tt.recorder.recording, true, "started before the automatic start");
    play(2000);
    bus.event(GameEvents.kStopRecord);
    play(100);
    // The refused stop leaves the clip running, yet the next kStartRecord still produces a second
    // host start.
    assert.deepEqual([obs.tips, obs.tt.recorder.recording], [["录屏时间太短"], true], "too short: only toasted");
    bus.event(GameEvents.kStartRecord);
    play(100);
    assert.equal(obs.count("GameRecorderManager.start"), 2, "a new clip");
    play(5000);
    bus.event(GameEvents.kStopRecord);
    play(100);
    assert.deepEqual([obs.tt.recorder.recording, shownDialogs().length], [false, 0]);
    assert.equal(widget.txtRecordText.text, "录屏", "no clip left to share");
    play(61000);
    assert.equal(obs.count("GameRecorderManager.start"), 3, "a new clip 60000 ms after the widget's own stop");
  });
});
