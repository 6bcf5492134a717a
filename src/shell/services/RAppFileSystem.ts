import { RegisterClass } from "../../platform/reflect";
import { type ErrorCallback, RAppAPI } from "./RAppAPI";

export type ReadDirCallback = (error: string | undefined, names: string[]) => void;
export type AccessCallback = (error: string | undefined, exists: boolean) => void;

/** The host's file system. Every operation calls back once, the error text (or none) first. */
export class RAppFileSystem extends RAppAPI {
  /** The folder the game may write to; empty without a host file system. */
  get UserDataPath(): string {
    return "";
  }

  ReadDir(_path: string, callback?: ReadDirCallback): void {
    callback?.("RAppFileSystem.ReadDir: 不支持该API", []);
  }

  Access(_path: string, callback?: AccessCallback): void {
    callback?.("RAppFileSystem.Access: 不支持该API", false);
  }

  Unlink(_path: string, callback?: ErrorCallback): void {
    callback?.("RAppFileSystem.Unlink: 不支持该API");
  }

  RMDir(_path: string, _recursive: boolean, callback?: ErrorCallback): void {
    callback?.("RAppFileSystem.RMDir: 不支持该API");
  }

  Unzip(_zipPath: string, _targetPath: string, callback?: ErrorCallback): void {
    callback?.("RAppFileSystem.Unzip: 不支持该API");
  }
}
RegisterClass("RAppFileSystem", RAppFileSystem, RAppAPI);
