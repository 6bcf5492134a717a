/*
 * Checks the backpack offers and the paid popup end to end: which one appears, what a tap does,
 * and how slots, gold and saved counters move. Video and share requests are replaced by queues, so
 * a test decides when an answer arrives and whether it succeeded. Random draws are fixed where the
 * outcome depends on them. The offer tests work through the prompt opener and the open offer it
 * exposes, while the popup tests build their view directly.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAppType } from "../../shell/services/EAppType";
import { KnapsackManager } from "../KnapsackManager";
import { PlayerAttribute } from "../PlayerAttribute";
import { ShowKnapsckFillTip } from "../ShowKnapsckFillTip";
import { KnapsackExpandPopupView } from "./KnapsackExpandPopupView";
import { KnapsackExpandTenView } from "./KnapsackExpandTenView";
import { KnapsackExpandView } from "./KnapsackExpandView";
import { OpenKnapsackFillTip, RegisterKnapsackFillTip } from "./KnapsackFillTip";

/**
 * Grid size; the tests compare it with a starting value, so they do not depend on the initial
 * number of slots.
 */
const slots = () => KnapsackManager.Knapsack.length;
const tap = (node: Parameters<UIRoot["tapNode"]>[0]) => UIRoot.current.tapNode(node);

describe("backpack expansion offers", () => {
  const obs = useRuleFixture([GameEvents.kGoldNotEnough]);
  /** Video answers waiting, in request order. */
  let videos: ((finished: boolean) => void)[] = [];
  // Share answers waiting, in request order.
  let shares: ((ok: boolean) => void)[] = [];
  beforeEach(() => {
    // Forgets an offer left open by an earlier test; the opener is registered again so that the
    // prompt leads to these views.
    ResetRunState("KnapsackFillTip");
    RegisterKnapsackFillTip();
    GuideProgress.Step = 9;
    videos = [];
    shares = [];
    // Stores the callback instead of answering, which leaves the offer in its waiting state until
    // a test shifts the callback out and calls it.
    mock.method(obs.rule, "ShowVAd", (_reason: string, done: (f: boolean) => void) => void videos.push(done));
  });

  it("follows the offer sequence by count and chance", () => {
    // With two free expansions, counts 0 and 1 give the free slot and count 2 the video one, even
    // at a draw of 0.1, because the ten-slot offer needs a count above 2. At count 3 the draw
    // decides: 0.19 is under the 0.2 chance and gives ten slots, while 0.2 itself does not.
    const cases: { count: number; random: number; offer: string; free?: boolean }[] = [
      { count: 0, random: 0, offer: "one", free: true },
      { count: 1, random: 0.1, offer: "one", free: true },
      { count: 2, random: 0.1, offer: "one", free: false },
      { count: 3, random: 0.19, offer: "ten" },
      { count: 3, random: 0.2, offer: "one", free: false },
    ];
    for (const c of cases) {
      GameInfo.ExpandKnapsackNum = c.count;
      mock.method(Engine.random, "next", () => c.random);
      ShowKnapsckFillTip();
      const open = OpenKnapsackFillTip();
      const what = open instanceof KnapsackExpandTenView ? "ten" : "one";
      assert.equal(what, c.offer, `count ${c.count}, random ${c.random}`);
      // Only the one-slot view has the two buttons, and exactly one of them may show.
      if (open instanceof KnapsackExpandView)
        assert.deepEqual([open.BtnFreeExpand.visible, open.BtnVAdExpand.visible], [c.free, !c.free]);
      // Closing here also clears the open offer before the next row.
      open?.DoClose();
      assert.equal(GameInfo.ExpandKnapsackNum, c.count, "a cancelled offer counts nothing");
    }
  });

  it("counts taken slots: two free, then one by video followed at once by the ten-slot offer", () => {
    GuideProgress.Step = 0;
    ShowKnapsckFillTip();
    assert.equal(OpenKnapsackFillTip(), null, "nothing before the guide is complete");
    GuideProgress.Step = 9;
    // A draw of 0.5 is above the chance, so a ten-slot offer in this test can come only from the
    // forced follow-up.
    mock.method(Engine.random, "next", () => 0.5);
    const start = slots();
    ShowKnapsckFillTip();
    tap((OpenKnapsackFillTip() as KnapsackExpandView).BtnFreeExpand);
    // The count is now 1, still below the free number, so no further offer opens.
    assert.deepEqual([slots() - start, GameInfo.ExpandKnapsackNum, OpenKnapsackFillTip()], [1, 1, null]);

    // Skips the second free expansion and goes straight to the first one sold by video.
    GameInfo.ExpandKnapsackNum = 2;
    ShowKnapsckFillTip();
    const one = OpenKnapsackFillTip() as KnapsackExpandView;
    tap(one.BtnVAdExpand);
    videos.shift()?.(false);
    assert.equal(OpenKnapsackFillTip(), one, "a skipped video keeps the offer");
    tap(one.BtnVAdExpand);
    // The count goes from 2 to 3, one past the two free ones, which is what triggers the forced
    // ten-slot offer.
    videos.shift()?.(true);
    const ten = OpenKnapsackFillTip();
    assert.ok(ten instanceof KnapsackExpandTenView, "the ten-slot offer follows");
    // Two slots so far: the free one and the video one.
    assert.deepEqual([slots() - start, GameInfo.ExpandKnapsackNum], [2, 3]);
    tap(ten.BtnVAdExpand);
    videos.shift()?.(true);
    // Ten more slots make 12, but the ten-slot offer raises the count by only 1, from 3 to 4.
    assert.deepEqual([slots() - start, GameInfo.ExpandKnapsackNum, OpenKnapsackFillTip()], [12, 4, null]);
  });

  it("replaces an open offer, but not one waiting for its video", () => {
    GameInfo.ExpandKnapsackNum = 2;
    mock.method(Engine.random, "next", () => 0.5);
    ShowKnapsckFillTip();
    const first = OpenKnapsackFillTip() as KnapsackExpandView;
    // Nothing is waiting on the first offer, so the second prompt closes it and opens a new view.
    ShowKnapsckFillTip();
    const second = OpenKnapsackFillTip() as KnapsackExpandView;
    assert.notEqual(second, first);
    assert.equal(first.destroyed, true);
    // From here the offer waits for its answer, and the next prompt must leave it alone.
    tap(second.BtnVAdExpand);
    ShowKnapsckFillTip();
    assert.equal(OpenKnapsackFillTip(), second, "kept while its video plays");
    const start = slots();
    videos.shift()?.(true);
    // Had the offer been replaced, its view would be closed and the answer would add no slot.
    assert.deepEqual([slots() - start, GameInfo.ExpandKnapsackNum], [1, 3], "the late answer counts its slot");
  });

  describe("the paid popup", () => {
    // Sets the two host facts that vary between rows: the app type and whether sharing works.
    const host = (type: EAppType, share: boolean) => {
      mock.method(obs.app, "GetType", () => type);
      mock.method(obs.rule.ShareGame as unknown as { IsSupport(): boolean }, "IsSupport", () => share);
    };
    // Flattens what the player sees into one string. A hidden video icon reads as "false" instead
    // of its skin, and the label is trimmed because the gold price is padded with spaces.
    const lookOf = (p: KnapsackExpandPopupView) =>
      [
        p.mLook,
        p.img_icon.visible,
        p.img_video.visible && p.img_video.skin,
        p.btn_coin.label.trim(),
        p.lab_text.text,
      ].join("|");

    it("takes its look from the host and the flags", () => {
      // Each row holds a name, the host type, whether it can share, the random draw, the flags
      // that differ from the defaults, and the expected look. The draw matters only on QQ and
      // Toutiao, where it must be above 0.5 to share, so 0.6 shares and 0.5 gives a video.
      const rows: [string, EAppType, boolean, number, Partial<typeof GameInfo>, string][] = [
        [
          "share where sharing works",
          EAppType.Wx,
          true,
          0,
          {},
          "share|false|main_ui/achi_14.png||你可以通过分享游戏获得背包格子",
        ],
        [
          "video where sharing does not",
          EAppType.Dummy,
          false,
          0,
          {},
          "video|false|main_ui/Video.png||你可以通过观看广告获得背包格子",
        ],
        [
          "QQ draws share above 0.5",
          EAppType.QQ,
          true,
          0.6,
          {},
          "share|false|main_ui/achi_14.png||你可以通过分享游戏获得背包格子",
        ],
        [
          "QQ draws video otherwise",
          EAppType.QQ,
          true,
          0.5,
          {},
          "video|false|main_ui/Video.png||你可以通过观看广告获得背包格子",
        ],
        [
          "second step by video",
          EAppType.Wx,
          true,
          0,
          { ShareExpandKnapsack: false },
          "video|false|main_ui/Video.png||你可以通过观看广告获得背包格子",
        ],
        [
          "second step on Toutiao by gold",
          EAppType.Toutiao,
          true,
          0,
          { ShareExpandKnapsack: false },
          "gold|true|false|10|你可以使用金币获得背包格子",
        ],
        [
          "later Toutiao steps by video at 2",
          EAppType.Toutiao,
          true,
          0,
          { ShareExpandKnapsack: false, VideoExpandKnapsack: false, VideoExpandKnapsackNum: 2 },
          "video|false|main_ui/Video.png||你可以通过观看广告获得背包格子",
        ],
        [
          "later steps by gold",
          EAppType.Wx,
          true,
          0,
          { ShareExpandKnapsack: false, VideoExpandKnapsack: false },
          "gold|true|false|10|你可以使用金币获得背包格子",
        ],
      ];
      for (const [name, type, share, random, flags, look] of rows) {
        // Puts the saved flags back to their defaults, so one row's changes do not reach the next.
        ResetRunState("GameSave");
        Object.assign(GameInfo, flags);
        host(type, share);
        mock.method(Engine.random, "next", () => random);
        const popup = new KnapsackExpandPopupView(10, () => {});
        assert.equal(lookOf(popup), look, name);
        popup.close();
      }
      mock.method(ProductConfig, "SupportVideo", () => false);
      assert.equal(new KnapsackExpandPopupView(10, () => {}).mLook, "gold", "a build without video sells for gold");
    });

    it("moves the flags on success: share, then video, then gold; a failed share keeps it open", () => {
      host(EAppType.Wx, true);
      mock.method(
        obs.rule.ShareGame as unknown as { ShareGame(r: string, done: (ok: boolean) => void): void },
        "ShareGame",
        (_r: string, done: (ok: boolean) => void) => void shares.push(done),
      );
      let bought = 0;
      const buy = () => new KnapsackExpandPopupView(10, () => bought++);
      let p = buy();
      tap(p.btn_coin);
      // A refused share shows the tip, sells nothing and leaves the same popup usable for the
      // second tap.
      shares.shift()?.(false);
      assert.deepEqual([obs.tips.at(-1), p.isOpened, bought], ["分享失败", true, 0]);
      tap(p.btn_coin);
      shares.shift()?.(true);
      assert.deepEqual(
        [p.destroyed, bought, GameInfo.ShareExpandKnapsack, GameInfo.VideoExpandKnapsackNum],
        [true, 1, false, 1],
      );
      // The share flag is now off, so the same host sells the next step by video.
      p = buy();
      tap(p.btn_coin);
      videos.shift()?.(true);
      assert.deepEqual([bought, GameInfo.VideoExpandKnapsack], [2, false]);

      // Both flags are off by now, leaving gold. At a price of 10, 5 gold buys nothing and stays
      // untouched, yet the popup closes and one shortage event is sent.
      PlayerAttribute.Gold = 5;
      p = buy();
      tap(p.btn_coin);
      assert.deepEqual(
        [bought, PlayerAttribute.Gold, p.destroyed, obs.of(GameEvents.kGoldNotEnough).length],
        [2, 5, true, 1],
      );
      // 15 gold pays the price of 10 and leaves 5.
      PlayerAttribute.Gold = 15;
      tap(buy().btn_coin);
      assert.deepEqual([bought, PlayerAttribute.Gold], [3, 5]);
    });
  });
});
