import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { RAppLocStore } from "../../shell/services/RAppLocStore";

/** The key/value store over the engine's local storage; works on every host. */
export class RAppLSGeneric extends RAppLocStore {
  override IsSupport(): boolean {
    return true;
  }

  /** A storage that refuses the write (full, failing host) is logged; the caller goes on without it. */
  override LSSet(key: string, value: string): void {
    try {
      Engine.storage.setItem(key, value);
    } catch (e) {
      console.error(`RAppLSGeneric.LSSet ${key}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  override LSGet(key: string): string | undefined {
    return Engine.storage.getItem(key) ?? undefined;
  }

  override LSDel(key: string): void {
    Engine.storage.removeItem(key);
  }

  override LSClear(): void {
    Engine.storage.clear();
  }
}
RegisterClass("RAppLSGeneric", RAppLSGeneric, RAppLocStore);
