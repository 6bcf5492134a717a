/**
 * What the crew popups use of the crew, which sits above them. Until the program fills these, a crew member
 * taken joins nobody, none counts as unlocked and the popups keep their default picture.
 */
export class CrewServices {
  /** The crew member's icon, or none when the crew table has no row for it. */
  static WPlayerIcon: (id: number) => string | undefined = () => undefined;
  /** Adds the crew member to the saved crew, once; the caller has the level rebuild its crew. */
  static AddWPlayer: (id: number) => void = () => {};
  /** Whether the crew member is unlocked already. */
  static IsUnlocked: (id: number) => boolean = () => false;

  static Reset(): void {
    CrewServices.WPlayerIcon = () => undefined;
    CrewServices.AddWPlayer = () => {};
    CrewServices.IsUnlocked = () => false;
  }
}
