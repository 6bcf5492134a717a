import { Engine } from "../Engine";
import type { AtlasFrame } from "../io/LoaderTypes";
import { RetryBackoff } from "../io/RetryBackoff";

/** A drawable part of a loaded image: the whole of a loose file or one frame of an atlas page. */
export interface SkinPicture {
  image: CanvasImageSource;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture of a skin, "loading" while its file is read, "missing" where there is none to draw. */
export type SkinLookup = SkinPicture | "loading" | "missing";

export interface SkinPictures {
  get(skin: string): SkinLookup;
  /** Counts the changes of what `get` gives for some skin (a read started or ended). */
  readonly changes: number;
}

/** Knows no pictures: every skin is drawn as a placeholder. */
export const kNoPictures: SkinPictures = { get: () => "missing", changes: 0 };

/** What an image element offers here (a test passes a stand-in). */
export interface LoadableImage {
  src: string;
  onload: ((ev: any) => void) | null;
  onerror: ((ev: any) => void) | null;
}

interface Entry {
  state: "loading" | "ready" | "missing";
  picture: SkinPicture;
  /** Frames of this atlas page, which take its state when it loads. */
  frames: Entry[];
  /** Reads the file again: set on a whole image file whose read failed, until it is read again. */
  retry?: () => void;
}

/**
 * The pictures of skins in the page. A skin that an atlas in the loader's cache holds is drawn from that atlas's
 * page image; any other is read as a file of its own at its path, as the engine reads pictures that were left
 * out of the atlases (large backgrounds, item icons). That read waits while the loader still has reads in
 * flight, so a skin asked for before its atlas arrived is not fetched as a file that does not exist.
 * Each image is read once, and a read that failed (the network gone, say) is tried again on a later lookup
 * once its wait has passed (a second, doubling to a minute); lookups after the first allocate nothing.
 */
export class SkinImages implements SkinPictures {
  private readonly entries = new Map<string, Entry>();
  private readonly images = new Map<string, Entry>();
  private readonly failed = new RetryBackoff();
  changes = 0;

  constructor(
    /** The address of a path under the assets folder, or null for one that may not be read. */
    private readonly resolve: (path: string) => string | null,
    /** The atlas frame cached under a skin's path, if any. */
    private readonly frameOf: (skin: string) => AtlasFrame | null,
    /** Whether the loader still has reads in flight. */
    private readonly loaderBusy: () => boolean,
    private readonly makeImage: () => LoadableImage = () => new Image(),
    /** The clock of the retries' waits, in ms. */
    private readonly now: () => number = () => Engine.timer.currTimer,
  ) {}

  get(skin: string): SkinLookup {
    let entry = this.entries.get(skin);
    if (!entry) {
      const frame = this.frameOf(skin);
      if (frame) {
        const page = this.image(frame.image.url);
        const { x, y, width, height } = frame;
        entry = { state: page.state, picture: { image: page.picture.image, x, y, width, height }, frames: [] };
        page.frames.push(entry);
      } else if (this.loaderBusy()) return "loading";
      else entry = this.image(skin);
      this.entries.set(skin, entry);
      this.changes++;
    }
    if (entry.retry && this.failed.Due(skin, this.now())) entry.retry();
    return entry.state === "ready" ? entry.picture : entry.state;
  }

  /** The entry of a whole image file, started on first use. */
  private image(path: string): Entry {
    let entry = this.images.get(path);
    if (entry) return entry;
    const address = this.resolve(path);
    const img = address === null ? null : this.makeImage();
    const image = (img ?? {}) as unknown as CanvasImageSource;
    const e: Entry = {
      state: address === null ? "missing" : "loading",
      picture: { image, x: 0, y: 0, width: 0, height: 0 },
      frames: [],
    };
    const settle = (state: Entry["state"]) => {
      this.changes++;
      e.state = state;
      for (const f of e.frames) f.state = state;
    };
    if (img && address !== null) {
      img.onload = () => {
        const el = img as unknown as { naturalWidth: number; naturalHeight: number };
        e.picture.width = el.naturalWidth;
        e.picture.height = el.naturalHeight;
        settle(el.naturalWidth > 0 ? "ready" : "missing");
      };
      const read = () => {
        e.retry = undefined;
        settle("loading");
        img.src = address;
      };
      img.onerror = () => {
        console.warn(`picture "${path}" not found`);
        this.failed.Failed(path, this.now());
        e.retry = read;
        settle("missing");
      };
      read();
    }
    entry = e;
    this.images.set(path, entry);
    return entry;
  }
}
