/** How a skin is obtained. */
export enum ESkinRecvType {
  Coin = 0,
  Sign = 1,
  LuckyTurntable = 2,
  VideoAd = 3,
}
