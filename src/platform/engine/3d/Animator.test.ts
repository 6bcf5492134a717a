/*
 * Checks how an animator times, switches and restarts its states. Each test builds a fresh node
 * with a looping state and one played once, then moves time on by hand through `_advance`, so no
 * frame loop runs and the clip times are exact. Results are read back through the play state
 * record and the shorter getters, which must agree.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Animator, AnimatorState } from "./Animator";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

/** Built as a loaded prefab is: set up off the scene, then added. */
function animator(): Animator {
  const node = new Sprite3D("Cannon");
  const a = node.addComponent(Animator);
  a.addState(new AnimatorState("Stand", 1, true));
  a.addState(new AnimatorState("Shoot", 0.5, false));
  // Set before the node joins the scene, because going live is what starts the default state.
  a.defaultState = "Stand";
  new Scene3D().addChild(node);
  return a;
}

describe("animator", () => {
  it("reports a state played once as finished after its clip length, a looping one never", () => {
    const a = animator();
    assert.equal(a.play("Shoot"), true);
    a._advance(0.3);
    assert.equal(a.getCurrentPlayState()?.finished, false);
    assert.equal(a.playingFinished, false);
    // 0.3 + 0.2 reaches the 0.5 s clip length, where the elapsed time is clamped.
    a._advance(0.2);
    const s = a.getCurrentPlayState()!;
    assert.equal(s.finished, true);
    assert.equal(a.playingFinished, true);
    assert.equal(a.playingName, "Shoot");
    assert.equal(s.normalizedTime, 1);
    a.play("Stand");
    a._advance(2.5);
    assert.equal(a.getCurrentPlayState()?.finished, false);
    assert.equal(a.playingFinished, false);
    assert.equal(a.playingName, "Stand");
    assert.equal(a.getCurrentPlayState()?.normalizedTime, 2.5);
  });

  it("goes on with a playing state, restarts a finished one, and ignores unknown names", () => {
    const a = animator();
    a.play("Shoot");
    a._advance(0.2);
    // Without a start share, an unfinished state keeps its 0.2 s.
    a.play("Shoot");
    assert.ok(Math.abs(a.getCurrentPlayState()!.elapsedTime - 0.2) < 1e-9);
    a._advance(1);
    a.play("Shoot");
    assert.equal(a.getCurrentPlayState()?.elapsedTime, 0);
    assert.equal(a.play("Missing"), false);
    assert.equal(a.getCurrentPlayState()?.name, "Shoot");
    // An explicit share restarts even a playing state: 0.5 of 0.5 s is 0.25 s.
    a.play("Shoot", 0.5);
    assert.equal(a.getCurrentPlayState()?.elapsedTime, 0.25);
  });

  it("scales time by its speed, cross-fades at once, and restarts at the default state when it goes live", () => {
    const a = animator();
    assert.equal(a.getCurrentPlayState()?.name, "Stand");
    a.speed = 2;
    a.crossFade("Shoot", 0.1);
    assert.deepEqual(a.transition, { from: "Stand", to: "Shoot", duration: 0.1, elapsed: 0 });
    // Clip time runs 0.25 × 2 = 0.5 s, while the fade counts unscaled seconds and ends after 0.1.
    a._advance(0.25);
    assert.equal(a.getCurrentPlayState()?.finished, true);
    assert.equal(a.transition, null);
    a.owner.active = false;
    a.owner.active = true;
    assert.equal(a.getCurrentPlayState()?.name, "Stand");
    assert.equal(a.getCurrentPlayState()?.elapsedTime, 0);
  });
});
