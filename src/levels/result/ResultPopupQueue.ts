import { RegisterRunState } from "../../shell/RunState";

/** What the queue reads of a result popup. */
interface ResultPopup {
  readonly isOpened: boolean;
  readonly destroyed: boolean;
}

/**
 * One level result popup at a time. A result that arrives while one is open (a loss right after a won
 * challenge, a chapter reward during a claim's video) waits here and opens when the open one has closed, so no
 * showing overwrites another's reward before it is claimed.
 */
export class ResultPopupQueue {
  private static mOpen: ResultPopup | null = null;
  private static readonly mWaiting: (() => void)[] = [];

  static {
    RegisterRunState("ResultPopupQueue", () => ResultPopupQueue.Reset());
  }

  /** True when a result popup is open: the showing is kept and runs once the open popups have closed. */
  static Defer(show: () => void): boolean {
    if (!ResultPopupQueue.IsBusy) return false;
    ResultPopupQueue.mWaiting.push(show);
    return true;
  }

  /** A result popup has opened. */
  static Opened(popup: ResultPopup): void {
    ResultPopupQueue.mOpen = popup;
  }

  /** A result popup has closed: the oldest waiting showing opens. */
  static Closed(popup: ResultPopup): void {
    if (ResultPopupQueue.mOpen !== popup) return;
    ResultPopupQueue.mOpen = null;
    ResultPopupQueue.mWaiting.shift()?.();
  }

  /** Showings waiting for the open popup. */
  static get WaitingCount(): number {
    return ResultPopupQueue.mWaiting.length;
  }

  /** Drops the open popup and the waiting showings (a fresh run in tests). */
  static Reset(): void {
    ResultPopupQueue.mOpen = null;
    ResultPopupQueue.mWaiting.length = 0;
  }

  // A popup taken off the stage without closing (a new stage root) no longer holds the others back.
  private static get IsBusy(): boolean {
    const open = ResultPopupQueue.mOpen;
    if (open?.isOpened && !open.destroyed) return true;
    ResultPopupQueue.mOpen = null;
    return false;
  }
}
