import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { RandomArray } from "../shell/math/RandomPick";
import { RegisterRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { ESkinRecvType } from "./ESkinRecvType";
import type { SkinConfigData } from "./SkinConfigData";
import { kSkinShowcaseSkinIds, SkinDataTable } from "./tables/SkinDataTable";

/** Hook skins: the skin table, the skin-coin balance, owned and equipped skins, and the showcase trigger. */
export class SkinData {
  /** Never below 0. */
  @GSave(0) static accessor SkinCoin: number;
  /** Owned skin ids, in order of receipt. */
  @GSave([3001]) static accessor Received: number[];
  @GSave(3001) static accessor EquipSkinId: number;

  static readonly SkinDataTable: readonly SkinConfigData[] = SkinDataTable;
  /** Skin coins per video, and per already-owned skin granted again. */
  static readonly kAdVideoAddCoin = 200;
  static readonly kQueryBG: readonly string[] = ["ui/bg1.png", "ui/bg2.png", "ui/bg3.png"];
  /** Pickup counts of a run at which a showcase is offered; after the last, every 10 more pickups. */
  static readonly kFloatingRecvNumPopupShowcase: readonly number[] = [10, 20, 30, 40];

  /** Floating pickups reported in this run. */
  static RecvFloatingNum = 0;
  /** `RecvFloatingNum` at the last showcase. */
  static LastShowShowcaseNum = 0;

  private static readonly mListener = {};

  /** Called once at start: a `Received` that is no list is restored with the default hook; starts the trigger. */
  static Initialize(): void {
    if (!Array.isArray(SkinData.Received)) {
      console.error("皮肤存档不是列表, 恢复默认皮肤");
      SkinData.Received = [3001];
    }
    const bus = EventBus.Instance;
    bus.off(GameEvents.kRecvFloatingCompleted, SkinData.mListener, SkinData.OnEventRecvFloating);
    bus.on(GameEvents.kRecvFloatingCompleted, SkinData.mListener, SkinData.OnEventRecvFloating);
  }

  /** The run counters back to their program-start values, the trigger stopped. */
  static {
    RegisterRunState("SkinData", () => SkinData.ForgetRun());
  }
  private static ForgetRun(): void {
    EventBus.Instance.offAllCaller(SkinData.mListener);
    SkinData.RecvFloatingNum = 0;
    SkinData.LastShowShowcaseNum = 0;
  }

  static GetSkinConfigFromId(id: number): SkinConfigData | null {
    for (const row of SkinData.SkinDataTable) if (row.Id === id) return row;
    return null;
  }

  static IsReceived(id: number): boolean {
    return SkinData.Received.includes(id);
  }

  /** Equips an owned skin into hand slot 0; "SkinDataChanged" in every case. */
  static EquipSkin(id: number): void {
    const row = SkinData.GetSkinConfigFromId(id);
    if (row && SkinData.IsReceived(id)) {
      SkinData.EquipSkinId = id;
      KnapsackManager.UseEquipFromItemId(row.ItemId, 0);
    }
    EventBus.Instance.event(GameEvents.kSkinDataChanged);
  }

  /** Buys a coin skin not owned yet when the balance covers its price. The bought skin is not equipped. */
  static BuyRecvSkin(id: number): void {
    const row = SkinData.GetSkinConfigFromId(id);
    if (!row || row.RecvType !== ESkinRecvType.Coin || row.Value > SkinData.SkinCoin) return;
    if (SkinData.IsReceived(id)) return;
    SkinData.ChangeSkinCoin(-row.Value);
    SkinData.AddRecvSkinId(id);
  }

  static ChangeSkinCoin(delta: number): void {
    SkinData.SkinCoin = Math.max(0, SkinData.SkinCoin + delta);
    EventBus.Instance.event(GameEvents.kSkinCoinChanged);
  }

  /** Receives a skin: a new one is owned (adding its extra backpack slots), an owned one pays skin coins. */
  static AddRecvSkinId(id: number): void {
    const row = SkinData.GetSkinConfigFromId(id);
    if (!row) {
      console.error(`找不到${id}皮肤配置`);
      return;
    }
    if (SkinData.IsReceived(id)) {
      SkinData.ChangeSkinCoin(SkinData.kAdVideoAddCoin);
      return;
    }
    if (row.AddKnapsackNum > 0) KnapsackManager.expandGrid(row.AddKnapsackNum);
    SkinData.Received.push(id);
    GameSave.PropertyChanged();
  }

  /** One more floating pickup: a showcase at the 10th, 20th, 30th and 40th, then every 10 after the last. */
  static OnEventRecvFloating(): void {
    const count = ++SkinData.RecvFloatingNum;
    const thresholds = SkinData.kFloatingRecvNumPopupShowcase;
    if (thresholds.includes(count)) {
      SkinData.ShowShowcase();
      return;
    }
    if (count > Math.max(...thresholds) && count - SkinData.LastShowShowcaseNum >= 10) SkinData.ShowShowcase();
  }

  /** Offers a random showcase skin; ownership is not checked (an owned one pays coins when granted). */
  static ShowShowcase(): void {
    SkinData.LastShowShowcaseNum = SkinData.RecvFloatingNum;
    EventBus.Instance.event(GameEvents.kOpenAdGetSkinUI, RandomArray(kSkinShowcaseSkinIds));
  }
}
