/*
 * Checks the vector, quaternion, bounding box and curve helpers against small results that can be
 * worked out by hand. Each case builds its own inputs, so the cases share nothing but the two
 * comparison helpers. Results that pass through trigonometry, roots or division mostly go through
 * those helpers; exact assertions cover early returns, simple arithmetic and the identity of an
 * output argument.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector2 } from "../../platform/engine/math/Vector2";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Bezier2, Bezier2Length } from "./Bezier";
import { BoundBox } from "./BoundBox";
import { QuaternionUtil } from "./QuaternionUtil";
import { Vector3Util } from "./Vector3Util";
import { CreateQuatEuler, DirectionV2, LerpV3, RotationV2 } from "./VectorFunctions";

/**
 * The tolerance is absolute, which suits the expected values here, none of them above 90.
 */
const close = (a: number, b: number) => assert.ok(Math.abs(a - b) < 1e-6, `${a} != ${b}`);
const closeV = (a: Vector3, b: Vector3) => assert.ok(Vector3.distance(a, b) < 1e-6, `${a.toArray()} != ${b.toArray()}`);

describe("vector helpers", () => {
  it("angle in degrees, 0 against a zero vector", () => {
    // The dot product is 0, so acos gives a quarter turn. The degree factor is rounded to
    // 57.29578, which puts the result about 8e-7 above 90, only just inside the tolerance.
    close(Vector3Util.Angle(new Vector3(3, 0, 0), new Vector3(0, 0, 0.5)), 90);
    close(Vector3Util.Angle(new Vector3(1, 1, 0), new Vector3(2, 0, 0)), 45);
    // The product of the lengths is 0, so Angle returns before dividing; 0 / 0 would give NaN.
    assert.equal(Vector3Util.Angle(new Vector3(), new Vector3(1, 2, 3)), 0);
  });

  it("2D rotation about a centre, direction and clamped lerp", () => {
    // The offset from the centre is (1, 0); a quarter turn makes it (0, 1), and adding the centre
    // back gives (1, 2).
    const p = RotationV2(new Vector2(2, 1), 90, new Vector2(1, 1));
    close(p.x, 1);
    close(p.y, 2);
    const out = new Vector2();
    // Compares identity: the object passed as out must be the one returned.
    assert.equal(DirectionV2(new Vector2(1, 1), new Vector2(1, 4), out), out);
    assert.deepEqual([out.x, out.y], [0, 1]);
    assert.deepEqual(DirectionV2(new Vector2(1, 1), new Vector2(1, 1)), new Vector2(0, 0));
    // t = 3 is clamped to 1, so the end point comes back rather than (6, 12, 18).
    closeV(LerpV3(new Vector3(), new Vector3(2, 4, 6), 3), new Vector3(2, 4, 6));
    // The height difference of 5 is dropped before normalising, leaving (3, 0, 4) / 5.
    closeV(Vector3Util.Directin2D(new Vector3(0, 5, 0), new Vector3(3, 0, 4)), new Vector3(0.6, 0, 0.8));
  });

  it("projects, with a zero result onto a zero vector", () => {
    // The dot product is 6 and the squared length of the target is 4, so (2, 0, 0) is scaled by
    // 1.5.
    closeV(Vector3Util.ProjectRet(new Vector3(3, 4, 0), new Vector3(2, 0, 0)), new Vector3(3, 0, 0));
    closeV(Vector3Util.ProjectRet(new Vector3(3, 4, 0), new Vector3()), new Vector3());
  });

  it("the inverse of LookAt turns a model's front toward the target", () => {
    const from = new Vector3(1, 0, 1);
    const to = new Vector3(4, 0, 5);
    const turn = QuaternionUtil.Invert(QuaternionUtil.LookAt(from, to));
    closeV(QuaternionUtil.MulVector3(turn, Vector3.ForwardRH), new Vector3(0.6, 0, 0.8));
    const f = QuaternionUtil.Invert(QuaternionUtil.rotationLookAt(new Vector3(0, 0, 2), Vector3.Up));
    closeV(QuaternionUtil.MulVector3(f, Vector3.ForwardRH), new Vector3(0, 0, 1));
  });

  it("Euler degrees and axis-angle agree", () => {
    const a = CreateQuatEuler(new Vector3(0, 90, 0));
    const b = QuaternionUtil.FromAxisAngle(new Vector3(0, 5, 0), 90);
    // A quaternion and its negation are the same rotation, so only the size of the dot product
    // counts.
    assert.ok(Math.abs(Quaternion.dot(a, b)) > 1 - 1e-9);
  });
});

describe("BoundBox and Bezier", () => {
  it("a reset box grown by one point is exactly that point; margins widen the test", () => {
    const box = new BoundBox();
    box.Reset();
    // An all-negative point shows that Reset leaves no zero corner behind, which would hold Max at
    // 0.
    box.Expansion(new Vector3(-5, -5, -5));
    assert.deepEqual(
      [box.Min.toArray(), box.Max.toArray()],
      [
        [-5, -5, -5],
        [-5, -5, -5],
      ],
    );
    box.Expansion(new Vector3(1, 2, 3));
    assert.equal(box.InBoundbox(new Vector3(0, 0, 0), 0), true);
    assert.equal(box.InBoundbox(new Vector3(1.5, 0, 0), 0), false);
    // The limit becomes 1 + 0.5 = 1.5, so a point exactly on the widened edge counts as inside.
    assert.equal(box.InBoundbox(new Vector3(1.5, 0, 0), 0.5), true);
  });

  it("a straight curve's length is the distance of its ends; t is clamped", () => {
    const s = new Vector3(0, 0, 0);
    const e = new Vector3(6, 8, 0);
    close(Bezier2Length(s, e, new Vector3(3, 4, 0), 10), 10);
    closeV(Bezier2(s, e, new Vector3(0, 8, 0), 2), e);
    // At the middle the weights are 1/4, 1/2 and 1/4: x = 6 / 4 = 1.5 and y = 8 / 2 + 8 / 4 = 6.
    closeV(Bezier2(s, e, new Vector3(0, 8, 0), 0.5), new Vector3(1.5, 6, 0));
  });
});
