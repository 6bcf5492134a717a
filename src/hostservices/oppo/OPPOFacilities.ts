/*
 * Binds the generic file, key/value, network and vibration facilities to the API root that
 * `FamilyApiRoot` gives for "oppo". Each constructor looks the root up itself, so the host must be
 * in place before an instance is made.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the OPPO quick-game root.
export class RAppFSOPPO extends RAppFSGeneric {
  constructor() {
    // One lookup serves both arguments, so path and file manager come from the same root; without
    // a root both are undefined.
    const root = FamilyApiRoot("oppo");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
export class RAppSPOPPO extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("oppo"));
  }
}
export class RAppNETOPPO extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("oppo"));
  }
}
export class RAppVibrateOPPO extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("oppo"));
  }
}
RegisterClass("RAppFSOPPO", RAppFSOPPO, RAppFSGeneric);
RegisterClass("RAppSPOPPO", RAppSPOPPO, RAppSPGeneric);
RegisterClass("RAppNETOPPO", RAppNETOPPO, RAppNETGeneric);
RegisterClass("RAppVibrateOPPO", RAppVibrateOPPO, RAppVibrateGeneric);
