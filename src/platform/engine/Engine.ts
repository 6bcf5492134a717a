import { registerSceneFormats } from "./3d/format/registerSceneFormats";
import { EngineTimer } from "./EngineTimer";
import { EventDispatcher } from "./EventDispatcher";
import { type FileSource, kNoFiles } from "./io/FileSource";
import { HttpService } from "./io/HttpRequest";
import { type HttpTransport, kNoNetwork } from "./io/HttpTransport";
import { IoQueue } from "./io/IoQueue";
import { Loader } from "./io/Loader";
import { type KeyValueStorage, MemoryStorage } from "./io/LocalStorage";
import { Random } from "./Random";
import type { SoundBackend } from "./SoundBackend";
import { SoundManager } from "./SoundManager";
import { Stage } from "./Stage";
import { ManualTime, type TimeSource } from "./TimeSource";
import { WallTimers } from "./WallTimers";

/** Work run every frame after the timers, in two phases (script components' update and late update). */
export type FrameHook = { update?(): void; lateUpdate?(): void };

export interface EngineOptions {
  time?: TimeSource;
  storage?: KeyValueStorage;
  seed?: number;
  /** Where the loader reads files (default: an empty memory source). */
  files?: FileSource;
  /** What carries HTTP requests (default: a fake server with no routes, so nothing reaches the network). */
  http?: HttpTransport;
  /** Where sound goes (default: a recorder). */
  sound?: SoundBackend;
  /** The page's query string ("?debug=true"); none headless. */
  query?: string;
  /** The browser's user agent; empty headless. */
  userAgent?: string;
  /** Whether meshes are drawn: loaded scenes keep the triangles of their "faces" meshes only then. */
  drawsMeshes?: boolean;
}

/**
 * The engine's services, replaced as a whole by `resetEngine` (tests, the headless program, the browser entry).
 * Game code reads them through `Engine` at call time and never keeps its own reference.
 */
class EngineContext {
  time: TimeSource;
  /** Engine-time frame and interval timers (the engine's timer). */
  timer: EngineTimer;
  /** Wall-clock one-shot timers (setTimeout). */
  wall: WallTimers;
  storage: KeyValueStorage;
  random: Random;
  /** The engine-wide dispatcher, for engine-level notices (host show/hide, stage resize). */
  events: EventDispatcher;
  /** Loader and HTTP completions waiting for the next frame. */
  io: IoQueue;
  loader: Loader;
  http: HttpService;
  stage: Stage;
  sound: SoundManager;
  /** Parameters of the page's address (empty headless). */
  readonly query: URLSearchParams;
  /** The browser's user agent (empty headless). */
  readonly userAgent: string;
  /** Replaced, never changed in place, so a frame walks the list as it was when the phase began. */
  private hooks: readonly FrameHook[] = [];

  constructor(options: EngineOptions = {}) {
    this.time = options.time ?? new ManualTime();
    this.timer = new EngineTimer(() => this.time.engineNow());
    this.wall = new WallTimers(() => this.time.wallNow());
    this.storage = options.storage ?? new MemoryStorage();
    this.random = new Random(options.seed ?? 1);
    this.events = new EventDispatcher();
    this.io = new IoQueue(() => this.time.engineNow());
    this.loader = new Loader(this.io, options.files ?? kNoFiles);
    registerSceneFormats(this.loader, { faceData: options.drawsMeshes ?? false });
    this.http = new HttpService(options.http ?? kNoNetwork, this.io);
    this.stage = new Stage(this.events);
    this.sound = new SoundManager(() => this.time.engineNow(), options.sound);
    this.query = new URLSearchParams(options.query ?? "");
    this.userAgent = options.userAgent ?? "";
  }

  /** Wall-clock milliseconds (Date.now()). */
  now(): number {
    return this.time.wallNow();
  }

  /** A parameter of the page's address, or null. */
  getQueryString(name: string): string | null {
    return this.query.get(name);
  }

  addFrameHook(hook: FrameHook): void {
    if (!this.hooks.includes(hook)) this.hooks = [...this.hooks, hook];
  }
  removeFrameHook(hook: FrameHook): void {
    this.hooks = this.hooks.filter((h) => h !== hook);
  }

  /** One engine frame: I/O completions, wall-clock timeouts, the timers, then the frame hooks. */
  runFrame(): void {
    this.io.drain();
    this.wall.run();
    this.timer.runFrame();
    const hooks = this.hooks;
    for (let i = 0; i < hooks.length; i++) hooks[i].update?.();
    const late = this.hooks;
    for (let i = 0; i < late.length; i++) late[i].lateUpdate?.();
  }

  /** Moves manual time by `ms` and runs one frame. Only for a `ManualTime` source. */
  step(ms = 1000 / 60): void {
    const t = this.time;
    if (!(t instanceof ManualTime)) throw new Error("Engine.step needs manual time");
    t.advance(ms);
    this.runFrame();
  }
  /** Steps whole frames until `ms` of time has passed. */
  run(ms: number, frameMs = 1000 / 60): void {
    const frames = Math.max(1, Math.round(ms / frameMs));
    for (let i = 0; i < frames; i++) this.step(frameMs);
  }
  get manualTime(): ManualTime {
    const t = this.time;
    if (!(t instanceof ManualTime)) throw new Error("not manual time");
    return t;
  }
}

export type { EngineContext };

export let Engine = new EngineContext();

/** Replaces every engine service with fresh ones. */
export function resetEngine(options: EngineOptions = {}): EngineContext {
  Engine = new EngineContext(options);
  return Engine;
}
