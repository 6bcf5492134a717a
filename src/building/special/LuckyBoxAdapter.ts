import type { ItemData } from "../../shell/items/ItemData";
import type { CmpLuckyBox } from "./CmpLuckyBox";

/**
 * The draw box's view of one lucky box: its title, icon and set of stacks. The draw box grants the stack it
 * drew; `ReceiveItem` only takes that stack off the set, so a drawn stack is granted once.
 */
export class LuckyBoxAdapter {
  constructor(private readonly box: CmpLuckyBox) {}

  get Title(): string {
    return this.box.Config?.Name ?? "";
  }
  get Icon(): string {
    return this.box.Config?.Icon ?? "";
  }
  /** The box's own list, not a copy. */
  get Items(): ItemData[] {
    return this.box.Items;
  }
  get RefreshStartTime(): number {
    return this.box.RefreshStartTime;
  }
  set RefreshStartTime(ms: number) {
    this.box.RefreshStartTime = ms;
  }

  /** Removes the first stack of that item from the set; an id not in the set changes nothing. */
  ReceiveItem(itemId: number): ItemData | null {
    const i = this.box.Items.findIndex((e) => e.Id === itemId);
    return i < 0 ? null : this.box.Items.splice(i, 1)[0];
  }

  RefrehAwardItems(): void {
    this.box.RefrehAwardItems();
  }
}
