/*
 * Neutral answers for an ad the game draws itself: empty texts and pictures, one fixed path for
 * the flag image, and reporting and loading that do nothing.
 */
import { RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

/** A native ad: texts and pictures the game draws itself. */
export class RAdNative extends RAd {
  get AdFlag(): string {
    return "ui/NativeAdFlag.png";
  }
  get Icon(): string {
    return "";
  }
  get Title(): string {
    return "";
  }
  get Desc(): string {
    return "";
  }
  get BtnClickText(): string {
    return "";
  }
  get AdImage(): string {
    return "";
  }

  ReportShow(): void {}
  ReportClick(): void {}
  Load(): void {}
}
RegisterClass("RAdNative", RAdNative, RAd);
