import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { MapTipUI } from "../../ui/levels/MapTipUI";
import { FillCostList, PayCosts } from "./AttributeCosts";
import { LoadindIslandView } from "./LoadindIslandView";
import type { MapAreaData } from "./MapAreaData";
import { SeaServices } from "./SeaServices";

function IsArea(v: unknown): v is MapAreaData {
  const a = v as Partial<MapAreaData> | null;
  return !!a && typeof a === "object" && typeof a.Id === "number" && Array.isArray(a.EffectAttribute);
}

/**
 * The area tip of one opening: the area's name, picture, description and travel costs; its go button pays and
 * moves the raft there. Built for each tap and destroyed when it closes. Whether the costs are covered is decided
 * once, when it is built.
 */
export class MapTipView extends MapTipUI {
  mMapArea: MapAreaData | null = null;
  isAttOk = true;

  constructor(area: unknown) {
    super();
    this.btn_go.on(UIEvents.CLICK, this, this.OnGoArea);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    if (!IsArea(area)) {
      // Nothing to offer: the tip never opens.
      console.error(`MapTipView: ${JSON.stringify(area)} is not a sea area`);
      this.destroy();
      return;
    }
    this.InitData(area);
    CrossPromoPopups.addChild(this);
  }

  InitData(area: MapAreaData): void {
    this.mMapArea = area;
    this.lab_Title.text = area.Name;
    this.img_icon.skin = area.Icon;
    this.lab_des.text = area.Des;
    this.isAttOk = FillCostList(this.needItemList, area.EffectAttribute);
  }

  OnGoArea(): void {
    const area = this.mMapArea;
    if (!area) return;
    if (!this.isAttOk) {
      ShowTips("属性费用不足");
      return;
    }
    // Only a running level moves the raft: without one the trip would be paid for nothing.
    if (!SeaServices.HasLevel()) {
      console.warn("MapTipView: no level is running, the trip is not made");
      return;
    }
    PayCosts(area.EffectAttribute);
    LoadindIslandView.ShowForTrip();
    const bus = EventBus.Instance;
    bus.event(GameEvents.kChangeMapArea, [area.Id]);
    bus.event(GameEvents.kCloseMapUI);
    this.close();
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
    this.destroy();
  }
}
