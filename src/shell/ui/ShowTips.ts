/** What shows the one-line toast; the toast manager registers itself once it exists. */
export interface TipsPresenter {
  ShowTips(text: string): void;
}

let presenter: TipsPresenter | null = null;

/** Registers (or, with null, removes) the toast presenter. */
export function SetTipsPresenter(p: TipsPresenter | null): void {
  presenter = p;
}

/** A one-line toast; dropped while no toast manager exists (before loading completes). */
export function ShowTips(text: string): void {
  presenter?.ShowTips(text);
}
