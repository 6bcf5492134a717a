/** The wait after a first failure, and the longest wait. */
const kFirstWaitMs = 1000;
const kLongestWaitMs = 60_000;

/**
 * When a resource that failed may be asked for again: a second after its first failure, twice as long after
 * each further one, at most a minute; a success forgets it. Times are the caller's clock in ms.
 */
export class RetryBackoff {
  private readonly failed = new Map<string, { count: number; next: number }>();

  /** Whether `key` failed and its wait has not passed yet. */
  Waiting(key: string, now: number): boolean {
    const f = this.failed.get(key);
    return f !== undefined && now < f.next;
  }

  /** Whether `key` failed and its wait has passed: it may be asked for again. */
  Due(key: string, now: number): boolean {
    const f = this.failed.get(key);
    return f !== undefined && now >= f.next;
  }

  /** A new try of a failed `key` is under way: it is not due again until that try has failed too. */
  Trying(key: string): void {
    const f = this.failed.get(key);
    if (f) f.next = Number.POSITIVE_INFINITY;
  }

  /** Records a failure of `key`; gives the wait before it may be asked again. */
  Failed(key: string, now: number): number {
    const count = (this.failed.get(key)?.count ?? 0) + 1;
    const wait = Math.min(kLongestWaitMs, kFirstWaitMs * 2 ** (count - 1));
    this.failed.set(key, { count, next: now + wait });
    return wait;
  }

  Succeeded(key: string): void {
    this.failed.delete(key);
  }

  Clear(): void {
    this.failed.clear();
  }
}
