/*
 * Binds the generic facilities to the "huawei" root, which each constructor looks up when an
 * instance is made. Importing the module also registers each class by name under its generic base.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

// The generic facilities over the Huawei host's WeChat-shaped root.
export class RAppFSHuawei extends RAppFSGeneric {
  constructor() {
    // The optional chaining lets construction go on without a root: both arguments are then
    // undefined.
    const root = FamilyApiRoot("huawei");
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager?.());
  }
}
export class RAppSPHuawei extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("huawei"));
  }
}
export class RAppNETHuawei extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("huawei"));
  }
}
export class RAppVibrateHuawei extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("huawei"));
  }
}
// The registered name is a plain string, so renaming a class does not change it.
RegisterClass("RAppFSHuawei", RAppFSHuawei, RAppFSGeneric);
RegisterClass("RAppSPHuawei", RAppSPHuawei, RAppSPGeneric);
RegisterClass("RAppNETHuawei", RAppNETHuawei, RAppNETGeneric);
RegisterClass("RAppVibrateHuawei", RAppVibrateHuawei, RAppVibrateGeneric);
