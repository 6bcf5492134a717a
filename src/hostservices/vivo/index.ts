// The vivo quick-game family; importing this registers its classes.
export { RAppPVivo } from "./RAppPVivo";
export { RBAdNavVivo } from "./RBAdNavVivo";
export { RBAdVivo } from "./RBAdVivo";
export { RIAdNavVivo } from "./RIAdNavVivo";
export { RIAdVivo } from "./RIAdVivo";
export { RVAdVivo } from "./RVAdVivo";
export { RAppFSVivo, RAppNETVivo, RAppSPVivo, RAppVibrateVivo } from "./VivoFacilities";
