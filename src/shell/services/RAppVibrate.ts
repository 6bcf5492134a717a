/*
 * Vibration calls that do nothing unless a host adapter overrides them.
 */
import { RegisterClass } from "../../platform/reflect";
import { RAppAPI } from "./RAppAPI";

export class RAppVibrate extends RAppAPI {
  Long(): void {}
  Short(): void {}
}
RegisterClass("RAppVibrate", RAppVibrate, RAppAPI);
