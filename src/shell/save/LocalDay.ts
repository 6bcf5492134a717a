/**
 * yyyymmdd of the device's local calendar for wall-clock ms. It remembers the span of the last day it
 * computed, so the many reads within one day build no dates.
 */
export class LocalDay {
  private mFrom = 0;
  /** Exclusive; below mFrom until a day is known. */
  private mTo = -1;
  private mDay = 0;
  private mMs = Number.NaN;

  /** The ms that `Of` was last asked for. */
  get Ms(): number {
    return this.mMs;
  }
  /** The first ms after the day that `Of` last gave; below every clock before the first. */
  get End(): number {
    return this.mTo;
  }

  Of(ms: number): number {
    this.mMs = ms;
    if (ms >= this.mFrom && ms < this.mTo) return this.mDay;
    const d = new Date(ms);
    const year = d.getFullYear();
    const month = d.getMonth();
    const date = d.getDate();
    this.mDay = year * 10000 + (month + 1) * 100 + date;
    // Local midnights, so a daylight-saving day keeps its own length.
    this.mFrom = new Date(year, month, date).getTime();
    this.mTo = new Date(year, month, date + 1).getTime();
    return this.mDay;
  }
}
