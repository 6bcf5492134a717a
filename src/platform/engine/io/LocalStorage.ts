/** The host's local key/value storage. `setItem` may throw (quota, host failure). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** In memory: tests and the headless program without a storage file. */
export class MemoryStorage implements KeyValueStorage {
  protected readonly map = new Map<string, string>();
  /** When set, the next writes throw, as a full or failing host storage does. */
  failWrites = false;

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("storage write failed");
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}
