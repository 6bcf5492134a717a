/*
 * Forwards long and short vibration requests to the host root given at construction, and does
 * nothing when the root or the call is missing.
 */
import type { MiniGameApi } from "../../platform/hosts/MiniGameApi";
import { RegisterClass } from "../../platform/reflect";
import { RAppVibrate } from "../../shell/services/RAppVibrate";

/** Vibration of any mini-game host, over its API root. */
export class RAppVibrateGeneric extends RAppVibrate {
  protected readonly mAPIRoot: MiniGameApi | undefined;

  constructor(root?: MiniGameApi) {
    super();
    this.mAPIRoot = root;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Long(): void {
    // The options carry no callbacks, so a failure the host reports reaches nobody.
    this.mAPIRoot?.vibrateLong?.({});
  }

  override Short(): void {
    this.mAPIRoot?.vibrateShort?.({});
  }
}
RegisterClass("RAppVibrateGeneric", RAppVibrateGeneric, RAppVibrate);
