/** Anything a pool can destroy when it is emptied (engine nodes have `destroy`). */
interface Destroyable {
  destroy?(): void;
}

/**
 * A pool of reusable objects. `Alloc` hands back the most recently freed object first and makes a new one
 * only when none is kept; subclasses say how one is made (`Create`, which may give none, e.g. while the
 * source is still loading) and may hook `OnFree`.
 */
export abstract class TPool<T extends object> {
  /** Objects kept for reuse. */
  readonly mFrees: T[] = [];
  /** Objects handed out by `Alloc`. */
  mAllocNum = 0;

  Alloc(): T | undefined {
    const kept = this.mFrees.pop();
    const obj = kept ?? this.Create();
    if (obj !== undefined) this.mAllocNum++;
    return obj;
  }

  /** Keeps the object for the next `Alloc`. An object already kept is not kept twice, so it can't go out twice. */
  Free(obj: T | undefined | null): void {
    if (obj == null || this.mFrees.includes(obj)) return;
    this.OnFree(obj);
    this.mFrees.push(obj);
  }

  /** Destroys every kept object and empties the pool. */
  DestroyAll(): void {
    const kept = this.mFrees.splice(0);
    for (const obj of kept) this.Destroy(obj);
  }

  protected abstract Create(): T | undefined;

  /** Called when an object comes back (take it off the screen, deactivate it). */
  protected OnFree(_obj: T): void {}

  protected Destroy(obj: T): void {
    (obj as Destroyable).destroy?.();
  }
}
