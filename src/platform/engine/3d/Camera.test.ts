/*
 * Checks that a camera maps world points to stage pixels and back, and that its cached projection
 * never goes stale. The tests share one camera pose aimed at the origin, which makes the
 * viewport's centre the expected answer for that point. Tests that resize the stage call
 * `resetEngine` first, since the stage is shared through `Engine` and the default viewport is read
 * from it on every use.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { Matrix4x4 } from "../math/Matrix4x4";
import { Vector2 } from "../math/Vector2";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { Camera } from "./Camera";
import { Ray } from "./Ray";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

function levelCamera(): Camera {
  const cam = new Scene3D().addChild(new Camera("Camera"));
  cam.nearPlane = 0.1;
  cam.farPlane = 100;
  cam.transform.localPosition = new Vector3(10, 32, 10);
  cam.transform.lookAt(new Vector3(0, 0, 0), Vector3.Up);
  return cam;
}

describe("camera", () => {
  it("projects a world point to the viewport and casts it back along a ray through the point", () => {
    const cam = levelCamera();
    const vp = new Vector4();
    cam.worldToViewportPoint(new Vector3(0, 0, 0), vp);
    // The point it looks at lands in the middle of the 640 x 1136 viewport.
    assert.ok(Math.abs(vp.x - 320) < 1e-6 && Math.abs(vp.y - 568) < 1e-6);
    const world = new Vector3(3, 1, -2);
    cam.worldToViewportPoint(world, vp);
    // Positive w and z between -1 and 1 put the point between the near and far planes, so the ray,
    // which starts on the near plane, can reach it.
    assert.ok(vp.w > 0 && vp.z > -1 && vp.z < 1);
    const ray = new Ray();
    cam.viewportPointToRay(new Vector2(vp.x, vp.y), ray);
    const toPoint = new Vector3();
    Vector3.subtract(world, ray.origin, toPoint);
    // The dot product is a distance along the ray only because the direction has unit length,
    // which the last assertion checks.
    const along = Vector3.dot(toPoint, ray.direction);
    const closest = new Vector3();
    ray.getPoint(along, closest);
    assert.ok(Vector3.distance(closest, world) < 1e-6);
    assert.ok(Math.abs(Vector3.scalarLength(ray.direction) - 1) < 1e-9);
  });

  it("puts points above the centre higher on screen and gives points behind it a negative w", () => {
    const cam = levelCamera();
    const up = new Vector4();
    cam.worldToViewportPoint(new Vector3(0, 5, 0), up);
    // Stage y grows downward, so higher on screen means a smaller y than the centre's 568.
    assert.ok(up.y < 568);
    const behind = new Vector4();
    // Twice the camera's own position, so it lies on the far side of the camera from the origin it
    // looks at.
    cam.worldToViewportPoint(new Vector3(20, 64, 20), behind);
    assert.ok(behind.w < 0);
    cam.setViewportSize(1000, 500);
    assert.equal(cam.aspectRatio, 2);
  });

  it("keeps its viewport on the whole stage as the stage resizes, until one is set", () => {
    resetEngine();
    const stage = Engine.stage;
    stage.scaleMode = "fixedauto";
    // The width stays 640 and the height follows the screen's shape: 1624 × 640 / 750 is about
    // 1386.
    stage.setScreenSize(750, 1624);
    const cam = levelCamera();
    assert.deepEqual(cam.viewport, { x: 0, y: 0, width: 640, height: 1386 });
    const centre = new Vector4();
    cam.worldToViewportPoint(new Vector3(0, 0, 0), centre);
    assert.ok(Math.abs(centre.x - 320) < 1e-6 && Math.abs(centre.y - 693) < 1e-6, "the centre of the taller stage");
    // A clone copies the unset viewport as unset, so it follows the stage too.
    assert.equal(cam.clone().viewport.height, 1386);
    cam.viewport = { x: 0, y: 0, width: 320, height: 568 };
    stage.setScreenSize(640, 1136);
    assert.deepEqual(cam.viewport, { x: 0, y: 0, width: 320, height: 568 }, "a viewport set stays");
  });

  it("projects after every change that moves the view: its own move, its parent's, the lens and the stage", () => {
    resetEngine();
    Engine.stage.scaleMode = "fixedauto";
    const cam = levelCamera();
    const rig = new Scene3D().addChild(new Sprite3D("Rig"));
    rig.addChild(cam);
    const point = new Vector3(3, 1, -2);
    const seen = new Vector4();
    // The changes add up, each applied on top of those before it.
    const changes: (() => void)[] = [
      () => (cam.transform.localPosition = new Vector3(12, 30, 8)),
      () => (rig.transform.localPosition = new Vector3(0, 0, 5)),
      () => (rig.transform.localRotationEuler = new Vector3(0, 30, 0)),
      () => (cam.fieldOfView = 45),
      () => (cam.nearPlane = 0.5),
      () => Engine.stage.setScreenSize(750, 1624),
    ];
    for (const change of changes) {
      // Fills the cache before the change; without this call a missed invalidation could go
      // unnoticed.
      cam.worldToViewportPoint(point, seen);
      change();
      cam.worldToViewportPoint(point, seen);
      const view = new Vector4();
      Matrix4x4.transformToVector4(point, cam.projectionViewMatrix, view);
      const expected = new Matrix4x4();
      // Multiplies freshly built matrices, bypassing the cache. The inputs and the operation are
      // the same, so exact equality can be asked for below.
      Matrix4x4.multiply(cam.projectionMatrix, cam.viewMatrix, expected);
      const direct = new Vector4();
      Matrix4x4.transformToVector4(point, expected, direct);
      assert.deepEqual([view.x, view.y, view.z, view.w], [direct.x, direct.y, direct.z, direct.w], change.toString());
      const vp = cam.viewport;
      // Also compares the projected pixel with the mapping done by hand; the change's source text
      // serves as the message, to tell which one failed.
      assert.ok(Math.abs(seen.x - (vp.x + ((direct.x / direct.w + 1) / 2) * vp.width)) < 1e-9, change.toString());
    }
  });
});
