/** An easing function: time, start value, change, duration → value. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/**
 * A quarter turn: `sineIn` and `sineOut` cover just this much of the wave.
 */
const PI_2 = Math.PI / 2;

/**
 * Four arcs of one parabola, picked by normalised time. The first reaches the full change at
 * 1/2.75, since 7.5625 is 2.75 squared; each later arc shifts t to its own lowest point, so at t/d
 * = 1.5/2.75 the value has fallen back to 0.75c. At t = d the last arc gives 0.015625 + 0.984375 =
 * 1, hence b + c.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  t /= d;
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}
/**
 * Runs `bounceOut` backwards in time and upside down in value; the inner call starts from 0 so
 * that b is added only once.
 */
function bounceIn(t: number, b: number, c: number, d: number): number {
  return c - bounceOut(d - t, 0, c, d) + b;
}
function powIn(p: number): EaseFn {
  return (t, b, c, d) => c * (t / d) ** p + b;
}
/**
 * Up to t = d the base is negative or zero, so an odd p would flip the sign; `Math.abs` makes odd
 * and even powers rise alike. With p = 2 and t = d / 2 the result is 0.75c + b.
 */
function powOut(p: number): EaseFn {
  return (t, b, c, d) => c * (1 - Math.abs((t / d - 1) ** p)) + b;
}
function powInOut(p: number): EaseFn {
  return (t, b, c, d) => {
    // t now runs from 0 to 2; at the middle, t = 1, both halves give c / 2 + b.
    t /= d / 2;
    if (t < 1) return (c / 2) * t ** p + b;
    return c - (c / 2) * Math.abs((2 - t) ** p) + b;
  };
}
/**
 * Sets the overshoot of the back eases: with this value `backIn` first dips about 0.1c below its
 * start.
 */
const S = 1.70158;

/** Easing functions for tweens. */
export const Ease = {
  linearNone: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearIn: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearInOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b) as EaseFn,
  cubicInOut: ((t, b, c, d) => {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t + b;
    return (c / 2) * ((t -= 2) * t * t + 2) + b;
  }) as EaseFn,
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: ((t, b, c, d) => c * ((t = t / d - 1) * t ** 4 + 1) + b) as EaseFn,
  quintInOut: ((t, b, c, d) => {
    t /= d / 2;
    if (t < 1) return (c / 2) * t ** 5 + b;
    return (c / 2) * ((t -= 2) * t ** 4 + 2) + b;
  }) as EaseFn,
  strongIn: powIn(5),
  strongOut: ((t, b, c, d) => c * ((t = t / d - 1) * t ** 4 + 1) + b) as EaseFn,
  strongInOut: ((t, b, c, d) => {
    t /= d / 2;
    if (t < 1) return (c / 2) * t ** 5 + b;
    return (c / 2) * ((t -= 2) * t ** 4 + 2) + b;
  }) as EaseFn,
  sineIn: ((t, b, c, d) => -c * Math.cos((t / d) * PI_2) + c + b) as EaseFn,
  sineOut: ((t, b, c, d) => c * Math.sin((t / d) * PI_2) + b) as EaseFn,
  sineInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as EaseFn,
  expoIn: ((t, b, c, d) => (t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b)) as EaseFn,
  expoOut: ((t, b, c, d) => (t === d ? b + c : c * (-(2 ** ((-10 * t) / d)) + 1) + b)) as EaseFn,
  expoInOut: ((t, b, c, d) => {
    // Both ends return exactly, because the exponentials never reach zero: at t = 0 the formula
    // would be c / 2048 off.
    if (t === 0) return b;
    if (t === d) return b + c;
    t /= d / 2;
    if (t < 1) return (c / 2) * 2 ** (10 * (t - 1)) + b;
    return (c / 2) * (-(2 ** (-10 * --t)) + 2) + b;
  }) as EaseFn,
  circIn: ((t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b) as EaseFn,
  circOut: ((t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b) as EaseFn,
  circInOut: ((t, b, c, d) => {
    t /= d / 2;
    if (t < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
    return (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b;
  }) as EaseFn,
  backIn: ((t, b, c, d) => c * (t /= d) * t * ((S + 1) * t - S) + b) as EaseFn,
  backOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * ((S + 1) * t + S) + 1) + b) as EaseFn,
  backInOut: ((t, b, c, d) => {
    const s = S * 1.525;
    t /= d / 2;
    if (t < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  }) as EaseFn,
  elasticIn: ((t, b, c, d) => {
    if (t === 0) return b;
    // The test also normalises t, which is why the sine below multiplies it by d again.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    return -(c * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  }) as EaseFn,
  elasticOut: ((t, b, c, d) => {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    // A quarter period of phase makes the sine -1 at t = 0, so the swing begins at b.
    const s = p / 4;
    return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  }) as EaseFn,
  bounceIn: bounceIn as EaseFn,
  bounceOut: bounceOut as EaseFn,
  bounceInOut: ((t, b, c, d) =>
    t < d / 2 ? bounceIn(t * 2, 0, c, d) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b) as EaseFn,
};
