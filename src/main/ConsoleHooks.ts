/*
 * Opens popups, changes gold and items, moves between chapters and fires game events by hand,
 * through functions that land on the global object under their property names. The functions build
 * a view, call into a manager or send an event on the shared bus, so they run the code that
 * ordinary play runs and keep no state of their own. `InstallConsoleHooks` publishes the table;
 * the table itself is exported too, so a test can call a hook directly.
 */
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import type { EventDispatcher } from "../platform/engine/EventDispatcher";
import { SetGlobal } from "../platform/engine/Globals";
import { FloatingLuckyboxView } from "../rewards/chests";
import { LevelRewardConfig, PlayerLevelUpView } from "../rewards/levels";
import { ShopView } from "../rewards/shop/ShopView";
import { TaskCompletePopView } from "../rewards/tasks/TaskCompletePopView";
import { TaskConfig } from "../rewards/tasks/TaskConfig";
import { AudioManager } from "../shell/audio/AudioManager";
import { GameTuning } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { GetRewardsView } from "../shell/rewards/GetRewardsView";
import { GameSave } from "../shell/save/GameSave";
import { ScreenRegistry } from "../shell/uimgr/ScreenRegistry";
import { UIManager } from "../shell/uimgr/UIManager";
import { AddItemsToKnapsack } from "../survivor/ItemGrants";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { GameMain } from "./GameMain";

/** The hooks' event that has no name, and so no listener; the bus's map has no such event. */
const kNoEvent = "";
/**
 * Typing the same singleton as a plain `EventDispatcher` lets `event` take a name that the bus's
 * typed map would reject.
 */
const untypedBus = (): EventDispatcher => EventBus.Instance;

/** The developer console hooks by global name. Nothing in the program calls them. */
export const ConsoleHooks = {
  uim: UIManager,
  gsl: GameSave,
  gsound: AudioManager,
  // Nothing is stopped here; the volume can be raised again through `gsound`, which is the same
  // class.
  t_disSound: () => {
    AudioManager.Volume = 0;
  },
  t_sr: () =>
    ScreenRegistry.Create("ShareRecordView", () => {}, {
      Id: ItemConfig.kGoldItemId,
      Num: GameTuning.kRecordRewardGoldNum,
    }),
  t_tcp: () => new TaskCompletePopView().DoShow(TaskConfig.Table[0]!),
  // Only shows rewards and adds nothing to the backpack. The tips wait for the popup's callback,
  // and each item gets its own event.
  t_getreward: () => {
    // Fresh objects keep the popup and the tip listeners from holding the rows of the level table.
    const items = LevelRewardConfig.TableLevelConfig[0].ExtraReward.map((e) => ({ Id: e.Id, Num: e.Num }));
    new GetRewardsView(items, () => {
      for (const e of items) EventBus.Instance.event(GameEvents.kShowReceiveItemTips, [e]);
    }).DoShow();
  },
  t_lucky: () => new FloatingLuckyboxView().DoShow(),
  t_levelup: () => new PlayerLevelUpView().DoShow(),
  t_gold: (n: number) => PlayerAttribute.ChangeGold(n, "test"),
  t_dropreward: () => EventBus.Instance.event(GameEvents.kOpenRewardDropBox),
  t_selectcapter: (i: number) => ChapterLevelInfo.DoSelectCapter(i),
  t_nextlevel: () => ChapterLevelInfo.DoNextLevel(),
  t_addwood: (n: number) => AddItemsToKnapsack([{ Id: ItemConfig.kWoodItemId, Num: n }]),
  t_shop: (page?: number) => ShopView.Open(page),
  t_hts: () => EventBus.Instance.event(GameEvents.kHtsBoxUI),
  t_htsbar: () => EventBus.Instance.event(GameEvents.kHtsBarUI),
  t_onshow: () => untypedBus().event(kNoEvent),
  t_onhide: () => untypedBus().event(kNoEvent),
  // Does nothing while there is no game object or no running level.
  t_cim: () => GameMain.GInstance?.Level?.DoNextStageCinematic(() => {}),
};

/** Puts the hooks on the global object for a developer's script console. */
export function InstallConsoleHooks(): void {
  // The globals are the table's own members, not wrappers, so `===` holds between the two.
  for (const [name, hook] of Object.entries(ConsoleHooks)) SetGlobal(name, hook);
}
