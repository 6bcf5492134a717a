/** Built-in loader types; `load` takes one of these to override the type found from the extension. */
export const LoaderType = {
  JSON: "json",
  TEXT: "text",
  SOUND: "sound",
  ATLAS: "atlas",
  IMAGE: "image",
  BUFFER: "arraybuffer",
  PREFAB: "prefab",
  SCENE: "scene",
} as const;

/** What a type's parser receives: parsed JSON, the text, or the bytes. */
export type TypeBase = "json" | "text" | "binary";
export type TypeParser = (data: any, url: string) => unknown;
export interface TypeHandler {
  base: TypeBase;
  parse: TypeParser;
}

/** A loaded picture. Atlas pages are placeholders (no bytes): nothing here decodes or draws images. */
export class ImageAsset {
  constructor(
    readonly url: string,
    readonly bytes: Uint8Array | null,
  ) {}
}

export class SoundAsset {
  constructor(
    readonly url: string,
    readonly bytes: Uint8Array,
  ) {}
}

/** One sub-image of an atlas, cached under its own url (the atlas prefix and the frame name). */
export interface AtlasFrame {
  url: string;
  atlas: string;
  image: ImageAsset;
  x: number;
  y: number;
  width: number;
  height: number;
  sourceWidth: number;
  sourceHeight: number;
  offsetX: number;
  offsetY: number;
}

export class AtlasAsset {
  constructor(
    readonly url: string,
    readonly images: ImageAsset[],
    readonly frames: Map<string, AtlasFrame>,
  ) {}
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const num = (v: unknown, d = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : d);

/**
 * An atlas description: `frames` maps names to rectangles, `meta.image` lists the page images (comma
 * separated, beside the atlas) and `meta.prefix` the folder its frames are known by; without a prefix the
 * atlas path less its extension is used.
 */
export function parseAtlas(json: unknown, url: string): AtlasAsset {
  if (!isObj(json) || !isObj(json.frames)) throw new Error("not an atlas description");
  const meta = isObj(json.meta) ? json.meta : {};
  const slash = url.lastIndexOf("/");
  const dir = url.slice(0, slash + 1);
  const base = url.slice(0, url.lastIndexOf(".") > slash ? url.lastIndexOf(".") : url.length);
  const names = typeof meta.image === "string" ? meta.image.split(",") : [`${base.slice(slash + 1)}.png`];
  const images = names.map((n) => new ImageAsset(dir + n.trim(), null));
  const prefix = typeof meta.prefix === "string" ? meta.prefix : `${base}/`;
  const frames = new Map<string, AtlasFrame>();
  for (const [name, f] of Object.entries(json.frames)) {
    const entry = isObj(f) ? f : {};
    const r = isObj(entry.frame) ? entry.frame : {};
    const src = isObj(entry.sourceSize) ? entry.sourceSize : {};
    const off = isObj(entry.spriteSourceSize) ? entry.spriteSourceSize : {};
    const key = prefix + name;
    const width = num(r.w);
    const height = num(r.h);
    frames.set(key, {
      url: key,
      atlas: url,
      image: images[Math.min(images.length - 1, Math.max(0, num(r.idx)))],
      x: num(r.x),
      y: num(r.y),
      width,
      height,
      sourceWidth: num(src.w, width),
      sourceHeight: num(src.h, height),
      offsetX: num(off.x),
      offsetY: num(off.y),
    });
  }
  return new AtlasAsset(url, images, frames);
}

const keep: TypeParser = (data) => data;

export function builtinTypes(): Map<string, TypeHandler> {
  return new Map<string, TypeHandler>([
    [LoaderType.JSON, { base: "json", parse: keep }],
    [LoaderType.TEXT, { base: "text", parse: keep }],
    [LoaderType.SOUND, { base: "binary", parse: (bytes, url) => new SoundAsset(url, bytes) }],
    [LoaderType.ATLAS, { base: "json", parse: parseAtlas }],
    [LoaderType.IMAGE, { base: "binary", parse: (bytes, url) => new ImageAsset(url, bytes) }],
    [
      LoaderType.BUFFER,
      { base: "binary", parse: (b: Uint8Array) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) },
    ],
    // The 3D layer registers the real parsers of prefabs and scenes; until then they stay plain JSON.
    [LoaderType.PREFAB, { base: "json", parse: keep }],
    [LoaderType.SCENE, { base: "json", parse: keep }],
  ]);
}

export function builtinExtensions(): Map<string, string> {
  const t = LoaderType;
  return new Map<string, string>([
    ["json", t.JSON],
    ["txt", t.TEXT],
    ["csv", t.TEXT],
    ["xml", t.TEXT],
    ["html", t.TEXT],
    ["htm", t.TEXT],
    ["mp3", t.SOUND],
    ["ogg", t.SOUND],
    ["wav", t.SOUND],
    ["m4a", t.SOUND],
    ["atlas", t.ATLAS],
    ["png", t.IMAGE],
    ["jpg", t.IMAGE],
    ["jpeg", t.IMAGE],
    ["bin", t.BUFFER],
    ["zip", t.BUFFER],
    ["lh", t.PREFAB],
    ["ls", t.SCENE],
  ]);
}
