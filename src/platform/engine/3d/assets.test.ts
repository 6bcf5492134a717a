import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { Vector2 } from "../math/Vector2";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { Animator } from "./Animator";
import { Camera } from "./Camera";
import { CollisionGroups } from "./CollisionGroups";
import { buildPrefab, buildScene } from "./format/buildScene";
import { HitResult } from "./HitResult";
import { PhysicsCollider } from "./PhysicsCollider";
import { Ray } from "./Ray";
import type { Sprite3D } from "./Sprite3D";

// The content under assets/ as the world reads it: prefabs by name under the level's prefab root.
const DIR = "assets/Scenes/Conventional/";
const prefab = (name: string): Sprite3D => buildPrefab(readFileSync(`${DIR}${name}.lh`, "utf8"));

/** Animator states a prefab must offer at a node path: the turret table's and the monster and crew tables'. */
const ANIMATED: Array<[prefab: string, path: string, states: string[]]> = [
  ["RafCannon01", "Cannon", ["Stand"]],
  ["Cannon101", "Cannon", ["Stand", "1001shoot"]],
  ["Cannon1011", "Cannon", ["1011std", "1011shoot"]],
  ["Cannon102", "Cannon", ["1002stand", "1002shoot"]],
  ["Cannon103", "Cannon", ["1003stand", "1003shoot"]],
  ["Cannon104", "Cannon", ["1004stand", "1004shoot"]],
  ["Cannon109", "Cannon", ["1009stand", "1009shoot"]],
  ["WolfGrey", "ModelRoot", ["Idle", "Walk", "Attack"]],
  ["Bear", "ModelRoot/RotationHelper", ["Idle", "Walk", "Attack"]],
  ["Crocodile", "ModelRoot", ["Idle", "Walk", "Attack"]],
  ["WorkingPlayer", "ModelRoot", ["10101", "10102", "10103", "10111", "10112"]],
  ["WorkingPlayer102", "ModelRoot", ["10101", "10102", "10103", "10111", "10112"]],
];

describe("prefab assets", () => {
  it("all build, each root named after its file", () => {
    const files = readdirSync(DIR).filter((f) => f.endsWith(".lh"));
    assert.ok(files.length > 70);
    for (const f of files) assert.equal(buildPrefab(readFileSync(DIR + f, "utf8")).name, f.slice(0, -3));
  });

  it("give debris a collider on the root, turrets their barrel and muzzle, creatures their animators", () => {
    for (const name of ["tree1", "tree2", "tree3", "tree4", "tree5", "tree6", "Luckybox01"]) {
      assert.ok(prefab(name).getComponent(PhysicsCollider)?.colliderShape, name);
    }
    assert.equal(prefab("Arrow02").getComponent(PhysicsCollider), null);
    for (const [name, path, states] of ANIMATED) {
      const root = prefab(name);
      const anim = root.getChildByPath(path)?.getComponent(Animator);
      assert.ok(anim, `${name}/${path}`);
      for (const s of states) assert.ok(anim.hasState(s), `${name} ${s}`);
      if (path === "Cannon") assert.ok(root.getChildByPath("Cannon/ShootPoint"), name);
      else assert.equal(anim.getState(states[0])?.loop, true);
    }
    assert.ok(prefab("WorkingPlayer").getChildByName("AttachParent"));
    assert.equal(
      prefab("WorkingPlayer").getChildByPath("ModelRoot")!.getComponent(Animator)!.getState("10103")?.loop,
      false,
    );
  });

  it("let a tap over a floating tree hit the tree's root, unless the mask leaves the tree's group out", () => {
    const scene = buildScene(readFileSync("assets/Enter/Conventional/Enter.ls", "utf8"));
    const camera = scene.addChild(new Camera("Camera"));
    camera.nearPlane = 0.1;
    camera.farPlane = 100;
    camera.transform.localPosition = new Vector3(10, 32, 10);
    camera.transform.lookAt(new Vector3(0, 0, 0), Vector3.Up);
    const slot = scene.getChildByPath("FixedResourceBirth/Slot03")!;
    const tree = scene.addChild(prefab("tree3"));
    tree.transform.position = slot.transform.position;
    tree.transform.localRotationEuler = new Vector3(0, 40, 0);
    const col = tree.getComponent(PhysicsCollider)!;
    const floating = CollisionGroups.CUSTOM2;
    col.collisionGroup = floating;
    col.canCollideWith = CollisionGroups.CUSTOM1 | CollisionGroups.CUSTOM3 | floating;

    const screen = new Vector4();
    camera.worldToViewportPoint(tree.transform.position, screen);
    const ray = new Ray();
    camera.viewportPointToRay(new Vector2(screen.x, screen.y), ray);
    const hit = new HitResult();
    assert.equal(scene.physicsSimulation.rayCast(ray, hit, 600, CollisionGroups.CUSTOM1, floating), true);
    assert.equal(hit.collider?.owner, tree);
    // A mask without the floating group finds nothing: neither the tree nor the raft under the ray.
    assert.equal(
      scene.physicsSimulation.rayCast(ray, hit, 600, CollisionGroups.CUSTOM1, CollisionGroups.CUSTOM4),
      false,
    );
  });
});
