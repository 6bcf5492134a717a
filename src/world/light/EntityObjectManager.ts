import type { EntityObject } from "./EntityObject";

/** A list of light entities, activated, stepped and released in insertion order. */
export class EntityObjectManager<E extends EntityObject = EntityObject> {
  Entitys: E[] = [];

  AddEntity(entity: E): void {
    if (this.Entitys.includes(entity)) {
      console.warn("重复添加\u3000Entity");
      return;
    }
    this.Entitys.push(entity);
  }

  /** Takes the entity off the list without destroying it. */
  RemoveEntity(entity: E): void {
    const i = this.Entitys.indexOf(entity);
    if (i >= 0) this.Entitys.splice(i, 1);
  }

  /**
   * Brings each entity's active flag in line with `IsActive`, then steps it; one that may not stay is destroyed.
   * While `MaySkipUnchanged`, an entity that did not change since its last step is left alone.
   */
  Update(): void {
    const list = this.Entitys;
    const skip = this.MaySkipUnchanged();
    for (let i = 0; i < list.length; ) {
      const entity = list[i];
      if (skip && entity.SteppedVersion === entity.Version) {
        i++;
        continue;
      }
      if (this.IsActive(entity) !== entity.Active) {
        if (entity.Active) entity.OnDeactive();
        else entity.OnActive();
      }
      if (this.OnEntityUpdate(entity)) {
        entity.SteppedVersion = entity.Version;
        i++;
      } else {
        entity.Destroy();
        list.splice(i, 1);
      }
    }
  }

  DestroyAll(): void {
    const list = this.Entitys;
    this.Entitys = [];
    for (const entity of list) entity.Destroy();
  }

  /** Steps the entity; false would take it off the list. */
  protected OnEntityUpdate(entity: E): boolean {
    entity.Update();
    return true;
  }

  protected IsActive(_entity: E): boolean {
    return true;
  }

  /**
   * Whether an entity that did not change since its last step needs no step now: its `IsActive` reads nothing
   * else that moved, and its step does nothing while it does not change.
   */
  protected MaySkipUnchanged(): boolean {
    return false;
  }
}
