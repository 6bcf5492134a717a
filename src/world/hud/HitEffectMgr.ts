import { Engine } from "../../platform/engine/Engine";
import type { Node, Sprite } from "../../platform/engine/ui";
import { RandomInteger } from "../../shell/math/RandomPick";
import { Lerp } from "../../shell/math/Scalar";
import { UIItemPool } from "../../shell/res/UIItemPool";
import { HitEffectItemData } from "./EffectItemData";
import { ScaleEvenly } from "./ScaleEvenly";
import { StartSpring, StepSpring } from "./SpawnSpring";

/** A pooled damage label view. */
export type HitLabelView = Sprite & { RecvNum: number };

/** The label reaches its full size this many ms before its spring ends. */
const kGrowLead = 400;

/**
 * Damage numbers where sharks are hit: each label springs outward within 45° of straight up, grows from 0.2
 * to 1.2 and goes back to its pool when its spring ends. Stage pixels, engine time.
 */
export class HitEffectMgr<V extends HitLabelView = HitLabelView> {
  CSpawnTimeLength = 1000;
  CSpawnDistanceMin = 50;
  CSpawnDistanceMax = 100;
  /** Per second. */
  CSpawnSpringConst = 10;
  /** The node that receives the labels. */
  Parent: Node | null = null;
  readonly mPool: UIItemPool<V>;
  readonly mItems: HitEffectItemData<V>[] = [];

  constructor(readonly LabelClass: new () => V) {
    this.mPool = new UIItemPool(LabelClass);
  }

  Initialize(parent: Node): void {
    this.Parent = parent;
  }

  /** A damage label showing the amount at a stage point. */
  AddNumLabel(position: { x: number; y: number }, amount: number): void {
    const ui = this.mPool.Alloc();
    if (!ui) return;
    this.Parent?.addChild(ui);
    ui.RecvNum = amount;
    ui.scale(0.2, 0.2);
    const record = new HitEffectItemData(ui);
    const d = RandomInteger(this.CSpawnDistanceMin, this.CSpawnDistanceMax);
    const angle = 90 * Engine.random.next() - 45;
    StartSpring(record, position.x, position.y, d, angle, this.CSpawnTimeLength, this.CSpawnDistanceMax);
    this.mItems.push(record);
  }

  Update(): void {
    const now = Engine.timer.currTimer;
    for (let i = 0; i < this.mItems.length; ) {
      const record = this.mItems[i] as HitEffectItemData<V>;
      const elapsed = now - record.Time;
      if (elapsed > record.SpawnTime) {
        this.mPool.Free(record.UI);
        this.mItems.splice(i, 1);
        continue;
      }
      StepSpring(record, this.CSpawnSpringConst);
      ScaleEvenly(record.UI, Lerp(0.2, 1.2, Math.min(1, elapsed / (record.SpawnTime - kGrowLead))));
      i++;
    }
  }
}
