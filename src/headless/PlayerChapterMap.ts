import { CapterSelectView } from "../levels/map/CapterSelectView";
import { UIRoot } from "../platform/engine/ui";

/** Where the player taps the stage to end an arrived journey: open sea on the chart, away from its points. */
const kJourneyTapX = 320;
const kJourneyTapY = 960;

/**
 * The chapter map of a finished chapter on top: while the raft sails the player waits (and does nothing else, so
 * the map is not closed under it); once the raft has arrived it taps the stage. False when no journey shows.
 */
export function FollowChapterJourney(): boolean {
  const top = UIRoot.current.dialogs.topDialog;
  if (!(top instanceof CapterSelectView)) return false;
  if (top.IsWaitingForTap) {
    UIRoot.current.tap(kJourneyTapX, kJourneyTapY);
    return true;
  }
  return top.mNextStage;
}
