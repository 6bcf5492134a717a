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
    a.addChild(new Sprite3D("A1")).addComponent(Stepper);
    a.addComponent(Stepper);
    scene.addChild(new Sprite3D("B")).addComponent(Stepper);
    const stage = new Holder();

    Engine.step();
    assert.deepEqual(calls, []);
    stage.add(scene);
    assert.equal(scene.isOnStage, true);
    Engine.step();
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

  it("advances animators by the frame time only while on the stage", () => {
    const scene = new Scene3D();
    const anim = scene.addChild(new Sprite3D("M")).addComponent(Animator);
    anim.addState(new AnimatorState("Shoot", 0.5, false));
    anim.play("Shoot");
    Engine.run(1000);
    assert.equal(anim.getCurrentPlayState()?.elapsedTime, 0);
    scene.onAddedToStage();
    Engine.run(250);
    assert.ok(Math.abs(anim.getCurrentPlayState()!.elapsedTime - 0.25) < 1e-3);
  });
});
