/**
 * What the chapter map and the level select use of the crew and of the running level, which sit above them.
 * Until the program fills these, no crew member counts as unlocked, crew figures keep their default picture and
 * a start request goes nowhere.
 */
export class LevelsServices {
  /** Whether the crew member of that id has joined. */
  static IsUnlockWPlayer: (id: number) => boolean = () => false;
  /** The crew member's icon, or none when the crew table has no row for it. */
  static WPlayerIcon: (id: number) => string | undefined = () => undefined;
  /** Asks the running level to start its level runner (ignored while a level is under way). */
  static DoLevelStart: () => void = () => {};

  static Reset(): void {
    LevelsServices.IsUnlockWPlayer = () => false;
    LevelsServices.WPlayerIcon = () => undefined;
    LevelsServices.DoLevelStart = () => {};
  }
}
