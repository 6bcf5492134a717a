/*
 * Draws one cell from two shared values, the saved unlock position and the raft's current area,
 * and turns a tap on it into bus events. The constructor only finds the images and binds the tap,
 * so `Init` has to run before the cell shows its state, and again after either value changes.
 */
import { type Box, type Image, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { MapAreaConfig } from "./MapAreaConfig";
import type { MapAreaData } from "./MapAreaData";

/** One area's cell on the sea map: the raft, an area to sail to, the next to open, or locked. */
export class MapAreaItem {
  readonly mCanInto: Image;
  readonly mLock: Image;
  readonly mOpenMap: Image;
  readonly mShip: Image;

  constructor(
    readonly mItemBox: Box,
    readonly mIndex: number,
    readonly mMapArea: MapAreaData,
  ) {
    this.mCanInto = mItemBox.getChildByName("canInto") as Image;
    this.mLock = mItemBox.getChildByName("lock") as Image;
    this.mOpenMap = mItemBox.getChildByName("openMap") as Image;
    this.mShip = mItemBox.getChildByName("ship") as Image;
    mItemBox.on(UIEvents.CLICK, this, this.OnMapItemClick);
  }

  /**
   * Leaves one image visible. With the lock at 1 and the raft at index 0, cell 0 shows the ship, 1
   * can be sailed to, 2 is next and 3 onwards are locked.
   */
  Init(): void {
    const here = this.mMapArea.Id === PlayerAttribute.MapAreaId;
    const lock = MapAreaConfig.MapLockIndex;
    const i = this.mIndex;
    this.mShip.visible = here;
    this.mCanInto.visible = !here && i <= lock;
    this.mOpenMap.visible = !here && i === lock + 1;
    this.mLock.visible = !here && i > lock + 1;
  }

  /** Decides on the current values, whatever the images still show. */
  OnMapItemClick(): void {
    if (this.mMapArea.Id === PlayerAttribute.MapAreaId) return;
    const lock = MapAreaConfig.MapLockIndex;
    const bus = EventBus.Instance;
    if (this.mIndex <= lock) {
      bus.event(GameEvents.kOpenMapTip, this.mMapArea);
    } else if (this.mIndex === lock + 1) {
      // The unlock position is not moved here; the cell only announces the area's id.
      bus.event(GameEvents.kCreateItem, this.mMapArea.Id);
      bus.event(GameEvents.kCloseMapUI);
    }
  }
}
