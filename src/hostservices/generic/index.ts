// The generic facilities over a mini-game host's API root; importing this registers them.
export { FamilyApiRoot, type FamilyFacilities, kFamilyFacilities } from "./FamilyFacilities";
export { HostErrorText } from "./HostErrorText";
export { RAppFSGeneric } from "./RAppFSGeneric";
export { RAppLSGeneric } from "./RAppLSGeneric";
export { RAppNETGeneric } from "./RAppNETGeneric";
export { RAppSPGeneric } from "./RAppSPGeneric";
export { RAppVibrateGeneric } from "./RAppVibrateGeneric";
