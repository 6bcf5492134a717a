/*
 * Checks ray casts and character moves in small scenes whose expected positions can be worked out
 * by hand. Each test builds its own scene, so no collider carries over between tests. Within a
 * test the steps depend on their order: changed masks, active flags and positions still apply to
 * the casts and moves after them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Vector3 } from "../math/Vector3";
import { CharacterController } from "./CharacterController";
import { BoxColliderShape, CapsuleColliderShape, type ColliderShape, SphereColliderShape } from "./ColliderShape";
import { CollisionGroups } from "./CollisionGroups";
import { HitResult } from "./HitResult";
import { PhysicsCollider } from "./PhysicsCollider";
import { Ray } from "./Ray";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

/**
 * The tolerance absorbs rounding from rotations and square roots, which exact equality would trip
 * over.
 */
const near = (a: Vector3, b: Vector3) => assert.ok(Vector3.distance(a, b) < 1e-6, `${a.toArray()} != ${b.toArray()}`);

function body(scene: Scene3D, name: string, shape: ColliderShape, at: Vector3, group = 1, mask = -1): Sprite3D {
  const node = scene.addChild(new Sprite3D(name));
  node.transform.localPosition = at;
  // The collider goes live inside this call and registers with the simulation before it has a
  // shape, so the shape, group and mask below are set on an already registered component.
  const c = node.addComponent(PhysicsCollider);
  c.colliderShape = shape;
  c.collisionGroup = group;
  c.canCollideWith = mask;
  return node;
}

/** A ray down the -z axis from z = 10. */
const down = () => new Ray(new Vector3(0, 0, 10), new Vector3(0, 0, -1));

describe("ray casts", () => {
  it("hit the nearest collider whose filter meets the ray's, within the distance", () => {
    const scene = new Scene3D();
    const far = body(scene, "far", new SphereColliderShape(1), new Vector3(0, 0, -5));
    const mid = body(scene, "mid", new BoxColliderShape(2, 2, 2), new Vector3(0, 0, 0), CollisionGroups.CUSTOM2);
    const hit = new HitResult();
    const sim = scene.physicsSimulation;

    // The box is entered after 9 units (z = 1) and the sphere after 14 (z = -4), so the box must
    // win although the sphere was added first.
    assert.equal(sim.rayCast(down(), hit), true);
    assert.equal(hit.collider?.owner, mid);
    near(hit.point, new Vector3(0, 0, 1));
    near(hit.normal, new Vector3(0, 0, 1));
    // A mask without the box's group looks through it.
    sim.rayCast(down(), hit, 100, CollisionGroups.DEFAULT, CollisionGroups.ALL & ~CollisionGroups.CUSTOM2);
    assert.equal(hit.collider?.owner, far);
    near(hit.point, new Vector3(0, 0, -4));
    // So does a box that cannot collide with the ray's group.
    mid.getComponent(PhysicsCollider)!.canCollideWith = CollisionGroups.CUSTOM1;
    sim.rayCast(down(), hit);
    assert.equal(hit.collider?.owner, far);
    // The box is still filtered out and the sphere lies 14 units away, beyond the limit of 13. The
    // miss must also clear the collider left by the previous cast.
    assert.equal(sim.rayCast(down(), hit, 13), false);
    assert.equal(hit.collider, null);
    // Inactive nodes and removed nodes are out of the simulation.
    far.active = false;
    assert.equal(sim.rayCast(down(), hit), false);
    // Made live again first, so that the removal itself has to unregister the collider.
    far.active = true;
    far.removeSelf();
    assert.equal(sim.rayCast(down(), hit), false);
  });

  it("follow the node's rotation, scale and the shape's offset", () => {
    const scene = new Scene3D();
    const parent = scene.addChild(new Sprite3D("p"));
    parent.transform.localScale = new Vector3(2, 2, 2);
    parent.transform.localRotationEuler = new Vector3(0, 90, 0);
    const shape = new BoxColliderShape(1, 1, 1);
    shape.localOffset = new Vector3(0, 0, -1);
    const c = parent.addChild(new Sprite3D("c")).addComponent(PhysicsCollider);
    c.colliderShape = shape;
    // Offset (0, 0, -1) local turns to -x and doubles: the box spans x -3..-1 (size 2).
    const hit = new HitResult();
    assert.ok(scene.physicsSimulation.rayCast(new Ray(new Vector3(5, 0, 0), new Vector3(-1, 0, 0)), hit));
    // The face met is the box's local +z side: (-1 + 0.5) * 2 = -1 along world x.
    near(hit.point, new Vector3(-1, 0, 0));
    near(hit.normal, new Vector3(1, 0, 0));
  });

  it("meet capsules on their sides and caps, and never a shape the ray starts in", () => {
    const scene = new Scene3D();
    body(scene, "cap", new CapsuleColliderShape(0.5, 3, "z"), new Vector3(0, 0, 0));
    const sim = scene.physicsSimulation;
    const hit = new HitResult();
    sim.rayCast(down(), hit);
    // Length 3 includes both caps, so the tip is at 3 / 2 = 1.5.
    near(hit.point, new Vector3(0, 0, 1.5));
    sim.rayCast(new Ray(new Vector3(0, 5, 0.5), new Vector3(0, -1, 0)), hit);
    // The inner segment spans z -1..1, so z = 0.5 meets the straight side at the radius, 0.5.
    near(hit.point, new Vector3(0, 0.5, 0.5));
    assert.equal(sim.rayCast(new Ray(new Vector3(0, 0, 0), new Vector3(0, 0, -1)), hit), false);
  });
});

describe("character controller", () => {
  it("moves freely, stops at a wall it meets and slides along it", () => {
    const scene = new Scene3D();
    body(scene, "wall", new BoxColliderShape(1, 4, 10), new Vector3(2, 0, 0));
    const walker = scene.addChild(new Sprite3D("walker"));
    const cc = walker.addComponent(CharacterController);
    cc.colliderShape = new CapsuleColliderShape(0.5, 2);
    cc.move(new Vector3(0.5, 0, 0));
    near(walker.transform.position, new Vector3(0.5, 0, 0));
    // Into the wall (x 1.5..2.5) and along it: only the z part goes through.
    cc.move(new Vector3(1, 0, 1));
    // The full step would put the capsule's surface at x = 2, inside the wall. The x part is
    // dropped whole: the walker stays at 0.5 and does not close the remaining gap of 0.5.
    near(walker.transform.position, new Vector3(0.5, 0, 1));
    // A wall it cannot collide with does not stop it.
    cc.canCollideWith = CollisionGroups.CUSTOM1;
    cc.move(new Vector3(2, 0, 0));
    near(walker.transform.position, new Vector3(2.5, 0, 1));
  });
});
