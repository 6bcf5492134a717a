import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Quaternion } from "./Quaternion";
import { Vector3 } from "./Vector3";

const near = (a: Vector3, b: Vector3) => assert.ok(Vector3.distance(a, b) < 1e-9, `${a.toArray()} != ${b.toArray()}`);

describe("quaternions", () => {
  it("rotate by yaw, pitch and roll as y, x and z turns", () => {
    const q = new Quaternion();
    const v = new Vector3();
    Quaternion.createFromYawPitchRoll(Math.PI / 2, 0, 0, q);
    Vector3.transformQuat(new Vector3(0, 0, -1), q, v);
    near(v, new Vector3(-1, 0, 0));
    Quaternion.createFromYawPitchRoll(0, Math.PI / 2, 0, q);
    Vector3.transformQuat(new Vector3(0, 0, -1), q, v);
    near(v, new Vector3(0, 1, 0));
  });

  it("round-trips Euler angles", () => {
    const q = new Quaternion();
    const e = new Vector3();
    Quaternion.createFromYawPitchRoll(0.7, -0.4, 0.2, q);
    q.getYawPitchRoll(e);
    near(e, new Vector3(0.7, -0.4, 0.2));
  });

  it("the inverse of a look rotation turns a node's front toward the target", () => {
    const q = new Quaternion();
    const inv = new Quaternion();
    const from = new Vector3(1, 2, 3);
    const to = new Vector3(4, -2, 3);
    Quaternion.lookAt(from, to, new Vector3(0, 1, 0), q);
    q.invert(inv);
    const front = new Vector3();
    Vector3.transformQuat(new Vector3(0, 0, -1), inv, front);
    const dir = new Vector3();
    Vector3.subtract(to, from, dir);
    Vector3.normalize(dir, dir);
    near(front, dir);
  });
});
