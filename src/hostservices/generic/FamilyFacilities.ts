import { HostRoot } from "../../platform/hosts/HostRoots";
import type { MiniGameApi } from "../../platform/hosts/MiniGameApi";

/** The registration names of a mini-game family's facility classes and the API root they pass on. */
export interface FamilyFacilities {
  root: string;
  fileSystem: string;
  subPackage: string;
  network: string;
  vibrate: string;
}

/**
 * Each mini-game family's one-line subclasses of the generic facilities, by family (the fake host profile
 * names). A family's file system passes its root's `env.USER_DATA_PATH` and `getFileSystemManager()`, the
 * others the root itself, found with `FamilyApiRoot`:
 *
 * ```ts
 * export class RAppSPWx extends RAppSPGeneric {
 *   constructor() {
 *     super(FamilyApiRoot("wx"));
 *   }
 * }
 * RegisterClass("RAppSPWx", RAppSPWx, RAppSPGeneric);
 * ```
 */
export const kFamilyFacilities: Readonly<Record<string, FamilyFacilities>> = {
  meizu: {
    root: "qg",
    fileSystem: "RAppFSMeizu",
    subPackage: "RAppSPMeizu",
    network: "RAppNETMeizu",
    vibrate: "RAppVibrateMeizu",
  },
  oppo: {
    root: "qg",
    fileSystem: "RAppFSOPPO",
    subPackage: "RAppSPOPPO",
    network: "RAppNETOPPO",
    vibrate: "RAppVibrateOPPO",
  },
  vivo: {
    root: "qg",
    fileSystem: "RAppFSVivo",
    subPackage: "RAppSPVivo",
    network: "RAppNETVivo",
    vibrate: "RAppVibrateVivo",
  },
  wx: { root: "wx", fileSystem: "RAppFSWx", subPackage: "RAppSPWx", network: "RAppNETWx", vibrate: "RAppVibrateWx" },
  qq: { root: "wx", fileSystem: "RAppFSQQ", subPackage: "RAppSPQQ", network: "RAppNETQQ", vibrate: "RAppVibrateQQ" },
  toutiao: {
    root: "tt",
    fileSystem: "RAppFSToutiao",
    subPackage: "RAppSPToutiao",
    network: "RAppNETToutiao",
    vibrate: "RAppVibrateToutiao",
  },
  huawei: {
    root: "wx",
    fileSystem: "RAppFSHuawei",
    subPackage: "RAppSPHuawei",
    network: "RAppNETHuawei",
    vibrate: "RAppVibrateHuawei",
  },
};

/** The API root a family's facilities are built with; none when the program runs on no such host. */
export function FamilyApiRoot(family: string): MiniGameApi | undefined {
  const row = kFamilyFacilities[family];
  if (!row) throw new Error(`no mini-game family ${family}`);
  return HostRoot<MiniGameApi>(row.root);
}
