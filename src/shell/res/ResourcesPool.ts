import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine } from "../../platform/engine/Engine";
import { RetryBackoff } from "../../platform/engine/io/RetryBackoff";
import type { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { ResPreloadList } from "./ResPreloadList";
import { RLoadMapping } from "./RLoadMapping";
import { type InstantiateCallback, TSprite3DPool } from "./TSprite3DPool";

/** Told when a prefab load ends: its pool, or none when the prefab could not be loaded. */
export type PoolLoadedCallback = (pool: TSprite3DPool | undefined) => void;

/**
 * Per-name pools of 3D prefab instances (the name is the prefab's file name without folder and ".lh"). Prefabs
 * preloaded by a level get their pools up front; any other is loaded through the resource mapping on its first
 * request, once however many requests come while it loads. A prefab that cannot be loaded answers its waiting
 * requests with none; requests answer none at once until its wait has passed (a second after the failure,
 * doubling to a minute), then the next one tries again, so the level plays on without it until it loads.
 */
export class ResourcesPool {
  /** Prefab files lie at name + "/Conventional/" + name + ".lh" instead of under the root. */
  IsPrefabPath = false;
  readonly mPools = new Map<string, TSprite3DPool>();
  /** Callbacks of the loads in flight, the one that started each load first. */
  private readonly mLoading = new Map<TSprite3DPool, PoolLoadedCallback[]>();
  /** Prefabs that failed to load, by name. */
  private readonly mFailed = new RetryBackoff();

  constructor(
    /** Folder of prefab names ("Scenes/Conventional/"). */
    public DefaultRootPath: string,
    /** Where instances are added; none leaves them unparented. */
    public Scene?: Scene3D,
  ) {}

  AddLoaderFromList(list: ResPreloadList | undefined): void {
    if (!list) {
      console.error("ResourcesPool.AddLoaderFromList rList参数无效！");
      return;
    }
    this.AddLoaderFromResPathArray(list.List);
  }

  AddLoaderFromResPathArray(paths: readonly string[] | undefined): void {
    if (!paths) {
      console.error("ResourcesPool.AddLoaderFromResPathArray rResPathArray参数无效！");
      return;
    }
    for (const path of paths) this.AddLoaderFromResPath(path);
  }

  AddLoaderFromResPath(path: string): void {
    const slash = path.lastIndexOf("/");
    const dir = path.slice(0, slash + 1);
    const name = path.slice(slash + 1).replace(/\.lh$/, "");
    this.AddLoaderFromPrefabName(name, dir);
  }

  /** Makes the pool of a prefab that is already in the loader's cache. */
  AddLoaderFromPrefabName(name: string, dir?: string): void {
    const full = this.GetFullPath(dir || this.DefaultRootPath, name);
    if (this.mPools.has(name)) {
      console.log(`ResourcesPool.AddLoaderFromPrefabName 中已存在该资源 [P:${name} F:${full}]`);
      return;
    }
    const prefab = Engine.loader.getRes(full);
    if (prefab instanceof Sprite3D) this.mPools.set(name, new TSprite3DPool(name, prefab));
    else console.log(`ResourcesPool.AddLoaderFromPrefabName [P:${name} F:${full}] 忽略添加！`);
  }

  /** An instance now, or none (still loading, or the load starts now); callers ask again on a later frame. */
  GetOrLoad(name: string): Sprite3D | undefined {
    const pool = this.mPools.get(name);
    if (!pool) {
      this.CreateLoadFromResName(name);
      return undefined;
    }
    return pool.Prefab ? this.Take(pool) : undefined;
  }

  /** Delivers an instance to the callback, now or once the prefab has loaded (none if it never does). */
  Instantiate(name: string, callback: InstantiateCallback): void {
    if (!name) {
      console.error("ResourcesPool.Instantiate rResName无效！");
      return;
    }
    if (!callback) {
      console.error("ResourcesPool.Instantiate rInstantiate无效！");
      return;
    }
    const pool = this.mPools.get(name);
    if (pool?.Prefab) this.AllocFromPool(pool, callback);
    else if (pool) pool.UserData?.push(callback);
    else
      this.CreateLoadFromResName(name, (loaded) =>
        loaded ? this.AllocFromPool(loaded, callback) : callback(undefined),
      );
  }

  AllocFromPool(pool: TSprite3DPool, callback: InstantiateCallback): void {
    const instance = this.Take(pool);
    if (instance) callback(instance);
  }

  /**
   * A temporary instance at a local position (and rotation), freed back to its pool `lifetime` ms after the
   * call; one that arrives later than that is freed at once.
   */
  SpawnTime(name: string, lifetime: number, position: Vector3, rotation?: Quaternion): void {
    let expired = false;
    let spawned: Sprite3D | undefined;
    Engine.wall.setTimeout(
      () => {
        expired = true;
        if (spawned) this.Free(name, spawned);
      },
      lifetime,
      this,
    );
    this.Instantiate(name, (instance) => {
      if (!instance) return;
      if (expired) {
        this.Free(name, instance);
        return;
      }
      spawned = instance;
      instance.transform.localPosition = position;
      if (rotation) instance.transform.localRotation = rotation;
    });
  }

  /** Returns an instance to its pool, deactivated; one of no pool is destroyed. */
  Free(name: string, instance: Sprite3D | undefined): void {
    if (!name) {
      console.error("ResourcesPool.Free rPrefabName无效！");
      return;
    }
    if (!instance) {
      console.error("ResourcesPool.Free rInstantiate无效！");
      return;
    }
    const pool = this.mPools.get(name);
    if (!pool) {
      console.log(`ResourcesPool.Free ${name} 不存在该对象池！`);
      instance.removeSelf();
      instance.destroy();
      return;
    }
    pool.Free(instance);
    instance.active = false;
  }

  /** Destroys every kept instance and forgets all pools; requests still waiting for a prefab are dropped. */
  DestroyAll(): void {
    Engine.wall.clearOwner(this);
    for (const pool of this.mPools.values()) pool.DestroyAll();
    this.mPools.clear();
    this.mLoading.clear();
    this.mFailed.Clear();
  }

  GetFullPath(root: string, name: string): string {
    return this.IsPrefabPath ? `${name}/Conventional/${name}.lh` : `${root}${name}.lh`;
  }

  /**
   * Registers a loading pool under the name at once, so that later requests wait in its list, and loads the
   * prefab: from the loader's cache, else through the resource mapping from the local path it gives. Once the
   * prefab is in place the waiting requests are served in the order they came, then `callback`.
   */
  CreateLoadFromResName(name: string, callback?: PoolLoadedCallback): void {
    if (!name) {
      console.error("PrefabName empty");
      return;
    }
    const existing = this.mPools.get(name);
    if (existing) {
      if (existing.Prefab) callback?.(existing);
      else if (callback) this.mLoading.get(existing)?.push(callback);
      return;
    }
    if (this.mFailed.Waiting(name, Engine.timer.currTimer)) {
      callback?.(undefined);
      return;
    }
    const pool = new TSprite3DPool(name);
    pool.UserData = [];
    this.mPools.set(name, pool);
    this.mLoading.set(pool, callback ? [callback] : []);
    const path = this.GetFullPath(this.DefaultRootPath, name);
    const cached = Engine.loader.getRes(path);
    if (cached instanceof Sprite3D) {
      this.OnPrefabLoaded(pool, cached);
      return;
    }
    const load = (local: string) =>
      Engine.loader.load(local, (prefab: unknown) => {
        if (this.mPools.get(name) !== pool) return;
        if (prefab instanceof Sprite3D) {
          this.mFailed.Succeeded(name);
          this.OnPrefabLoaded(pool, prefab);
          return;
        }
        // A file that did not load has its error line from the loader already; one line per try.
        if (prefab !== null) console.error(`ResourcesPool: 预制体 ${name} 加载失败 [F:${local}]`);
        this.mFailed.Failed(name, Engine.timer.currTimer);
        this.mPools.delete(name);
        const waiting = pool.UserData ?? [];
        pool.UserData = undefined;
        for (const request of waiting) request(undefined);
        for (const cb of this.TakeLoadCallbacks(pool)) cb(undefined);
      });
    const mapping = RLoadMapping.Instance;
    if (mapping) mapping.PreloadResource(path, load);
    else load(path);
  }

  private OnPrefabLoaded(pool: TSprite3DPool, prefab: Sprite3D): void {
    pool.Prefab = prefab;
    this.ProcessUserData(pool);
    for (const cb of this.TakeLoadCallbacks(pool)) cb(pool);
  }

  private TakeLoadCallbacks(pool: TSprite3DPool): PoolLoadedCallback[] {
    const callbacks = this.mLoading.get(pool) ?? [];
    this.mLoading.delete(pool);
    return callbacks;
  }

  /** Serves the requests that waited for the prefab, in the order they came. */
  private ProcessUserData(pool: TSprite3DPool): void {
    const waiting = pool.UserData ?? [];
    pool.UserData = undefined;
    for (const request of waiting) this.AllocFromPool(pool, request);
  }

  private Take(pool: TSprite3DPool): Sprite3D | undefined {
    const instance = pool.Alloc();
    if (!instance) return undefined;
    this.Scene?.addChild(instance);
    instance.name = pool.PrefabName;
    instance.active = true;
    return instance;
  }
}
