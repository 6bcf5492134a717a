import type { NativeAdRecord } from "../native/NativeAdRecord";

// Placeholder advertiser content of the dummy host; any values of these kinds would serve.
const kPicture = "https://ad.example.com/dummy/banner_243x160.png";

/** The one ad the placeholder banner draws. */
export const kDummyBannerAd: NativeAdRecord = {
  adId: "5f0c8a2e-3b1d-4c6e-9a7f-2d4b6e8f0a1c",
  clickBtnTxt: "立刻打开",
  desc: "海上漂流，木筏求生，一起来造船吧！",
  title: "木筏工坊",
  imgUrlList: [kPicture],
  iconUrlList: [kPicture],
  icon: kPicture,
  logoUrl: "",
  creativeType: 6,
  interactionType: 2,
};

/** What the placeholder native ad answers. */
export const kDummyNativeAd = {
  Icon: "https://ad.example.com/dummy/icon_128.png",
  AdImage: "https://ad.example.com/dummy/image_640x320.png",
  Title: "浪花视频",
  Desc: "海量短片，刷到停不下来",
  BtnClickText: "点击安装",
} as const;
