import { type FileReplyFn, type FileSource, filePath, type ReadAs } from "../io/FileSource";

/**
 * Reads the served assets folder over fetch. The answer comes from the promise, so the loader delivers it on a
 * later frame. Only files under the assets address are read: remote addresses and paths that climb out are
 * refused, as the headless source refuses them.
 */
export class BrowserFileSource implements FileSource {
  /** Absolute address of the assets folder, ending in "/". */
  readonly base: string;

  constructor(
    base: string,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    this.base = base.endsWith("/") ? base : `${base}/`;
  }

  read(path: string, as: ReadAs, reply: FileReplyFn): void {
    const url = this.resolve(path);
    if (url === null) {
      reply({ error: "not a file under the assets folder" });
      return;
    }
    this.fetchFn(url)
      .then(async (res) => {
        if (!res.ok) return reply({ error: `HTTP ${res.status}` });
        reply({ data: as === "text" ? await res.text() : new Uint8Array(await res.arrayBuffer()) });
      })
      .catch((e: unknown) => reply({ error: e instanceof Error ? e.message : String(e) }));
  }

  /** The address a path names, or null for an address that is remote or leaves the assets folder. */
  resolve(path: string): string | null {
    if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("//")) return null;
    const rel = filePath(path).replace(/^\/+/, "");
    if (rel === "" || rel.includes("\\")) return null;
    let url: URL;
    try {
      url = new URL(rel, this.base);
    } catch {
      return null;
    }
    const href = url.href;
    return href.startsWith(this.base) && href.length > this.base.length ? href : null;
  }
}
