import { type KeyValueStorage, MemoryStorage } from "../io/LocalStorage";

/** The part of the DOM's Storage used here. */
export type StorageArea = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear" | "key" | "length">;

/** The page's local storage as the engine's key/value storage. Writes may throw (quota), as the interface allows. */
export class BrowserStorage implements KeyValueStorage {
  constructor(private readonly area: StorageArea) {}

  /**
   * The page's local storage, or memory when the page may not use it (storage disabled, some private modes):
   * the game then runs without keeping its save.
   */
  static open(area: () => StorageArea): KeyValueStorage {
    try {
      const a = area();
      const probe = "__storage_probe__";
      a.setItem(probe, "1");
      a.removeItem(probe);
      return new BrowserStorage(a);
    } catch (e) {
      console.warn("local storage unavailable, the save is kept in memory only:", e);
      return new MemoryStorage();
    }
  }

  getItem(key: string): string | null {
    return this.area.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.area.setItem(key, String(value));
  }
  removeItem(key: string): void {
    this.area.removeItem(key);
  }
  clear(): void {
    this.area.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const k = this.area.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
