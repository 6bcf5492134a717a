/**
 * The inputs that a result was last worked out from, so that the work is done again only once one of them
 * changed. `read` writes the current inputs into the list it is given, always in the same order.
 */
export class KeptInputs {
  private readonly kept: unknown[] = [];
  private readonly now: unknown[] = [];
  private valid = false;

  constructor(private readonly read: (out: unknown[]) => void) {}

  /** Whether every input is the same as when last kept (`Object.is`); false until something was kept. */
  get Unchanged(): boolean {
    if (!this.valid) return false;
    const now = this.now;
    this.read(now);
    for (let i = 0; i < now.length; i++) if (!Object.is(now[i], this.kept[i])) return false;
    return true;
  }

  /** Keeps the inputs as they read now. */
  Keep(): void {
    this.read(this.kept);
    this.valid = true;
  }
}
