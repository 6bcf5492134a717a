import { byteLength, FakeFileSystem } from "./FakeFileSystem";
import { FakeFileSystemManager } from "./FakeFileSystemManager";
import { FakeHostCalls, fail, type LoggedCall, ok } from "./FakeHostCalls";
import { FakeProgressTask } from "./FakeProgressTask";
import type {
  CallbackOptions,
  DownloadResult,
  DownloadTask,
  FileData,
  MiniGameApi,
  ProgressTask,
  ShowResult,
  SystemInfo,
} from "./MiniGameApi";

export interface FakeRootOptions {
  userDataPath?: string;
  /** Where downloads without a `filePath` land. */
  tempPath?: string;
  systemInfo?: Partial<SystemInfo>;
  /** The root's global name and the call log it shares with the other roots of its host. */
  calls?: { rootName: string; log: LoggedCall[] };
}

const defaultSystemInfo: SystemInfo = {
  brand: "fake",
  model: "fake phone",
  platform: "devtools",
  system: "fake 1.0",
  language: "zh_CN",
  version: "1.0.0",
  SDKVersion: "2.0.0",
  pixelRatio: 2,
  screenWidth: 360,
  screenHeight: 640,
  windowWidth: 360,
  windowHeight: 640,
};

/**
 * A fake mini-game host API root with the calls that every host family shares. Answers arrive between frames
 * through the engine timer (`calls.frames` frames later), never during the call; failures are injected with
 * `calls.failNext` / `calls.failAlways` by call name ("downloadFile", "readFile", "loadSubpackage", …) and
 * arise by themselves for missing files, unknown addresses and unknown sub-packages.
 *
 * Test controls (not host API): `calls`, `fs`, `addRemoteFile`, `addSubpackage`, `loadedSubpackages`,
 * `vibrations`, `keepScreenOn`, `emitShow`, `emitHide`, `removeApi`.
 *
 * A host family's fake is FakeHostRoot shaped by the family's profile in FakeHostProfiles (data: roots, ad
 * constructors, login shapes, extras); a call no profile can express goes into FakeHostRoot, answering through
 * `this.calls`.
 */
export class FakeMiniGameRoot implements MiniGameApi {
  readonly calls: FakeHostCalls;
  readonly env: { USER_DATA_PATH: string };
  readonly fs: FakeFileSystem;
  readonly systemInfo: SystemInfo;
  /** Downloadable files by address. */
  readonly remoteFiles = new Map<string, FileData>();
  /** Sub-packages the game package holds, with their size in bytes. */
  readonly subpackages = new Map<string, number>();
  readonly loadedSubpackages = new Set<string>();
  /** Vibrations asked for, in order. */
  readonly vibrations: ("short" | "long")[] = [];
  keepScreenOn = false;
  /** Progress updates a download or sub-package load reports before it answers. */
  progressSteps = 4;
  private readonly manager: FakeFileSystemManager;
  private readonly tempPath: string;
  private tempCount = 0;
  private readonly storage = new Map<string, unknown>();
  private showListeners: ((res: ShowResult) => void)[] = [];
  private hideListeners: (() => void)[] = [];

  constructor(options: FakeRootOptions = {}) {
    this.calls = new FakeHostCalls(options.calls?.rootName, options.calls?.log);
    this.fs = new FakeFileSystem(options.userDataPath ?? "fake://usr");
    this.env = { USER_DATA_PATH: this.fs.userDataPath };
    this.manager = new FakeFileSystemManager(this.fs, this.calls);
    this.tempPath = FakeFileSystem.normalize(options.tempPath ?? "fake://tmp");
    this.systemInfo = { ...defaultSystemInfo, ...options.systemInfo };
  }

  // ---- test controls

  addRemoteFile(url: string, data: FileData): void {
    this.remoteFiles.set(url, data);
  }
  addSubpackage(name: string, bytes = 1024): void {
    this.subpackages.set(name, bytes);
  }
  /** The host returns to the game. */
  emitShow(res: ShowResult = { scene: 1001, query: {} }): void {
    for (const l of this.showListeners.slice()) l(res);
  }
  /** The host leaves the game. */
  emitHide(): void {
    for (const l of this.hideListeners.slice()) l();
  }
  /** Makes this root lack a call, as some hosts do (adapters test calls before use). */
  removeApi(name: keyof MiniGameApi | (string & {})): void {
    Object.defineProperty(this, name, { value: undefined, configurable: true, writable: true });
  }

  // ---- host API

  getFileSystemManager(): FakeFileSystemManager {
    return this.manager;
  }

  loadSubpackage(o: CallbackOptions & { name: string }): ProgressTask {
    const task = new FakeProgressTask();
    const bytes = this.subpackages.get(o.name);
    if (bytes === undefined) {
      this.calls.answer("loadSubpackage", o, () => fail("loadSubpackage", `subpackage not found: ${o.name}`));
      return task;
    }
    const plan = { steps: this.progressSteps, totalBytes: bytes, cancelled: () => false };
    this.calls.answerWithProgress(
      "loadSubpackage",
      o,
      (u) => task.emit(u),
      plan,
      () => {
        this.loadedSubpackages.add(o.name);
        return ok({});
      },
    );
    return task;
  }

  /** Fetches a file of `remoteFiles` into `filePath` (a folder that exists, inside user data) or a temp file. */
  downloadFile(
    o: CallbackOptions<DownloadResult> & { url: string; header?: Record<string, string>; filePath?: string },
  ): DownloadTask {
    const task = new FakeProgressTask();
    const data = this.remoteFiles.get(o.url);
    if (data === undefined) {
      this.calls.answer("downloadFile", o, () => fail("downloadFile", `not found ${o.url}`));
      return task;
    }
    const plan = { steps: this.progressSteps, totalBytes: byteLength(data), cancelled: () => task.aborted };
    this.calls.answerWithProgress(
      "downloadFile",
      o,
      (u) => task.emit(u),
      plan,
      () => {
        if (o.filePath === undefined) {
          const tempFilePath = `${this.tempPath}/download_${++this.tempCount}`;
          this.fs.seed(tempFilePath, data);
          return ok({ statusCode: 200, tempFilePath });
        }
        try {
          this.fs.write(o.filePath, data);
        } catch (e) {
          return fail("downloadFile", (e as Error).message);
        }
        return ok({ statusCode: 200, filePath: o.filePath });
      },
    );
    return task;
  }

  vibrateShort(o?: CallbackOptions): void {
    this.vibrations.push("short");
    this.calls.answer("vibrateShort", o, () => ok({}));
  }
  vibrateLong(o?: CallbackOptions): void {
    this.vibrations.push("long");
    this.calls.answer("vibrateLong", o, () => ok({}));
  }

  getSystemInfoSync(): SystemInfo {
    this.calls.record("getSystemInfoSync");
    return { ...this.systemInfo };
  }
  getSystemInfo(o: CallbackOptions<SystemInfo>): void {
    this.calls.answer("getSystemInfo", o, () => ok({ ...this.systemInfo }));
  }

  setKeepScreenOn(o: CallbackOptions & { keepScreenOn: boolean }): void {
    this.calls.answer("setKeepScreenOn", o, () => {
      this.keepScreenOn = o.keepScreenOn;
      return ok({});
    });
  }

  setStorageSync(key: string, data: unknown): void {
    this.calls.record("setStorageSync", { key, data });
    this.storage.set(key, structuredClone(data));
  }
  getStorageSync(key: string): unknown {
    this.calls.record("getStorageSync", { key });
    return this.storage.has(key) ? structuredClone(this.storage.get(key)) : "";
  }
  removeStorageSync(key: string): void {
    this.calls.record("removeStorageSync", { key });
    this.storage.delete(key);
  }
  clearStorageSync(): void {
    this.calls.record("clearStorageSync");
    this.storage.clear();
  }
  setStorage(o: CallbackOptions & { key: string; data: unknown }): void {
    const data = structuredClone(o.data);
    this.calls.answer("setStorage", o, () => {
      this.storage.set(o.key, data);
      return ok({});
    });
  }
  getStorage(o: CallbackOptions<{ data: unknown }> & { key: string }): void {
    this.calls.answer("getStorage", o, () =>
      this.storage.has(o.key)
        ? ok({ data: structuredClone(this.storage.get(o.key)) })
        : fail("getStorage", "data not found"),
    );
  }
  removeStorage(o: CallbackOptions & { key: string }): void {
    this.calls.answer("removeStorage", o, () => {
      this.storage.delete(o.key);
      return ok({});
    });
  }

  onShow(listener: (res: ShowResult) => void): void {
    this.calls.record("onShow");
    this.showListeners.push(listener);
  }
  offShow(listener: (res: ShowResult) => void): void {
    this.showListeners = this.showListeners.filter((l) => l !== listener);
  }
  onHide(listener: () => void): void {
    this.calls.record("onHide");
    this.hideListeners.push(listener);
  }
  offHide(listener: () => void): void {
    this.hideListeners = this.hideListeners.filter((l) => l !== listener);
  }
}
