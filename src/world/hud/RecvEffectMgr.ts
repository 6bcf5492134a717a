import { Engine } from "../../platform/engine/Engine";
import { Vector2 } from "../../platform/engine/math/Vector2";
import type { Label, Node, Sprite } from "../../platform/engine/ui";
import { RandomInteger } from "../../shell/math/RandomPick";
import { Clamp01, Lerp } from "../../shell/math/Scalar";
import { LerpV2 } from "../../shell/math/VectorFunctions";
import { UIItemPool } from "../../shell/res/UIItemPool";
import { RecvEffectItemData, RecvEffectLabelItemData } from "./EffectItemData";
import { GetSpriteOffset } from "./GetSpriteOffset";
import { ScaleEvenly } from "./ScaleEvenly";
import { StartSpring, StepSpring } from "./SpawnSpring";

/** A pooled gain label view. */
export type RecvLabelView = Sprite & { RecvNum: number };

/** An icon pays into the counter once its fly-in has gone this far. */
const kArriveAt = 0.9;
/** A gain label grows for its life minus this, then holds. */
const kLabelHold = 500;
/** A gain carried by a single icon rises straight up this far. */
const kSingleRise = 20;

/**
 * The HUD wood counter: a gain shows a "+" label where it happened and throws wood icons that spring outward
 * and fly into the counter's icon; the counter rises as each icon arrives, drops at once on a spend, and its
 * icon pulses at every change. Stage pixels, engine time; views come from pools.
 */
export class RecvEffectMgr<I extends Sprite = Sprite, L extends RecvLabelView = RecvLabelView> {
  CSpawnTimeLength = 1000;
  CSpawnDistanceMin = 40;
  CSpawnDistanceMax = 100;
  /** Per second. */
  CSpawnSpringConst = 10;
  /** Icons per gain when the caller gives no cap. */
  CBatchMaxCount = 15;
  CRecvTimeLength = 1000;
  /** Length of the counter icon's pulse, ms. */
  CRecvScaleTimeLength = 300;
  CLabelTimeLength = 1000;
  /** Most icons in flight; beyond it gains are credited at once. */
  CTotalMaxCount = 1000;
  /** Read by nothing. */
  TargetX = 0;
  TargetY = 0;

  TargetLabel: Label | null = null;
  TargetIcon: Sprite | null = null;
  /** The node that receives icons and labels. */
  Parent: Node | null = null;
  /** The counter; may fall below 0 while it shows 0. */
  mNum = 0;
  mFormatter: ((n: number) => string) | null = null;
  /** Engine ms at which the counter icon's pulse has shrunk back. */
  mScaleEndTime = 0;
  /** Where icons land, in the parent's space. */
  readonly mTargetPos = new Vector2();
  readonly mItemPool: UIItemPool<I>;
  readonly mLabelPool: UIItemPool<L>;
  readonly mItems: RecvEffectItemData<I>[] = [];
  readonly mLabels: RecvEffectLabelItemData<L>[] = [];
  private readonly mPos = new Vector2();

  constructor(
    readonly UIClass: new () => I,
    readonly LabelClass: new () => L,
  ) {
    this.mItemPool = new UIItemPool(UIClass);
    this.mLabelPool = new UIItemPool(LabelClass);
  }

  Initialize(
    targetLabel: Label | null,
    targetIcon: Sprite | null,
    parent: Node | null,
    num: number,
    formatter?: ((n: number) => string) | null,
  ): void {
    this.TargetLabel = targetLabel;
    this.TargetIcon = targetIcon;
    this.Parent = parent;
    this.mNum = num;
    this.mFormatter = formatter ?? null;
    this.UpdateLabel();
    this.mScaleEndTime = Engine.timer.currTimer;
    this.RefreshTargetIconOffset();
  }

  /** Where the icons land: the counter icon's offset in the parent, when both are set. */
  RefreshTargetIconOffset(): void {
    if (this.TargetIcon && this.Parent) GetSpriteOffset(this.TargetIcon, this.Parent, this.mTargetPos);
  }

  /** Sets the landing point directly (parent space), for a counter placed by other means. */
  SetTargetPoint(x: number, y: number): void {
    this.mTargetPos.setValue(x, y);
  }

  /** A gain at a stage point: its label, and icons that together carry exactly the gain (at most `cap`). */
  AddNum(position: { x: number; y: number }, gain: number, cap = this.CBatchMaxCount): void {
    this.AddNumLabel(position, gain);
    const limit = Math.max(1, Math.floor(cap));
    let count: number;
    let share: number;
    if (gain <= limit) {
      count = Math.max(0, Math.floor(gain));
      share = 1;
    } else {
      count = limit;
      share = Math.floor(gain / limit);
    }
    // The first icon carries what the equal shares leave over (gain modulo cap for whole gains).
    const rest = gain - share * count;
    if (count === 0) {
      if (rest > 0) this.DoAddNum(rest);
      return;
    }
    for (let i = 0; i < count; i++) {
      const num = i === 0 ? share + rest : share;
      if (this.mItems.length >= this.CTotalMaxCount) {
        this.DoAddNum(num);
        continue;
      }
      const ui = this.mItemPool.Alloc();
      if (!ui) {
        this.DoAddNum(num);
        continue;
      }
      this.Parent?.addChild(ui);
      ui.scale(1, 1);
      const record = new RecvEffectItemData(ui);
      record.Num = num;
      const single = count === 1;
      const d = single ? kSingleRise : RandomInteger(this.CSpawnDistanceMin, this.CSpawnDistanceMax);
      const angle = single ? 0 : 360 * Engine.random.next();
      StartSpring(record, position.x, position.y, d, angle, this.CSpawnTimeLength, this.CSpawnDistanceMax);
      this.mItems.push(record);
    }
  }

  /** The gain label only. */
  AddNumLabel(position: { x: number; y: number }, amount: number): void {
    const ui = this.mLabelPool.Alloc();
    if (!ui) return;
    this.Parent?.addChild(ui);
    ui.RecvNum = amount;
    ui.pos(position.x, position.y);
    ui.scale(0.2, 0.2);
    const record = new RecvEffectLabelItemData(ui);
    record.Time = Engine.timer.currTimer;
    this.mLabels.push(record);
  }

  Update(): void {
    this.UpdateItems();
    this.UpdateTargetPulse();
    this.UpdateLabels();
  }

  UpdateNum(n: number): void {
    this.mNum = n;
    this.Changed();
  }

  SubNum(n: number): void {
    this.mNum -= n;
    this.Changed();
  }

  DoAddNum(n: number): void {
    this.mNum += n;
    this.Changed();
  }

  /** Shows the counter, never below 0. */
  UpdateLabel(): void {
    if (!this.TargetLabel) return;
    const shown = Math.max(0, this.mNum);
    this.TargetLabel.text = this.mFormatter ? this.mFormatter(shown) : String(shown);
  }

  private Changed(): void {
    this.mScaleEndTime = Engine.timer.currTimer + this.CRecvScaleTimeLength;
    this.UpdateLabel();
  }

  private UpdateItems(): void {
    const now = Engine.timer.currTimer;
    for (let i = 0; i < this.mItems.length; ) {
      const record = this.mItems[i] as RecvEffectItemData<I>;
      const elapsed = now - record.Time;
      if (elapsed <= record.SpawnTime) {
        StepSpring(record, this.CSpawnSpringConst);
        i++;
        continue;
      }
      const a = Math.min(1, (elapsed - record.SpawnTime) / this.CRecvTimeLength);
      const ui = record.UI;
      LerpV2(this.mPos.setValue(ui.x, ui.y), this.mTargetPos, a, this.mPos);
      ui.pos(this.mPos.x, this.mPos.y);
      if (a >= kArriveAt) {
        this.DoAddNum(record.Num);
        this.mItemPool.Free(ui);
        this.mItems.splice(i, 1);
        continue;
      }
      i++;
    }
  }

  private UpdateTargetPulse(): void {
    const icon = this.TargetIcon;
    if (!icon) return;
    const t = Clamp01((this.mScaleEndTime - Engine.timer.currTimer) / this.CRecvScaleTimeLength);
    ScaleEvenly(icon, Lerp(1, 1.2, t));
  }

  private UpdateLabels(): void {
    const now = Engine.timer.currTimer;
    for (let i = 0; i < this.mLabels.length; ) {
      const record = this.mLabels[i] as RecvEffectLabelItemData<L>;
      const elapsed = now - record.Time;
      if (elapsed > this.CLabelTimeLength) {
        this.mLabelPool.Free(record.UI);
        this.mLabels.splice(i, 1);
        continue;
      }
      ScaleEvenly(record.UI, Lerp(0.2, 1.2, Math.min(1, elapsed / (this.CLabelTimeLength - kLabelHold))));
      i++;
    }
  }
}
