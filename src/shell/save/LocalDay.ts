/**
 * yyyymmdd of the device's local calendar for wall-clock ms. It remembers the span of the last day it
 * computed, so the many reads within one day build no dates.
 */
export class LocalDay {
  private mFrom = 0;
  /** Exclusive; below mFrom until a day is known. */
  private mTo = -1;
  private mDay = 0;

  Of(ms: number): number {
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
