import { RegisterClass } from "../../platform/reflect";
import { type ErrorCallback, RAppAPI } from "./RAppAPI";

/** Host sub-packages. Without a host everything ships in the main package, so a load succeeds at once. */
export class RAppSubPackage extends RAppAPI {
  LoadSubPackage(_name: string, callback?: ErrorCallback): void {
    callback?.(undefined);
  }
}
RegisterClass("RAppSubPackage", RAppSubPackage, RAppAPI);
