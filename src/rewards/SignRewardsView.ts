/*
 * Paints the seven sign-in cells from the state in SignRewardData and passes claim taps back to
 * it. The view keeps no claim state itself: opening and claiming both end in DoRefreshUI, which
 * rereads the claimed-day count and today's flag. The event bus hears of both opening and closing.
 */
import { type Box, type Button, type Image, type Label, UIEvents } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GetShortText } from "../shell/text/ShortText";
import { SignRewardsUI } from "../ui/rewards/SignRewardsUI";
import { SignRewardData } from "./SignRewardData";

/** The cell's second row reads its item name with the amount. */
const kNamedCell = 1;

/**
 * Descends one child name at a time; after a missing name the result is null instead of a throw.
 * The cast to T is unchecked, so callers must ask for the right node type.
 */
function Part<T>(cell: Box, ...path: string[]): T | null {
  let node: Box | null = cell;
  for (const name of path) node = (node?.getChildByName(name) as Box | null) ?? null;
  return node as T | null;
}

/**
 * The seven-day sign-in. The UI manager keeps one without a close callback; the pop-up flow and the skin screen
 * build their own with one, which is dropped once it has closed.
 */
export class SignRewardsView extends SignRewardsUI {
  readonly Cells: readonly Box[];

  constructor(private readonly mCloseCallback?: () => void) {
    super();
    if (mCloseCallback) this.autoDestroyAtClosed = true;
    this.Cells = [this.Day1, this.Day2, this.Day3, this.Day4, this.Day5, this.Day6, this.Day7];
    this.Cells.forEach((cell, i) => {
      Part<Button>(cell, "BtnRecv")?.on(UIEvents.CLICK, this, () => this.OnBtnRecvDay(i));
    });
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.btn_close.visible = true;
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.DoRefreshUI();
  }

  /** Whichever cell is tapped, the claim is today's. */
  OnBtnRecvDay(_index: number): void {
    SignRewardData.GetTodayReward();
    this.DoRefreshUI();
  }

  DoRefreshUI(): void {
    const n = SignRewardData.GetedDayIndex;
    const today = SignRewardData.TodayGeted;
    const wood = ItemConfig.GetItemConfigById(ItemConfig.kWoodItemId);
    this.Cells.forEach((cell, t) => {
      const btn = Part<Button>(cell, "BtnRecv");
      const recved = Part<Label>(cell, "Recved");
      // A cell lacking either node is skipped whole, its icon and amount included.
      if (!btn || !recved) return;
      // With n = 2 and today unclaimed, days 1 and 2 show Recved, day 3 can be claimed, day 4 is
      // disabled and days 5 to 7 have no button. With today claimed, the cell at n is the disabled
      // one.
      recved.visible = t < n;
      if (t < n) {
        btn.visible = false;
      } else if (t === n) {
        btn.visible = true;
        btn.disabled = today;
        btn.label = today ? "明天可领" : "领取";
      } else if (!today && t === n + 1) {
        btn.visible = true;
        btn.disabled = true;
        btn.label = "明天可领";
      } else {
        btn.visible = false;
      }
      const icon = Part<Image>(cell, "Item", "Icon");
      if (icon && wood) icon.skin = wood.Icon;
      const num = Part<Label>(cell, "Item", "ItemNum");
      // DataTable needs a row for each of the seven cells; a missing one would throw here.
      const amount = GetShortText(SignRewardData.DataTable[t].WoodNum);
      if (num) num.text = t === kNamedCell ? `${wood?.Name ?? ""}+${amount}` : amount;
    });
  }

  override onClosed(_type?: string): void {
    this.mCloseCallback?.();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
