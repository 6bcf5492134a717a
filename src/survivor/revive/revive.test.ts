/*
 * Drives the three popups through the real UI manager with simulated time, taps and events. Video
 * requests are intercepted and their callbacks queued, so each test decides when a video ends and
 * whether it was finished. The assertions then compare the recorded events, the popups' state and
 * the backpack's content.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAppType } from "../../shell/services/EAppType";
import { UIManager } from "../../shell/uimgr/UIManager";
import { EPlayerAttributeType } from "../EPlayerAttributeType";
import { EReviveType } from "../EReviveType";
import { KnapsackManager } from "../KnapsackManager";
import { RegisterSurvivorScreens } from "../RegisterSurvivorScreens";
import { PlayerDiedView } from "./PlayerDiedView";
import type { PlayerLiveStatePopView } from "./PlayerLiveStatePopView";
import { PlayerResumeView } from "./PlayerResumeView";

const E = GameEvents;

describe("death, revive and health popups", () => {
  const obs = useRuleFixture([E.kOpenPlayerResumeUI, E.kDoGamePlayerRevives, E.kViewShowOrHide]);
  // Callbacks of requested videos, oldest first. Calling one with true stands for a finished
  // video, with false for a skipped one.
  let videos: ((finished: boolean) => void)[] = [];
  beforeEach(() => {
    UIManager.DestroyInstance();
    RegisterSurvivorScreens();
    // The bare read matters for the getter's effect: the tests dispatch events straight away, so
    // the manager has to exist before them.
    UIManager.Instance;
    videos = [];
    mock.method(obs.rule, "ShowVAd", (_reason: string, done: (f: boolean) => void) => void videos.push(done));
  });

  it("counts nine seconds down and hands over to the revive popup at 9000 ms; a skipped video changes nothing", () => {
    EventBus.Instance.event(E.kDoGamePlayerDied);
    const died = UIManager.Instance.GetScreen("mPlayerDiedUI") as PlayerDiedView;
    assert.ok(died instanceof PlayerDiedView);
    const labels = new Set<string>();
    const start = Engine.timer.currTimer;
    UIRoot.current.tapNode(died.BtnVAdContinue);
    // The callback returns early on false, so neither the popup nor its countdown is affected,
    // which the timing below confirms.
    videos.shift()?.(false);
    // Advances to a time measured from the start in 10 ms steps. Update is called by hand after
    // each step because the countdown only moves there.
    const runTo = (ms: number) => {
      while (Engine.timer.currTimer - start < ms) {
        Engine.run(10);
        UIManager.Instance.Update();
        labels.add(died.TxtTimeNum.text);
      }
    };
    // At 8980 ms there are 20 ms left, so the label already reads "0" but the popup must still be
    // open.
    runTo(8980);
    assert.deepEqual([obs.of(E.kOpenPlayerResumeUI).length, died.isOpened], [0, true]);
    // Runs past 9000 ms on purpose: exactly one open event shows that later frames do not trigger
    // the handover again.
    runTo(9020);
    assert.equal(obs.of(E.kOpenPlayerResumeUI).length, 1);
    // The list starts at "8" because the first sample is taken after 10 ms, when 8990 ms are left
    // and the seconds are rounded down.
    assert.deepEqual([...labels], ["8", "7", "6", "5", "4", "3", "2", "1", "0"]);
    assert.equal(died.isOpened, false);
    assert.ok(UIManager.Instance.GetScreen("mPlayerResumeUI") instanceof PlayerResumeView);
    assert.deepEqual(obs.of(E.kDoGamePlayerRevives), []);
  });

  it("revives for free or fully by video, and asks for an interstitial after the rule's delay", () => {
    const iads = mock.method(obs.rule, "ShowIAd", () => {});
    EventBus.Instance.event(E.kOpenPlayerResumeUI);
    const resume = UIManager.Instance.GetScreen("mPlayerResumeUI") as PlayerResumeView;
    // Stops 20 ms short of the delay; the next run of 40 ms crosses it, which brackets the moment
    // of the request.
    Engine.run(obs.rule.IAdShowTime - 20);
    assert.equal(iads.mock.callCount(), 0);
    Engine.run(40);
    assert.deepEqual(
      iads.mock.calls.map((c) => c.arguments),
      [["玩家死亡", false]],
    );
    UIRoot.current.tapNode(resume.BtnVAdResume);
    videos.shift()?.(true);
    assert.equal(resume.isOpened, false);
    // The same instance is shown again, which also checks that closing left it in a reusable
    // state.
    resume.Show();
    UIRoot.current.tapNode(resume.BtnResume);
    assert.deepEqual(obs.of(E.kDoGamePlayerRevives), [[EReviveType.Full], [EReviveType.Free]]);
  });

  it("offers a video only on the WeChat, QQ and Toutiao hosts; thirst's video brings 5 bottles of water", () => {
    const open = (type: EPlayerAttributeType) => {
      EventBus.Instance.event(E.kOpenPlayerLiveState, type);
      return UIRoot.current.dialogs.topDialog as PlayerLiveStatePopView;
    };
    const hosts: [EAppType, boolean][] = [
      [EAppType.Wx, true],
      [EAppType.QQ, true],
      [EAppType.Toutiao, true],
      [EAppType.OPPO, false],
      [EAppType.Dummy, false],
    ];
    for (const [host, video] of hosts) {
      mock.method(obs.app, "GetType", () => host);
      const pop = open(EPlayerAttributeType.Health);
      assert.deepEqual([pop.videoImg.visible, pop.labTIp1.visible], [video, video], EAppType[host]);
      // On a video host the tap only queues a request and the popup survives. On the others it
      // closes the popup, which destroys itself.
      UIRoot.current.tapNode(pop.btn_ok);
      assert.deepEqual([pop.destroyed, videos.length], [!video, video ? 1 : 0], EAppType[host]);
      // Drops the queued callback without calling it, so the next host's count starts from zero.
      videos = [];
      pop.close();
    }
    mock.method(obs.app, "GetType", () => EAppType.Wx);
    const thirst = open(EPlayerAttributeType.Thirst);
    assert.equal(thirst.labTIp1.text, "是否观看视频获取矿泉水");
    UIRoot.current.tapNode(thirst.btn_ok);
    videos.shift()?.(true);
    assert.deepEqual([KnapsackManager.getItemNum(2009), thirst.destroyed], [5, true]);
    assert.equal(obs.of(E.kViewShowOrHide).length, 0, "the health popup does not report itself");
  });
});
