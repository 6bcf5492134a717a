import type { Box, Image, Label } from "../../platform/engine/ui";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";

/** The stacks whose item the table knows; each unknown one logs its line and is left out. */
export function KnownStacks(stacks: readonly ItemData[]): ItemData[] {
  return stacks.filter((s) => {
    if (ItemConfig.FindItemConfig(s.Id)) return true;
    console.error(`找不到${s.Id}道具配置！`);
    return false;
  });
}

/** Fills a graded reward cell: the grade glow and frame, the icon and "name x count". */
export function FillGradedCell(cell: Box, stack: ItemData): void {
  const row = ItemConfig.FindItemConfig(stack.Id);
  if (!row) return;
  (cell.getChildByName("ItemGlow") as Image).skin = ItemConfig.kGradeGlow[row.Grade] ?? "";
  (cell.getChildByName("ItemBG") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
  (cell.getChildByName("ItemIcon") as Image).skin = row.Icon;
  (cell.getChildByName("ItemText") as Label).text = `${row.Name}x${stack.Num}`;
}

/** Fills a plain reward cell: the icon and the count. */
export function FillCountCell(cell: Box, stack: ItemData): void {
  const row = ItemConfig.FindItemConfig(stack.Id);
  if (!row) return;
  (cell.getChildByName("aIcon") as Image).skin = row.Icon;
  (cell.getChildByName("lab_num") as Label).text = String(stack.Num);
}
