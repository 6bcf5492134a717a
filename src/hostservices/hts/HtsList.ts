import type { Box, Image, Label, List } from "../../platform/engine/ui";
import { UIEvents, type UIPointerEvent } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { HtsEntry } from "../../shell/services/ads/RHts";
import { HtsService } from "./HtsService";

/** One list cell: the entries it holds and the one it shows and opens. */
export interface HtsListItem {
  htsItem: HtsEntry[];
  index: number;
}

/** Pixels the list scrolls each frame. */
const kScrollStep = 2;

/**
 * Drives one list control over a cross-promotion box: with a group index of 0 or more one cell per entry of that
 * group, with a negative one one cell per non-empty group. A tap opens the cell's game; the list follows the
 * box's refreshes and scrolls by itself while shown.
 */
export class HtsList {
  protected mItems: HtsListItem[] = [];
  protected mShown = false;
  private mListening = false;

  constructor(
    readonly boxId: string,
    readonly list: List,
    horizontal: boolean,
    readonly group: number,
  ) {
    if (horizontal) list.hScrollBarSkin = "";
    else list.vScrollBarSkin = "";
    list.renderHandler = (cell, index) => this.RenderCell(cell, index);
    list.mouseHandler = (e: UIPointerEvent, index: number) => {
      if (e.type === UIEvents.CLICK) this.OnClick(this.mItems[index]);
    };
  }

  get Items(): readonly HtsListItem[] {
    return this.mItems;
  }

  get IsShown(): boolean {
    return this.mShown;
  }

  Refresh(): void {
    const items: HtsListItem[] = [];
    const data = HtsService()?.GetBoxData(this.boxId);
    if (data && this.group >= 0) {
      for (const entry of data[this.group] ?? []) items.push({ htsItem: [entry], index: 0 });
    } else if (data) {
      for (const group of data) if (group.length > 0) items.push({ htsItem: group, index: 0 });
    }
    this.mItems = items;
    this.list.array = items;
  }

  OnShow(): void {
    this.Refresh();
    this.mShown = true;
    if (this.mListening) return;
    this.mListening = true;
    EventBus.Instance.on(GameEvents.kHtsGetBox, this, this.OnGetBox);
  }

  onClosed(): void {
    EventBus.Instance.off(GameEvents.kHtsGetBox, this, this.OnGetBox);
    this.mListening = false;
    this.mShown = false;
  }

  /** Every frame: scrolls on, and back to the top once at the end. */
  OnUpdate(): void {
    const bar = this.list.scrollBar;
    if (!this.mShown || !bar) return;
    if (bar.value >= bar.max) bar.value = 0;
    else bar.value += kScrollStep;
  }

  protected OnGetBox(boxId: string): void {
    if (boxId !== this.boxId) return;
    this.Refresh();
    this.list.scrollTo(0);
  }

  private RenderCell(cell: Box, index: number): void {
    const item = this.mItems[index];
    const entry = item?.htsItem[item.index];
    if (!entry) return;
    const icon = cell.getChildByName("pIcon") as Image | null;
    if (icon) icon.skin = entry.iconUrl ?? "";
    const name = cell.getChildByName("lab_name") as Label | null;
    if (name) name.text = entry.txt ?? "";
    const mark = cell.getChildByName("mark") as Image | null;
    if (!mark) return;
    const label = mark.getChildByName("lab_mark") as Label | null;
    mark.visible = !!entry.mark;
    if (label) label.visible = !!entry.mark;
    if (!entry.mark) return;
    if (label) label.text = entry.mark;
    mark.skin = entry.mark === "最新" ? "hts_ui/hts_new.png" : "hts_ui/hts_hot.png";
  }

  private OnClick(item: HtsListItem | undefined): void {
    const entry = item?.htsItem[item.index];
    if (entry) HtsService()?.NavTo(entry);
  }
}
