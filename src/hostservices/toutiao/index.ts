// The Toutiao family; importing this registers its classes.
export { RAppAToutiao } from "./RAppAToutiao";
export { RAppPToutiao } from "./RAppPToutiao";
export { RAppRecordToutiao } from "./RAppRecordToutiao";
export { RBAdToutiao } from "./RBAdToutiao";
export { RIAdToutiao } from "./RIAdToutiao";
export { RShareGameToutiao } from "./RShareGameToutiao";
export { RVAdToutiao } from "./RVAdToutiao";
export { RAppFSToutiao, RAppNETToutiao, RAppSPToutiao, RAppVibrateToutiao } from "./ToutiaoFacilities";
