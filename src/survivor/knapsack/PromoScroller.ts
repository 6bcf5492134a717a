import { Engine } from "../../platform/engine/Engine";
import type { List } from "../../platform/engine/ui";

/** Milliseconds between two scroll steps. */
const kStepTime = 10;
/** How far inside an end a list turns back. */
const kTurnInset = 0.1;

interface Scrolled {
  list: List;
  step: number;
}

/** Scrolls cross-promotion lists to and fro, each by its own step every 10 ms, turning back at either end. */
export class PromoScroller {
  private readonly scrolled: Scrolled[] = [];

  /** Starts scrolling these lists by these steps (scroll units), ending any earlier run. */
  Start(lists: readonly (readonly [List, number])[]): void {
    this.Stop();
    for (const [list, step] of lists) this.scrolled.push({ list, step });
    if (this.scrolled.length > 0) Engine.timer.loop(kStepTime, this, this.Step);
  }

  Stop(): void {
    Engine.timer.clear(this, this.Step);
    this.scrolled.length = 0;
  }

  get IsRunning(): boolean {
    return this.scrolled.length > 0;
  }

  private Step(): void {
    for (const s of this.scrolled) {
      const bar = s.list.scrollBar;
      if (!bar || s.list.destroyed) continue;
      let value = bar.value + s.step;
      if (value >= bar.max) {
        value = bar.max - kTurnInset;
        s.step = -Math.abs(s.step);
      } else if (value <= bar.min) {
        value = bar.min + kTurnInset;
        s.step = Math.abs(s.step);
      }
      bar.value = value;
    }
  }
}
