import { Box } from "./Box";
import type { LayoutSpec } from "./LayoutSpec";
import type { TimelineAnimation } from "./TimelineAnimation";

/**
 * The root of a layout (and an embedded layout inside another one): a box that owns the layout's animations.
 * A layout class extends `View` or `Dialog`, declares its `var` members with `declare` and builds its tree in its
 * constructor with `buildLayout(this, def)`. Destroying the view stops its animations.
 */
export class View extends Box {
  /** The layout description of a layout class. */
  static uiView?: LayoutSpec;
  private readonly ownAnimations: TimelineAnimation[] = [];

  /** The animations built with the layout, in declaration order. */
  get animations(): readonly TimelineAnimation[] {
    return this.ownAnimations;
  }
  /** @internal Called by the layout builder. */
  addAnimation(ani: TimelineAnimation): void {
    this.ownAnimations.push(ani);
  }

  protected override onDestroy(): void {
    for (const a of this.ownAnimations) a.clear();
  }
}
