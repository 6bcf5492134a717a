// The OPPO quick-game family; importing this registers its classes.
export { OPPOAccount } from "./AnonymousAccount";
export { RAppFSOPPO, RAppNETOPPO, RAppSPOPPO, RAppVibrateOPPO } from "./OPPOFacilities";
export { RAppPOPPO } from "./RAppPOPPO";
export { RAppSCOPPO } from "./RAppSCOPPO";
export { RBAdMixOPPO } from "./RBAdMixOPPO";
export { RBAdNavOPPO } from "./RBAdNavOPPO";
export { RBAdOPPO } from "./RBAdOPPO";
export { RIAdNavOPPO } from "./RIAdNavOPPO";
export { RNAdOPPO } from "./RNAdOPPO";
export { RVAdOPPO } from "./RVAdOPPO";
