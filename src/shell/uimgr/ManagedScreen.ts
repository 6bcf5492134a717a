/**
 * What the UI manager relies on of a screen: the `visible` flag, whether it hangs in the display tree, and
 * `destroy` for the level-bound ones. Entry, close and per-frame operations are called by name.
 */
export interface ManagedScreen {
  visible?: boolean;
  readonly displayedInStage?: boolean;
  readonly destroyed?: boolean;
  destroy?(): void;
}

/** Shown: the screen exists, its `visible` flag is set and it is attached to the display tree. */
export function IsVisible(screen: ManagedScreen | null | undefined): boolean {
  return !!screen && screen.visible === true && screen.displayedInStage === true && screen.destroyed !== true;
}

/** Calls an operation of a screen by name; a screen without it is a programming error, logged. */
export function CallScreen(screen: ManagedScreen, op: string, args: readonly unknown[] = []): void {
  const fn = (screen as Record<string, unknown>)[op];
  if (typeof fn === "function") fn.apply(screen, args);
  else console.error(`${ScreenClassName(screen)} has no operation ${op}`);
}

/** Calls an operation of a screen by name when it has one. */
export function CallScreenIfAny(screen: ManagedScreen | null | undefined, op: string, args: readonly unknown[] = []) {
  const fn = screen && (screen as Record<string, unknown>)[op];
  if (typeof fn === "function") fn.apply(screen, args);
}

/** The class name of a screen; a stand-in gives the name of the screen it stands for. */
export function ScreenClassName(screen: object): string {
  const named = (screen as { ScreenName?: unknown }).ScreenName;
  return typeof named === "string" ? named : screen.constructor.name;
}
