import type { DownloadTask, ProgressUpdate } from "./MiniGameApi";

/** The task a fake download or sub-package load returns: progress listeners and abort. */
export class FakeProgressTask implements DownloadTask {
  aborted = false;
  private listeners: ((update: ProgressUpdate) => void)[] = [];

  onProgressUpdate(listener: (update: ProgressUpdate) => void): void {
    this.listeners.push(listener);
  }
  offProgressUpdate(listener: (update: ProgressUpdate) => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  abort(): void {
    this.aborted = true;
  }
  emit(update: ProgressUpdate): void {
    for (const l of this.listeners.slice()) l({ ...update });
  }
}
