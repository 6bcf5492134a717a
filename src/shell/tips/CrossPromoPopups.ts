/**
 * Hooks of the cross-promotion strips that the shared dialogs call when built and when closed. No host of
 * this build shows such strips, so both do nothing.
 */
export class CrossPromoPopups {
  static addChild(_dialog: unknown): void {}
  static Hide(): void {}
}
