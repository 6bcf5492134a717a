import type { Sprite } from "../platform/engine/ui";
import { CloseTopPopup } from "./PlayerTaps";
import { CloseShownSince, FireStop, ShownNodes, type TourStop, TourStops } from "./ScreenTour";
import { TextWatch } from "./TextWatch";

/** The screen tour of the headless program, one stop at a time, for the browser test to look at each screen. */
export interface TourProbe {
  /** The names of the tour's stops, in tour order. */
  stops(): string[];
  /** Fires the stop's open event with its payload; false for an unknown name. */
  open(name: string): boolean;
  /** Closes what the last `open` brought up and is still shown; gives how many it closed. */
  close(): number;
  /** Closes the top dialog; false when none shows. */
  closeTopPopup(): boolean;
  /** The text faults of what the last `open` brought up, or of everything shown when nothing was opened. */
  texts(): { screen: string; problem: string }[];
}

let last: { stop: TourStop; before: Sprite[] } | null = null;

export const tourProbe: TourProbe = {
  stops: () => TourStops().map((s) => s.name),
  open(name) {
    const stop = TourStops().find((s) => s.name === name);
    if (!stop) return false;
    last = { stop, before: ShownNodes() };
    FireStop(stop);
    return true;
  },
  close: () => (last ? CloseShownSince(last.before, last.stop.field) : 0),
  closeTopPopup: () => CloseTopPopup(),
  texts() {
    const watch = new TextWatch();
    const before = last?.before;
    watch.Look(before ? ShownNodes().filter((n) => !before.includes(n)) : ShownNodes());
    return watch.found;
  },
};
