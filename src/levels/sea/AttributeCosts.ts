import type { List } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EffAttributeConfig } from "../../shell/tips/EffAttributeConfig";
import { GetPlayerAttributeNameFromType } from "../../survivor/EPlayerAttributeType";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { kCostCellWidth } from "../../ui/levels/seaParts";
import type { AttributeCost } from "./MapAreaData";

const kShort = "#fb0400";
const kCovered = "#ffffff";

/** The survivor's value of an attribute type; a type without a field reads as 0. */
function CurrentValue(type: number): number {
  const name = GetPlayerAttributeNameFromType(type);
  return name ? PlayerAttribute[name] : 0;
}

/**
 * Fills a tip's cost list with the survivor's values as they are now (not refreshed later) and tells whether
 * every cost is covered.
 */
export function FillCostList(list: List, costs: readonly AttributeCost[]): boolean {
  let ok = true;
  const cells = costs.map((cost) => {
    const have = CurrentValue(cost.Id);
    if (have < cost.Num) ok = false;
    return {
      pIcon: { skin: EffAttributeConfig.getEffAttributeIcon(cost.Id) ?? "" },
      lab_withNum: { text: String(have), color: have < cost.Num ? kShort : kCovered },
      lab_needNum: { text: String(cost.Num) },
    };
  });
  list.width = kCostCellWidth * costs.length;
  list.array = cells;
  return ok;
}

/** Takes the costs from the survivor's attributes and announces the change. */
export function PayCosts(costs: readonly AttributeCost[]): void {
  for (const cost of costs) {
    const name = GetPlayerAttributeNameFromType(cost.Id);
    if (name) PlayerAttribute[name] -= cost.Num;
  }
  EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
}
