/*
 * Runs the manager, entities and components together and checks the order of system hooks, the
 * sharing of component slots, the damage queue and the lists of holders. Each test starts with a
 * fresh world and log. Hook calls and console errors land in the same log, so one comparison also
 * fixes their order relative to each other.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { CmpDamage, SampleProcessDamage } from "./CmpDamage";
import { CmpDropItems } from "./CmpDropItems";
import { CmpTransform } from "./CmpTransform";
import { ECSComponent } from "./ECSComponent";
import { ECSSystem } from "./ECSSystem";
import type { Entity } from "./Entity";
import { EntityManager } from "./EntityManager";
import { TransformEntity } from "./TransformEntity";

/** Records every hook call as "<system>.<hook>:<entity id>". */
function recorder(name: string, log: string[]) {
  // Each call makes a new class keyed by `name`, so several can be registered side by side. The
  // per-frame hooks must be real overrides: the manager passes over a system whose `Update` or
  // `LateUpdate` is still the base's.
  return class extends ECSSystem {
    static override TypeName = name;
    override Update(e: Entity) {
      log.push(`${name}.Update:${e.EntityID}`);
    }
    override LateUpdate(e: Entity) {
      log.push(`${name}.Late:${e.EntityID}`);
    }
    override Create(e: Entity) {
      log.push(`${name}.Create:${e.EntityID}`);
    }
    override Destroy(e: Entity) {
      log.push(`${name}.Destroy:${e.EntityID}`);
    }
    override OnAddComponent(e: Entity, c: ECSComponent) {
      log.push(`${name}.Add:${e.EntityID}:${(c.constructor as typeof ECSComponent).TypeName}`);
    }
  };
}

/**
 * Without a key of its own it inherits `ECSComponent`, the base's key, and competes for that slot.
 */
class CmpOther extends ECSComponent {}
class CmpKeylessTransform extends CmpTransform {}
class CmpKeyedTransform extends CmpTransform {
  static override TypeName = "CmpKeyedTransform";
}

describe("EntityManager", () => {
  let log: string[];
  let world: EntityManager;
  beforeEach(() => {
    resetEngine();
    log = [];
    world = new EntityManager();
    // The arrow looks up `log` when an error comes, so messages reach the running test's array.
    mock.method(console, "error", (...args: unknown[]) => log.push(`error:${args.join(" ")}`));
  });

  it("steps entity by entity in ascending id, each entity's systems in registration order", () => {
    // `B` goes in before `A` so that registration order cannot pass for alphabetical order.
    world.AddSystemWithType(recorder("B", log));
    world.AddSystemWithType(recorder("A", log));
    const first = world.CreateEntity(TransformEntity);
    world.CreateEntity(TransformEntity);
    world.CreateEntity(TransformEntity);
    world.DestroyEntity(first);
    // Emptied in place, because the recorders hold this very array and would go on writing to it
    // if `log` were replaced.
    log.length = 0;

    world.Update();
    world.LateUpdate();
    assert.deepEqual(log, [
      "B.Update:1",
      "A.Update:1",
      "B.Update:2",
      "A.Update:2",
      "B.Late:1",
      "A.Late:1",
      "B.Late:2",
      "A.Late:2",
    ]);
  });

  it("announces a transform entity's own component before Create, and never reuses ids", () => {
    world.AddSystemWithType(recorder("S", log));
    // The key is checked before the class is constructed, so the refusal leaves the first `S`
    // registered and adds only the error line.
    assert.equal(world.AddSystemWithType(recorder("S", [])), undefined, "a second system of one key is refused");
    world.CreateEntity(TransformEntity);
    assert.deepEqual(log, ["error:已经添加 S 系统!", "S.Add:0:CmpTransform", "S.Create:0"]);

    world.CreateEntity(TransformEntity);
    log.length = 0;
    world.DestroyAllEntity();
    assert.deepEqual(log, ["S.Destroy:0", "S.Destroy:1"]);
    assert.equal(world.Entitys.size, 0);
    // Ids 0 and 1 were taken above; emptying the world leaves the counter at 2.
    assert.equal(world.CreateEntity(TransformEntity).EntityID, 2);
    // An unknown id and an absent entity must both return without throwing.
    world.DestroyEntityWithID(99);
    world.DestroyEntity(undefined);
  });

  it("keeps one component per key: keyless classes share the base slot, and a removed one can come back", () => {
    const e = world.CreateEntity(TransformEntity);
    const drops = e.AddComponent(CmpDropItems);
    assert.ok(drops);
    assert.equal(e.AddComponent(CmpOther), undefined);
    assert.equal(e.GetComponent(CmpOther), drops, "a lookup by a keyless class finds whatever holds the slot");
    assert.ok(log.includes("error:重复未Entity添加ECSComponent组件!"));

    e.RemoveComponent(CmpTransform);
    assert.equal(e.IsExist(CmpTransform), false);
    const data: Record<string, unknown> = {};
    e.Save(data);
    // The drops component is still held here, so the empty result also shows that it takes no part
    // in saving.
    assert.deepEqual(data, {}, "nothing saved once the transform is gone");
    assert.ok(e.AddComponent(CmpTransform));
  });

  it("finds a subclass with a key of its own in its own slot, a keyless one in its parent's", () => {
    const e = world.CreateEntity(TransformEntity);
    const transform = e.GetComponent(CmpTransform);
    assert.ok(transform);
    assert.equal(e.GetComponent(CmpKeylessTransform), transform);
    // The keyed class inherits the slot number cached on its parent; `ComponentSlot` sees that the
    // cached key differs and gives it another slot.
    assert.equal(e.IsExist(CmpKeyedTransform), false, "the parent's slot is not the keyed subclass's");
    const keyed = e.AddComponent(CmpKeyedTransform);
    assert.ok(keyed);
    assert.equal(e.GetComponent(CmpKeyedTransform), keyed);
    assert.equal(e.GetComponent(CmpTransform), transform);
    e.RemoveComponent(CmpKeyedTransform);
    assert.equal(e.GetComponent(CmpKeyedTransform), undefined);
    assert.equal(e.GetComponent(CmpKeylessTransform), transform);
  });

  it("applies queued hits only through the mask and tells whether the entity lives on", () => {
    const d = new CmpDamage().WithHealth(10).WithDamageMask(4);
    // Kind 1 shares no bit with mask 4 (1 & 4 = 0), so the 50 is dropped; the hit of kind 4 passes
    // and leaves 10 - 6 = 4.
    d.AddDamage(1, 50);
    d.AddDamage(4, 6);
    assert.equal(SampleProcessDamage(d), true);
    assert.equal(d.Health, 4);
    // Brings health from 4 to exactly 0, which already counts as dead.
    d.AddDamage(4, 4);
    assert.equal(SampleProcessDamage(d), false);
    assert.deepEqual(d.DamageList, []);
    assert.equal(d.MaxHealth, 10);
  });

  it("keeps the entities holding a component in ascending id through adds, removals and destruction", () => {
    const ids = (list: readonly Entity[]) => list.map((e) => e.EntityID);
    // The slow reference answer: walks every stored entity, for comparison with the lists the
    // manager keeps up to date.
    const holding = (type: typeof CmpDamage | typeof CmpTransform) =>
      [...world.Entitys.values()].filter((e) => e.IsExist(type)).map((e) => e.EntityID);
    const early = world.CreateEntity(TransformEntity);
    early.AddComponent(CmpDamage);
    // Asked for while `early` already holds damage, so the list is first filled from stored
    // entities. Both results are live arrays, and the later checks read them without asking again.
    const damaged = world.Holding(CmpDamage);
    const moved = world.Holding(CmpTransform);
    const a = world.CreateEntity(TransformEntity);
    const b = world.CreateEntity(TransformEntity);
    // Added to id 2 before id 1, so the list goes from [0, 2] to [0, 1, 2] only if the insert
    // searches by id.
    b.AddComponent(CmpDamage);
    a.AddComponent(CmpDamage);
    assert.deepEqual(ids(damaged), [0, 1, 2], "a later add takes its place by id");
    assert.deepEqual(ids(moved), holding(CmpTransform), "components of the constructor count");
    a.RemoveComponent(CmpDamage);
    world.DestroyEntity(early);
    early.AddComponent(CmpOther);
    world.DestroyEntity(b);
    b.RemoveComponent(CmpDamage);
    // `b` is no longer stored under its id and is not being built, so the manager must not list it
    // again, though the component itself is added.
    b.AddComponent(CmpDamage);
    assert.deepEqual(ids(damaged), holding(CmpDamage), "a destroyed entity stays out");
    assert.deepEqual(
      world.HeldComponents(CmpDamage),
      damaged.map((e) => e.GetComponent(CmpDamage)),
      "each with its component",
    );
    assert.deepEqual(ids(moved), holding(CmpTransform));
    world.DestroyAllEntity();
    world.CreateEntity(TransformEntity).AddComponent(CmpDamage);
    assert.deepEqual(ids(world.Holding(CmpDamage)), holding(CmpDamage));
    // `DestroyAllEntity` empties the lists in place, so `moved`, fetched long before, now shows
    // the new entity.
    assert.deepEqual(ids(moved), holding(CmpTransform));
  });
});
