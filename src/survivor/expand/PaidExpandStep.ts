import { GameInfo } from "../../shell/config/GameInfo";
import { EAppType } from "../../shell/services/EAppType";

export type PaidExpandLook = "share" | "video" | "gold";

/** What the paid expansion popup's button is now, and how its success moves the flags. */
export interface PaidExpandStep {
  look: PaidExpandLook;
  after: () => void;
}

/** The host and build facts the step depends on. */
export interface PaidExpandHost {
  type: EAppType | undefined;
  supportsVideo: boolean;
  supportsShare: boolean;
  /** The once-drawn share-or-video choice of the QQ and Toutiao hosts' first step. */
  drewShare: boolean;
}

const none = () => {};

/**
 * The step from the flags as they are: on most hosts share, then video, then gold; on QQ and Toutiao share or
 * video, then gold, then video whenever the counter reached 2. A host that cannot share takes its share step
 * as a video (the base share service never answers, so the popup would wait for good).
 */
export function PaidExpandStepNow(host: PaidExpandHost): PaidExpandStep {
  if (!host.supportsVideo) return { look: "gold", after: none };
  const qqOrToutiao = host.type === EAppType.QQ || host.type === EAppType.Toutiao;
  if (GameInfo.ShareExpandKnapsack) {
    if (qqOrToutiao) {
      const share = host.drewShare && host.supportsShare;
      return {
        look: share ? "share" : "video",
        after: () => {
          GameInfo.ShareExpandKnapsack = false;
          if (share) GameInfo.VideoExpandKnapsackNum += 1;
        },
      };
    }
    return {
      look: host.supportsShare ? "share" : "video",
      after: () => {
        GameInfo.ShareExpandKnapsack = false;
        GameInfo.VideoExpandKnapsackNum += 1;
      },
    };
  }
  if (GameInfo.VideoExpandKnapsack) {
    if (qqOrToutiao)
      return {
        look: "gold",
        after: () => {
          GameInfo.VideoExpandKnapsack = false;
          GameInfo.VideoExpandKnapsackNum += 1;
        },
      };
    return { look: "video", after: () => void (GameInfo.VideoExpandKnapsack = false) };
  }
  if (!qqOrToutiao) return { look: "gold", after: none };
  if (GameInfo.VideoExpandKnapsackNum >= 2)
    return { look: "video", after: () => void (GameInfo.VideoExpandKnapsackNum = 0) };
  return { look: "gold", after: () => void (GameInfo.VideoExpandKnapsackNum += 1) };
}
