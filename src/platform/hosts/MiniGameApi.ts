/**
 * The shape of a mini-game host's API root (the global object a host family puts on the page) as the host
 * adapters use it. Every asynchronous call takes one options record with its arguments and the handlers
 * `success`, `fail` and `complete`; the host answers between frames, never during the call.
 * Members marked optional are missing on some hosts and must be tested before use.
 */

export interface HostError {
  errMsg: string;
  errCode?: number;
}

export interface CallbackOptions<R = Record<string, unknown>> {
  success?(res: R): void;
  fail?(err: HostError): void;
  complete?(res: R | HostError): void;
}

export interface ProgressUpdate {
  /** Percent, 0 to 100. */
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** Returned by downloads and sub-package loads. */
export interface ProgressTask {
  onProgressUpdate(listener: (update: ProgressUpdate) => void): void;
  offProgressUpdate(listener: (update: ProgressUpdate) => void): void;
}

export interface DownloadTask extends ProgressTask {
  /** Stops the download; it then fails with "downloadFile:fail abort". */
  abort(): void;
}

export type FileData = string | ArrayBuffer;

export interface FileStats {
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface FileSystemManager {
  access(o: CallbackOptions & { path: string }): void;
  readdir(o: CallbackOptions<{ files: string[] }> & { dirPath: string }): void;
  /** With an encoding the data is a text, without one an ArrayBuffer. */
  readFile(o: CallbackOptions<{ data: FileData }> & { filePath: string; encoding?: string }): void;
  writeFile(o: CallbackOptions & { filePath: string; data: FileData; encoding?: string }): void;
  unlink(o: CallbackOptions & { filePath: string }): void;
  mkdir(o: CallbackOptions & { dirPath: string; recursive?: boolean }): void;
  rmdir(o: CallbackOptions & { dirPath: string; recursive?: boolean }): void;
  unzip(o: CallbackOptions & { zipFilePath: string; targetPath: string }): void;
  /** With `recursive` on a directory, `stats` lists every entry below it with its path relative to it. */
  stat(
    o: CallbackOptions<{ stats: FileStats | { path: string; stats: FileStats }[] }> & {
      path: string;
      recursive?: boolean;
    },
  ): void;
}

export interface DownloadResult {
  statusCode: number;
  /** Set when the call gave no `filePath`. */
  tempFilePath?: string;
  filePath?: string;
}

export interface SystemInfo {
  brand: string;
  model: string;
  platform: string;
  system: string;
  language: string;
  version: string;
  SDKVersion: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export interface ShowResult {
  scene?: number;
  query?: Record<string, string>;
}

export interface MiniGameApi {
  env: { USER_DATA_PATH: string };
  getFileSystemManager(): FileSystemManager;
  loadSubpackage?(o: CallbackOptions & { name: string }): ProgressTask;
  downloadFile(
    o: CallbackOptions<DownloadResult> & { url: string; header?: Record<string, string>; filePath?: string },
  ): DownloadTask;
  vibrateShort(o?: CallbackOptions): void;
  vibrateLong(o?: CallbackOptions): void;
  getSystemInfoSync(): SystemInfo;
  getSystemInfo(o: CallbackOptions<SystemInfo>): void;
  setKeepScreenOn?(o: CallbackOptions & { keepScreenOn: boolean }): void;
  setStorageSync(key: string, data: unknown): void;
  /** The stored value, or the empty text for a missing key. */
  getStorageSync(key: string): unknown;
  removeStorageSync(key: string): void;
  clearStorageSync(): void;
  setStorage(o: CallbackOptions & { key: string; data: unknown }): void;
  getStorage(o: CallbackOptions<{ data: unknown }> & { key: string }): void;
  removeStorage(o: CallbackOptions & { key: string }): void;
  onShow?(listener: (res: ShowResult) => void): void;
  offShow?(listener: (res: ShowResult) => void): void;
  onHide?(listener: () => void): void;
  offHide?(listener: () => void): void;
}
