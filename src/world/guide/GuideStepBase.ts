/**
 * A guide step. This base is also the guide's idle last step: it never completes, so the guide stays there.
 */
export class GuideStepBase {
  OnEnter(): void {}
  OnUpdate(): void {}
  OnLeave(): void {}
  get IsCompleted(): boolean {
    return false;
  }
  /** Drops whatever the step still holds (listeners, hint) when the guide is dropped. */
  Dispose(): void {
    this.ReleaseHint();
  }
  /** Ends the step's input lock, if it holds one (the HUD it points into goes away). */
  ReleaseHint(): void {}
}
