// The steps the engine's own Math.hypot takes (that of Node and Chromium) for three and four values: each scaled
// by the largest, the squares summed with Kahan's compensation in argument order, the root scaled back. The
// results are Math.hypot's to the bit (a test compares them); its variadic call costs several times as much,
// and vectors are measured many times a frame.

/** `Math.hypot(a, b, c)`, bit for bit. */
export function Hypot3(a: number, b: number, c: number): number {
  return Hypot(a, b, c, 0, false);
}

/** `Math.hypot(a, b, c, d)`, bit for bit. */
export function Hypot4(a: number, b: number, c: number, d: number): number {
  return Hypot(a, b, c, d, true);
}

/** The length of three values, or of four with `four` (a 0 in fourth place leaves the largest as it is). */
function Hypot(a: number, b: number, c: number, d: number, four: boolean): number {
  const x = Math.abs(a);
  const y = Math.abs(b);
  const z = Math.abs(c);
  const w = Math.abs(d);
  let max = 0;
  if (x > max) max = x;
  if (y > max) max = y;
  if (z > max) max = z;
  if (w > max) max = w;
  if (max === Number.POSITIVE_INFINITY) return max;
  if (Number.isNaN(x + y + z + w)) return Number.NaN;
  if (max === 0) return 0;
  // The first square goes in exactly; each next one with the compensation of the one before.
  let n = x / max;
  let sum = n * n;
  let compensation = 0;
  n = y / max;
  let summand = n * n - compensation;
  let next = sum + summand;
  compensation = next - sum - summand;
  sum = next;
  n = z / max;
  summand = n * n - compensation;
  next = sum + summand;
  if (four) {
    compensation = next - sum - summand;
    sum = next;
    n = w / max;
    summand = n * n - compensation;
    next = sum + summand;
  }
  return Math.sqrt(next) * max;
}
