import { Engine } from "../../platform/engine/Engine";
import { type Box, STAGE_HEIGHT, STAGE_WIDTH, UIEvents, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { MapUI } from "../../ui/levels/MapUI";
import { MapAreaConfig } from "./MapAreaConfig";
import { MapAreaItem } from "./MapAreaItem";

/** The cells wait this long after the map opens before they show the current state, in ms. */
const kRefreshDelay = 50;

/**
 * The sea map: one cell per area of the table, showing the raft, the areas to sail to, the next one to open and
 * the locked ones. Kept by the UI manager for the level; each opening refreshes it.
 */
export class MapView extends MapUI {
  readonly mMaps: MapAreaItem[] = [];

  constructor() {
    super();
    this.name = "MapUI";
    const boxes = this.maps._children as Box[];
    boxes.forEach((box, i) => {
      const area = MapAreaConfig.Tables[i];
      if (area) this.mMaps.push(new MapAreaItem(box, i, area));
    });
    this.btn_main.on(UIEvents.CLICK, this, this.OnMain);
  }

  InitData(): void {
    const root = UIRoot.current;
    // A phone taller than the design gets a taller chart, not the level showing under it.
    this.size(root.width, root.height);
    root.addChild(this);
    this.visible = true;
    this.ani1.play(0, true);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    Engine.timer.clear(this, this.Refresh);
    Engine.timer.once(kRefreshDelay, this, this.Refresh);
  }

  /** Every cell's state, and the chart scrolled to the raft's area. */
  Refresh(): void {
    for (const item of this.mMaps) {
      item.Init();
      if (item.mMapArea.Id !== PlayerAttribute.MapAreaId) continue;
      const box = item.mItemBox;
      this.panel.scrollTo(box.x - STAGE_WIDTH / 2, box.y - STAGE_HEIGHT / 2);
    }
  }

  CloseSelf(): void {
    Engine.timer.clear(this, this.Refresh);
    this.ani1.stop();
    this.removeSelf();
    this.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  OnMain(): void {
    this.CloseSelf();
  }
}
