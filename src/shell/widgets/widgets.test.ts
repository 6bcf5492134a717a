/*
 * Checks the row and column layout by exact coordinates, then the two classes that decide which
 * claim buttons of a reward popup are seen. The popup tests set a rule, start the object under
 * test and move the engine clock with `Engine.run`, so a delay of 1500 ms passes without waiting.
 * The rule, the guide step and the random draw have to be in place before `Start`, which makes its
 * choice from them at that moment.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { Box, Button, CheckBox, Sprite } from "../../platform/engine/ui";
import { GuideProgress } from "../config/GuideProgress";
import { useRuleFixture } from "../rule/RuleFixture";
import { CheckModeWidget } from "./CheckModeWidget";
import { DelayShowWidget } from "./DelayShowWidget";
import { LayoutSort } from "./LayoutSort";

function sized(w: number, h: number): Sprite {
  return new Sprite().size(w, h);
}

describe("layout sort", () => {
  it("rows the visible children, centred, hidden ones taking no room", () => {
    const box = new Box().size(640, 100);
    const [a, b, c] = [sized(200, 80), sized(200, 80), sized(200, 60)];
    for (const n of [a, b, c]) box.addChild(n);
    b.visible = false;
    c.scale(1, 0.5);
    // The row starts at (640 - 200 - 200) / 2 = 120 and c follows at 120 + 200 + 20 = 340. Sizes
    // count after scaling: c is 60 * 0.5 = 30 high, so its y is (100 - 30) / 2 = 35.
    LayoutSort.SortH(box, LayoutSort.CENTER, 20);
    assert.deepEqual([a.x, a.y, c.x, c.y], [120, 10, 340, 35]);
    // LEFT matches none of the vertical cases in `SortH`, so a.y is still the 10 set by the call
    // before.
    LayoutSort.SortH(box, LayoutSort.LEFT, 20);
    assert.deepEqual([a.x, a.y, c.x], [0, 10, 220], "LEFT keeps the vertical place");
    // Without CENTER the row starts at x 0. The lower edges meet the box height: 100 - 80 = 20 and
    // 100 - 30 = 70.
    LayoutSort.SortH(box, LayoutSort.BOTTOM);
    assert.deepEqual([a.x, a.y, c.x, c.y], [0, 20, 200, 70]);
  });

  it("stacks the visible children from the top, aligned within the box or the widest child", () => {
    const box = new Box().size(100, 0);
    const [a, b, c] = [sized(300, 40), sized(100, 20), sized(200, 30)];
    for (const n of [a, b, c]) box.addChild(n);
    b.visible = false;
    // The widest visible child, 300, exceeds the box's 100 and becomes the width to align in, so c
    // gets x (300 - 200) / 2 = 50. Its y is 40 + 5 = 45, as b is skipped.
    LayoutSort.SortV(box, LayoutSort.CENTER, 5);
    assert.deepEqual([a.x, a.y, c.x, c.y], [0, 0, 50, 45]);
    LayoutSort.SortV(box, LayoutSort.RIGHT);
    assert.deepEqual([a.x, c.x, c.y], [0, 100, 40]);
  });
});

describe("reward popup buttons", () => {
  const obs = useRuleFixture([]);
  /** A popup's button box: check box, normal, ad, cancel and second cancel buttons. */
  function buttons() {
    const box = new Box().size(300, 300);
    const [check, normal, ad, cancel, cancel2] = [
      new CheckBox(),
      new Button(),
      new Button(),
      new Button(),
      new Button(),
    ];
    // Child order is stacking order, so the normal button stands above the ad button whenever both
    // show.
    for (const b of [check, normal, ad, cancel, cancel2]) box.addChild(b.size(200, 80) as Sprite);
    const shown = () =>
      Object.entries({ check, normal, ad, cancel, cancel2 })
        .filter(([, b]) => b.visible)
        .map(([k]) => k);
    return { box, check, normal, ad, cancel, cancel2, shown };
  }

  it("delays its widgets by CBShowTime unless the check-box mode is on; a close before keeps them hidden", () => {
    const w = sized(10, 10);
    const cases: [Record<string, unknown>, boolean, boolean][] = [
      [{ CBMode: true, CBShowTime: 1500 }, true, true],
      [{ CBMode: false, CBShowTime: 0 }, true, true],
      [{ CBMode: false, CBShowTime: 1500 }, false, true],
    ];
    for (const [rule, atOnce, later] of cases) {
      obs.useRule(rule);
      const shows: boolean[] = [];
      const delay = new DelayShowWidget([w]);
      delay.SetShowCallback(null, () => shows.push(w.visible));
      delay.Start();
      assert.equal(w.visible, atOnce, JSON.stringify(rule));
      // 1400 ms stays short of the 1500 ms delay; the next 200 ms pass it.
      Engine.run(1400);
      assert.equal(w.visible, atOnce);
      Engine.run(200);
      assert.equal(w.visible, later);
      assert.equal(shows.at(-1), true, "the owner hears every showing");
    }
    // The last case's rule still applies here, so `Start` hides w and sets the timer. `OnClosed`
    // clears that timer, and w stays hidden past the 1500 ms.
    const delay = new DelayShowWidget([w]);
    delay.Start();
    delay.OnClosed();
    Engine.run(2000);
    assert.equal(w.visible, false);
  });

  it("picks the buttons by check mode, first showing and tutorial, and stacks them", () => {
    const cases: [string, Record<string, unknown>, number, boolean, string[]][] = [
      ["first showing", { CBMode: true }, 9, true, ["normal"]],
      ["first showing, by chance", { CBMode: false }, 9, true, ["normal"]],
      ["tutorial", { CBMode: false }, 3, false, ["normal"]],
      ["check mode after the tutorial", { CBMode: true }, 9, false, ["ad", "cancel"]],
    ];
    // At step 3 the guide is not complete, so `Start` goes by check mode even with `CBMode` false.
    // A first showing settles on the normal button before any random number is drawn.
    for (const [name, rule, step, first, shown] of cases) {
      obs.useRule(rule);
      GuideProgress.Step = step;
      const b = buttons();
      const cmw = new CheckModeWidget(b.check, b.normal, b.ad, b.cancel, b.cancel2, { IsFirst: first, ShowRate: 0.5 });
      cmw.Start();
      assert.deepEqual(b.shown(), shown, name);
      const visible = [b.check, b.normal, b.ad, b.cancel, b.cancel2].filter((x) => x.visible);
      assert.deepEqual(
        visible.map((x) => [x.x, x.y]),
        visible.map((_, i) => [50, i * 85]),
        `${name}: stacked 5 apart`,
      );
      cmw.OnClosed();
    }
  });

  it("by chance offers the normal button alone, or the ad button with the normal one after CBShowTime", () => {
    GuideProgress.Step = 9;
    obs.useRule({ CBMode: false, CBShowTime: 1500, AdBtnShowRate: 0.5 });
    const seen: string[] = [];
    // 0.7 is above the `ShowRate` of 0.5 and leaves the normal button alone; 0.3 shows the ad
    // button and hands the normal one to the delay. The widget compares the draw with the rate in
    // its data, not with the rule's `AdBtnShowRate`.
    for (const draw of [0.7, 0.3]) {
      Engine.random.next = () => draw;
      const b = buttons();
      const cmw = new CheckModeWidget(b.check, b.normal, b.ad, b.cancel, b.cancel2, { IsFirst: false, ShowRate: 0.5 });
      cmw.Start();
      seen.push(b.shown().join("+"));
      // Read before the clock moves, since the ad button is at 0 only while alone. When the delay
      // ends, the show callback re-stacks: the normal button takes 0 and the ad button moves to 80
      // + 5 = 85.
      const adAlone = b.ad.y;
      Engine.run(1600);
      seen.push(b.shown().join("+"));
      if (draw < 0.5)
        assert.deepEqual([adAlone, b.normal.y, b.ad.y], [0, 0, 85], "re-stacked when the normal button came");
      cmw.Stop();
    }
    assert.deepEqual(seen, ["normal", "normal", "ad", "normal+ad"]);
  });
});
