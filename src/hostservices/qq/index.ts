// The QQ family; importing this registers its classes.
export { RAppFSQQ, RAppNETQQ, RAppSPQQ, RAppVibrateQQ } from "./QQFacilities";
export { RAppPQQ } from "./RAppPQQ";
export { RBAdQQ } from "./RBAdQQ";
export { RIAdQQ } from "./RIAdQQ";
export { RShareGameQQ } from "./RShareGameQQ";
export { RVAdQQ } from "./RVAdQQ";
