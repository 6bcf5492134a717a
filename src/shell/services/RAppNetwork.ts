import { RegisterClass } from "../../platform/reflect";
import { type ErrorCallback, RAppAPI } from "./RAppAPI";

/** Download progress: the fraction done (0 to 1), bytes written and bytes expected. */
export type DownloadProgress = (fraction: number, bytesWritten: number, bytesExpected: number) => void;

/** Downloads to the host's file system. */
export class RAppNetwork extends RAppAPI {
  DownloadFile(
    _url: string,
    _header: Record<string, string> | undefined,
    _filePath: string | undefined,
    callback?: ErrorCallback,
    _progress?: DownloadProgress,
  ): void {
    callback?.("RAppNetwork.DownloadFile: 不支持该API");
  }
}
RegisterClass("RAppNetwork", RAppNetwork, RAppAPI);
