/** Hooks for cross-promotion strips over popups; popups call them when they open and close. No strip is drawn. */
export class CrossPromoPopups {
  static addChild(_popup: unknown): void {}
  static Hide(): void {}
}
