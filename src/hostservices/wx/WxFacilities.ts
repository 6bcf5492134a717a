/*
 * Binds four generic facility classes to the WeChat root: each constructor looks the root up as
 * the instance is made and hands it, or for files its data path and file manager, to the base
 * class.
 */
import { RegisterClass } from "../../platform/reflect";
import { FamilyApiRoot } from "../generic/FamilyFacilities";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

export class RAppFSWx extends RAppFSGeneric {
  constructor() {
    const root = FamilyApiRoot("wx");
    // Without a root both arguments are undefined; with one, getFileSystemManager must exist,
    // since that call itself is not optional.
    super(root?.env?.USER_DATA_PATH, root?.getFileSystemManager());
  }
}
RegisterClass("RAppFSWx", RAppFSWx, RAppFSGeneric);

export class RAppSPWx extends RAppSPGeneric {
  constructor() {
    super(FamilyApiRoot("wx"));
  }
}
RegisterClass("RAppSPWx", RAppSPWx, RAppSPGeneric);

export class RAppNETWx extends RAppNETGeneric {
  constructor() {
    super(FamilyApiRoot("wx"));
  }
}
RegisterClass("RAppNETWx", RAppNETWx, RAppNETGeneric);

export class RAppVibrateWx extends RAppVibrateGeneric {
  constructor() {
    super(FamilyApiRoot("wx"));
  }
}
RegisterClass("RAppVibrateWx", RAppVibrateWx, RAppVibrateGeneric);
