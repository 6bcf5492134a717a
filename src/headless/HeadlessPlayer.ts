/**
 * The headless program's simple player: with `--play` it plays the running game as a player would. It does
 * nothing yet; the level's issues teach it to tap, build and fight.
 */
export class HeadlessPlayer {
  constructor(readonly Enabled: boolean) {}

  /** After every frame of the run. */
  OnFrame(): void {}
}
