/*
 * Keeps a host's files in memory as a map of file contents and a set of folder paths, both keyed
 * by normalised path. Folders hold no links to their children: listing and removal find
 * descendants by path prefix, while folder creation walks upwards through the parents. Host-style
 * writes are confined to the user-data folder, and refusals are thrown as FakeFsError for the
 * caller to turn into an answer.
 */
import type { FileData, FileStats } from "./MiniGameApi";

/** A refused file operation; the message is the host's reason ("no such file or directory, open …"). */
export class FakeFsError extends Error {}

/**
 * The in-memory file tree behind a fake root. Paths are normalised ("a//b/./c/" is "a/b/c", ".." climbs), keep
 * their scheme ("fake://usr/…"), and may be written only inside the user-data folder, as on the hosts.
 * `seed` puts files anywhere (the game package, a prepared user folder) for tests.
 */
export class FakeFileSystem {
  readonly userDataPath: string;
  private readonly files = new Map<string, FileData>();
  /**
   * The user-data folder is added at construction and rmdir refuses to remove it, so walks up from
   * a path inside it end there.
   */
  private readonly dirs = new Set<string>();

  constructor(userDataPath: string) {
    this.userDataPath = FakeFileSystem.normalize(userDataPath);
    this.dirs.add(this.userDataPath);
  }

  static normalize(path: string): string {
    const m = /^([a-z][a-z0-9+.-]*:\/\/|\/)?(.*)$/i.exec(path)!;
    const parts: string[] = [];
    for (const part of m[2].split("/")) {
      if (part === "" || part === ".") continue;
      if (part === "..") parts.pop();
      else parts.push(part);
    }
    return (m[1] ?? "") + parts.join("/");
  }

  isFile(path: string): boolean {
    return this.files.has(FakeFileSystem.normalize(path));
  }
  isDir(path: string): boolean {
    return this.dirs.has(FakeFileSystem.normalize(path));
  }

  read(path: string): FileData {
    const p = FakeFileSystem.normalize(path);
    const data = this.files.get(p);
    if (data === undefined) throw new FakeFsError(`no such file or directory, open ${path}`);
    // Hands out the stored value itself, so a caller that passes a buffer on has to copy it first.
    return data;
  }

  write(path: string, data: FileData): void {
    const p = this.writable(path, "open");
    if (this.dirs.has(p)) throw new FakeFsError(`illegal operation on a directory, open ${path}`);
    if (!this.dirs.has(parentOf(p))) throw new FakeFsError(`no such file or directory, open ${path}`);
    // A buffer is copied so that later changes by the caller do not alter the stored file; strings
    // are immutable.
    this.files.set(p, typeof data === "string" ? data : data.slice(0));
  }

  unlink(path: string): void {
    const p = this.writable(path, "unlink");
    if (this.dirs.has(p)) throw new FakeFsError(`operation not permitted, unlink ${path}`);
    if (!this.files.delete(p)) throw new FakeFsError(`no such file or directory, unlink ${path}`);
  }

  mkdir(path: string, recursive = false): void {
    const p = this.writable(path, "mkdir");
    // An existing folder is refused even with `recursive`, so callers check isDir first.
    if (this.dirs.has(p) || this.files.has(p)) throw new FakeFsError(`file already exists, mkdir ${path}`);
    const missing: string[] = [];
    for (let d = p; !this.dirs.has(d); d = parentOf(d)) {
      if (this.files.has(d) || !this.isInside(d)) throw new FakeFsError(`no such file or directory, mkdir ${path}`);
      missing.push(d);
    }
    if (missing.length > 1 && !recursive) throw new FakeFsError(`no such file or directory, mkdir ${path}`);
    for (const d of missing) this.dirs.add(d);
  }

  rmdir(path: string, recursive = false): void {
    const p = this.writable(path, "rmdir");
    if (p === this.userDataPath) throw new FakeFsError(`operation not permitted, rmdir ${path}`);
    if (!this.dirs.has(p)) throw new FakeFsError(`no such file or directory, rmdir ${path}`);
    const below = this.below(p);
    if (below.length > 0 && !recursive) throw new FakeFsError(`directory not empty, rmdir ${path}`);
    // `below` returned a fresh array, so deleting while looping is fine. An entry is either a file
    // or a folder path, and deleting it from the other collection has no effect.
    for (const entry of below) {
      this.files.delete(entry);
      this.dirs.delete(entry);
    }
    this.dirs.delete(p);
  }

  /** Names of the direct children of a folder, sorted. */
  readdir(path: string): string[] {
    const p = FakeFileSystem.normalize(path);
    if (!this.dirs.has(p)) throw new FakeFsError(`no such file or directory, scandir ${path}`);
    const prefix = `${p}/`;
    // Descendants come from all depths; a remainder that still contains "/" lies deeper than a
    // direct child and is dropped.
    const names = this.below(p)
      .map((entry) => entry.slice(prefix.length))
      .filter((rest) => !rest.includes("/"));
    return names.sort();
  }

  stat(path: string): FileStats {
    const p = FakeFileSystem.normalize(path);
    const data = this.files.get(p);
    if (data === undefined && !this.dirs.has(p)) throw new FakeFsError(`no such file or directory, stat ${path}`);
    return makeStats(data);
  }

  /** Every entry below a folder, with paths relative to it. */
  statTree(path: string): { path: string; stats: FileStats }[] {
    const p = FakeFileSystem.normalize(path);
    // A file yields one entry with an empty relative path, and a missing path throws from `stat`.
    if (!this.dirs.has(p)) return [{ path: "", stats: this.stat(path) }];
    return this.below(p)
      .sort()
      .map((entry) => ({ path: entry.slice(p.length + 1), stats: makeStats(this.files.get(entry)) }));
  }

  /** Puts a file anywhere, making its folders. */
  seed(path: string, data: FileData): void {
    const p = FakeFileSystem.normalize(path);
    // Stops at the first known folder or at the root, which is its own parent.
    for (let d = parentOf(p); d !== parentOf(d) && !this.dirs.has(d); d = parentOf(d)) this.dirs.add(d);
    this.files.set(p, data);
  }

  /** Every file path, sorted. */
  filePaths(): string[] {
    return [...this.files.keys()].sort();
  }

  private isInside(p: string): boolean {
    return p === this.userDataPath || p.startsWith(`${this.userDataPath}/`);
  }

  private writable(path: string, op: string): string {
    const p = FakeFileSystem.normalize(path);
    if (!this.isInside(p)) throw new FakeFsError(`permission denied, ${op} ${path}`);
    return p;
  }

  private below(p: string): string[] {
    const prefix = `${p}/`;
    return [...this.dirs, ...this.files.keys()].filter((entry) => entry.startsWith(prefix));
  }
}

function parentOf(p: string): string {
  const i = p.lastIndexOf("/");
  if (i < 0) return "";
  // Keep the scheme's "//" or the leading "/" of a root.
  const head = p.slice(0, i);
  return head.endsWith("/") || head === "" ? p.slice(0, i + 1) : head;
}

export function byteLength(data: FileData): number {
  // Strings count as UTF-8 bytes, not characters: "é" has size 2.
  return typeof data === "string" ? new TextEncoder().encode(data).length : data.byteLength;
}

function makeStats(data: FileData | undefined): FileStats {
  const size = data === undefined ? 0 : byteLength(data);
  // Undefined data stands for a folder; an empty file holds "" and still reports as a file.
  return { size, isFile: () => data !== undefined, isDirectory: () => data === undefined };
}
