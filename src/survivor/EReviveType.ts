/** Kind of revive: health, thirst and hunger return to half, 70 % or all of their maxima. */
export enum EReviveType {
  /** Also clears the backpack. */
  Free = 0,
  /** Also clears the backpack. */
  Half = 1,
  Full = 2,
}
