/*
 * Exercises the sprite systems together on a real EntityManager, with a ResourcesPool loading
 * level prefabs through a headless file source. Each test builds an entity with its components,
 * advances time through `frame` and then checks the component, the mesh and the entity's transform
 * against each other. Engine, scene, pool and world are rebuilt before every test. Since a prefab
 * loads over several frames, the tests run a few frames before they touch a mesh.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { CharacterController } from "../../platform/engine/3d/CharacterController";
import { MeshSprite3D } from "../../platform/engine/3d/MeshSprite3D";
import type { Node3D } from "../../platform/engine/3d/Node3D";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { ResourcesPool } from "../../shell/res/ResourcesPool";
import type { FloatingObject } from "../../shell/uimgr/FloatingUIManager";
import { CmpSprite3D } from "../ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../ecs/CmpSprite3DColor";
import { EntityLinkScript } from "../ecs/EntityLinkScript";
import { EntityManager } from "../ecs/EntityManager";
import { TransformEntity } from "../ecs/TransformEntity";
import { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";
import { CmpFloatingUI } from "./CmpFloatingUI";
import { SysCharacterSprite3D } from "./SysCharacterSprite3D";
import { SysFloatingUI } from "./SysFloatingUI";
import { SysSprite3D } from "./SysSprite3D";
import { SysSprite3DColor } from "./SysSprite3DColor";

/**
 * Milliseconds, so 60 frames make one second in the sums below.
 */
const FRAME = 1000 / 60;

function walk(node: Node3D, visit: (n: Node3D) => void): void {
  visit(node);
  for (const c of node.children) walk(c, visit);
}

describe("sprite systems over the prefab pool", () => {
  let world: EntityManager;
  let scene: Scene3D;
  let pool: ResourcesPool;
  // The engine steps first, because the character system takes its step length from the engine's
  // timer during `world.Update`.
  const frame = (ms = FRAME) => {
    Engine.step(ms);
    world.Update();
  };
  const frames = (n: number, ms = FRAME) => {
    for (let i = 0; i < n; i++) frame(ms);
  };
  // Only names the mesh; the sprite system asks the pool for it at the next frame.
  const sprite = (name: string) => {
    const e = world.CreateEntity(TransformEntity);
    return { e, s: e.AddComponent(CmpSprite3D)!.WithMeshName(name) };
  };

  beforeEach(() => {
    resetEngine({ files: new HeadlessFileSource() });
    scene = new Scene3D("Level");
    scene.onAddedToStage();
    pool = new ResourcesPool("Scenes/Conventional/", scene);
    world = new EntityManager();
    // The colour system goes in ahead of the sprite system, so on the frame a sprite is hidden the
    // materials are put back while the component still holds its mesh.
    world.AddSystemWithType(SysSprite3DColor);
    world.AddSystemWithType(SysSprite3D, pool);
    world.AddSystemWithType(SysCharacterSprite3D, pool);
  });

  it("shows a turret once its prefab loads: at the entity, colliders in its group and linked, barrel and loop found", () => {
    const { e, s } = sprite("Cannon101");
    // Group 0 is a meaningful value: `InitMesh` falls back to the default group only when none is
    // set, so zero must reach the colliders.
    s.WithCollisionGroup(0).WithAnimPath("Cannon").WithLoopAnim("Stand").WithData("turret");
    e.WithPosition(new Vector3(1.5, 0.15, 0.5));
    // The first request only starts the load and returns nothing, so the sprite stays without a
    // mesh and asks again next frame.
    frame();
    assert.equal(s.Mesh, null, "no mesh while the prefab loads");
    frames(2);
    const mesh = s.Mesh!;
    assert.ok(mesh);
    assert.equal(mesh.parent, scene);
    assert.deepEqual([mesh.transform.position.x, mesh.transform.position.z], [1.5, 0.5]);
    walk(mesh, (n) => {
      for (const c of n.getComponents(PhysicsCollider)) {
        assert.equal(c.collisionGroup, 0);
        assert.equal(n.getComponent(EntityLinkScript)?.Entity, e);
        assert.equal(n.getComponent(EntityLinkScript)?.Data, "turret");
      }
    });
    // The root is linked whether or not it has a collider, as `FreeMesh` looks for the link there.
    assert.equal(mesh.getComponent(EntityLinkScript)?.Entity, e);
    assert.equal(s.Cannon?.name, "Cannon");
    assert.equal(s.CannonShootPoint?.name, "ShootPoint");
    assert.equal(s.Animator?.getCurrentPlayState()?.name, "Stand");

    e.WithPosition(new Vector3(0, 0, 7));
    frame();
    assert.equal(mesh.transform.position.z, 7);
    // `mesh` was kept in a local because destroying the entity clears `s.Mesh`.
    world.DestroyEntity(e);
    assert.equal(s.Mesh, null);
    assert.equal(mesh.active, false, "the mesh went back to its pool");
    assert.equal(mesh.getComponent(EntityLinkScript)?.Entity, null);
  });

  it("cuts a one-shot in at once, falls back to the loop when it ends, and keeps a waiting request behind", () => {
    const { s } = sprite("WolfGrey");
    s.WithAnimPath("ModelRoot").WithLoopAnim("Idle");
    frames(3);
    const current = () => s.Animator?.getCurrentPlayState()?.name;
    assert.equal(current(), "Idle");

    // With `true` the request waits for the running state to end, and the looping Idle does not
    // end within these 30 frames.
    s.SwitchAnim("Attack", true);
    frames(30);
    assert.equal(current(), "Idle", "a waiting request does not cut into the running state");

    s.SwitchAnim("Attack", false);
    frame();
    assert.equal(current(), "Attack");
    // The two half-second stretches bracket the end of the clip: still Attack after the first,
    // back to Idle after the second.
    frames(30);
    assert.equal(current(), "Attack");
    frames(30);
    assert.equal(current(), "Idle", "a finished one-shot returns to the loop");
    assert.equal(s.NextAnim, undefined);

    s.WithLoopAnim("Walk");
    frame();
    assert.equal(current(), "Walk", "a new loop takes over at the next frame");
  });

  it("restores a tinted mesh before it goes back to the pool and tints the next instance", () => {
    const { e, s } = sprite("Cannon101");
    const color = e.AddComponent(CmpSprite3DColor)!;
    const materialsOf = (root: Node3D) => {
      const out: string[] = [];
      walk(root, (n) => n instanceof MeshSprite3D && out.push(...n.meshRenderer.sharedMaterials.map((m) => m.name)));
      return out;
    };
    frames(3);
    const first = s.Mesh!;
    const own = materialsOf(first);
    // Without this check the later comparisons could pass on a mesh with no slots, or on one that
    // was tinted from the start.
    assert.ok(own.length > 0 && !own.includes("Sprite3DColor"));

    color.Color = new Vector4(0, 1, 0, 1);
    frame();
    // A set folds equal names together, so a single entry means that no slot kept its old
    // material.
    assert.deepEqual(new Set(materialsOf(first)), new Set(["Sprite3DColor"]));
    assert.deepEqual(color.ColorMaterial?.albedoColor, new Vector4(0, 1, 0, 1));

    s.Visible = false;
    // Both steps happen in this one update: the colour system restores the slots, then the sprite
    // system frees the mesh. `first` still points to the pooled instance.
    frame();
    assert.equal(s.Mesh, null);
    assert.deepEqual(materialsOf(first), own, "the pooled instance has its own materials back");

    s.Visible = true;
    // The first frame rents the mesh after the colour system has already run, so the tint can only
    // go on in the second.
    frames(2);
    assert.deepEqual(new Set(materialsOf(s.Mesh!)), new Set(["Sprite3DColor"]));
    color.Color = null;
    frame();
    assert.deepEqual(materialsOf(s.Mesh!), own);
  });

  it("moves an uncontrolled character by its direction and lets a push fade out over 2.5 s", () => {
    const e = world.CreateEntity(TransformEntity);
    const c = e.AddComponent(CmpCharacterSprite3D)!.WithMeshName("WorkingPlayer").WithIgnoreControl(true);
    frames(3);
    assert.ok(c.Mesh);
    assert.equal(c.Mesh.getComponent(CharacterController), null);
    assert.equal(e.Position.x, 0, "no direction, no motion");

    c.MoveDirection.setValue(1, 0, 0);
    c.MoveSpeed = 3;
    frames(60);
    // 60 steps of 3 / 60 = 0.05 add up to 3; the tolerance is just over one step.
    assert.ok(Math.abs(e.Position.x - 3) < 0.06, `one second at 3 u/s, got ${e.Position.x}`);

    c.MoveDirection.setValue(0, 0, 0);
    c.ForceMoveDirection.setValue(0, 0, 1);
    // Fading by 100 per second, 250 is used up after 2.5 s, which is the 150 frames run next.
    c.ForceMoveSpeed = 250;
    frames(150);
    const z = e.Position.z;
    assert.ok(c.ForceMoveSpeed <= 0);
    // Each frame moves at the current speed before lowering it, so the steps add up to about
    // 314.6, a little over the ideal 312.5; the tolerance of 3 covers that.
    assert.ok(Math.abs(z - 312.5) < 3, `the push covers 250 × 2.5 / 2, got ${z}`);
    frames(30);
    // Exact equality holds because a speed of zero or less skips the push, leaving a zero step.
    assert.equal(e.Position.z, z, "the push has faded out");
  });

  it("puts a standing character's mesh where its entity is written to, also when the mesh was moved meanwhile", () => {
    const e = world.CreateEntity(TransformEntity);
    const c = e.AddComponent(CmpCharacterSprite3D)!.WithMeshName("WorkingPlayer").WithIgnoreControl(true);
    frames(5);
    const mesh = c.Mesh!;
    assert.ok(mesh);
    const at = (t: { x: number; y: number; z: number }) => [t.x, t.y, t.z];

    // The vectors are changed in place, which is noticed because `CopyTransformToMesh` compares
    // numbers and not object identity.
    e.Position.setValue(4, 0, 1);
    e.Rotation.setValue(0, 0.6, 0, 0.8);
    frame();
    assert.deepEqual(at(mesh.transform.localPosition), [4, 0, 1]);
    assert.deepEqual(mesh.transform.localRotation, e.Rotation);
    // Idle frames give the copy a chance to be remembered and skipped, so the scale change alone
    // has to trigger a new one.
    frames(2);
    e.Scale.setValue(2, 2, 2);
    frame();
    assert.deepEqual(at(mesh.transform.localScale), [2, 2, 2]);

    frames(2);
    // The entity's numbers stay the same here, so only the mesh's change count can show that the
    // remembered copy is out of date.
    mesh.transform.localPosition = new Vector3(0, 0, 7);
    frame();
    assert.deepEqual(at(mesh.transform.localPosition), [4, 0, 1], "the entity's place wins over the mesh's own");
    // The entity is copied into the mesh before the mesh is copied back, so the 7 does not reach
    // the entity.
    assert.deepEqual(at(e.Position), [4, 0, 1]);
  });

  it("makes a controller for a controlled character from the root collider", () => {
    const e = world.CreateEntity(TransformEntity);
    const c = e.AddComponent(CmpCharacterSprite3D)!.WithMeshName("WolfGrey");
    frames(3);
    const controller = c.Controller!;
    assert.ok(controller);
    assert.equal(c.Mesh!.getComponent(PhysicsCollider), null, "the collider's shape moved into the controller");
    c.MoveDirection.setValue(0, 0, 1);
    frames(30);
    // 30 frames at the default 3 units per second cover about 1.5; the bound leaves some slack for
    // the controller's own movement.
    assert.ok(e.Position.z > 1.4);
    world.DestroyEntity(e);
    assert.equal(c.Controller, null);
  });

  it("hands a floating object to the layer once and takes it off when the entity goes", () => {
    // Stands in for the layer as a plain list, so a second `Add` would show up as a duplicate
    // entry.
    const held: FloatingObject[] = [];
    const layer = {
      Add: (o: FloatingObject) => held.push(o),
      Remove: (o: FloatingObject) => held.splice(held.indexOf(o), 1),
    };
    // Registered in this test only, with its own layer getter in place of the UI manager's.
    world.AddSystemWithType(SysFloatingUI, () => layer);
    const e = world.CreateEntity(TransformEntity);
    const icon = {} as FloatingObject;
    e.AddComponent(CmpFloatingUI)!.WithFloatingObject(icon);
    // `AddToManager` is set on the first hand-over, so the other four frames add nothing.
    frames(5);
    assert.deepEqual(held, [icon]);
    world.DestroyEntity(e);
    assert.deepEqual(held, []);
  });
});
