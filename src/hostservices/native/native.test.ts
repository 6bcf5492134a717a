/*
 * Checks the image address helper, the use counts of remote images and the two self-drawn ad views
 * on the engine's stage. Views are driven as a host would: a list is loaded, the view is shown,
 * and taps are sent to its nodes. What comes back is read from the node properties and from two
 * arrays, one filled by the views' callbacks and one by a replaced console.log. Both arrays are
 * renewed for each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { getSkinURL, UrlRefCounter } from "./AdImageUrls";
import { NativeBannerAdView } from "./NativeBannerAdView";
import { NativeInsertAdView } from "./NativeInsertAdView";

describe("self-drawn native ads", () => {
  let notices: string[];
  let logs: string[];
  beforeEach(() => {
    resetEngine();
    notices = [];
    logs = [];
    // Restoring comes before the new console mock: the other way round it would undo that mock
    // too. It also takes off the clearRes mock a former test left on the loader.
    mock.restoreAll();
    mock.method(console, "log", (...a: unknown[]) => logs.push(a.join(" ")));
  });
  const banner = () =>
    new NativeBannerAdView(
      (id) => notices.push(`click ${id}`),
      (id) => notices.push(`show ${id}`),
      () => notices.push("close"),
    );

  it("cuts the query off the first address", () => {
    assert.equal(getSkinURL(["https://a.test/p.png?x=1&y=2", "https://b.test/q.png"]), "https://a.test/p.png");
    assert.equal(getSkinURL([]), "");
    assert.equal(getSkinURL(undefined), "");
  });

  it("releases a remote image when its last use goes, once", () => {
    const clear = mock.method(Engine.loader, "clearRes");
    const url = "https://img.test/ad.png";
    UrlRefCounter.AddRef("ui/local.png");
    UrlRefCounter.RemoveRef("ui/local.png");
    UrlRefCounter.RemoveRef("https://never.test/x.png");
    UrlRefCounter.AddRef(url);
    UrlRefCounter.AddRef(url);
    UrlRefCounter.RemoveRef(url);
    assert.equal(clear.mock.callCount(), 0);
    UrlRefCounter.RemoveRef(url);
    // The count goes 1, 2, 1, 0 and stays at 0 here. This extra release finds no use left, so the
    // one unload is not repeated.
    UrlRefCounter.RemoveRef(url);
    assert.deepEqual(
      clear.mock.calls.map((c) => c.arguments[0]),
      [url],
    );
    assert.deepEqual([logs, UrlRefCounter.Count(url)], [[`Unload ${url}`], 0]);
  });

  it("draws the banner's first ad: big picture, else a square icon, and the default action label", () => {
    const view = banner();
    view.OnLoadAdData([{ adId: "a1", title: "T", desc: "D", imgUrlList: ["https://i.test/big.png?v=2"] }]);
    const v = view.View;
    assert.deepEqual(
      [v.imgBannerIcon.skin, v.imgBannerIcon.width, v.btnBannerClick.label, v.textBannerTitle.text],
      ["https://i.test/big.png", 243, "立即打开", "T"],
    );
    // The second list replaces the first. Without a big picture the slot's width is set to its
    // height, so 243 by 160 becomes 160 by 160, and the icon list wins over the single icon "x".
    view.OnLoadAdData([{ adId: "a2", clickBtnTxt: "下载", iconUrlList: ["https://i.test/icon.png"], icon: "x" }]);
    assert.deepEqual(
      [v.imgBannerIcon.skin, v.imgBannerIcon.width, v.imgBannerIcon.height, v.btnBannerClick.label],
      ["https://i.test/icon.png", 160, 160, "下载"],
    );
    assert.ok(logs.includes("banner.updatedisplay: https://i.test/icon.png"));
  });

  it("sends show and click notices with the ad id, and the close notice only from its close button", () => {
    const view = banner();
    view.OnLoadAdData([{ adId: "a1" }]);
    assert.equal(view.IsAdValid, true);
    view.Show();
    UIRoot.current.tapNode(view.View.btnBannerClick);
    // Hiding from code sends nothing for the banner; the single "close" in the list below comes
    // from the tap on the close button.
    view.Hide();
    view.Show();
    UIRoot.current.tapNode(view.View.btnBannerClose);
    assert.deepEqual(notices, ["show a1", "click a1", "show a1", "close"]);
    assert.equal(view.View.visible, false);
  });

  it("stretches the strip over the stage's width in proportion when asked", () => {
    const view = banner();
    UIRoot.current.setSize(720, 1280);
    view.Show();
    view.Update();
    assert.deepEqual([view.View.width, view.View.height], [640, 160], "not without OverspreadWidth");
    view.OverspreadWidth = true;
    view.Update();
    // The laid-out strip is 640 by 160, so at a stage width of 720 the height is 720 / 640 * 160 =
    // 180. Update sets no y; 1100 is 1280 - 180, the strip still resting on the stage's bottom
    // edge.
    assert.deepEqual([view.View.width, view.View.height, view.View.x, view.View.y], [720, 180, 0, 1100]);
  });

  it("draws the card and sends its notices, the close notice with the ad id", () => {
    const view = new NativeInsertAdView(
      (id) => notices.push(`click ${id}`),
      (id) => notices.push(`show ${id}`),
      (id) => notices.push(`close ${id}`),
    );
    view.OnLoadAdData([{ adId: "c1", imgUrlList: ["https://i.test/p.png?q"], icon: "https://i.test/i.png" }]);
    const v = view.View;
    assert.deepEqual(
      [v.imgBannerAd.skin, v.imgBannerIcon.skin, v.btnBannerAdClick.label],
      ["https://i.test/p.png", "https://i.test/i.png", "立即打开"],
    );
    view.Show();
    UIRoot.current.tapNode(v.ImgClickArea);
    UIRoot.current.tapNode(v.btnBannerClose);
    assert.deepEqual(notices, ["show c1", "click c1", "close c1"]);
    // Hiding keeps the ad list, so the id can still be read after the close.
    assert.deepEqual([v.visible, view.GetCurAdId()], [false, "c1"]);
  });
});
