/*
 * Shows the saved video count on a reward box and turns five counts into a wood grant. While
 * enabled it listens for count changes, and `Refresh` then looks up the children and rewrites
 * their texts. The per-frame update only animates the box and tip that `Refresh` stored, so
 * `Refresh` has to run first.
 */
import { Engine } from "../../platform/engine/Engine";
import { ClassRegistry, type Image, type Label, type ProgressBar, Script, type Sprite } from "../../platform/engine/ui";
import { ACC_VAD_REWARD_SCRIPT } from "../../ui/shell/AccVAdRewardWidget";
import { GameTuning } from "../config/GameTuning";
import { AccVAdEvents } from "../events/AccVAdEvents";
import { EventBus } from "../events/EventBus";
import { ItemConfig } from "../items/ItemConfig";
import { Lerp } from "../math/Scalar";
import { ShellServices } from "../ShellServices";
import { AccVAdCounter } from "./AccVAdCounter";

/** Period of the full box's pulse (wall ms). */
const kPulsePeriod = 1200;

/**
 * The script of the accumulated-video reward box placed in reward layouts: shows the count out of five and,
 * once five are counted, a pulsing box whose tap grants wood with the reward list popup. Its properties name
 * the children it works on.
 */
export class UICmpAccVAdReward extends Script {
  ImageBoxName = "";
  ProgressName = "";
  ProgressNumName = "";
  TextName = "";
  /**
   * Also the name of a child, not the tip's text.
   */
  RecvTip = "";
  private mBox: Image | null = null;
  private mTip: Sprite | null = null;

  override onEnable(): void {
    EventBus.Instance.on(AccVAdEvents.kAccVAdChanged, this, this.Refresh);
    this.Refresh();
  }

  override onDisable(): void {
    EventBus.Instance.off(AccVAdEvents.kAccVAdChanged, this, this.Refresh);
  }

  override onUpdate(): void {
    const can = this.CanReward;
    const box = this.mBox;
    if (box) {
      box.gray = !can;
      if (can) {
        // Maps the sine to 0..1: scale 1.1 at the start of a period, 1.2 at 300 ms, 1 at 900 ms.
        const t = (Math.sin((2 * Math.PI * (Engine.now() % kPulsePeriod)) / kPulsePeriod) + 1) / 2;
        const s = Lerp(1, 1.2, t);
        box.scale(s, s);
      }
    }
    if (this.mTip) this.mTip.visible = can;
  }

  Refresh(): void {
    const owner = this.owner;
    if (!owner) return;
    const child = <T>(name: string) => owner.getChildByName(name) as T | null;
    this.mBox = child<Image>(this.ImageBoxName);
    this.mTip = child<Sprite>(this.RecvTip);
    const num = AccVAdCounter.AccVAdNum;
    const need = AccVAdCounter.kRewardVAdNum;
    const can = this.CanReward;
    if (this.mBox) {
      // `Refresh` runs on every count change, so old click handlers go first, including those
      // bound elsewhere.
      this.mBox.offAll("click");
      this.mBox.on("click", this, this.OnClaim);
    }
    const progress = child<ProgressBar>(this.ProgressName);
    // Not capped here: seven counted videos give 1.4, and the count text reads 7/5.
    if (progress) progress.value = num / need;
    const text = child<Label>(this.TextName);
    if (text) text.text = can ? "点击可领取" : `累积${need}次视频可获得大奖`;
    const count = child<Label>(this.ProgressNumName);
    if (count) count.text = `${num}/${need}`;
    if (this.mTip) this.mTip.visible = can;
  }

  private get CanReward(): boolean {
    return AccVAdCounter.Instance?.CanReward ?? false;
  }

  private OnClaim(): void {
    // The click stays bound while the box is not full, so early taps end here.
    if (!this.CanReward) return;
    ShellServices.GrantItems([{ Id: ItemConfig.kWoodItemId, Num: GameTuning.AccVAdReward }], "累积广告宝箱", true);
    // Takes off one claim and keeps the rest: 7 becomes 2.
    AccVAdCounter.AccVAdNum = Math.max(0, AccVAdCounter.AccVAdNum - AccVAdCounter.kRewardVAdNum);
    this.Refresh();
  }
}
ClassRegistry.regClass(ACC_VAD_REWARD_SCRIPT, UICmpAccVAdReward);
