/*
 * Turns a host's file calls, which answer through `success` and `fail` options, into the shell's
 * single callback, whose first argument is an error text or undefined. The file methods first look
 * at the manager given to the constructor: without one they answer inside the call itself with a
 * `MissingApi` error, otherwise the host decides when the answer comes. Paths go to the host
 * unchanged, so a caller puts `UserDataPath` in front itself.
 */
import type { FileSystemManager } from "../../platform/hosts/MiniGameApi";
import { RegisterClass } from "../../platform/reflect";
import type { ErrorCallback } from "../../shell/services/RAppAPI";
import { type AccessCallback, RAppFileSystem, type ReadDirCallback } from "../../shell/services/RAppFileSystem";
import { HostErrorText, MissingApi } from "./HostErrorText";

/**
 * The file system of any mini-game host, over its file-system manager. A host family passes its root's
 * user-data path and manager; without a manager every call answers an error.
 */
export class RAppFSGeneric extends RAppFileSystem {
  protected readonly mUserDataPath: string;
  /**
   * Fixed at construction: a manager that the host offers later is not picked up.
   */
  protected readonly mFS: FileSystemManager | undefined;

  constructor(userDataPath = "", fs?: FileSystemManager) {
    super();
    this.mUserDataPath = userDataPath;
    this.mFS = fs;
  }

  override IsSupport(): boolean {
    return true;
  }

  override get UserDataPath(): string {
    return this.mUserDataPath;
  }

  override ReadDir(path: string, callback?: ReadDirCallback): void {
    const prefix = "FileSystemManager.readdir => ";
    if (!this.mFS) {
      // The list stays an array on failure too. The error reads `FileSystemManager.readdir =>
      // {"errMsg":"readdir:fail not supported by this host"}`.
      callback?.(HostErrorText(prefix, MissingApi("readdir")), []);
      return;
    }
    this.mFS.readdir({
      dirPath: path,
      success: (res) => callback?.(undefined, res.files),
      fail: (err) => callback?.(HostErrorText(prefix, err), []),
    });
  }

  override Access(path: string, callback?: AccessCallback): void {
    const prefix = "FileSystemManager.access => ";
    if (!this.mFS) {
      callback?.(HostErrorText(prefix, MissingApi("access")), false);
      return;
    }
    this.mFS.access({
      path,
      success: () => callback?.(undefined, true),
      // A missing path and other host failures arrive the same way, as false with the host's
      // reason in the text.
      fail: (err) => callback?.(HostErrorText(prefix, err), false),
    });
  }

  override Unlink(filePath: string, callback?: ErrorCallback): void {
    // Callers get this prefix as part of the error text, and the tests compare that text whole.
    const prefix = "swan FileSystemManager.unlink => ";
    if (!this.mFS) {
      callback?.(HostErrorText(prefix, MissingApi("unlink")));
      return;
    }
    this.mFS.unlink({
      filePath,
      success: () => callback?.(undefined),
      fail: (err) => callback?.(HostErrorText(prefix, err)),
    });
  }

  override RMDir(dirPath: string, recursive: boolean, callback?: ErrorCallback): void {
    const prefix = "swan FileSystemManager.rmdir => ";
    if (!this.mFS) {
      callback?.(HostErrorText(prefix, MissingApi("rmdir")));
      return;
    }
    this.mFS.rmdir({
      dirPath,
      recursive,
      // The host's result goes to the log alone; the caller learns of success by the undefined
      // error.
      success: (res) => {
        console.log(`swan FileSystemManager.rmdir success => ${JSON.stringify(res)}`);
        callback?.(undefined);
      },
      fail: (err) => callback?.(HostErrorText(prefix, err)),
    });
  }

  override Unzip(zipFilePath: string, targetPath: string, callback?: ErrorCallback): void {
    const prefix = "swan FileSystemManager.unzip => ";
    if (!this.mFS) {
      callback?.(HostErrorText(prefix, MissingApi("unzip")));
      return;
    }
    this.mFS.unzip({
      zipFilePath,
      targetPath,
      success: () => callback?.(undefined),
      fail: (err) => callback?.(HostErrorText(prefix, err)),
    });
  }
}
RegisterClass("RAppFSGeneric", RAppFSGeneric, RAppFileSystem);
