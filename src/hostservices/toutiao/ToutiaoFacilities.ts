/*
 * Binds the generic file, sub-package, network and vibration services to the API root that
 * FamilyApiRoot gives for "toutiao", and registers each class by name beside its generic base. The
 * root is looked up whenever an instance is constructed, not when the module loads.
 */
import { RegisterClass } from "../../platform/reflect";
import type { ErrorCallback } from "../../shell/services/RAppAPI";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the Toutiao root.
export class RAppFSToutiao extends RAppFSGeneric {
  constructor() {
    // Without a root both lookups give undefined, and the base constructor receives that instead
    // of this one throwing.
    const root = FamilyApiRoot("toutiao");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
/** Without the host's sub-package loading, the whole game is in the main package: every load succeeds. */
export class RAppSPToutiao extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("toutiao"));
  }
  override LoadSubPackage(name: string, callback?: ErrorCallback): void {
    // The callback runs before LoadSubPackage returns; undefined in the error place means success.
    if (typeof this.mAPIRoot?.loadSubpackage !== "function") callback?.(undefined);
    else super.LoadSubPackage(name, callback);
  }
}
export class RAppNETToutiao extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("toutiao"));
  }
}
export class RAppVibrateToutiao extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("toutiao"));
  }
}
RegisterClass("RAppFSToutiao", RAppFSToutiao, RAppFSGeneric);
RegisterClass("RAppSPToutiao", RAppSPToutiao, RAppSPGeneric);
RegisterClass("RAppNETToutiao", RAppNETToutiao, RAppNETGeneric);
RegisterClass("RAppVibrateToutiao", RAppVibrateToutiao, RAppVibrateGeneric);
