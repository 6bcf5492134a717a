import { RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

/** One promoted game of a cross-promotion box. */
export interface HtsEntry {
  iconUrl?: string;
  txt?: string;
  mark?: string;
  [key: string]: unknown;
}

/** A box's entries, in groups. */
export type HtsBoxData = HtsEntry[][];

/**
 * The cross-promotion box source named by the game rule's "Hts". The base offers nothing: not supported, no data,
 * and its operations never call back; a host's service gives them their meaning.
 */
export class RHts extends RAd {
  IsSupport(): boolean {
    return false;
  }
  /** Prepares the service; the callback gets an error text or nothing. */
  Init(_callback?: (error?: string) => void): void {}
  /** Fetches a box; the service fires "HtsGetBox" with the box id when its entries arrive. */
  GetBox(_boxId: string, _callback?: (error?: string) => void): void {}
  GetBoxData(_boxId: string): HtsBoxData | undefined {
    return undefined;
  }
  /** Opens the promoted game of an entry. */
  NavTo(_entry: HtsEntry): void {}
}
RegisterClass("RHts", RHts, RAd);
