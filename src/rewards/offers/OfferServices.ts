/**
 * What the offer popups use of the crew, which sits above them: the automatic-pickup period. Until the program
 * fills these the pickup never runs.
 */
export class OfferServices {
  /** Whether the automatic pickup runs now. */
  static AutoPickupRuns: () => boolean = () => false;
  /** Its remaining time as minutes and seconds. */
  static AutoPickupKeepTime: () => string = () => "00:00";
  /** Starts a fresh period of automatic pickup. */
  static StartAutoPickup: () => void = () => {};

  static Reset(): void {
    OfferServices.AutoPickupRuns = () => false;
    OfferServices.AutoPickupKeepTime = () => "00:00";
    OfferServices.StartAutoPickup = () => {};
  }
}
