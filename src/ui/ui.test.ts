/*
 * Checks the layout namespace against hand-written lists and samples: which names exist, which
 * base class each has, and how built layouts behave on a stage. Every test starts from a reset
 * engine with the layouts registered again, then builds what it needs through `createLayout` or a
 * class from `ui`. Sizes, taps and animation frames are read from the live node tree, so the tests
 * cover the layout builder along with the specs.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { ClassRegistry, Dialog, type Label, Script, type TimelineAnimation, UIRoot, View } from "../platform/engine/ui";
import { buildLayout } from "../platform/engine/ui/LayoutBuilder";
import { ACC_VAD_REWARD_SCRIPT, accVAdRewardWidget } from "./shell/AccVAdRewardWidget";
import { createLayout, registerUILayouts, ui } from "./ui";

/**
 * The expected `Dialog` subclasses, 71 names. Moving a name between this list and `VIEWS` changes
 * the base class the first test demands. The text must start and end with a name, since a blank at
 * either end would make the split yield an empty entry.
 */
const DIALOGS =
  `GetRewardsUI InsufficientresourcePopUI ProduceItemPopUI WarningPupopUI KnapsackBagPopupUI KnapsackExpandUI
  KnapsackExpandPopupUI KnapsackExpandTenUI KnapsackFoodPopupUI KnapsackMaterialPopupUI KnapsackRenamePopupUI
  PeaceCreateModelUI PlayerDiedUI PlayerLiveStatePopUI PlayerResumeUI BuildingSelectUI BuildingStepUI BuildingUpgradeUI
  CannonUpgradeUI CraftBuyItemPopupUI CraftExpandUI CraftItemsPopupUI ItemNotEnoughPopUI PromptBoxUI ShareGetWoodUI
  SlotPopupUI TechLevelUpUI TechNewUI CapterSelectUI GameLevelSelectUI IslandTipUI LevelCompletedUI
  LevelCompletedFailedUI MapTipUI ReturnRaftUI AccOnlineRewardUI AdConstellationUI AdLuckyboxUI AutoRecvFloatingUI
  DoubleAtkUI DoubleRecvUI DrawBoxUI EveryDayTaskUI FeastUI FloatingLuckyboxUI GetBuildingResUI GetEverydayTaskRewardUI
  GetGoldUI LuckyTurntableUI LuckyTurntableBoxUI NewWorkerUI OfflineRewardRecvUI OfflineRewardViewUI PlayerLevelUpUI
  PreciousBoxUI RewardDropBoxUI SharkDropUI ShopBuySuccessUI ShopBuyUnknownTipUI SignGetUI SignRewardsUI SkinUI
  Skin1ShowcaseUI Skin2ShowcaseUI TaskCompletePopUI UnlockWPlayerUI FakeAdUI HtsBarUI HtsBoxUI PrivacyPolicyUI
  ShareRecordUI`.split(/\s+/);
/**
 * The 47 layouts that must be plain views and not dialogs; with the 71 above they make the 118
 * asserted below.
 */
const VIEWS =
  `CommandUI DialogMaskUI GetItemTipUI LoadingUI MainUI NewTipsUI SettingUI StateTipsUI TextTipsUI TipsUI TopUI
  GameUI HitEffectLabelUI HitLabelUI RecvEffectItemUI RecvEffectLabelUI WPIconUI KnapsackUI RefugeUI
  WaterAndFoodStorageUI BuildingIconUI CraftUI ProduceUI ProductionIconUI IslandIconUI IslandItemIconUI LoadindIslandUI
  MapUI LevelRewardsUI LotteryUI LotteryItemUI NewGiftBagUI ZqMailUI ZqShopUI SaleUI ShopUI ShopGridGoldUI
  ShopGridMultipleUI ShopGridSmallUI ShopGridUnknownUI ShopMailUI TaskUI ElectInterfaceUI NativeBannerAdUI
  NativeInsertAdUI PopupYUI PopupZUI`.split(/\s+/);

/** Stands in for the accumulated-video component that the reward layouts carry. */
class AccStub extends Script {
  /**
   * Each field receives the name of a child of the widget; the last test looks those children up
   * by these values.
   */
  ImageBoxName = "";
  ProgressName = "";
  ProgressNumName = "";
  TextName = "";
  RecvTip = "";
}

describe("the ui namespace", () => {
  // The stub is registered under the script name the reward layouts refer to, and this has to
  // happen before a layout carrying that script is built.
  beforeEach(() => {
    resetEngine();
    registerUILayouts();
    ClassRegistry.regClass(ACC_VAD_REWARD_SCRIPT, AccStub);
  });

  it("registers all 118 layouts, each building a root of its kind", () => {
    assert.equal(DIALOGS.length + VIEWS.length, 118);
    // Sorted on both sides, so the order of entries in `ui` is free, while a missing or an extra
    // name fails.
    assert.deepEqual(Object.keys(ui).sort(), [...DIALOGS, ...VIEWS].sort());
    assert.equal(ClassRegistry.getClass("ui"), ui);
    for (const name of [...DIALOGS, ...VIEWS]) {
      const cls = ClassRegistry.getClass(`ui.${name}`);
      assert.equal(cls, (ui as Record<string, unknown>)[name]);
      const v = createLayout(name);
      assert.ok(v instanceof View);
      assert.equal(v instanceof Dialog, DIALOGS.includes(name), name);
      // The class name has to equal its key, so an entry that points to another class is caught
      // here.
      assert.equal(v.constructor.name, name);
    }
    // Two layouts that are not 640 wide, which also keeps them out of the full-screen group of the
    // next test.
    assert.deepEqual([createLayout("KnapsackExpandPopupUI").width, createLayout("GetGoldUI").width], [1134, 1136]);
    assert.throws(() => createLayout("NoSuchUI"), /no layout/);
  });

  it("stretches every full-screen layout to a stage taller than the design, and keeps it so on a resize", () => {
    const root = UIRoot.current;
    // The group is found by built size, not from a list, so a new 640 × 1136 layout joins the test
    // by itself.
    const full = [...DIALOGS, ...VIEWS].filter((n) => {
      const v = createLayout(n);
      return v.width === 640 && v.height === 1136;
    });
    // Guards the filter: if it stopped matching, the loop below would pass without checking
    // anything.
    assert.ok(full.includes("GameUI") && full.includes("FakeAdUI") && full.includes("MainUI"));
    for (const name of full) {
      // The previous pass left the stage at 1385, so it goes back to the design height first; each
      // layout is then opened at 1136 and has to follow the resize.
      root.setSize(640, 1136);
      const v = createLayout(name);
      if (v instanceof Dialog) v.popup();
      else root.addChild(v);
      root.setSize(640, 1385);
      // The global origin is compared as well as the size, because a layout of the right height
      // could still sit shifted from the top.
      const p = v.localToGlobal({ x: 0, y: 0 });
      assert.deepEqual([p.x, p.y, v.width, v.height], [0, 0, 640, 1385], name);
      if (v instanceof Dialog) v.close();
      v.destroy();
    }
    // What the HUD and the ad place from the bottom or the middle follows the real edge.
    const hud = new ui.GameUI();
    // The stage is still 1385 high after the loop, so here the layouts meet the tall stage at
    // once, without a resize.
    root.addChild(hud);
    assert.equal(hud.JoystickViewPanel.height, 1385);
    // The panel is anchored 174 px above the lower edge, so its foot must lie at 1385 - 174 =
    // 1211.
    assert.equal(hud.BuildingPanel.y + hud.BuildingPanel.height, 1385 - 174);
    const ad = new ui.FakeAdUI();
    root.addChild(ad);
    // The button's middle should lie 292 px below the stage's middle, at 692.5 + 292 = 984.5; the
    // tolerance of 1 absorbs rounding to whole pixels.
    assert.ok(Math.abs(ad.btnClose.y + ad.btnClose.height / 2 - (1385 / 2 + 292)) <= 1);
  });

  it("keeps the shell layouts' texts", () => {
    const cases: [string, string, string, string][] = [
      ["WarningPupopUI", "lab_name", "text", "注意!"],
      ["WarningPupopUI", "lab_des", "text", "你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失"],
      ["WarningPupopUI", "btn_1", "label", "btn_1"],
      ["InsufficientresourcePopUI", "btn_shop", "label", "商店"],
      ["ProduceItemPopUI", "btn_ok", "label", "OK"],
      ["ProduceItemPopUI", "btn_create", "label", "创建"],
      ["GetRewardsUI", "btn_ad", "label", "双倍领取"],
      ["GetRewardsUI", "btn_confirm", "label", "免费领取"],
      ["GetRewardsUI", "BtnSkin", "label", "钩子库"],
      ["LoadingUI", "textProgressText", "text", "正在启动..."],
      ["LoadingUI", "BJ", "skin", "main_ui/Background.png"],
      ["MainUI", "TxtSurvivalStart", "text", "开始游戏"],
      ["MainUI", "btn_delete", "label", "删除存档"],
      ["MainUI", "btnStart", "skin", "ui/Button_1.png"],
      ["SettingUI", "Btn_NewGame", "label", "开始一个新游戏"],
      ["SettingUI", "Btn_MainMenu", "label", "主菜单"],
      ["SettingUI", "Btn_RecoverBuy", "label", "恢复购买"],
      ["SettingUI", "Btn_Close", "skin", "main_ui/00btn802.png"],
      ["StateTipsUI", "lab_numName", "text", "雨水收集器"],
      ["CommandUI", "btnExecute", "label", "Execute"],
    ];
    for (const [layout, member, prop, value] of cases) {
      // The cast allows lookup by string. With the optional access below, a missing member reads
      // as undefined and fails with its full path in the message.
      const v = createLayout(layout) as unknown as Record<string, Record<string, unknown>>;
      assert.equal(v[member]?.[prop], value, `${layout}.${member}.${prop}`);
    }
  });

  it("times the tip animations as their screens expect", () => {
    const cases: [string, string, number, number][] = [
      ["StateTipsUI", "aniGetItem", 15, 60],
      ["StateTipsUI", "aniHide", 15, 24],
      ["StateTipsUI", "aniMoveDown", 50, 24],
      ["GetItemTipUI", "aniGetItem", 45, 60],
      ["NewTipsUI", "aniGetItem", 45, 60],
      ["TextTipsUI", "ani1", 30, 24],
      ["SettingUI", "ani1", 9, 24],
      ["SettingUI", "ani2", 7, 24],
    ];
    for (const [layout, name, count, rate] of cases) {
      const ani = (createLayout(layout) as unknown as Record<string, TimelineAnimation>)[name];
      assert.deepEqual([ani.count, ani.frameRate], [count, rate], `${layout}.${name}`);
    }
  });

  it("slides the settings panel in from the right", () => {
    const s = new ui.SettingUI();
    UIRoot.current.addChild(s);
    s.ani1.play(0, false);
    assert.equal(s.Box_Detail.x, 739);
    // Nine frames at 24 per second last 375 ms, so a run of 500 ms gets past the end. The panel
    // travels 739 - 99 = 640 px, one stage width.
    Engine.run(500, 1000 / 24);
    assert.equal(s.Box_Detail.x, 99);
  });

  it("lets the warning's frame take taps and its backdrop box catch the rest", () => {
    const w = new ui.WarningPupopUI();
    w.popup();
    const root = UIRoot.current;
    const taps: string[] = [];
    w.btn_bg.on("click", null, () => taps.push("bg"));
    w.btn_close.on("click", null, () => taps.push("close"));
    // Three taps, two entries: the middle of the design hits the frame, the corner at (20, 20)
    // must reach neither handler, and the close button must not report to the frame as well.
    root.tap(320, 568);
    root.tap(20, 20);
    root.tapNode(w.btn_close);
    assert.deepEqual(taps, ["bg", "close"]);
  });

  it("lays the shortage list's cells in one centred row", () => {
    const p = new ui.InsufficientresourcePopUI();
    // Room for three cells of 70 with two gaps of 10, 230 in all, so the cells start 80 px apart.
    p.listItems.width = 70 * 3 + 10 * 2;
    p.listItems.array = [{ lab_num: "1" }, { lab_num: "2" }, { lab_num: "3" }];
    assert.deepEqual(
      p.listItems.cells.map((c) => [c.x, c.y]),
      [
        [0, 0],
        [80, 0],
        [160, 0],
      ],
    );
    // With a width of 230, an x of 135 leaves 135 on the other side too when the row is centred in
    // 500.
    assert.equal(p.listItems.x, 135);
    assert.equal((p.listItems.getCell(2)!.getChildByName("lab_num") as Label).text, "3");
  });

  it("builds the accumulated-video widget with its component and child names", () => {
    class HostUI extends Dialog {
      constructor() {
        super();
        buildLayout(this, {
          type: "Dialog",
          props: { width: 640, height: 1136 },
          child: [accVAdRewardWidget(10, { centerX: 0, y: 800 })],
        });
      }
    }
    const widget = new HostUI().getChildByName("累积广告奖励")!;
    const stub = widget.getComponent(AccStub)!;
    // Each configured name is resolved to a real child, so a child renamed without its component
    // setting gives undefined here.
    assert.deepEqual(
      [stub.ImageBoxName, stub.ProgressName, stub.ProgressNumName, stub.TextName, stub.RecvTip].map(
        (n) => widget.getChildByName(n)?.name,
      ),
      ["Box", "Progress", "ProgressNum", "Text", "RecvTip"],
    );
  });
});
