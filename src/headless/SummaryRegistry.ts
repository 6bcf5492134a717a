/** One member of the headless run's summary: its name and how to read its value at the end of the run. */
type SummaryMember = () => unknown;

const members = new Map<string, SummaryMember>();

/**
 * Adds (or replaces) a member of the summary that the headless program prints on its last line. Each module
 * adds its own at load ("wood", "chapter", "level"...); members keep the order in which they were first added.
 */
export function AddSummaryMember(name: string, read: SummaryMember): void {
  members.set(name, read);
}

/** Every member's current value; a member whose reading throws shows the error's text instead. */
export function ReadSummary(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, read] of members) {
    try {
      out[name] = read();
    } catch (e) {
      out[name] = `error: ${(e as Error).message ?? String(e)}`;
    }
  }
  return out;
}
