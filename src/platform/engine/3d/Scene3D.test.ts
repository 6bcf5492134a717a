/*
 * Checks how a scene steps its scripts and animators: in which order, in which frame phase and
 * only while it is hooked to the engine. The scripts defined here write to the module-wide `calls`
 * log, which a test compares with the expected order after a step and then empties in place. The
 * engine and that log are shared between tests, so both are reset before each one. The last test
 * replaces hand-written expectations with a random run of tree edits checked against a plain walk
 * of the tree.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { Animator, AnimatorState } from "./Animator";
import { Scene3D, type SceneHolder } from "./Scene3D";
import { Script3D } from "./Script3D";
import { Sprite3D } from "./Sprite3D";

const calls: string[] = [];

class Stepper extends Script3D {
  protected override onStart(): void {
    calls.push(`${this.owner.name}:start`);
  }
  protected override onUpdate(): void {
    calls.push(`${this.owner.name}:update`);
  }
  protected override onLateUpdate(): void {
    calls.push(`${this.owner.name}:late`);
  }
}

/** Stands in for the stage: it sets and clears the scene's parent as the stage does. */
class Holder implements SceneHolder {
  add(scene: Scene3D): void {
    scene.parent = this;
  }
  removeChild(scene: Scene3D): void {
    scene.parent = null;
  }
}

describe("scene stepping", () => {
  beforeEach(() => {
    resetEngine();
    calls.length = 0;
  });

  it("runs scripts, in tree order, only while the scene is on the stage", () => {
    const scene = new Scene3D();
    const a = scene.addChild(new Sprite3D("A"));
    // The child gets its script before its parent does, so the order A, A1 expected below can only
    // come from the tree, not from the order of adding.
    a.addChild(new Sprite3D("A1")).addComponent(Stepper);
    a.addComponent(Stepper);
    scene.addChild(new Sprite3D("B")).addComponent(Stepper);
    const stage = new Holder();

    Engine.step();
    assert.deepEqual(calls, []);
    stage.add(scene);
    assert.equal(scene.isOnStage, true);
    Engine.step();
    // Each start comes right before that script's own first update, not in a pass of its own,
    // while the late calls wait until every update has run.
    assert.deepEqual(calls, [
      "A:start",
      "A:update",
      "A1:start",
      "A1:update",
      "B:start",
      "B:update",
      "A:late",
      "A1:late",
      "B:late",
    ]);
    calls.length = 0;
    // Turning A off also silences A1 below it. B logs no second start, because a script keeps its
    // started state between frames.
    a.active = false;
    Engine.step();
    assert.deepEqual(calls, ["B:update", "B:late"]);
    calls.length = 0;
    scene.removeSelf();
    Engine.run(100);
    assert.deepEqual(calls, []);
    assert.equal(scene.isOnStage, false);
    // Destroying a scene on the stage takes it off.
    stage.add(scene);
    scene.destroy();
    Engine.step();
    assert.deepEqual(calls, []);
  });

  it("steps a script started during the frame from the next one, and skips one stopped before its turn", () => {
    const scene = new Scene3D();
    const a = scene.addChild(new Sprite3D("A"));
    const b = scene.addChild(new Sprite3D("B"));
    const c = scene.addChild(new Sprite3D("C"));
    b.addComponent(Stepper);
    // This script acts in the middle of the update pass: B stands later in the list and must be
    // skipped, while C's new script must wait a frame. C is silent in the late phase too, since a
    // script that has not started ignores it.
    const switcher = a.addComponent(
      class extends Script3D {
        protected override onUpdate(): void {
          calls.push("A:update");
          b.active = false;
          c.addComponent(Stepper);
        }
      },
    );
    // Hooks the scene to the engine directly, without a holder, so `parent` stays null.
    scene.onAddedToStage();
    Engine.step();
    assert.deepEqual(calls, ["A:update"]);
    calls.length = 0;
    switcher.enabled = false;
    b.active = true;
    Engine.step();
    assert.deepEqual(calls, ["B:start", "B:update", "C:start", "C:update", "B:late", "C:late"]);
  });

  it("advances animators by the frame time only while on the stage", () => {
    const scene = new Scene3D();
    const anim = scene.addChild(new Sprite3D("M")).addComponent(Animator);
    anim.addState(new AnimatorState("Shoot", 0.5, false));
    anim.play("Shoot");
    Engine.run(1000);
    assert.equal(anim.getCurrentPlayState()?.elapsedTime, 0);
    scene.onAddedToStage();
    Engine.run(250);
    // The run of 250 ms must arrive as 0.25 s, with the earlier 1000 ms off the stage adding
    // nothing.
    assert.ok(Math.abs(anim.getCurrentPlayState()!.elapsedTime - 0.25) < 1e-3);
  });
});

class Tracer extends Script3D {
  protected override onUpdate(): void {
    calls.push(this.owner.name);
  }
}

describe("scene stepping through changes of the tree", () => {
  beforeEach(() => {
    resetEngine();
    calls.length = 0;
  });

  /** The names of the live tracers in tree order, as a walk of the tree finds them. */
  function walkOrder(scene: Scene3D): string[] {
    // Serves as the reference order, so it must not use the scene's own lists. An inactive node
    // ends the descent, and a node with two live tracers is listed twice, just as it logs twice.
    const out: string[] = [];
    const walk = (n: Sprite3D | Scene3D) => {
      if (!n.activeInHierarchy) return;
      for (const c of n.getComponents(Tracer)) if (c.isLive) out.push(n.name);
      for (const child of n.children) walk(child);
    };
    walk(scene);
    return out;
  }

  it("steps the live scripts in tree order after every kind of change", () => {
    const scene = new Scene3D();
    scene.onAddedToStage();
    const nodes: Sprite3D[] = [];
    // The fixed seed makes every run perform the same edits, so a failing step can be repeated.
    // The first draw turns 7 into 1282168116, and `rnd(2)` then gives 0.
    let seed = 7;
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pick = () => nodes[rnd(nodes.length)];
    for (let op = 0; op < 600; op++) {
      // Destroyed nodes are dropped, but removed ones stay and can be added back later. The array
      // is refilled in place because `pick` reads it.
      const live = nodes.filter((n) => !n.destroyed);
      nodes.length = 0;
      nodes.push(...live);
      // With fewer than four nodes the edit is forced to be a creation, so the other kinds never
      // pick from an empty list.
      const kind = nodes.length < 4 ? 0 : rnd(9);
      const parent: Scene3D | Sprite3D = nodes.length === 0 || rnd(3) === 0 ? scene : pick();
      try {
        if (kind === 0 || kind === 1) {
          const n = new Sprite3D(`n${op}`);
          if (rnd(2)) n.addComponent(Tracer);
          parent.addChildAt(n, rnd(parent.numChildren + 1));
          if (rnd(2)) n.addComponent(Tracer);
          nodes.push(n);
        } else if (kind === 2) pick().active = !pick().active;
        else if (kind === 3) pick().removeSelf();
        else if (kind === 4) parent.addChildAt(pick(), rnd(parent.numChildren + 1));
        else if (kind === 5) pick().destroy();
        else if (kind === 6) {
          const c = pick().getComponent(Tracer);
          if (c) c.enabled = !c.enabled;
        } else if (kind === 7) pick().getComponent(Tracer)?.destroy();
        else pick().addComponent(Tracer);
      } catch {
        // A node added under its own subtree is refused; the tree stays as it was.
      }
      calls.length = 0;
      // One frame after every single edit shows an order that went stale at the very edit that
      // caused it.
      Engine.step();
      assert.deepEqual(calls, walkOrder(scene), `after step ${op} (kind ${kind})`);
    }
  });
});
