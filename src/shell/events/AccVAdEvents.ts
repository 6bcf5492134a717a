/**
 * Names a payload-free bus event whose string carries a prefix its key lacks.
 */
export class AccVAdEvents {
  static readonly kAccVAdChanged = "AVAdRE_AccVAdChanged" as const;
}
