import { Engine } from "../../platform/engine/Engine";
import type { Sprite } from "../../platform/engine/ui";
import { HtsList } from "./HtsList";
import { HtsBoxes } from "./HtsService";

/** Engine ms between two steps of the icon. */
const kStepTime = 3000;
/** Share of a shake period during which the icon shakes. */
const kShakeShare = 0.3;
const kShakeDegrees = 22.5;

/**
 * The HUD's one-cell icon over the icon box: it steps to the next promoted game every 3000 ms and shakes its
 * root during the first 30 % of every 3000 ms.
 */
export class HtsIconList extends HtsList {
  mLastStepTime = 0;
  mLastIndex = 0;
  mShakeLength = 3000;
  mShakeStart = 0;
  private mIconRoot: Sprite | null = null;

  SetIconRoot(node: Sprite | null): void {
    this.mIconRoot = node;
  }

  /** Only while the icon's box may be shown; the icon root shows with it. */
  override OnShow(): void {
    const valid = HtsBoxes.IsValid(this.boxId);
    if (this.mIconRoot) this.mIconRoot.visible = valid;
    if (!valid) return;
    console.warn("hts.OnShow");
    super.OnShow();
  }

  override OnUpdate(): void {
    if (!this.mShown) return;
    const now = Engine.timer.currTimer;
    if (now - this.mLastStepTime > kStepTime) {
      this.mLastStepTime = now;
      const n = this.mItems.length;
      if (n > 0) {
        this.mLastIndex = (this.mLastIndex + 1) % n;
        this.list.scrollTo(this.mLastIndex);
      }
    }
    const root = this.mIconRoot;
    if (!root) return;
    if (now - this.mShakeStart >= this.mShakeLength) this.mShakeStart = now;
    const elapsed = now - this.mShakeStart;
    const shaking = elapsed > 0 && elapsed <= this.mShakeLength * kShakeShare;
    root.rotation = shaking ? kShakeDegrees * Math.sin(0.1 * now) : 0;
  }

  /** The index shown after the last step. */
  get ShownIndex(): number {
    return this.mItems.length > 0 ? this.mLastIndex % this.mItems.length : 0;
  }
}
