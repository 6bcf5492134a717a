/*
 * Registers a share entry of optional texts, from which RAppShareGame copies a random one for a
 * share.
 */
import { Field, RegisterClass, RObject } from "../../platform/reflect";

/** One share entry of the configuration. */
export class RShareData extends RObject {
  Title?: string;
  Desc?: string;
  ImageUrl?: string;
  ShareId?: string;
}
RegisterClass("RShareData", RShareData, RObject, {
  Title: Field.Str,
  Desc: Field.Str,
  ImageUrl: Field.Str,
  ShareId: Field.Str,
});
