/*
 * Reads the prefab and scene files from disk, builds them and checks what other code relies on
 * finding in them. The tests cover mesh and triangle budgets, root names, colliders, and animators
 * and their states at fixed node paths. The last test carries one scene further: it places a tree
 * at a slot, projects it through a camera and casts a ray back at it. The asset paths are
 * relative, so the run has to start in the directory that holds `assets/`.
 */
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
import { MeshSprite3D } from "./MeshSprite3D";
import type { Node3D } from "./Node3D";
import { PhysicsCollider } from "./PhysicsCollider";
import { Ray } from "./Ray";
import type { Sprite3D } from "./Sprite3D";

// The content under assets/ as the world reads it: prefabs by name under the level's prefab root.
const DIR = "assets/Scenes/Conventional/";
/**
 * Reads and builds anew on each call, so two calls with one name give separate trees, and a test
 * may move or change its own freely.
 */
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

/** The mesh nodes below a node, and their triangles (primitive shapes count as none: only their faces count). */
function meshesOf(node: Node3D): { meshes: number; triangles: number; primitive: string[] } {
  // The starting node itself is not counted: a prefab whose root is its only mesh comes out as 0
  // meshes.
  const out = { meshes: 0, triangles: 0, primitive: [] as string[] };
  const walk = (n: Node3D) => {
    for (const c of n._children) {
      if (c instanceof MeshSprite3D && c.mesh) {
        out.meshes++;
        const shape = c.mesh.shape;
        // `triangleCount` is set even when the file was built without face data, so the budgets
        // can be checked on headless builds.
        if (shape.type === "faces") out.triangles += shape.triangleCount;
        else out.primitive.push(`${c.name} (${shape.type})`);
      }
      // Goes on below mesh nodes too, since a mesh sprite can have children with meshes of their
      // own.
      walk(c);
    }
  };
  walk(node);
  return out;
}

describe("prefab assets", () => {
  it("draw each prefab in a few low-poly meshes of few triangles, and the scenes' rafts too", () => {
    for (const f of readdirSync(DIR).filter((n) => n.endsWith(".lh") && n !== "Arrow02.lh")) {
      // Counting needs no corners or colours, so they are not copied out; the checks on the lists
      // run all the same.
      const m = meshesOf(buildPrefab(readFileSync(DIR + f, "utf8"), { faceData: false }));
      assert.deepEqual(m.primitive, [], `${f} has primitive meshes`);
      // The lower bound makes a prefab with no mesh below its root fail too, rather than pass with
      // 0 triangles.
      assert.ok(m.meshes >= 1 && m.meshes <= 5, `${f}: ${m.meshes} meshes`);
      assert.ok(m.triangles <= 1200, `${f}: ${m.triangles} triangles`);
    }
    for (const name of ["Enter", "Enter2", "Enter3"]) {
      const scene = buildScene(readFileSync(`assets/${name}/Conventional/${name}.ls`, "utf8"), { faceData: false });
      // Only the subtree under "Building" counts towards the raft's budget; the scene's other
      // meshes are left out of it.
      const raft = meshesOf(scene.getChildByName("Building")!);
      assert.deepEqual(raft.primitive, [], `${name}'s raft`);
      assert.ok(raft.triangles <= 15000, `${name}'s raft: ${raft.triangles} triangles`);
    }
  });

  it("all build, each root named after its file", () => {
    const files = readdirSync(DIR).filter((f) => f.endsWith(".lh"));
    // Without a floor on the count, an empty listing would let the loop below pass having checked
    // nothing.
    assert.ok(files.length > 70);
    // Cutting the last three characters drops ".lh", so "Bear.lh" must build a root named "Bear".
    for (const f of files) assert.equal(buildPrefab(readFileSync(DIR + f, "utf8")).name, f.slice(0, -3));
  });

  it("give debris a collider on the root, turrets their barrel and muzzle, creatures their animators", () => {
    for (const name of ["tree1", "tree2", "tree3", "tree4", "tree5", "tree6", "Luckybox01"]) {
      // The optional chain makes a missing collider and a collider without a shape fail alike.
      assert.ok(prefab(name).getComponent(PhysicsCollider)?.colliderShape, name);
    }
    assert.equal(prefab("Arrow02").getComponent(PhysicsCollider), null);
    for (const [name, path, states] of ANIMATED) {
      const root = prefab(name);
      // A wrong path and a node without an animator both end in a falsy value here, so the next
      // assertion reports either with the prefab's name and path.
      const anim = root.getChildByPath(path)?.getComponent(Animator);
      assert.ok(anim, `${name}/${path}`);
      for (const s of states) assert.ok(anim.hasState(s), `${name} ${s}`);
      // The path tells turrets from creatures: a "Cannon" row needs its muzzle node, any other row
      // needs its first listed state to loop.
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
    // Has to follow the position, because the rotation is worked out from where the camera stands
    // at the time of the call.
    camera.transform.lookAt(new Vector3(0, 0, 0), Vector3.Up);
    const slot = scene.getChildByPath("FixedResourceBirth/Slot03")!;
    const tree = scene.addChild(prefab("tree3"));
    // Both sides are world positions, so the placement of the slot's parents is included. The
    // value is copied: the tree would not follow a slot that moved later.
    tree.transform.position = slot.transform.position;
    tree.transform.localRotationEuler = new Vector3(0, 40, 0);
    const col = tree.getComponent(PhysicsCollider)!;
    const floating = CollisionGroups.CUSTOM2;
    col.collisionGroup = floating;
    // The tree accepts CUSTOM1, the group both rays below are cast with, so the two casts differ
    // only in the mask they pass.
    col.canCollideWith = CollisionGroups.CUSTOM1 | CollisionGroups.CUSTOM3 | floating;

    const screen = new Vector4();
    // Projecting the tree to the viewport and turning that point back into a ray imitates a tap
    // exactly over the tree's origin.
    camera.worldToViewportPoint(tree.transform.position, screen);
    const ray = new Ray();
    camera.viewportPointToRay(new Vector2(screen.x, screen.y), ray);
    const hit = new HitResult();
    assert.equal(scene.physicsSimulation.rayCast(ray, hit, 600, CollisionGroups.CUSTOM1, floating), true);
    // Compares identity: the hit must lead to the very root that was added, which is where the
    // prefab carries its collider.
    assert.equal(hit.collider?.owner, tree);
    // A mask without the floating group finds nothing: neither the tree nor the raft under the ray.
    assert.equal(
      scene.physicsSimulation.rayCast(ray, hit, 600, CollisionGroups.CUSTOM1, CollisionGroups.CUSTOM4),
      false,
    );
  });
});
