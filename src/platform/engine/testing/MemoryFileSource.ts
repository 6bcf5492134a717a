import { type FileReplyFn, type FileSource, filePath, type ReadAs } from "../io/FileSource";

/** One file of a memory source; `delay` (ms) simulates a slow read, `Infinity` one that never answers. */
export type MemoryFile = string | Uint8Array | { data?: string | Uint8Array; delay?: number; error?: string };

/** Files held in memory, for tests. Every read is logged, so a test can tell whether I/O happened. */
export class MemoryFileSource implements FileSource {
  private readonly files = new Map<string, MemoryFile>();
  /** Paths read, in order. */
  readonly reads: string[] = [];

  constructor(files: Record<string, MemoryFile> = {}) {
    for (const [path, file] of Object.entries(files)) this.set(path, file);
  }

  set(path: string, file: MemoryFile): this {
    this.files.set(filePath(path), file);
    return this;
  }
  delete(path: string): void {
    this.files.delete(filePath(path));
  }

  read(path: string, as: ReadAs, reply: FileReplyFn): void {
    const key = filePath(path);
    this.reads.push(key);
    const file = this.files.get(key);
    const entry: Exclude<MemoryFile, string | Uint8Array> =
      file === undefined
        ? { error: "file not found" }
        : typeof file === "string" || file instanceof Uint8Array
          ? { data: file }
          : file;
    const delay = entry.delay ?? 0;
    if (delay === Number.POSITIVE_INFINITY) return;
    const ok = entry.error === undefined && entry.data !== undefined;
    reply(ok ? { data: convert(entry.data!, as) } : { error: entry.error ?? "unreadable" }, delay);
  }
}

function convert(data: string | Uint8Array, as: ReadAs): string | Uint8Array {
  if (as === "text") return typeof data === "string" ? data : new TextDecoder().decode(data);
  return typeof data === "string" ? new TextEncoder().encode(data) : data;
}
