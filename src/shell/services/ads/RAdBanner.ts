import { Field, RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

export interface BannerOffset {
  x: number;
  y: number;
}

export class RAdBanner extends RAd {
  Width = 140;
  /** Height in stage units. */
  Height = 40;
  /** True while an adapter shows the banner. */
  IsShowing = false;
  private readonly mOffset: BannerOffset = { x: 0, y: 0 };

  /** A copy of the offset. */
  get Offset(): BannerOffset {
    return { ...this.mOffset };
  }
  /** Stores half the given x and the given y (0 when missing) and lets the adapter move its banner. */
  set Offset(value: Partial<BannerOffset> | undefined | null) {
    if (!value) return;
    this.mOffset.x = (value.x ?? 0) / 2;
    this.mOffset.y = value.y ?? 0;
    this.UpdateBannerStyle();
  }

  IsSupport(): boolean {
    return false;
  }

  Show(): void {}
  Hide(): void {}
  /** Applies size and offset to the host's banner. */
  UpdateBannerStyle(): void {}

  Refresh(): void {
    console.log("SDK.Banner.Refresh功能未实现，定时刷新功能无效");
  }
}
RegisterClass("RAdBanner", RAdBanner, RAd, { Width: Field.Int, Height: Field.Int });
