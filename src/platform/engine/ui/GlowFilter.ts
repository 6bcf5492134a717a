import { Script } from "./Script";
import { Sprite } from "./Sprite";

/** A glow around what a node draws: its colour, blur radius and offset, in pixels. */
export class GlowFilter {
  constructor(
    readonly color: string,
    readonly blur: number,
    readonly offX: number,
    readonly offY: number,
  ) {}
}

/**
 * A script component that puts a glow filter of its settings on its node while it is active, so that a layout
 * can give a node a glow by a `Script` child naming this class.
 */
export class GlowFilterSetter extends Script {
  color = "#ffffff";
  blur = 4;
  offX = 0;
  offY = 0;
  private mFilter: GlowFilter | null = null;

  override onEnable(): void {
    if (!(this.owner instanceof Sprite)) return;
    this.mFilter = new GlowFilter(this.color, this.blur, this.offX, this.offY);
    this.owner.filters = [this.mFilter];
  }

  override onDisable(): void {
    const owner = this.owner;
    if (owner instanceof Sprite && this.mFilter && owner.filters?.includes(this.mFilter)) owner.filters = null;
    this.mFilter = null;
  }
}
