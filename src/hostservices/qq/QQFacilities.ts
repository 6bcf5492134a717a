/*
 * Binds four generic facilities to the QQ host: the constructors look up the API root under "qq"
 * and pass it, or parts of it, to the base class that does the work. Registration then ties each
 * class to a string name and its base.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the QQ host's root.
export class RAppFSQQ extends RAppFSGeneric {
  constructor() {
    // With no root or no file system manager, the base receives undefined and nothing throws here.
    const root = FamilyApiRoot("qq");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
export class RAppSPQQ extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("qq"));
  }
}
export class RAppNETQQ extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("qq"));
  }
}
export class RAppVibrateQQ extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("qq"));
  }
}
RegisterClass("RAppFSQQ", RAppFSQQ, RAppFSGeneric);
RegisterClass("RAppSPQQ", RAppSPQQ, RAppSPGeneric);
RegisterClass("RAppNETQQ", RAppNETQQ, RAppNETGeneric);
RegisterClass("RAppVibrateQQ", RAppVibrateQQ, RAppVibrateGeneric);
