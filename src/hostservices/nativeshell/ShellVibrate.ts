import { WebViewVibration } from "../../platform/hosts/NativeRuntime";
import { RAppVibrate } from "../../shell/services/RAppVibrate";
import type { NativeShellBridge } from "./NativeShellBridge";

/** The long vibration is the shorter one, as the shells have always had it. */
const kLongMs = 15;
const kShortMs = 400;

/** Vibration of a shell family through the web view's vibration call; nothing without a shell or that call. */
export abstract class ShellVibrate extends RAppVibrate {
  protected abstract Bridge(): NativeShellBridge | undefined;

  override IsSupport(): boolean {
    return true;
  }

  override Long(): void {
    this.Vibrate(kLongMs);
  }

  override Short(): void {
    this.Vibrate(kShortMs);
  }

  private Vibrate(ms: number): void {
    if (this.Bridge()) WebViewVibration()?.(ms);
  }
}
