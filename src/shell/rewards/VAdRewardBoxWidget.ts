import { Engine } from "../../platform/engine/Engine";
import type { Image, ProgressBar } from "../../platform/engine/ui";
import { VAdRewardProgress } from "./VAdRewardProgress";

/** Shake period of the full box (engine ms); it shakes during the first 30 % of each. */
const kShakeLength = 3000;
const kShakePart = 0.3;

/**
 * Binds a popup's progress bar and box image to the video-reward box: the bar shows the fill, the full box
 * shakes and pays on a tap. Lives from the popup's opening to its closing.
 */
export class VAdRewardBoxWidget {
  readonly mShakeLength = kShakeLength;
  private mShakeStart: number;

  constructor(
    private readonly progress: ProgressBar | null,
    private readonly box: Image | null,
  ) {
    this.mShakeStart = Engine.timer.currTimer;
    this.box?.on("click", this, this.OnBoxClick);
    Engine.timer.frameLoop(1, this, this.OnUpdate);
    this.OnUpdate();
  }

  /** Stops the frame updates and unbinds the box. */
  Destroy(): void {
    Engine.timer.clearAll(this);
    this.box?.off("click", this, this.OnBoxClick);
  }

  private get Value(): number {
    return VAdRewardProgress.Instance?.VAdProgressValue ?? 0;
  }

  private OnUpdate(): void {
    const value = this.Value;
    if (this.progress) this.progress.value = value;
    const now = Engine.timer.currTimer;
    if (now - this.mShakeStart >= this.mShakeLength) this.mShakeStart = now;
    if (!this.box) return;
    const shaking = value === 1 && now - this.mShakeStart < kShakePart * this.mShakeLength;
    this.box.rotation = shaking ? 22.5 * Math.sin(0.1 * now) : 0;
  }

  private OnBoxClick(): void {
    if (this.Value === 1) VAdRewardProgress.Instance?.RecvReward();
  }
}
