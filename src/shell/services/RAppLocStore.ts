import { RegisterClass } from "../../platform/reflect";
import { RAppAPI } from "./RAppAPI";

/** The host's key/value store of texts. */
export class RAppLocStore extends RAppAPI {
  LSSet(_key: string, _value: string): void {}

  /** The stored text; empty or none when nothing is stored. */
  LSGet(_key: string): string | undefined {
    return "";
  }

  LSDel(_key: string): void {}

  LSClear(): void {}
}
RegisterClass("RAppLocStore", RAppLocStore, RAppAPI);
