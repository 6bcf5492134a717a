/** The build kind; only `Public` changes behaviour (stale save versions are discarded). */
export enum EProductType {
  Debug = 0,
  Internal = 1,
  Public = 2,
  Shipping = 3,
}
