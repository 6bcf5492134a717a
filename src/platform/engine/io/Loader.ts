import { type FileReply, type FileSource, filePath } from "./FileSource";
import type { IoQueue } from "./IoQueue";
import {
  AtlasAsset,
  type AtlasFrame,
  builtinExtensions,
  builtinTypes,
  ImageAsset,
  type TypeBase,
  type TypeHandler,
  type TypeParser,
} from "./LoaderTypes";

/** A url, or a url with the type to load it as. */
export type LoadItem = string | { url: string; type?: string };
/** Told after each item: the share of the list done, the item and its result (null when it failed). */
export type LoadProgress = (progress: number, url: string, result: any) => void;

interface Read {
  waiters: Array<(value: unknown) => void>;
  timer: number;
  settled: boolean;
}

/**
 * The engine's resource loader and its cache.
 *
 * Every completion, a cache hit included, is delivered between frames through the I/O queue, never inside
 * `load`. A url read once stays cached until `clearRes`; requests for a url already being read join that
 * read. Each read has a time-out; a missing, unreadable or timed-out file is logged with its path and
 * reported as null, so a list always completes.
 */
export class Loader {
  static readonly DEFAULT_TIMEOUT = 10_000;
  private timeoutMs = Loader.DEFAULT_TIMEOUT;
  private readonly cache = new Map<string, unknown>();
  /** Frame urls each atlas put in the cache, dropped with it. */
  private readonly atlasFrames = new Map<string, string[]>();
  private readonly reads = new Map<string, Read>();
  private readonly types = builtinTypes();
  private readonly extTypes = builtinExtensions();

  constructor(
    private readonly io: IoQueue,
    public source: FileSource,
  ) {}

  /** Reads still in flight. */
  get pending(): number {
    return this.reads.size;
  }

  /** Longest wait for one read, in engine ms; a non-positive value restores the default, so a read always ends. */
  get timeout(): number {
    return this.timeoutMs;
  }
  set timeout(ms: number) {
    this.timeoutMs = ms > 0 ? ms : Loader.DEFAULT_TIMEOUT;
  }

  /**
   * Loads one url (completion gets its result or null) or a list (completion gets the results in list
   * order, null for each failed item). `type` overrides the type found from each url's extension.
   */
  load(
    urls: LoadItem | LoadItem[],
    onComplete?: (result: any) => void,
    onProgress?: LoadProgress,
    type?: string,
  ): void {
    const list = Array.isArray(urls) ? urls : [urls];
    const items = list.map((i) => (typeof i === "string" ? { url: i, type } : { url: i.url, type: i.type ?? type }));
    if (items.length === 0) {
      if (onComplete) this.io.post(() => onComplete([]));
      return;
    }
    const results: unknown[] = new Array(items.length).fill(null);
    let done = 0;
    items.forEach((item, i) => {
      this.request(item.url, item.type, (value) => {
        results[i] = value;
        done++;
        onProgress?.(done / items.length, item.url, value);
        if (done === items.length) onComplete?.(Array.isArray(urls) ? results : results[0]);
      });
    });
  }

  getRes<T = any>(url: string): T | null {
    return this.cache.has(url) ? (this.cache.get(url) as T) : null;
  }

  /**
   * The size of a cached picture: an atlas frame's source size, or the size in a loaded PNG's header; none for
   * anything else.
   */
  pictureSize(url: string): { width: number; height: number } | null {
    const res = this.cache.get(url);
    if (res instanceof ImageAsset) return PngSize(res.bytes);
    if (res && typeof res === "object" && "atlas" in res) {
      const frame = res as AtlasFrame;
      return { width: frame.sourceWidth, height: frame.sourceHeight };
    }
    return null;
  }

  /** Drops a url from the cache (an atlas takes its frames with it); the next load reads it again. */
  clearRes(url: string): void {
    this.cache.delete(url);
    for (const key of this.atlasFrames.get(url) ?? []) this.cache.delete(key);
    this.atlasFrames.delete(url);
  }

  /**
   * Sets how files of one extension are parsed. An extension of a built-in type replaces that type's parser
   * (the 3D layer registers "lh" and "ls" this way); a new extension becomes a type of its own name.
   */
  registerType(ext: string, parser: TypeParser, base: TypeBase = "json"): void {
    const e = ext.replace(/^\./, "").toLowerCase();
    const name = this.extTypes.get(e) ?? e;
    this.types.set(name, { base, parse: parser });
    this.extTypes.set(e, name);
  }

  /** The type a url is loaded as by default: by extension, text when the extension is unknown. */
  typeOf(url: string): string {
    const path = filePath(url);
    const name = path.slice(path.lastIndexOf("/") + 1);
    const dot = name.lastIndexOf(".");
    return (dot < 0 ? undefined : this.extTypes.get(name.slice(dot + 1).toLowerCase())) ?? "text";
  }

  /** Reads in flight. */
  get loading(): number {
    return this.reads.size;
  }

  private request(url: string, type: string | undefined, done: (value: unknown) => void): void {
    if (this.cache.has(url)) {
      const value = this.cache.get(url);
      this.io.post(() => done(value));
      return;
    }
    const shared = this.reads.get(url);
    if (shared) {
      shared.waiters.push(done);
      return;
    }
    const typeName = type ?? this.typeOf(url);
    const handler = this.types.get(typeName);
    const read: Read = { waiters: [done], timer: 0, settled: false };
    this.reads.set(url, read);
    if (!handler) {
      this.io.post(() => this.settle(url, read, { error: `unknown type "${typeName}"` }));
      return;
    }
    try {
      this.source.read(url, handler.base === "binary" ? "binary" : "text", (reply, delayMs) =>
        this.io.post(() => this.settle(url, read, reply, handler), delayMs),
      );
    } catch (e) {
      this.io.post(() => this.settle(url, read, { error: String(e) }));
    }
    // Posted after the read, so an answer due at the same moment as the deadline still counts.
    const ms = this.timeoutMs;
    read.timer = this.io.post(() => this.settle(url, read, { error: `timed out after ${ms} ms` }), ms);
  }

  private settle(url: string, read: Read, reply: FileReply, handler?: TypeHandler): void {
    if (read.settled) return;
    read.settled = true;
    this.io.cancel(read.timer);
    if (this.reads.get(url) === read) this.reads.delete(url);
    let value: unknown = null;
    if ("error" in reply) {
      console.error(`Failed to load: ${url} (${reply.error})`);
    } else if (handler) {
      try {
        const raw = reply.data;
        const data =
          handler.base === "json" ? JSON.parse(asText(raw)) : handler.base === "text" ? asText(raw) : asBytes(raw);
        value = handler.parse(data, url) ?? null;
        if (value === null) console.error(`Failed to load: ${url} (empty)`);
        else this.store(url, value);
      } catch (e) {
        value = null;
        console.error(`Failed to load: ${url} (unreadable: ${(e as Error).message ?? e})`);
      }
    }
    // Every waiter is answered even when one of them throws; the first error then goes on up.
    let error: { e: unknown } | null = null;
    for (const w of read.waiters) {
      try {
        w(value);
      } catch (e) {
        error ??= { e };
      }
    }
    if (error) throw error.e;
  }

  private store(url: string, value: unknown): void {
    this.cache.set(url, value);
    if (value instanceof AtlasAsset) {
      for (const [key, frame] of value.frames) this.cache.set(key, frame);
      this.atlasFrames.set(url, [...value.frames.keys()]);
    }
  }
}

const kDecoder = new TextDecoder();
const kEncoder = new TextEncoder();

function asText(data: string | Uint8Array): string {
  return typeof data === "string" ? data : kDecoder.decode(data);
}
function asBytes(data: string | Uint8Array): Uint8Array {
  return typeof data === "string" ? kEncoder.encode(data) : data;
}

/** Width and height from a PNG's header chunk; none for other bytes. */
function PngSize(bytes: Uint8Array | null): { width: number; height: number } | null {
  if (!bytes || bytes.length < 24 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}
