import { readFileSync } from "node:fs";
import { isAbsolute, relative, resolve } from "node:path";
import { type FileReplyFn, type FileSource, filePath, type ReadAs } from "../io/FileSource";

/**
 * Reads from the project's assets folder with node:fs, for the headless program. Kept in its own module so a
 * browser bundle never pulls in node:fs. Reads are synchronous so that headless runs stay deterministic: the
 * answer is queued while the request is made and delivered on the next frame.
 */
export class HeadlessFileSource implements FileSource {
  readonly root: string;

  constructor(root = resolve(process.cwd(), "assets")) {
    this.root = resolve(root);
  }

  read(path: string, as: ReadAs, reply: FileReplyFn): void {
    const full = this.resolve(path);
    if (full === null) {
      reply({ error: "not a file under the assets folder" });
      return;
    }
    try {
      const buf = readFileSync(full);
      reply({ data: as === "text" ? buf.toString("utf8") : new Uint8Array(buf) });
    } catch (e) {
      reply({ error: (e as NodeJS.ErrnoException).code ?? String(e) });
    }
  }

  /** The file a url names, or null for a url that is remote or leaves the root. */
  resolve(url: string): string | null {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return null;
    let path: string;
    try {
      path = decodeURI(filePath(url));
    } catch {
      return null;
    }
    const full = resolve(this.root, path.replace(/^\/+/, ""));
    const rel = relative(this.root, full);
    if (rel === "" || rel.startsWith("..") || isAbsolute(rel)) return null;
    return full;
  }
}
