/*
 * Runs the tip strip against a freshly reset engine, moving time on with `Engine.run` so that
 * animations end at known points. Each test asks for a show, hide or move-down, then reads the
 * strip's parent, flags, text or label colour. The "undisplay" listener counts how often the strip
 * leaves the stage.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { type Sprite, UIRoot } from "../../platform/engine/ui";
import { StateTipsView } from "./StateTipsView";

describe("StateTipsView", () => {
  let tips: StateTipsView;
  let leaves: number;
  beforeEach(() => {
    resetEngine();
    tips = new StateTipsView();
    leaves = 0;
    tips.on("undisplay", null, () => leaves++);
  });

  it("fades in once, and a new text during the fade-out keeps the strip with that text", () => {
    tips.Show("建造木筏");
    assert.deepEqual([tips.parent, tips.zOrder, tips.isShowing], [UIRoot.current, 1002, true]);
    Engine.run(300);
    assert.equal(tips.aniGetItem.isPlaying, false);
    tips.Show("再来一次");
    // `Show` starts the fade-in only when the strip is not showing or is fading out, so here just
    // the text changes.
    assert.equal(tips.aniGetItem.isPlaying, false, "no second fade-in while showing");
    tips.Hide();
    Engine.run(200);
    tips.Show("收集木头");
    // This outlasts the 625 ms fade-out, so had `Show` not stopped it, `onHidden` would have
    // removed the strip by now.
    Engine.run(1000);
    assert.deepEqual([tips.parent, tips.isShowing, tips.lab_numName.text], [UIRoot.current, true, "收集木头"]);
    assert.equal((tips.getChildByName("box") as Sprite).alpha, 1, "faded in again");
    assert.equal(leaves, 0);
  });

  it("restarts a fade-out asked for twice and leaves the stage once at its end", () => {
    tips.Show("a");
    Engine.run(300);
    tips.Hide();
    Engine.run(400);
    tips.Hide();
    Engine.run(400);
    assert.equal(tips.parent, UIRoot.current, "the second hide started the 625 ms again");
    // The second fade-out has now run 400 + 300 = 700 ms, past its 625.
    Engine.run(300);
    assert.deepEqual([tips.parent, tips.isShowing, leaves], [null, false, 1]);
  });

  it("plays the move-down with a red label and turns it white at the end", () => {
    tips.Show("a");
    tips.MoveDown();
    Engine.run(100);
    assert.equal(tips.lab_numName.color, "#ff0000");
    Engine.run(2100);
    assert.equal(tips.lab_numName.color, "#ffffff");
  });
});
