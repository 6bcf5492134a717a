import { Engine } from "../../platform/engine/Engine";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { RegisterRunState } from "../../shell/RunState";
import { SetKnapsackFillTipOpener } from "../ShowKnapsckFillTip";
import { KnapsackExpandTenView } from "./KnapsackExpandTenView";
import { KnapsackExpandView } from "./KnapsackExpandView";

/** Chance of the ten-slot offer once the free and first video expansions are behind. */
const kTenChance = 0.2;

/** The offer the backpack-full prompt shows, or none; at most one is open. */
let GKnapsackFillTip: KnapsackExpandView | KnapsackExpandTenView | null = null;

RegisterRunState("KnapsackFillTip", () => {
  GKnapsackFillTip = null;
});

/** The offer open now, if any. */
export function OpenKnapsackFillTip(): KnapsackExpandView | KnapsackExpandTenView | null {
  return GKnapsackFillTip;
}

/**
 * Offers more slots when a grant did not fit: the first expansions one free slot each, the next one slot by video
 * followed at once by the ten-slot offer, later the ten-slot offer one time in five. A new prompt replaces the
 * open offer, except while that offer waits for its video's answer (the answer would expand without counting).
 */
export function ShowKnapsckFillTipOffer(forceTen = false): void {
  if (!GuideProgress.IsAllCompleted) return;
  const open = GKnapsackFillTip;
  if (open) {
    if (open.mWaitingVideo) return;
    GKnapsackFillTip = null;
    open.DoClose();
  }
  const free = GameInfo.FreeExpandNum;
  let offer: KnapsackExpandView | KnapsackExpandTenView;
  if ((forceTen || Engine.random.next() < kTenChance) && GameInfo.ExpandKnapsackNum > free) {
    const ten = new KnapsackExpandTenView();
    ten.OnClose = (expanded) => {
      if (GKnapsackFillTip === ten) GKnapsackFillTip = null;
      if (expanded) GameInfo.ExpandKnapsackNum += 1;
    };
    offer = ten;
  } else {
    const one = new KnapsackExpandView();
    one.OnClose = (expanded) => {
      if (GKnapsackFillTip === one) GKnapsackFillTip = null;
      if (!expanded) return;
      GameInfo.ExpandKnapsackNum += 1;
      if (GameInfo.ExpandKnapsackNum - free === 1) ShowKnapsckFillTipOffer(true);
    };
    offer = one;
  }
  GKnapsackFillTip = offer;
  if (offer instanceof KnapsackExpandView) offer.DoShow(free > GameInfo.ExpandKnapsackNum);
  else offer.DoShow();
}

/** Makes the backpack-full prompt open these offers. */
export function RegisterKnapsackFillTip(): void {
  SetKnapsackFillTipOpener(ShowKnapsckFillTipOffer);
}
