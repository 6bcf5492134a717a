import type { Box, List } from "../../platform/engine/ui";

/** The screen-record box's driver. */
export interface HudRecordWidget {
  InitRecord(): void;
  UpdateRecord(): void;
  /** The HUD is destroyed with its level. */
  Destroy?(): void;
}

/** The cross-promotion icon list's driver. */
export interface HudIconList {
  OnShow(): void;
  OnUpdate(): void;
}

/**
 * What the HUD uses of modules that register later (offers, host services): the online-reward countdown, the
 * screen-record widget and the cross-promotion icon list. Until a module registers, its part shows nothing.
 */
export class HudServices {
  /** The online reward's text: "新伙伴" when ready, else the time left. */
  static OnlineRewardText: () => string = () => "";
  /** Makes the widget over the HUD's `boxRecord`. */
  static CreateRecordWidget: ((box: Box) => HudRecordWidget) | null = null;
  /** Makes the icon list over `htslistItems` with `htsiconroot` as its shaken root. */
  static CreateIconList: ((list: List, root: Box) => HudIconList) | null = null;

  static Reset(): void {
    HudServices.OnlineRewardText = () => "";
    HudServices.CreateRecordWidget = null;
    HudServices.CreateIconList = null;
  }
}
