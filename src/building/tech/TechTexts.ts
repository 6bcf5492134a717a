import { GetShortText } from "../../shell/text/ShortText";
import type { ETechType } from "../ETechType";
import type { TechConfigData } from "../TechConfigData";
import { TechManager } from "../TechManager";

/** The level line of a tech: "等级：" and the stored level + 1. */
export function TechLevelText(type: ETechType): string {
  return `等级：${TechManager.GetTechLevel(type) + 1}`;
}

/** A tech's description with "{VAR}" the next level's gain and "{CUR}" the current value, as short numbers. */
export function TechDescText(row: TechConfigData): string {
  const level = TechManager.GetTechLevel(row.Type);
  const current = TechManager.GetTechVarFromLevel(row.Type, level);
  const gain = TechManager.GetTechVarFromLevel(row.Type, level + 1) - current;
  return row.Desc.replaceAll("{VAR}", GetShortText(gain)).replaceAll("{CUR}", GetShortText(current));
}

/** Whether one more level-up stays below the tech's maximum level. */
export function CanLevelUp(row: TechConfigData): boolean {
  return TechManager.GetTechLevel(row.Type) + 1 < row.MaxLevel;
}
