/** One native ad as a host delivers it; the views read only these fields. */
export interface NativeAdRecord {
  adId?: string;
  title?: string;
  desc?: string;
  /** Label of the action button; "立即打开" when empty. */
  clickBtnTxt?: string;
  imgUrlList?: string[];
  iconUrlList?: string[];
  icon?: string;
  /** Replaces the ad mark when set. */
  logoUrl?: string;
  [key: string]: unknown;
}

export const kDefaultClickText = "立即打开";
