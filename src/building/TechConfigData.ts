import type { ETechType } from "./ETechType";

/** One tech row. */
export interface TechConfigData {
  Type: ETechType;
  Icon: string;
  Name: string;
  /** "{VAR}" stands for the next level's gain, "{CUR}" for the current value. */
  Desc: string;
  /** Value at level 0; its integer part is used. */
  InitVal: number;
  /** Growth of the value per level. */
  LevelAddValRate: number;
  /** Wood for the first level-up. */
  LevelUpReqBase: number;
  /** Growth of the wood price per level. */
  LevelUpReqAddRate: number;
  /** Building id of the chapter building step that unlocks the tech. */
  UnlockBuildingId: number;
  MaxLevel: number;
}
