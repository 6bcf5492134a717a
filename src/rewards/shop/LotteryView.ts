import { Engine } from "../../platform/engine/Engine";
import { Ease, Tween, UIEvents, UIRoot } from "../../platform/engine/ui";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { RandomIndex } from "../../shell/math/RandomPick";
import { LotteryItemUI, LotteryUI } from "../../ui/rewards/LotteryUI";

/** Distance between strip cells. */
const kItemWidth = 200;
const kSlideDelay = 800;
const kSlideTime = 3000;
const kSlideTimePerIndex = 100;
/** The result panel shows then, whether or not the strip has come to rest. */
const kOverTime = 6000;

/**
 * The box reveal: a strip of the box's stacks slides past and stops on one drawn at random, then the result panel
 * shows it. `drawn` gets the drawn stack at once, at the draw, so a caller can keep it safe whatever becomes of
 * the screen; `fun` gets it once, when the player closes the panel. The strip keeps only as many cells as cover
 * the stage and one more, moving a cell that leaves on the left to the right end.
 */
export class LotteryView extends LotteryUI {
  readonly itemDatas: readonly ItemData[];
  readonly icons: string[];
  readonly items: LotteryItemUI[] = [];
  readonly itemWidth = kItemWidth;
  xpos = 0;
  itemIndex = 0;
  readonly overIndex: number;
  private fun: ((stack: ItemData) => void) | null;

  constructor(stacks: readonly ItemData[], fun: (stack: ItemData) => void, drawn?: (stack: ItemData) => void) {
    super();
    this.itemDatas = stacks;
    this.fun = fun;
    this.icons = stacks.map((s) => ItemConfig.GetItemConfigById(s.Id)?.Icon ?? "");
    const w = UIRoot.current.width;
    while (kItemWidth * this.xpos < w + kItemWidth) {
      const cell = new LotteryItemUI();
      this.box_items.addChild(cell);
      this.items.push(cell);
      this.PlaceNext(cell);
    }
    this.box_over.visible = false;
    UIRoot.current.addChild(this);
    Engine.timer.frameLoop(1, this, this.Step);
    const n = stacks.length;
    this.overIndex = RandomIndex(n);
    const target = -(n * kItemWidth + 80 + kItemWidth * this.overIndex - w / 2);
    Tween.to(
      this.box_items,
      { x: target },
      kSlideTime + kSlideTimePerIndex * this.overIndex,
      Ease.expoInOut,
      null,
      kSlideDelay,
    );
    Engine.timer.once(kOverTime, this, this.slideOver);
    const stack = this.DrawnStack;
    if (stack) drawn?.(stack);
  }

  /** The drawn stack: the list's own entry. */
  get DrawnStack(): ItemData | undefined {
    return this.itemDatas[this.overIndex];
  }

  private PlaceNext(cell: LotteryItemUI): void {
    cell.x = kItemWidth * this.xpos;
    const stack = this.itemDatas[this.itemIndex];
    cell.img_icon.skin = this.icons[this.itemIndex] ?? "";
    cell.lab_num.text = stack ? String(stack.Num) : "";
    this.xpos++;
    this.itemIndex = this.itemDatas.length > 0 ? (this.itemIndex + 1) % this.itemDatas.length : 0;
  }

  private Step(): void {
    const stripX = this.box_items.x;
    for (const cell of this.items) if (cell.x + stripX < -kItemWidth) this.PlaceNext(cell);
  }

  slideOver(): void {
    Engine.timer.clear(this, this.Step);
    Tween.clearAll(this.box_items);
    const stack = this.DrawnStack;
    this.img_icon.skin = this.icons[this.overIndex] ?? "";
    this.lab_num.text = stack ? String(stack.Num) : "";
    this.box_over.visible = true;
    this.btn_close.on(UIEvents.CLICK, this, this.hide);
    this.btn_3.on(UIEvents.CLICK, this, this.hide);
  }

  hide(): void {
    const fun = this.fun;
    this.fun = null;
    const stack = this.DrawnStack;
    if (fun && stack) fun(stack);
    for (const cell of this.items) cell.destroy();
    this.items.length = 0;
    Engine.timer.clearAll(this);
    this.visible = false;
    this.destroy();
  }
}
