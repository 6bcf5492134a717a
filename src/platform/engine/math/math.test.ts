/*
 * Checks the rotation conventions with worked vectors, and the numeric shortcuts against plain
 * reference results. The first suite builds quaternions, then applies them with transformQuat or
 * reads their angles back, mostly allowing 1e-9 for rounding. The second demands identical numbers
 * or answers, since a shortcut there must not differ from what it stands in for.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Hypot3, Hypot4 } from "./Hypot";
import { Matrix4x4 } from "./Matrix4x4";
import { Quaternion } from "./Quaternion";
import { Vector3 } from "./Vector3";

/**
 * A NaN in either vector fails here too, because NaN < 1e-9 is false.
 */
const near = (a: Vector3, b: Vector3) => assert.ok(Vector3.distance(a, b) < 1e-9, `${a.toArray()} != ${b.toArray()}`);

describe("quaternions", () => {
  it("rotate by yaw, pitch and roll as y, x and z turns", () => {
    const q = new Quaternion();
    const v = new Vector3();
    // The half angle gives q = (0, 0.707, 0, 0.707); a positive yaw carries the front from -z to
    // -x.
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
    // The pitch is off gimbal lock (|m12| is sin 0.4, about 0.39), so the roll comes back by
    // itself instead of being folded into yaw.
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

  it("faces a node along a direction by the look rotation's exact inverse, straight up included", () => {
    const view = new Quaternion();
    const inverse = new Quaternion();
    const facing = new Quaternion();
    // (0, 1, 0) is parallel to up and needs the substitute side axis; (0, 0, 0) has no direction
    // and takes the early identity return.
    for (const d of [
      new Vector3(0.3, -0.2, 0.9),
      new Vector3(-4, 0, 1e-7),
      new Vector3(0, 1, 0),
      new Vector3(0, 0, 0),
    ]) {
      Quaternion.rotationLookAt(d, Vector3.Up, view);
      view.invert(inverse);
      Quaternion.rotationFacing(d, Vector3.Up, facing);
      // Strict deepEqual tells -0 from 0, so even the identity case must go through invert, which
      // yields (-0, -0, -0, 1).
      assert.deepEqual(facing, inverse, `${d.toArray()}`);
    }
  });
});

describe("products and distances", () => {
  it("measures lengths exactly as Math.hypot does, to the bit", () => {
    // Squaring 1e300 overflows and squaring 1e-300 underflows to 0, so a plain root of squares
    // would fail on these.
    const special = [0, -0, 1, -1, 0.1, 3, 1e-300, 5e-324, 1e300, Number.MAX_VALUE, Infinity, -Infinity, NaN];
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const scale = 10 ** Math.floor((seed % 41) - 20);
      return (seed / 2147483648 - 0.5) * scale;
    };
    const values = [...special];
    for (let i = 0; i < 300; i++) values.push(random());
    const pick = (i: number, k: number) => values[(i * 7 + k * 13 + ((i * k) % 5)) % values.length];
    for (let i = 0; i < 20000; i++) {
      const [a, b, c, d] = [pick(i, 1), pick(i, 2), pick(i >> 2, 3), pick(i >> 4, 4)];
      assert.ok(Object.is(Hypot3(a, b, c), Math.hypot(a, b, c)), `${a} ${b} ${c}`);
      assert.ok(Object.is(Hypot4(a, b, c, d), Math.hypot(a, b, c, d)), `${a} ${b} ${c} ${d}`);
    }
  });

  it("multiplies matrices into either operand as into a fresh one", () => {
    const a = new Matrix4x4();
    const b = new Matrix4x4();
    Matrix4x4.createAffineTransformation(
      new Vector3(1, 2, 3),
      new Quaternion(0.1, 0.7, -0.2, 0.6),
      new Vector3(2, 1, 3),
      a,
    );
    Matrix4x4.createPerspective(1, 0.56, 0.3, 1000, b);
    const fresh = new Matrix4x4();
    Matrix4x4.multiply(a, b, fresh);
    const intoA = a.clone();
    // The output is also the left operand, so an element written too early would spoil later sums
    // that read it.
    Matrix4x4.multiply(intoA, b, intoA);
    const intoB = b.clone();
    Matrix4x4.multiply(a, intoB, intoB);
    assert.deepEqual([...intoA.elements], [...fresh.elements]);
    assert.deepEqual([...intoB.elements], [...fresh.elements]);
    assert.equal(fresh.elements[0], a.elements[0] * b.elements[0] + a.elements[4] * b.elements[1]);
  });

  it("answers distance-at-most as comparing the distance does, right at the limit too", () => {
    const origin = new Vector3(0.1, -0.2, 0.3);
    const limits = [100, 1e-6, 1e8, 0, -1, Number.POSITIVE_INFINITY, Number.NaN];
    for (const limit of limits) {
      // 1 ± 1e-12 squares to about 1 ± 2e-12, inside the 1e-9 margin, so the root decides; 1 +
      // 1e-8 squares to about 1 + 2e-8, where the shortcut decides.
      for (const k of [0, 0.5, 1 - 1e-12, 1, 1 + 1e-12, 1 + 1e-8, 2]) {
        for (const dir of [new Vector3(1, 0, 0), new Vector3(0.6, 0, 0.8), new Vector3(1 / 3, 2 / 3, 2 / 3)]) {
          // Infinity * 0 would be NaN, so a non-finite limit uses k itself as the distance.
          const d = Number.isFinite(limit) ? limit * k : k;
          const p = new Vector3(origin.x + dir.x * d, origin.y + dir.y * d, origin.z + dir.z * d);
          const exact = Vector3.distance(p, origin) <= limit;
          assert.equal(Vector3.distanceAtMost(p, origin, limit), exact, `limit ${limit}, ${k} of it`);
        }
      }
    }
  });
});
