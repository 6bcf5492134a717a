/** Opens one backpack expansion offer; registered by the expansion offers. */
export type KnapsackFillTipOpener = (forceTen: boolean) => void;

let opener: KnapsackFillTipOpener | null = null;

/** Registers (or, with null, removes) what `ShowKnapsckFillTip` opens. */
export function SetKnapsackFillTipOpener(fn: KnapsackFillTipOpener | null): void {
  opener = fn;
}

/**
 * The backpack-full prompt: offers more slots when a grant did not fit. Does nothing until the expansion offers
 * have registered, as it does before the guide is complete.
 */
export function ShowKnapsckFillTip(forceTen = false): void {
  opener?.(forceTen);
}
