import type { MiniGameApi } from "../../platform/hosts/MiniGameApi";
import { RegisterClass } from "../../platform/reflect";
import type { ErrorCallback } from "../../shell/services/RAppAPI";
import { type DownloadProgress, RAppNetwork } from "../../shell/services/RAppNetwork";
import { HostErrorText, MissingApi } from "./HostErrorText";

/** Downloads of any mini-game host, over its API root. */
export class RAppNETGeneric extends RAppNetwork {
  protected readonly mAPIRoot: MiniGameApi | undefined;

  constructor(root?: MiniGameApi) {
    super();
    this.mAPIRoot = root;
  }

  override IsSupport(): boolean {
    return true;
  }

  /**
   * A reply whose HTTP status is not 2xx is a failure too: the host then saved the server's error page, which
   * must not pass for the file.
   */
  override DownloadFile(
    url: string,
    header: Record<string, string> | undefined,
    filePath: string | undefined,
    callback?: ErrorCallback,
    progress?: DownloadProgress,
  ): void {
    const prefix = "downloadFile => ";
    const root = this.mAPIRoot;
    if (!root?.downloadFile) {
      callback?.(HostErrorText(prefix, MissingApi("downloadFile")));
      return;
    }
    const task = root.downloadFile({
      url,
      header,
      filePath,
      success: (res) => {
        const ok = res.statusCode === undefined || (res.statusCode >= 200 && res.statusCode < 300);
        callback?.(ok ? undefined : HostErrorText(prefix, res));
      },
      fail: (err) => callback?.(HostErrorText(prefix, err)),
    });
    if (task && progress)
      task.onProgressUpdate((u) => progress(u.progress / 100, u.totalBytesWritten, u.totalBytesExpectedToWrite));
  }
}
RegisterClass("RAppNETGeneric", RAppNETGeneric, RAppNetwork);
