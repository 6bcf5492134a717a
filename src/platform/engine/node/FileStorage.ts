import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { pid } from "node:process";
import { MemoryStorage } from "../io/LocalStorage";

/** Tells this process's temporary files from every other's, and one storage's from another's in the process. */
let tempCount = 0;

/**
 * A JSON file of key/value pairs: the headless program's storage, so a second run continues the first. Each
 * write goes to a temporary file of this process's own and is renamed over the file, so a reader always finds
 * it whole, also while other programs write it (the last writer wins).
 */
export class FileStorage extends MemoryStorage {
  private readonly tmp: string;

  constructor(private readonly path: string) {
    super();
    this.tmp = `${path}.${pid}.${++tempCount}.tmp`;
    if (existsSync(path)) {
      // Refused whole rather than in part, so that nothing written later replaces what could not be read.
      let data: unknown;
      try {
        data = JSON.parse(readFileSync(path, "utf8"));
      } catch (e) {
        throw new Error(`storage file ${path} is not JSON (${(e as Error).message}); it is left as it is`);
      }
      if (typeof data !== "object" || data === null || Array.isArray(data))
        throw new Error(`storage file ${path} is not a JSON object of texts; it is left as it is`);
      for (const [k, v] of Object.entries(data)) {
        if (typeof v !== "string")
          throw new Error(`storage file ${path}: the value of "${k}" is not a text; the file is left as it is`);
        this.map.set(k, v);
      }
    }
  }
  override setItem(key: string, value: string): void {
    if (typeof value !== "string") throw new Error(`storage: the value of "${key}" is not a text`);
    super.setItem(key, value);
    this.flush();
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.flush();
  }
  override clear(): void {
    super.clear();
    this.flush();
  }
  private flush(): void {
    mkdirSync(dirname(this.path), { recursive: true });
    try {
      writeFileSync(this.tmp, JSON.stringify(Object.fromEntries(this.map)));
      renameSync(this.tmp, this.path);
    } catch (e) {
      rmSync(this.tmp, { force: true });
      throw e;
    }
  }
}
