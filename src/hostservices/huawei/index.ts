// The Huawei quick-game family; importing this registers its classes.
export { RAppFSHuawei, RAppNETHuawei, RAppSPHuawei, RAppVibrateHuawei } from "./HuaweiFacilities";
export { RAppPHuawei } from "./RAppPHuawei";
export { RBAdHuawei } from "./RBAdHuawei";
export { RBAdNavHuawei } from "./RBAdNavHuawei";
export { RIAdNavHuawei } from "./RIAdNavHuawei";
export { RShareGameHuawei } from "./RShareGameHuawei";
export { RVAdHuawei } from "./RVAdHuawei";
