/** How a reward was earned, for reward callbacks. */
export enum ERewardSource {
  Share = 0,
  RewardedVideoAd = 1,
}
