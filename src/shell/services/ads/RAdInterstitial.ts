import { RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

export class RAdInterstitial extends RAd {
  /** True while the interstitial is on screen. */
  get IsVisible(): boolean {
    return false;
  }

  Show(_reason?: string): void {}
}
RegisterClass("RAdInterstitial", RAdInterstitial, RAd);
