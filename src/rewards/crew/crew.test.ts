import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { CrewServices } from "./CrewServices";
import { RegisterCrewScreens } from "./RegisterCrewScreens";
import type { UnlockWPlayerView } from "./UnlockWPlayerView";

const { kViewShowOrHide, kLevelCompleted, kRecreateWPlayer, kOpenUnlockWPlayer } = GameEvents;
const popup = () => UIManager.Instance.GetScreen("mUnlockWPlayerUI") as UnlockWPlayerView;

describe("chapter crew popup", () => {
  const obs = useRuleFixture([kViewShowOrHide, kLevelCompleted, kRecreateWPlayer]);
  const added: number[] = [];
  let interstitials: unknown[][] = [];
  const video = (finished: boolean) => {
    // The rule refuses a request within 2000 ms of the last one.
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = finished;
  };
  beforeEach(() => {
    added.length = 0;
    const rule = obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    interstitials = [];
    mock.method(rule, "ShowIAd", (...args: unknown[]) => interstitials.push(args));
    CrewServices.AddWPlayer = (id) => added.push(id);
    CrewServices.WPlayerIcon = (id) => (id === 1002 ? "icon/1002.png" : undefined);
    RegisterCrewScreens();
    UIManager.Instance;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    CrewServices.Reset();
  });

  it("after a chapter: given up it shows an interstitial, taken by video none; both then pay the finished chapter", () => {
    ChapterLevelInfo.DoSelectCapter(2);
    for (const [button, finished] of [
      ["BtnClose", false],
      ["BtnAdRecv", true],
    ] as const) {
      EventBus.Instance.event(kOpenUnlockWPlayer, [1002, true]);
      const view = popup();
      assert.deepEqual([view.Icon.skin, view.btn_closex.visible, view.BtnAdRecv.centerX], ["icon/1002.png", false, 0]);
      video(finished);
      UIRoot.current.tapNode(view[button]);
      assert.equal(view.isOpened, false, button);
    }
    assert.deepEqual(interstitials, [["新章节", false]]);
    assert.deepEqual(added, [1002]);
    assert.equal(obs.of(kRecreateWPlayer).length, 1);
    assert.deepEqual(obs.of(kLevelCompleted), [
      [1, 0, true, true],
      [1, 0, true, true],
    ]);
    const view = popup();
    assert.deepEqual(
      obs.of(kViewShowOrHide).filter((e) => e[0] === view),
      [
        [view, true],
        [view, false],
        [view, true],
        [view, false],
      ],
    );
  });

  it("opened from a map figure: an unwatched video keeps it open, and closing pays no chapter reward", () => {
    EventBus.Instance.event(kOpenUnlockWPlayer, [1001]);
    video(false);
    UIRoot.current.tapNode(popup().BtnAdRecv);
    assert.deepEqual([popup().isOpened, added], [true, []]);
    UIRoot.current.tapNode(popup().BtnClose);
    assert.deepEqual(
      [popup().isOpened, obs.of(kLevelCompleted), popup().Icon.skin],
      [false, [], "main_ui/0map_wkp.png"],
    );
  });

  it("names no chapter below the first when the chapter index is 0", () => {
    EventBus.Instance.event(kOpenUnlockWPlayer, [1001, true]);
    UIRoot.current.tapNode(popup().BtnClose);
    assert.deepEqual(obs.of(kLevelCompleted), [[0, 0, true, true]]);
  });
});
