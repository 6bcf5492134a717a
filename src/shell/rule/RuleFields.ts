import { Field } from "../../platform/reflect";

/** No wait of the ad rule is meant to last longer than this. */
const kDayMs = 24 * 60 * 60 * 1000;
/** More steps than any pop-up flow would show in one level load. */
export const kMaxFlowSteps = 100;

/** The ranges the rule's values may take; a document value outside keeps the default, with a warning. */
export const RuleField = {
  /** A chance, 0..1. */
  Chance: Field.FloatIn(0, 1),
  /** A wait in ms, up to a day. */
  Time: Field.IntIn(0, kDayMs),
  /** A wait in ms, up to a day, where 0 or less has a meaning of its own (at once, or switched off). */
  TimeOrOff: Field.IntIn(-kDayMs, kDayMs),
  /** The same as a fraction of ms. */
  FloatTimeOrOff: Field.FloatIn(-kDayMs, kDayMs),
  /** A count, 0 or more. */
  Count: Field.IntIn(0, Number.MAX_SAFE_INTEGER),
  /** A scale, 0..10. */
  Scale: Field.FloatIn(0, 10),
} as const;
