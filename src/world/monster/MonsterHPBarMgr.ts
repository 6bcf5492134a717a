/*
 * Keeps one progress bar on each monster within 20 units of a given point. Each update picks the
 * near monsters out of the manager's array, gives newcomers a bar from the pool, refreshes the
 * shown ones and then takes back the bars of those that left. The map by entity id carries bars
 * between updates, so a monster keeps its own while it stays near.
 */
import { CmpDamage } from "../../core/ecs/CmpDamage";
import type { CharacterEntity } from "../../core/sprite/CharacterEntity";
import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import type { Node } from "../../platform/engine/ui/Node";
import { ProgressBar } from "../../platform/engine/ui/ProgressBar";
import type { MonsterMgr } from "./MonsterMgr";

interface HPBarEntry {
  Entity: CharacterEntity;
  HPBar: ProgressBar;
}

/** Health bars over the monsters near a point, drawn at their viewport points. */
export class MonsterHPBarMgr {
  static readonly kDisplayRange = 20;
  static readonly kHPBarWidth = 160;
  static readonly kHPBarHeight = 40;
  static readonly kHPBarSkin = "comp/progress.png";

  /** Entity id to its bar. */
  readonly HPBars = new Map<number, HPBarEntry>();
  private mShown: CharacterEntity[] = [];
  private readonly mPool: ProgressBar[] = [];

  constructor(
    readonly Parent: Node,
    readonly ViewCamera: Camera,
    readonly MonsterMgr: MonsterMgr,
  ) {}

  /** Bars for the monsters within range of the point, none for the others; each shows its monster's health. */
  Update(point: Vector3): void {
    this.mShown = this.MonsterMgr.MonsterArray.filter(
      (m) => Vector3.distance(m.Position, point) <= MonsterHPBarMgr.kDisplayRange,
    );
    for (const monster of this.mShown) {
      let entry = this.HPBars.get(monster.EntityID);
      if (!entry) {
        entry = { Entity: monster, HPBar: this.TakeBar() };
        this.Parent.addChild(entry.HPBar);
        this.HPBars.set(monster.EntityID, entry);
      }
      this.Show(entry);
    }
    // A monster that died has left the manager's array, so it fails the filter and loses its bar
    // here as well. Deleting the current entry while walking a Map skips none of the others.
    for (const [id, entry] of this.HPBars) {
      if (this.mShown.includes(entry.Entity)) continue;
      entry.HPBar.removeSelf();
      this.mPool.push(entry.HPBar);
      this.HPBars.delete(id);
    }
  }

  Destroy(): void {
    for (const entry of this.HPBars.values()) entry.HPBar.removeSelf();
    this.HPBars.clear();
    this.mShown = [];
  }

  private TakeBar(): ProgressBar {
    const bar = this.mPool.pop() ?? new ProgressBar();
    bar.skin = MonsterHPBarMgr.kHPBarSkin;
    bar.width = MonsterHPBarMgr.kHPBarWidth;
    bar.height = MonsterHPBarMgr.kHPBarHeight;
    // Centred anchors put the middle of the bar, not its corner, on the projected point.
    bar.anchorX = 0.5;
    bar.anchorY = 0.5;
    return bar;
  }

  private Show(entry: HPBarEntry): void {
    const damage = entry.Entity.GetComponent(CmpDamage);
    // 15 of 30 health gives 0.5; the zero check keeps a division by zero out of the bar.
    if (damage) entry.HPBar.value = damage.MaxHealth > 0 ? damage.Health / damage.MaxHealth : 0;
    const at = new Vector4();
    this.ViewCamera.worldToViewportPoint(entry.Entity.Position, at);
    entry.HPBar.x = at.x;
    entry.HPBar.y = at.y;
  }
}
