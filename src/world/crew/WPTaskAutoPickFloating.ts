import { EWPTaskType } from "./EWPTaskType";
import { WPTaskPickFloating } from "./WPTaskPickFloating";

/** A fetch the crew starts on its own while automatic pickup runs. */
export class WPTaskAutoPickFloating extends WPTaskPickFloating {
  override get Type(): EWPTaskType {
    return EWPTaskType.AutoPickFloating;
  }
}
