/**
 * What the building screens call in the chapters and the running level. Those register themselves as they
 * start; until then the step dialog's title carries no chapter name and no turret is placed.
 */
export class BuildingScreenServices {
  /** The name of a chapter's row, by chapter index. */
  static ChapterName: (chapterIndex: number) => string = () => "";
  /** Asks the running level to place a turret of the building; true when it placed one. */
  static BuildCannon: (buildingId: number) => boolean = () => false;

  static Reset(): void {
    BuildingScreenServices.ChapterName = () => "";
    BuildingScreenServices.BuildCannon = () => false;
  }
}
