/*
 * Exposes the fake file tree through the host's callback-style file API. Each method wraps its
 * tree operation in a closure and passes it to `run`, which lets FakeHostCalls log the call, delay
 * the answer and inject failures. The tree is therefore touched only when the answer is due, and
 * an injected failure leaves it unchanged.
 */
import { UnpackFakeArchive } from "./FakeArchive";
import { FakeFileSystem, FakeFsError } from "./FakeFileSystem";
import { type FakeHostCalls, fail, type Outcome, ok } from "./FakeHostCalls";
import type { CallbackOptions, FileData, FileSystemManager } from "./MiniGameApi";

/** The host's file-system manager over a fake file tree; every call answers through the root's calls. */
export class FakeFileSystemManager implements FileSystemManager {
  constructor(
    readonly tree: FakeFileSystem,
    private readonly calls: FakeHostCalls,
  ) {}

  access(o: CallbackOptions & { path: string }): void {
    this.run("access", o, () => {
      // Files and folders are kept apart in the tree, so both have to be asked.
      if (!this.tree.isFile(o.path) && !this.tree.isDir(o.path))
        throw new FakeFsError(`no such file or directory ${o.path}`);
      return {};
    });
  }

  readdir(o: CallbackOptions<{ files: string[] }> & { dirPath: string }): void {
    this.run("readdir", o, () => ({ files: this.tree.readdir(o.dirPath) }));
  }

  readFile(o: CallbackOptions<{ data: FileData }> & { filePath: string; encoding?: string }): void {
    this.run("readFile", o, () => {
      const data = this.tree.read(o.filePath);
      // Any non-empty `encoding` asks for text, and stored bytes are decoded as UTF-8 whatever its
      // name. Without one the caller gets a buffer, copied because the tree returns its own.
      if (o.encoding) return { data: typeof data === "string" ? data : new TextDecoder().decode(data) };
      return { data: typeof data === "string" ? new TextEncoder().encode(data).buffer : data.slice(0) };
    });
  }

  writeFile(o: CallbackOptions & { filePath: string; data: FileData; encoding?: string }): void {
    this.run("writeFile", o, () => {
      this.tree.write(o.filePath, o.data);
      return {};
    });
  }

  unlink(o: CallbackOptions & { filePath: string }): void {
    this.run("unlink", o, () => {
      this.tree.unlink(o.filePath);
      return {};
    });
  }

  mkdir(o: CallbackOptions & { dirPath: string; recursive?: boolean }): void {
    this.run("mkdir", o, () => {
      this.tree.mkdir(o.dirPath, o.recursive);
      return {};
    });
  }

  rmdir(o: CallbackOptions & { dirPath: string; recursive?: boolean }): void {
    this.run("rmdir", o, () => {
      this.tree.rmdir(o.dirPath, o.recursive);
      return {};
    });
  }

  /** Unpacks a fake archive (see FakeArchive) into the target folder, making it when missing. */
  unzip(o: CallbackOptions & { zipFilePath: string; targetPath: string }): void {
    this.run("unzip", o, () => {
      // The archive may lie anywhere in the tree, but the target must be inside the user-data
      // folder, because mkdir and write enforce that.
      const entries = UnpackFakeArchive(this.tree.read(o.zipFilePath));
      // Only an invalid archive is refused here; one with no entries gives an empty map and just
      // creates the target.
      if (!entries) throw new FakeFsError(`invalid archive ${o.zipFilePath}`);
      const target = FakeFileSystem.normalize(o.targetPath);
      if (!this.tree.isDir(target)) this.tree.mkdir(target, true);
      for (const [path, content] of entries) {
        const full = `${target}/${path}`;
        const dir = full.slice(0, full.lastIndexOf("/"));
        if (!this.tree.isDir(dir)) this.tree.mkdir(dir, true);
        this.tree.write(full, content);
      }
      return {};
    });
  }

  stat(o: Parameters<FileSystemManager["stat"]>[0]): void {
    this.run("stat", o, () => ({ stats: o.recursive ? this.tree.statTree(o.path) : this.tree.stat(o.path) }));
  }

  private run<R>(api: string, o: CallbackOptions<R>, work: () => R): void {
    this.calls.answer(api, o, (): Outcome<R> => {
      // Only refusals by the file tree become a `fail` answer; another exception is a programming
      // error and is rethrown so that tests notice it.
      try {
        return ok(work());
      } catch (e) {
        if (e instanceof FakeFsError) return fail(api, e.message);
        throw e;
      }
    });
  }
}
