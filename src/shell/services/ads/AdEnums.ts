/** Where a host ad object is in its cycle; host adapters move it, log texts show the number. */
export enum EAdState {
  None = 0,
  Loading = 1,
  WaitShow = 2,
  Show = 3,
}

/** The configured mode of an ad object ("AdMode"); no mode but the plain one is defined. */
export enum EAdMode {
  None = 0,
}
