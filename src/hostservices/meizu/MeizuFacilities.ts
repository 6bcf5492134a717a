/*
 * Supplies the generic services with the Meizu host's API root. Each constructor looks the root up
 * once and hands it, or parts of it, to its base class, which does the work, so the host has to be
 * in place before these objects are made.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the Meizu host's root.
export class RAppFSMeizu extends RAppFSGeneric {
  constructor() {
    // Without a root, or without these members, the base receives undefined for both arguments
    // instead of the constructor throwing.
    const root = FamilyApiRoot("meizu");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
export class RAppSPMeizu extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("meizu"));
  }
}
export class RAppNETMeizu extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("meizu"));
  }
}
export class RAppVibrateMeizu extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("meizu"));
  }
}
RegisterClass("RAppFSMeizu", RAppFSMeizu, RAppFSGeneric);
RegisterClass("RAppSPMeizu", RAppSPMeizu, RAppSPGeneric);
RegisterClass("RAppNETMeizu", RAppNETMeizu, RAppNETGeneric);
RegisterClass("RAppVibrateMeizu", RAppVibrateMeizu, RAppVibrateGeneric);
