import { Json, Wx } from "./WxApi";

/** What differs between the grid and the custom ad: their log name, handler tag, create call and options. */
export interface PlacedAdKind {
  label: "格子广告" | "模板广告";
  tag: "GridAd" | "CustomAd";
  create: "createGridAd" | "createCustomAd";
}

/**
 * The host ad of a grid or custom ad, made on the first show. A load while it is not wanted hides it again,
 * since the host shows a freshly loaded ad by itself.
 */
export class WxPlacedAd {
  mNeedShow = false;
  private mAd: any;

  constructor(
    private readonly kind: PlacedAdKind,
    private readonly adUnitId: () => string,
    private readonly options: () => Record<string, unknown>,
  ) {}

  Show(): void {
    if (!this.mAd) this.Create();
    if (!this.mAd || this.mNeedShow) return;
    this.mNeedShow = true;
    this.mAd.show()?.catch?.((err: unknown) => console.warn(`${this.name} show: ${Json(err)}`));
  }

  Hide(): void {
    this.mNeedShow = false;
    this.mAd?.hide();
  }

  Destroy(): void {
    this.mAd?.destroy?.();
    this.mAd = undefined;
  }

  private get name(): string {
    return `${this.kind.label}[${this.adUnitId()}]`;
  }

  private Create(): void {
    this.Destroy();
    const wx = Wx();
    if (typeof wx?.[this.kind.create] !== "function") {
      console.error(`${this.name} 平台不支持`);
      return;
    }
    const ad = wx[this.kind.create](this.options());
    if (!ad) {
      console.error(`${this.name} 创建失败!`);
      return;
    }
    this.mAd = ad;
    ad.onLoad(() => {
      console.log(`${this.name} ${this.kind.tag}.onLoad()...`);
      if (!this.mNeedShow) ad.hide();
    });
    ad.onError((res: unknown) => console.error(`${this.name} ${this.kind.tag}.onError(res:${Json(res)})...`));
  }
}
