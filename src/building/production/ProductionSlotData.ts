import type { SaveData } from "../../core/ecs/ECSComponent";
import { SaveValueLoader } from "../../core/ecs/SaveValueLoader";

/** One slot of a production device. */
export class ProductionSlotData {
  /** True when the slot is open for use (the name says the opposite). */
  IsLock = false;
  /** The item in production or waiting; 0 or less when empty. */
  GenItemFixedID = 0;
  GenItemNum = 0;
  /** Wall-clock ms the production started; 0 once it is finished (or when empty). */
  GenStartTime = 0;
  /** The recipe's seconds, copied at the start. */
  GenProductTime = 0;

  /** Empties the slot after its product was collected; an open slot stays open. */
  RevertSlot(): void {
    this.GenItemFixedID = 0;
    this.GenItemNum = 0;
    this.GenStartTime = 0;
    this.GenProductTime = 0;
  }

  Save(): SaveData {
    return {
      IsLock: this.IsLock,
      GenItemFixedID: this.GenItemFixedID,
      GenItemNum: this.GenItemNum,
      GenStartTime: this.GenStartTime,
      GenProductTime: this.GenProductTime,
    };
  }

  /** Malformed members keep the slot's values; a negative or non-finite number reads as 0. */
  Load(data: SaveData | null | undefined): void {
    if (!data || typeof data !== "object") return;
    this.IsLock = SaveValueLoader.LoadBoolean(data.IsLock, this.IsLock);
    this.GenItemFixedID = Counted(data.GenItemFixedID, this.GenItemFixedID);
    this.GenItemNum = Counted(data.GenItemNum, this.GenItemNum);
    this.GenStartTime = Counted(data.GenStartTime, this.GenStartTime);
    this.GenProductTime = Counted(data.GenProductTime, this.GenProductTime);
  }
}

function Counted(value: unknown, fallback: number): number {
  const n = SaveValueLoader.LoadNumber(value, fallback);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
