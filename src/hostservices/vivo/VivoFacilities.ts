/*
 * Hands the root that FamilyApiRoot returns for "vivo" to four generic facility classes and
 * registers each subclass by name, with its generic class as the base. The subclasses differ from
 * their bases only in the constructor, so behaviour is changed in the generic classes. Loading the
 * module is enough to register them.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the vivo quick-game root.
export class RAppFSVivo extends RAppFSGeneric {
  constructor() {
    // A missing root is tolerated here: the optional chaining then passes undefined for both
    // arguments.
    const root = FamilyApiRoot("vivo");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
export class RAppSPVivo extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("vivo"));
  }
}
export class RAppNETVivo extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("vivo"));
  }
}
export class RAppVibrateVivo extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("vivo"));
  }
}
RegisterClass("RAppFSVivo", RAppFSVivo, RAppFSGeneric);
RegisterClass("RAppSPVivo", RAppSPVivo, RAppSPGeneric);
RegisterClass("RAppNETVivo", RAppNETVivo, RAppNETGeneric);
RegisterClass("RAppVibrateVivo", RAppVibrateVivo, RAppVibrateGeneric);
