export class AppClock {
  /** Engine time (ms) when loading completed; the first interstitial's delay counts from it. */
  static StartTime = 0;
}
