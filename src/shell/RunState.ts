/**
 * Everything that holds state for one run of the program registers how to drop it here, when its module loads.
 * A reset walks the holders newest first, so what was built on the others goes before them: the game before the
 * UI manager, the event bus and the save last.
 */
const holders = new Map<string, () => void>();

export function RegisterRunState(name: string, reset: () => void): void {
  if (holders.has(name)) console.error("RegisterRunState: two holders named", name);
  holders.set(name, reset);
}

/** Drops the run state of the named holders, or of every holder when none is named. */
export function ResetRunState(...names: string[]): void {
  if (names.length === 0) {
    for (const reset of [...holders.values()].reverse()) reset();
    return;
  }
  for (const name of names) {
    const reset = holders.get(name);
    if (!reset) throw new Error(`ResetRunState: no holder named ${name}`);
    reset();
  }
}

/** The holders' names, oldest first. */
export function RunStateHolders(): string[] {
  return [...holders.keys()];
}
