import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { type HtsEntry, RHts } from "../../shell/services/ads/RHts";
import { QueryText } from "./QueryText";
import { HtsSdkRoot, Json, Wx } from "./WxApi";

/** One promoted game as the box views show it and `NavTo` opens it. */
export interface HtsJumpInfo extends HtsEntry {
  iconUrl?: string;
  /** The target mini program's app id. */
  jumpKey?: string;
  /** Index of the entry's group in the box. */
  po: number;
  query?: unknown;
  txt?: string;
  mid?: unknown;
  /** The box id. */
  bid: string;
  mark?: string;
}

/** Engine ms between two refreshes of the fetched boxes. */
const kRefreshTime = 60000;

const ErrorText = (error: unknown): string => (typeof error === "string" ? error : Json(error));

/** The cross-promotion boxes of the SDK object `hts`, and the jumps to the games they promote. */
export class RHtsWx extends RHts {
  Gid = "";
  private readonly _htsDataDic = new Map<string, HtsJumpInfo[][]>();
  private _lastGetBoxTime = -999999;

  constructor() {
    super();
    GameInfo.IsMoreGame = true;
    const bus = EventBus.Instance;
    bus.on(GameEvents.kToShowNativeMoreGame, this, () => bus.event(GameEvents.kHtsBoxUI));
  }

  override IsSupport(): boolean {
    return true;
  }

  /** The launch options' query as a text ("?a=1&b=2"), or the empty text. */
  LaunchQuery(): string {
    const wx = Wx();
    if (typeof wx?.getLaunchOptionsSync !== "function") {
      console.log("无getLaunchOptionsSync");
      return "";
    }
    return QueryText(wx.getLaunchOptionsSync()?.query);
  }

  override Init(callback?: (error?: string) => void): void {
    const hts = HtsSdkRoot();
    if (typeof hts?.init !== "function") {
      callback?.("hts.init: 没有互推服务");
      return;
    }
    hts.init(this.Gid, this.LaunchQuery(), (error) => callback?.(error ? ErrorText(error) : undefined));
  }

  override GetBox(boxId: string, callback?: (error?: string) => void): void {
    const hts = HtsSdkRoot();
    if (typeof hts?.getBox !== "function") {
      callback?.("hts.getBox: 没有互推服务");
      return;
    }
    hts.getBox(boxId, (error, box) => {
      if (error) {
        callback?.(ErrorText(error));
        return;
      }
      this._htsDataDic.set(boxId, JumpInfos(boxId, box));
      callback?.(undefined);
      EventBus.Instance.event(GameEvents.kHtsGetBox, boxId);
    });
  }

  override GetBoxData(boxId: string): HtsJumpInfo[][] | undefined {
    return this._htsDataDic.get(boxId);
  }

  /** Opens the entry's game; a failed jump is reported and the box opens again. */
  override NavTo(entry: HtsEntry): void {
    const info = entry as HtsJumpInfo;
    const report = (failed: boolean) => {
      const hts = HtsSdkRoot();
      if (failed) hts?.navTo?.(this.Gid, info.bid, info.mid, true);
      else hts?.navTo?.(this.Gid, info.bid, info.mid);
    };
    const failed = () => {
      report(true);
      EventBus.Instance.event(GameEvents.kHtsBoxUI);
    };
    const wx = Wx();
    if (typeof wx?.navigateToMiniProgram !== "function") {
      failed();
      return;
    }
    wx.navigateToMiniProgram({
      appId: info.jumpKey,
      path: QueryText(info.query),
      extraData: { from: "pageA" },
      success: () => report(false),
      fail: failed,
    });
  }

  override SecondUpdate(): void {
    const now = Engine.timer.currTimer;
    if (now - this._lastGetBoxTime <= kRefreshTime) return;
    this._lastGetBoxTime = now;
    for (const boxId of this._htsDataDic.keys()) this.GetBox(boxId);
  }
}
RegisterClass("RHtsWx", RHtsWx, RHts, { Gid: Field.Str });

/** The SDK's groups of entries as jump-info records, the groups kept as they came. */
function JumpInfos(boxId: string, box: unknown): HtsJumpInfo[][] {
  if (!Array.isArray(box)) return [];
  return box.map((group, po) =>
    (Array.isArray(group) ? group : [])
      .filter((e): e is Record<string, unknown> => typeof e === "object" && e !== null)
      .map((e) => ({
        iconUrl: e.iconUrl as string | undefined,
        jumpKey: e.jumpKey as string | undefined,
        po,
        query: e.query,
        txt: e.txt as string | undefined,
        mid: e.mid,
        bid: boxId,
        mark: (e.mark as string | undefined) || undefined,
      })),
  );
}
