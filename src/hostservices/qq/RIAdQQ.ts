import { RegisterClass } from "../../platform/reflect";
import { RIAdWx } from "../wx/RIAdWx";

/** The WeChat interstitial under the QQ name. */
export class RIAdQQ extends RIAdWx {}
RegisterClass("RIAdQQ", RIAdQQ, RIAdWx);
