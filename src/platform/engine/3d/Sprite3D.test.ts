/*
 * Checks the node tree, its transforms and cloning without stepping any frames. A small chain of
 * nodes under a scene serves the tree and transform tests, and a logging component records the
 * lifecycle calls that changes of the tree set off. Transform results are compared within a
 * tolerance, while shared and copied objects are told apart by identity.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { BoxColliderShape } from "./ColliderShape";
import { BlinnPhongMaterial } from "./Material";
import { Mesh } from "./Mesh";
import { MeshSprite3D } from "./MeshSprite3D";
import { PhysicsCollider } from "./PhysicsCollider";
import { Scene3D } from "./Scene3D";
import { Script3D } from "./Script3D";
import { Sprite3D } from "./Sprite3D";

/**
 * Compares by distance, as rotations through sines and cosines leave small rounding errors that an
 * exact comparison would reject.
 */
const near = (a: Vector3, b: Vector3, eps = 1e-9) =>
  assert.ok(Vector3.distance(a, b) < eps, `${a.toArray()} != ${b.toArray()}`);

/**
 * Builds the chain scene > A > B > C. The nodes are live at once, since that takes an active scene
 * but not a stage.
 */
function tree(): { scene: Scene3D; a: Sprite3D; b: Sprite3D; c: Sprite3D } {
  const scene = new Scene3D("s");
  const a = scene.addChild(new Sprite3D("A"));
  const b = a.addChild(new Sprite3D("B"));
  const c = b.addChild(new Sprite3D("C"));
  return { scene, a, b, c };
}

/**
 * Overrides lifecycle hooks only and no frame hook, so the scene never lists it for stepping. The
 * log is static and therefore shared by all instances, which is why the test using it starts with
 * a new array.
 */
class Log extends Script3D {
  static calls: string[] = [];
  get tag(): string {
    return this.owner.name;
  }
  protected override onAwake(): void {
    Log.calls.push(`${this.tag}:awake`);
  }
  protected override onEnable(): void {
    Log.calls.push(`${this.tag}:enable`);
  }
  protected override onDisable(): void {
    Log.calls.push(`${this.tag}:disable`);
  }
  protected override onDestroy(): void {
    Log.calls.push(`${this.tag}:destroy`);
  }
}

describe("node tree", () => {
  it("finds children by name and by path", () => {
    const { scene, a, c } = tree();
    assert.equal(scene.getChildByPath("A/B/C"), c);
    assert.equal(a.getChildByPath("B/C"), c);
    // A missing name and a doubled or trailing slash must give null, not the last node that did
    // match.
    for (const path of ["A/X", "A//B", "", "A/B/"]) assert.equal(scene.getChildByPath(path), null, path);
    // A is an ancestor of C, so accepting this would close the tree into a loop.
    assert.throws(() => c.addChild(a), /under itself/);
  });

  it("is active in the hierarchy only under an active scene, and tells components when that changes", () => {
    Log.calls = [];
    const { scene, a, c } = tree();
    const s = c.addComponent(Log);
    // Added while live: awake and enable at once.
    assert.deepEqual(Log.calls, ["C:awake", "C:enable"]);
    // Only the state derived from the ancestors changes; C's own flag stays true, which lets it
    // come back when A does.
    a.active = false;
    assert.equal(c.activeInHierarchy, false);
    assert.equal(c.active, true);
    a.active = true;
    a.removeSelf();
    assert.equal(c.activeInHierarchy, false);
    scene.addChild(a);
    a.destroy();
    // Switching A off and on, then removing and adding it, gives two pairs of disable and enable,
    // but awake runs only once. Destroying a live component disables it first.
    assert.deepEqual(Log.calls, [
      "C:awake",
      "C:enable",
      "C:disable",
      "C:enable",
      "C:disable",
      "C:enable",
      "C:disable",
      "C:destroy",
    ]);
    // Destroying a node also takes it out of its parent's children and destroys everything below
    // it.
    assert.equal(scene.numChildren, 0);
    assert.ok(c.destroyed && s.destroyed);
    // A tree under no scene stays inert.
    const loose = new Sprite3D("loose");
    loose.addComponent(Log);
    assert.equal(Log.calls.includes("loose:awake"), false);
  });
});

describe("transforms", () => {
  it("compose local values into world values and back", () => {
    const { a, b, c } = tree();
    a.transform.localPosition = new Vector3(1, 2, 3);
    a.transform.localRotationEuler = new Vector3(0, 90, 0);
    a.transform.localScale = new Vector3(2, 2, 2);
    // A's scale makes this (0, 0, -2), its quarter turn about y makes that (-2, 0, 0), and its
    // position (1, 2, 3) brings B to (-1, 2, 3).
    b.transform.localPosition = new Vector3(0, 0, -1);
    // B is one unit along A's front, turned to -x and doubled.
    near(b.transform.position, new Vector3(-1, 2, 3));
    near(b.transform.rotationEuler, new Vector3(0, 90, 0));
    near(b.transform.getWorldLossyScale(), new Vector3(2, 2, 2));
    // Setting a world position has to be converted into B's turned and doubled space, so reading
    // it back tests the way in and the way out.
    c.transform.position = new Vector3(5, 5, 5);
    near(c.transform.position, new Vector3(5, 5, 5));
    // Moving an ancestor moves the cached world of the whole subtree.
    a.transform.localPosition = new Vector3(0, 0, 0);
    near(b.transform.position, new Vector3(-2, 0, 0));
    const q = new Quaternion();
    Quaternion.createFromYawPitchRoll(0.3, 0.2, 0.1, q);
    c.transform.rotation = q;
    const back = c.transform.rotation;
    // A quaternion and its negative describe the same rotation, so the dot product may be 1 or -1.
    assert.ok(Math.abs(Math.abs(Quaternion.dot(back, q)) - 1) < 1e-9);
  });

  // Guards against a setter that skips a repeated value: if it remembered the last rotation given
  // but missed a change made another way, giving `q` again would be ignored.
  it("takes a rotation given again after any other change of the rotation", () => {
    const n = new Sprite3D();
    const q = new Quaternion(0, 0.6, 0, 0.8);
    const other = new Sprite3D();
    other.transform.localRotationEuler = new Vector3(0, 45, 0);
    for (const change of [
      () => {
        n.transform.localRotation = new Quaternion(0, 0, 0, 2);
      },
      () => {
        n.transform.localRotationEuler = new Vector3(10, 0, 0);
      },
      () => n.transform.rotate(new Vector3(0, 1, 0)),
      () => n.transform.lookAt(new Vector3(3, 0, 1)),
      () => other.transform._copyLocalTo(n.transform),
    ]) {
      // Given twice on purpose, so that a shortcut for equal values would take effect before the
      // change.
      n.transform.localRotation = q;
      n.transform.localRotation = q;
      const kept = n.transform.localRotation;
      change();
      // Proves that the change really turned the node; otherwise the final comparison would pass
      // without testing anything.
      assert.notDeepEqual(n.transform.localRotation, kept);
      n.transform.localRotation = q;
      assert.deepEqual(n.transform.localRotation, kept);
    }
  });

  it("getters hand out copies, so editing one changes nothing", () => {
    const n = new Sprite3D();
    n.transform.localPosition.x = 7;
    n.transform.position.y = 7;
    near(n.transform.localPosition, new Vector3(0, 0, 0));
  });

  it("lookAt turns the front (-z) toward the target; translate and rotate follow the axes", () => {
    // B hangs under a turned parent, so `lookAt` must allow for A's 45 degrees to get the world
    // direction right.
    const { a, b } = tree();
    a.transform.localRotationEuler = new Vector3(0, 45, 0);
    b.transform.localPosition = new Vector3(1, 1, 1);
    const target = new Vector3(-3, 4, 2);
    b.transform.lookAt(target, Vector3.Up);
    const f = new Vector3();
    b.transform.getForward(f);
    const dir = new Vector3();
    Vector3.subtract(target, b.transform.position, dir);
    Vector3.normalize(dir, dir);
    near(f, dir);
    const n = new Sprite3D();
    n.transform.localRotationEuler = new Vector3(0, 90, 0);
    // Moves along the node's own axes by default: a quarter turn about y carries (0, 0, -2) to
    // (-2, 0, 0).
    n.transform.translate(new Vector3(0, 0, -2));
    near(n.transform.localPosition, new Vector3(-2, 0, 0));
    // With false the node's rotation is left out, so z itself drops by 2.
    n.transform.translate(new Vector3(0, 0, -2), false);
    near(n.transform.localPosition, new Vector3(-2, 0, -2));
    // The angle is in degrees here: 90 more on top of 90 makes a half turn, and the front goes
    // from -z to +z.
    n.transform.rotate(new Vector3(0, 90, 0), true, false);
    n.transform.getForward(f);
    near(f, new Vector3(0, 0, 1));
  });
});

describe("clone", () => {
  it("copies a prefab deeply: transforms and components are the copy's own, meshes and materials shared", () => {
    const mat = new BlinnPhongMaterial("wood");
    const root = new Sprite3D("Tree");
    const col = root.addComponent(PhysicsCollider);
    col.colliderShape = new BoxColliderShape(1, 2, 3);
    col.collisionGroup = 4;
    const leaf = root.addChild(new MeshSprite3D(new Mesh("leaf", { type: "sphere", radius: 1 }), "Leaf"));
    leaf.meshRenderer.sharedMaterials = [mat];
    leaf.transform.localPosition = new Vector3(0, 2, 0);

    // The copy is built by calling the constructor without arguments, so the mesh and other node
    // data must be carried over afterwards.
    const copy = root.clone();
    const copyLeaf = copy.getChildByName("Leaf") as MeshSprite3D;
    const copyCol = copy.getComponent(PhysicsCollider)!;
    assert.ok(copy !== root && copyLeaf instanceof MeshSprite3D && copyLeaf !== leaf);
    assert.equal(copyLeaf.mesh, leaf.mesh);
    assert.equal(copyLeaf.meshRenderer.sharedMaterial, mat);
    near(copyLeaf.transform.localPosition, new Vector3(0, 2, 0));
    assert.ok(copyCol !== col && copyCol.colliderShape !== col.colliderShape);
    assert.equal(copyCol.collisionGroup, 4);

    // Edits every kind of data on the copy first, then checks that the original kept its own
    // values.
    copyLeaf.transform.localPosition = new Vector3(9, 9, 9);
    copyCol.collisionGroup = 8;
    (copyCol.colliderShape as BoxColliderShape).sizeX = 10;
    // Reading `material` gives this renderer a material of its own, unlike `sharedMaterial`, so
    // the colour does not reach `mat`.
    copyLeaf.meshRenderer.material!.albedoColor = new Vector4(1, 0, 0, 1);
    near(leaf.transform.localPosition, new Vector3(0, 2, 0));
    assert.equal(col.collisionGroup, 4);
    assert.equal((col.colliderShape as BoxColliderShape).sizeX, 1);
    assert.deepEqual(mat.albedoColor, new Vector4(1, 1, 1, 1));
    assert.notEqual(copyLeaf.meshRenderer.sharedMaterial, mat);
    // Filling the copy must add cloned children, not move the original's leaf over.
    assert.equal(root.getChildByName("Leaf"), leaf);
  });
});
