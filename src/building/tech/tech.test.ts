/*
 * Drives the two tech screens the way the game does: a test sets stored levels and wood, fires an
 * event on the bus, fetches the view that the UI manager built and taps its buttons. Results are
 * read back from the shared tech levels, the wood held and what the rule fixture recorded. That
 * state is static, so it is reset before each test, and the UI manager is torn down afterwards.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Label, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { ETechType as T } from "../ETechType";
import { TechConfig } from "../TechConfig";
import { TechManager } from "../TechManager";
import { RegisterTechScreens } from "./RegisterTechScreens";
import type { TechLevelUpView } from "./TechLevelUpView";
import type { TechNewView } from "./TechNewView";

const { kViewShowOrHide, kOpenTechLevelUp } = GameEvents;
const wood = () => KnapsackManager.getItemNum(2092);
/**
 * Sets an absolute amount by spending what is held and then adding `n`; zero amounts skip their
 * call.
 */
const setWood = (n: number) => {
  const held = wood();
  if (held > 0) KnapsackManager.SpendItems([{ Id: 2092, Num: held }]);
  if (n > 0) KnapsackManager.AddItems([{ Id: 2092, Num: n }]);
};
const tap = (b: Button) => UIRoot.current.tapNode(b);
const child = <N>(cell: Box, name: string) => cell.getChildByName(name) as N;

describe("tech screens", () => {
  const obs = useRuleFixture([kViewShowOrHide]);
  const video = (finished: boolean) => {
    // Engine time moves on before each new outcome. Where the outcome is already true, as in the
    // reminder test, this is all the call changes.
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = finished;
  };
  beforeEach(() => {
    SurvivorServices.Reset();
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    RegisterTechScreens();
    // Read only for the getter's effect: the previous test destroyed the instance, and a manager
    // must exist before an open event is fired.
    UIManager.Instance;
    TechManager.Initialize();
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    // Drops the bus listeners held under TechManager, so they do not pile up beside those of the
    // next test.
    EventBus.Instance.offAllCaller(TechManager);
  });

  it("lists unlocked techs by type and levels one up for its wood price, ten after a video", () => {
    TechManager.TechLevel = { 2: 3, 1: 0, 99: 4 };
    setWood(50);
    EventBus.Instance.event(kOpenTechLevelUp);
    const view = UIManager.Instance.GetScreen("mTechLevelUpUI") as TechLevelUpView;
    assert.deepEqual(obs.of(kViewShowOrHide), [[view, true]]);
    // Fetched anew on every call, because each refresh assigns a new array to the list.
    const cells = () => view.ListTech.cells;
    const shown = (i: number) => {
      const c = cells()[i] as Box;
      return [
        child<Label>(c, "Level").text,
        child<Label>(c, "Num").text,
        child<Label>(c, "Num").color,
        child<Button>(c, "BtnLevelUp").visible,
        child<Button>(c, "BtnAdLevelUp").visible,
      ];
    };
    // A type without a table row is left out.
    assert.equal(cells().length, 2);
    // At stored level 0 the value is 1 and at level 1 it is 2, so the gain shown is 2 - 1 = 1.
    assert.equal(child<Label>(cells()[0] as Box, "Des").text, "\t每升1级，所有武器的伤害+1,(当前1)\t");
    assert.deepEqual(shown(0), ["等级：1", "50", "#ffff01", true, false], "a price equal to the wood held");
    assert.deepEqual(shown(1), ["等级：4", "22", "#ffff01", true, false]);

    tap(child<Button>(cells()[0] as Box, "BtnLevelUp"));
    assert.deepEqual([TechManager.GetTechLevel(T.TotalAtk), wood()], [1, 0]);
    // The next level costs 66 with 0 wood left, so the price turns red and the video button
    // replaces the wood one.
    assert.deepEqual(shown(0), ["等级：2", "66", "#ff0400", false, true], "refreshed after the level-up");

    video(false);
    tap(child<Button>(cells()[0] as Box, "BtnAdLevelUp"));
    assert.equal(TechManager.GetTechLevel(T.TotalAtk), 1, "an unwatched video changes nothing");
    video(true);
    tap(child<Button>(cells()[0] as Box, "BtnAdLevelUp"));
    assert.deepEqual([TechManager.GetTechLevel(T.TotalAtk), wood()], [11, 0]);
    assert.equal(shown(0)[0], "等级：12");

    tap(view.BtnClose);
    assert.deepEqual(obs.of(kViewShowOrHide).at(-1), [view, false]);
  });

  it("refuses both level-ups one level below the maximum", () => {
    // 99998 + 1 is no longer below the maximum, so the level check fails before wood or video is
    // considered.
    TechManager.TechLevel = { 1: 99998 };
    setWood(1e9);
    EventBus.Instance.event(kOpenTechLevelUp);
    const view = UIManager.Instance.GetScreen("mTechLevelUpUI") as TechLevelUpView;
    tap(child<Button>(view.ListTech.cells[0] as Box, "BtnLevelUp"));
    // Called directly because a cell shows only one of its two buttons, and here that is the wood
    // one.
    view.OnAdLevelUp(TechConfig.GetTechConfig(T.TotalAtk)!);
    assert.deepEqual(obs.tips, ["已经达到最高等级", "已经达到最高等级"]);
    assert.deepEqual([TechManager.GetTechLevel(T.TotalAtk), wood()], [99998, 1e9]);
  });

  it("offers a newly unlocked tech ten levels and the video bonus wood; a reminder its own count", () => {
    setWood(0);
    EventBus.Instance.event(GameEvents.kBuildingStepMake, [91031]);
    const view = UIManager.Instance.GetScreen("mTechNewUI") as TechNewView;
    assert.deepEqual(
      [view.isOpened, view.Title.text, view.Level.text, view.BtnAdRecv.label, view.BtnFreeRecv.visible],
      [true, "新的科技解锁啦！", "等级：1", "立即升10级", false],
    );
    assert.equal(view.btn_closex.visible, false, "the give-up button shows on the Toutiao host only");
    tap(view.BtnAdRecv);
    assert.deepEqual([TechManager.GetTechLevel(T.B1120Atk), wood(), view.isOpened], [10, 100, false]);

    // Without a third value the opening counts as a reminder, which changes the title. Stored
    // level 10 reads as 11.
    EventBus.Instance.event(GameEvents.kOpenTechNew, [T.B1120Atk, 5]);
    assert.deepEqual([view.Title.text, view.Level.text, view.BtnAdRecv.label], ["升级科技", "等级：11", "立即升5级"]);
    tap(view.BtnClose);
    assert.deepEqual([TechManager.GetTechLevel(T.B1120Atk), wood(), view.isOpened], [10, 100, false]);
    video(true);
    EventBus.Instance.event(GameEvents.kOpenTechNew, [T.B1120Atk, 5]);
    tap(view.BtnAdRecv);
    // 10 + 5 levels, and a second bonus of 100 wood on top of the first.
    assert.deepEqual([TechManager.GetTechLevel(T.B1120Atk), wood()], [15, 200]);
    assert.deepEqual(
      obs.of(kViewShowOrHide).map((e) => e[1]),
      [true, false, true, false, true, false],
    );
  });

  it("opened without a tech of the table or its levels, logs one line and opens nothing", () => {
    // The cast lets malformed payloads past the typed event signature.
    const fire = EventBus.Instance.event.bind(EventBus.Instance) as unknown as (name: string, data?: unknown) => void;
    // In turn: no tech at all, a type without a table row, and a valid type without its levels.
    for (const payload of [[], [999, 10], [T.B1120Atk]]) {
      obs.errors = [];
      fire(GameEvents.kOpenTechNew, payload);
      const view = UIManager.Instance.GetScreen("mTechNewUI") as TechNewView;
      assert.equal(obs.errors.length, 1, JSON.stringify(payload));
      assert.equal(view.isOpened, false);
    }
    assert.equal(obs.of(kViewShowOrHide).length, 0);
    assert.deepEqual(Object.keys(TechManager.TechLevel).includes("undefined"), false);
  });
});
