// The Meizu quick-game family; importing this registers its classes.
export { RAppFSMeizu, RAppNETMeizu, RAppSPMeizu, RAppVibrateMeizu } from "./MeizuFacilities";
export { RAppPMeizu } from "./RAppPMeizu";
export { RBAdMeizu } from "./RBAdMeizu";
export { RBAdNavMeizu } from "./RBAdNavMeizu";
export { RIAdMeizu } from "./RIAdMeizu";
export { RVAdMeizu } from "./RVAdMeizu";
