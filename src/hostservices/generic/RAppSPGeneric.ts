/*
 * Passes a sub-package's name to the host root given at construction and turns the host's
 * `success` or `fail` into one callback with undefined or an error text.
 */
import type { MiniGameApi } from "../../platform/hosts/MiniGameApi";
import { RegisterClass } from "../../platform/reflect";
import type { ErrorCallback } from "../../shell/services/RAppAPI";
import { RAppSubPackage } from "../../shell/services/RAppSubPackage";
import { HostErrorText, MissingApi } from "./HostErrorText";

/** Sub-package loading of any mini-game host, over its API root. */
export class RAppSPGeneric extends RAppSubPackage {
  protected readonly mAPIRoot: MiniGameApi | undefined;

  constructor(root?: MiniGameApi) {
    super();
    this.mAPIRoot = root;
  }

  override IsSupport(): boolean {
    return true;
  }

  override LoadSubPackage(name: string, callback?: ErrorCallback): void {
    const prefix = "loadSubpackage => ";
    const root = this.mAPIRoot;
    // Covers both a missing root and a root without this call. The answer then comes before
    // `LoadSubPackage` returns, so a caller must have its state ready beforehand.
    if (!root?.loadSubpackage) {
      callback?.(HostErrorText(prefix, MissingApi("loadSubpackage")));
      return;
    }
    // What the host call returns is not kept, so callers get the outcome but no progress.
    root.loadSubpackage({
      name,
      success: () => callback?.(undefined),
      fail: (err) => callback?.(HostErrorText(prefix, err)),
    });
  }
}
RegisterClass("RAppSPGeneric", RAppSPGeneric, RAppSubPackage);
