/*
 * Checks the orbit camera, its touch binding and the looping cinematic by running them on a real
 * camera and reading back its transform. Each test starts from a reset engine, with one tuned
 * orbit already added to a `CameraManager`. Input arrives as simulated pointer events and time as
 * fixed engine steps. Changed angles, distances or times reach the camera only at the next
 * controller update, so the tests update before they assert.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Camera } from "../../platform/engine/3d/Camera";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Box } from "../../platform/engine/ui/Box";
import { UIPointerEvent } from "../../platform/engine/ui/UIEvents";
import { UIRoot } from "../../platform/engine/ui/UIRoot";
import { TouchInput } from "../input/TouchInput";
import { ProcessAnimFrame } from "./AnimFrames";
import { AnimKeyframeV3 } from "./AnimKeyframe";
import { CameraManager } from "./CameraManager";
import { type CinematicKeyframe, CreateCinematicAnimation } from "./CinematicAnimation";
import { KeyframeCameraController } from "./KeyframeCameraController";
import { BindTouchToOrbit } from "./TouchOrbit";
import { TPCameraController } from "./TPCameraController";

const near = (a: number, b: number, eps = 1e-4) => Math.abs(a - b) < eps;
const key = (Time: number, x: number, yaw: number): CinematicKeyframe => ({
  Time,
  Position: new Vector3(x, 2, 0),
  RotationEuler: new Vector3(0, yaw, 0),
});

describe("level cameras", () => {
  let camera: Camera;
  let manager: CameraManager;
  let orbit: TPCameraController;
  beforeEach(() => {
    resetEngine();
    camera = new Scene3D().addChild(new Camera("Camera"));
    manager = new CameraManager(camera);
    orbit = TPCameraController.FromGameTuning();
    orbit.CenterPosition = new Vector3(1, 0, -2);
    manager.Add(orbit);
  });

  it("orbits the centre at the tuned start view, always looking at it", () => {
    manager.Update();
    const p = camera.transform.position;
    assert.ok(near(Vector3.distance(p, orbit.CenterPosition), 12));
    assert.ok(near(p.y, 12 * Math.sin((50 * Math.PI) / 180)), "pitched 50 degrees down");
    const forward = new Vector3();
    camera.transform.getForward(forward);
    const toCentre = new Vector3();
    Vector3.subtract(orbit.CenterPosition, p, toCentre);
    Vector3.normalize(toCentre, toCentre);
    assert.ok(near(Vector3.dot(forward, toCentre), 1));
  });

  // The orbit skips placing while its kept inputs are unchanged. The centre is compared by its
  // coordinates, so an in-place edit counts, and the transform's change count reveals a move made
  // by something else.
  it("places the camera again once the centre moved in place or something else moved the camera", () => {
    manager.Update();
    const placed = camera.transform.localPosition;
    orbit.CenterPosition.x += 3;
    manager.Update();
    assert.ok(near(camera.transform.localPosition.x, placed.x + 3));
    camera.transform.localPosition = new Vector3(0, 0, 0);
    manager.Update();
    assert.ok(near(camera.transform.localPosition.x, placed.x + 3) && near(camera.transform.localPosition.y, placed.y));
  });

  it("turns and zooms by touch within the tuned limits; the yaw is free", () => {
    const panel = UIRoot.current.addChild(new Box());
    panel.size(640, 1136);
    panel.mouseEnabled = true;
    const touch = new TouchInput(panel);
    BindTouchToOrbit(touch, orbit);
    touch.Enable = true;
    const root = UIRoot.current;

    root.pointerDown(100, 100);
    // The moves add up to 300 px right and 600 px down. At 0.3 degrees per pixel the yaw falls by
    // 90, from 10 to -80, and the pitch falls by 180 from -50, far past the limit.
    for (let i = 1; i <= 30; i++) root.pointerMove(100 + 10 * i, 100 + 20 * i);
    root.pointerUp(400, 700);
    manager.Update();
    assert.equal(orbit.AngleX, -70, "dragging down past the limit stops at -70");
    assert.ok(near(orbit.AngleY, 10 - 90), "a drag to the right turns the yaw back");
    // Each lap drags 600 px to the left and so adds 180 degrees: five laps take the yaw from -80
    // to 820.
    for (let lap = 0; lap < 5; lap++) {
      root.pointerDown(600, 600);
      for (let x = 590; x >= 0; x -= 10) root.pointerMove(x, 600);
      root.pointerUp(0, 600);
    }
    assert.ok(near(orbit.AngleY, -80 + 5 * 180), "the yaw keeps growing without wrap");

    // Two pointer ids stand for two fingers, `from` pixels apart at the start and `to` pixels
    // apart after the second one moves. The closing update is what clamps the distance, so the
    // next pinch starts from a value within the limits.
    const pinch = (from: number, to: number) => {
      const send = (type: string, id: number, x: number) =>
        (type === "mousedown" ? panel : root).event(type, new UIPointerEvent(type, panel, x, 500, id));
      send("mousedown", 1, 250 - from / 2);
      send("mousedown", 2, 250 + from / 2);
      send("mousemove", 2, 250 - from / 2 + to);
      send("mouseup", 1, 0);
      send("mouseup", 2, 0);
      manager.Update();
    };
    // The gap grows by 300 px, which at 0.1 units per pixel asks for 30 units less than the
    // starting 12.
    pinch(100, 400);
    assert.equal(orbit.Distance, 8, "spreading the fingers zooms in, not past 8");
    pinch(400, 10);
    assert.equal(orbit.Distance, 20, "pinching zooms out, not past 20");
    orbit.AngleX = 0;
    manager.Update();
    assert.equal(orbit.AngleX, -35);
  });

  it("plays the cinematic over the orbit up to its last keyframe, and loops", () => {
    const cine = new KeyframeCameraController();
    // Set before `Add`, because the manager sorts only when its list changes. The higher priority
    // runs last and overwrites the orbit's pose.
    cine.Priority = 1;
    cine.KeyframeAnim = CreateCinematicAnimation([key(0, 0, 0), key(5, 10, 90), key(10, 20, 90)]);
    manager.Add(cine);
    assert.deepEqual(manager.ControllerArray, [orbit, cine]);
    assert.equal(cine.KeyframeAnim.Length, 10);

    // 499 steps of 20 ms reach 9.98 s. That is 0.996 of the way from the keyframe at 5 s to the
    // one at 10 s, so x is 10 + 0.996 * 10 = 19.96.
    for (let i = 0; i < 499; i++) {
      Engine.step(20);
      manager.Update();
    }
    const p = camera.transform.localPosition;
    assert.ok(near(p.x, 19.96, 1e-6), `near the last keyframe, got ${p.x}`);
    assert.ok(near(camera.transform.localRotationEuler.y, 90));
    // Another 200 ms gives 10.18 s, which wraps to 0.18 s and puts x at about 0.36.
    for (let i = 0; i < 10; i++) {
      Engine.step(20);
      manager.Update();
    }
    assert.ok(camera.transform.localPosition.x < 1, "past the end the flight starts over");

    // The orbit's own angles, distance and centre did not change here; it places again because the
    // cinematic's writes moved the transform's change count.
    cine.Enabled = false;
    manager.Update();
    assert.ok(near(Vector3.distance(camera.transform.position, orbit.CenterPosition), 12), "the orbit takes over");
  });

  it("never divides by zero: an animation without length holds its pose, a cut holds the later keyframe", () => {
    const cases: { frames: CinematicKeyframe[]; x: number | null }[] = [
      { frames: [], x: null },
      { frames: [key(0, 4, 0)], x: 4 },
      { frames: [key(0, 4, 0), key(0, 6, 0)], x: 6 },
    ];
    for (const c of cases) {
      // A marker pose: x still at -1 afterwards shows that an empty animation wrote nothing.
      camera.transform.localPosition = new Vector3(-1, -1, -1);
      const cine = new KeyframeCameraController();
      cine.KeyframeAnim = CreateCinematicAnimation(c.frames);
      // Gives the timer a nonzero delta, so a time of 0 afterwards comes from the zero length and
      // not from a standing clock.
      Engine.step(20);
      cine.Update(camera);
      assert.equal(cine.AnimTime, 0);
      assert.equal(camera.transform.localPosition.x, c.x ?? -1, `${c.frames.length} keyframes`);
    }
    const frames = [new AnimKeyframeV3(0, new Vector3(0, 0, 0)), new AnimKeyframeV3(2, new Vector3(2, 0, 0))];
    frames.splice(1, 0, new AnimKeyframeV3(1, new Vector3(5, 0, 0)), new AnimKeyframeV3(1, new Vector3(9, 0, 0)));
    const out = new AnimKeyframeV3();
    assert.equal(ProcessAnimFrame(frames, 1, out), true);
    assert.equal(out.Value.x, 5, "exactly on a keyframe takes that keyframe");
    // Halfway from the later keyframe of the cut (9) to the last one (2): 9 - 0.5 * 7 = 5.5.
    assert.equal(ProcessAnimFrame(frames, 1.5, out), true);
    assert.equal(out.Value.x, 5.5);
    assert.equal(ProcessAnimFrame(frames, 3, out), false);
  });
});
