/*
 * Runs the shop screens against the engine's own stage and clock: buttons are tapped through
 * UIRoot, time is advanced by hand, and the results are read from the labels, the dialog manager
 * and the mail box. The catalogue, the mails and the gold are shared state, so the suites reset
 * what they touch before a test and close dialogs or destroy views after it. The purchase suites
 * follow one path: a tap spends gold or plays a video, a mail or a callback results, and a popup
 * reports it. The reveal suite steps the clock to moments before and after the panel appears.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { Box, type Button, Dialog, type Image, type Label, UIRoot } from "../../platform/engine/ui";
import { EPlatformSDK } from "../../shell/config/EPlatformSDK";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { ShopBuySuccessUI } from "../../ui/rewards/ShopBuySuccessUI";
import { MailBox } from "../MailBox";
import { CashConvertToGold, GDShopConfig } from "./GDShopConfig";
import { LotteryView } from "./LotteryView";
import { PickDistinct, ShopBuyPopups } from "./ShopBuyPopups";
import { ShopGridSmallUnknown } from "./ShopGrids";
import { ShopView } from "./ShopView";
import { ZqShopView } from "./ZqShopView";

const E = GameEvents;
/**
 * The item behind the gold shop's first offer, sold as a stack of 20 for 20 gold.
 */
const WOOD = 2092;

/**
 * Runs the body under the two given switches. The catalogue keeps its first trim, so its run state
 * is cleared before the body to make it trim again under these switches. The body must be
 * synchronous: the switches go back as soon as it returns.
 */
function withSwitches(iap: boolean, video: boolean, body: () => void): void {
  const sdk = ProductConfig.kPlatformSDK;
  const allow = ProductConfig.kAllowInAppPurchse;
  ProductConfig.kAllowInAppPurchse = iap;
  ProductConfig.kPlatformSDK = video ? EPlatformSDK.DummySDK : EPlatformSDK.HuaweiSDK;
  ResetRunState("GDShopConfig");
  try {
    body();
  } finally {
    // The switches are restored before the second reset, so that whoever reads the catalogue next
    // trims it by the restored values. Being in the finally block, this also happens when an
    // assertion in the body throws.
    ProductConfig.kAllowInAppPurchse = allow;
    ProductConfig.kPlatformSDK = sdk;
    ResetRunState("GDShopConfig");
  }
}

const openDialogs = () => Dialog.manager.dialogs.filter((d) => d.isOpened);

describe("shop catalogue", () => {
  const obs = useRuleFixture([]);

  it("converts cash to gold at 25 a unit, the price rounded half up", () => {
    // The price is rounded before it is multiplied: 1.99 becomes 2 and gives 50, not 49.75. 0.5
    // rounds up to 1 and gives 25, while 0 stays 0.
    const cases: [number, number][] = [
      [0.99, 25],
      [1.99, 50],
      [4.99, 125],
      [9.99, 250],
      [0.5, 25],
      [0, 0],
    ];
    assert.deepEqual(
      cases.map(([p]) => [p, CashConvertToGold(p)]),
      cases,
    );
  });

  it("finds rows by position, where single rows 9 and 10 are numbered 10 and 9, and logs a position past the end", () => {
    // Lookup goes by place in the table, not by the row's Id: place 9 holds the row with Id 10 and
    // place 10 the one with Id 9. Code that passes an Id here gets the wrong row for these two.
    assert.deepEqual(
      [9, 10, 19].map((p) => GDShopConfig.getTable("SingleTable", p)?.Id),
      [10, 9, 19],
    );
    assert.equal(GDShopConfig.getTable("SingleTable", 9)?.Item.Id, 2024);
    // Position 19 still has a row and 20 does not. The miss gives null and one logged error
    // instead of throwing.
    assert.equal(GDShopConfig.getTable("SingleTable", 20), null);
    assert.deepEqual(obs.errors, ["查找商品配置错误 GDShopConfig.SingleTable表 不包含 id:20"]);
  });

  it("trims the pages once for the build's switches, the mail page last", () => {
    // Columns: purchases allowed, video available, page count, mail index. Five pages remain with
    // both switches off and each switch adds one, so both give 7. The mail page is last, hence its
    // index is the count less one.
    const cases: [boolean, boolean, number, number][] = [
      [true, true, 7, 6],
      [false, true, 6, 5],
      [true, false, 6, 5],
      [false, false, 5, 4],
    ];
    for (const [iap, video, pages, mail] of cases)
      withSwitches(iap, video, () => {
        const names = GDShopConfig.ShopConfig.map((p) => p.Name);
        assert.deepEqual(
          [names.length, GDShopConfig.MailIndex, names.at(-1)],
          [pages, mail, "邮箱"],
          `${iap} ${video}`,
        );
        assert.equal(names.includes("金币"), iap);
        assert.equal(names.includes("免费"), video);
        // Read again after the switch flips: still the first trim.
        ProductConfig.kAllowInAppPurchse = !iap;
        assert.equal(GDShopConfig.ShopConfig.length, pages);
      });
  });
});

describe("gold shop", () => {
  const obs = useRuleFixture([E.kGoldNotEnough]);
  let view: ZqShopView;
  beforeEach(() => {
    SurvivorServices.Reset();
    // The view puts itself on the stage when constructed, but its list has no cells to tap until
    // Show fills it.
    view = new ZqShopView();
    view.Show();
  });
  afterEach(() => {
    // Each purchase leaves a success popup open and the view stays on the stage, so both are
    // cleared for the next test.
    Dialog.closeAll();
    view.destroy();
  });

  it("sends each purchase to the mail box, spends exactly the price, and with too little gold spends nothing", () => {
    // Enough for exactly two stacks at 20. The second purchase is made with gold equal to the
    // price, which must still succeed.
    PlayerAttribute.Gold = 40;
    const woodCell = view.pl_shop.cells[0] as Box;
    const price = woodCell.getChildByName("btn_price") as Button;
    assert.deepEqual([price.label, (woodCell.getChildByName("img_sort") as Image).visible], ["20", false]);
    // The first purchase goes through the button's click handler and the second calls the method
    // directly; both buy table position 0 and must leave the same mail.
    UIRoot.current.tapNode(price);
    view.OnShopItemBuy(0);
    assert.equal(PlayerAttribute.Gold, 0);
    assert.deepEqual(
      MailBox.Mails.map((m) => m.ItemData),
      [
        { Id: WOOD, Num: 20 },
        { Id: WOOD, Num: 20 },
      ],
    );
    const success = openDialogs().filter((d) => d instanceof ShopBuySuccessUI) as ShopBuySuccessUI[];
    assert.deepEqual(
      success.map((d) => [d.lab_num.text, d.lab_desc.text]),
      [
        ["20", "购买成功\n请检查你的邮箱"],
        ["20", "购买成功\n请检查你的邮箱"],
      ],
    );
    // With 0 gold against a price of 20 the purchase stops at the shortage event, so the mail
    // count stays at 2.
    view.OnShopItemBuy(0);
    assert.deepEqual([PlayerAttribute.Gold, MailBox.Mails.length, obs.of(E.kGoldNotEnough).length], [0, 2, 1]);
  });
});

describe("box reveal", () => {
  const obs = useRuleFixture([]);
  beforeEach(() => SurvivorServices.Reset());
  afterEach(() => Dialog.closeAll());

  // The stacks share one id and differ in Num, so the number on a cell tells which stack it shows:
  // index 21 reads "22".
  const stacks = Array.from({ length: 22 }, (_, i) => ({ Id: 2003, Num: i + 1 }));

  it("comes to rest on the drawn stack at the centre and shows the panel at 6000 ms; the callback runs once", () => {
    for (const draw of [0, 21]) {
      // Aims inside the wanted slot of 22, a little past its lower edge so that rounding cannot
      // drop it into the slot before. For draw 21 the value is about 0.9645, and 22 times that is
      // about 21.22.
      Engine.random.next = () => draw / 22 + 0.01;
      const got: number[] = [];
      const view = new LotteryView(stacks, (s) => got.push(s.Num));
      assert.equal(view.overIndex, draw);
      // Stops 50 ms after the strip should have come to rest: at 3850 ms for draw 0 and 5950 ms
      // for draw 21. Both lie before 6000 ms, so the panel must still be hidden.
      Engine.run(800 + 3000 + 100 * draw + 50);
      // A cell's place on screen is its own x plus that of the moving box. Cells that have left on
      // the left side are ruled out by the test for above 0.
      const drawnCell = view.items.find((c) => c.lab_num.text === String(draw + 1) && c.x + view.box_items.x > 0);
      assert.equal(drawnCell && drawnCell.x + view.box_items.x, 240);
      // Five cells serve the whole strip of 22 stacks.
      assert.ok(view.items.length === 5 && !view.box_over.visible);
      // Runs the rest of the way to 6020 ms, whatever the draw: 2170 ms more for draw 0 and 70 for
      // draw 21.
      Engine.run(6000 - (800 + 3000 + 100 * draw + 50) + 20);
      assert.deepEqual([view.box_over.visible, view.lab_num.text], [true, String(draw + 1)]);
      UIRoot.current.tapNode(view.btn_3);
      // Hiding again after the button has already closed the view must not call back a second
      // time.
      view.hide();
      assert.deepEqual([got, view.destroyed], [[draw + 1], true]);
    }
    assert.deepEqual(obs.errors, []);
  });

  it("the small box mails its drawn stack at the draw, closed or not, and shows the success popup when closed", () => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    Engine.run(2100);
    // A random value of 0.5 draws the stack at index 11 of this box, the one compared below.
    Engine.random.next = () => 0.5;
    const cell = new ShopGridSmallUnknown(0, UIRoot.current.addChild(new Box()));
    UIRoot.current.tapNode(cell.btn_price);
    // Far short of the 6000 ms reveal, so the mail found next cannot depend on the animation
    // ending or on the player closing it.
    Engine.run(100);
    const drawn = cell.config?.Items[11];
    assert.deepEqual(
      MailBox.Mails.map((m) => m.ItemData),
      [{ Id: drawn?.Id, Num: drawn?.Num }],
    );
    assert.equal(openDialogs().filter((d) => d instanceof ShopBuySuccessUI).length, 0);
    const reveal = UIRoot.current._children.find((c) => c instanceof LotteryView) as LotteryView;
    Engine.run(6100);
    UIRoot.current.tapNode(reveal.btn_close);
    assert.equal(openDialogs().filter((d) => d instanceof ShopBuySuccessUI).length, 1);
    // Closing the reveal brings the popup but no second mail.
    assert.equal(MailBox.Mails.length, 1);
    cell.close();
  });
});

describe("random-box tip", () => {
  useRuleFixture([]);
  afterEach(() => Dialog.closeAll());

  it("shows as many distinct rare ids as there are, up to three", () => {
    // Asking for more ids than there are distinct ones must end with a shorter list, not repeat an
    // id or loop on.
    assert.deepEqual(PickDistinct([7, 7, 7], 3), [7]);
    assert.equal(new Set(PickDistinct([1, 2, 2, 3, 4], 3)).size, 3);
  });

  it("keeps each tip's own callback, paid once by gold", () => {
    // Covers the two tips at 50 each and nothing more, so a box charged twice would show up in the
    // final 0.
    PlayerAttribute.Gold = 100;
    const paid: string[] = [];
    const first = ShopBuyPopups.instance.showUnknownBuyTip([1, 2, 3], "a", "", 50, () => paid.push("first"));
    const second = ShopBuyPopups.instance.showUnknownBuyTip([1, 2, 3], "b", "", 50, () => paid.push("second"));
    // The later tip is on top: paying it pays its own box, then the first tip's gold button pays the first.
    UIRoot.current.tapNode(second.btn_2);
    UIRoot.current.tapNode(first.btn_2);
    // If the tips shared one callback slot, the later would replace the earlier and the list would
    // read "second" twice.
    assert.deepEqual(
      [paid, PlayerAttribute.Gold, first.destroyed, second.destroyed],
      [["second", "first"], 0, true, true],
    );
  });
});

describe("tabbed shop", () => {
  useRuleFixture([E.kUpdateBannerAdShowState]);
  beforeEach(() => {
    SurvivorServices.Reset();
    ResetRunState("GDShopConfig");
  });
  afterEach(() => ShopView.Instance?.destroy());

  it("badges the mail tab with the mail count, hidden at none, and claims a mail once into the backpack", () => {
    const shop = ShopView.Open(0);
    // Looked up anew at each use, so that the assertions read the cell the list holds at that
    // moment.
    const mailTab = () => shop.list_menu.cells[GDShopConfig.MailIndex] as Box;
    const badge = () => mailTab().getChildByName("img_redPiont") as Image;
    assert.equal(badge().visible, false);
    MailBox.addMails([
      { Id: WOOD, Num: 20 },
      { Id: 2023, Num: 3 },
    ]);
    assert.deepEqual([badge().visible, (badge()._children[0] as Label).text], [true, "2"]);
    UIRoot.current.tapNode(mailTab().getChildByName("lab_name") as Label);
    assert.equal(shop.pl_shop.visible, false);
    // The mail panel exists once its tab has been tapped, which is why the rows are read only
    // here.
    const rows = shop.mailUI?.list_mail.cells ?? [];
    UIRoot.current.tapNode(rows[0]?.getChildByName("btn_1") as Button);
    assert.deepEqual([MailBox.Mails.length, badge().visible, (badge()._children[0] as Label).text], [1, true, "1"]);
    // Claiming removes the mail from the box, so row 0 now stands for the remaining one, and the
    // cells are read again instead of taken from the earlier array.
    UIRoot.current.tapNode(shop.mailUI?.list_mail.cells[0]?.getChildByName("btn_1") as Button);
    assert.deepEqual([MailBox.Mails.length, badge().visible], [0, false]);
    // Leaving the mail page for a goods page builds that page's cells again, with a scroll bar on
    // the list.
    shop.selectMenu(1);
    assert.equal(shop.grids.length, 17);
    assert.ok(shop.pl_shop.vScrollBar);
  });
});
