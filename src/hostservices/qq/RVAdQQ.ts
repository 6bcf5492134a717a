import { Field, RegisterClass } from "../../platform/reflect";
import { RVAdWx } from "../wx/RVAdWx";

/** The WeChat rewarded video under the QQ name; `CallbackFinish` is read from the rule and used by nothing. */
export class RVAdQQ extends RVAdWx {
  CallbackFinish = false;
}
RegisterClass("RVAdQQ", RVAdQQ, RVAdWx, { CallbackFinish: Field.Bool });
