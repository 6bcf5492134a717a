/** The decimal text, with a leading "0" when it is shorter than two characters. */
export function TwoNumText(v: number): string {
  const s = `${v}`;
  return s.length < 2 ? `0${s}` : s;
}

/** MM:SS; minutes are not wrapped at 60. */
export function TimeText(ms: number): string {
  const s = Math.floor(ms / 1000);
  return `${TwoNumText(Math.floor(s / 60))}:${TwoNumText(Math.floor(s % 60))}`;
}

/** `TimeText` of a time read every frame: made anew only when its whole second changes. */
export class KeptTimeText {
  private second = Number.NaN;
  private text = "";

  Of(ms: number): string {
    const second = Math.floor(ms / 1000);
    if (second !== this.second) {
      this.second = second;
      this.text = TimeText(ms);
    }
    return this.text;
  }
}

/** "0" in front of values below 10. */
export function change(v: number): string {
  return v < 10 ? `0${v}` : `${v}`;
}

/** Same as `change`; pads the parts of `TimeFormatHMS`. */
export function change3(v: number): string {
  return v < 10 ? `0${v}` : `${v}`;
}

function hoursMinutesSeconds(hours: number, ms: number): string {
  const seconds = Math.floor((ms % 60000) / 1000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  const hh = change3(hours);
  const mmss = `${change3(minutes)}:${change3(seconds)}`;
  return hh === "00" ? mmss : `${hh}:${mmss}`;
}

/** HH:MM:SS, or MM:SS while the hours read 00; hours wrap after 720. */
export function TimeFormatHMS(ms: number): string {
  return hoursMinutesSeconds(Math.floor((ms % 2592000000) / 3600000), ms);
}

/** As `TimeFormatHMS`, with the hours wrapping after 24. */
export function TimeFormatHM(ms: number): string {
  return hoursMinutesSeconds(Math.floor((ms % 86400000) / 3600000), ms);
}
