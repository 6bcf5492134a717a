/*
 * Checks how the build's platform selects the rule file, the video switch and the city check. The
 * settings are static and changed directly, so they are put back after each test, along with the
 * HTTP sender. A fake sender replaces the network.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it, mock } from "node:test";
import { SetHttpSend } from "../net/FHttpGet";
import { EPlatformSDK } from "./EPlatformSDK";
import { ProductConfig } from "./ProductConfig";

describe("ProductConfig", () => {
  afterEach(() => {
    ProductConfig.kPlatformSDK = EPlatformSDK.DummySDK;
    ProductConfig.kAdRuleUrlRoot = "";
    ProductConfig.kIpCityHost = "";
    ProductConfig.city = "";
    SetHttpSend(null);
    mock.restoreAll();
  });

  it("names the remote rule file by platform and answers the platform switches", () => {
    ProductConfig.kAdRuleUrlRoot = "https://rules.test/";
    // A platform without a listed suffix, such as `DummySDK` or `HuaweiSDK`, falls back to the
    // plain file name. `HuaweiSDK` is the one platform without video.
    const cases: [EPlatformSDK, string, boolean][] = [
      [EPlatformSDK.DummySDK, "https://rules.test/adconfig_1.0.0.json", true],
      [EPlatformSDK.WxSDK_Pay, "https://rules.test/adconfig_1.0.0.wxpay.json", true],
      [EPlatformSDK.TamskAndroidNative, "https://rules.test/adconfig_1.0.0.tamsk_android_native.json", true],
      [EPlatformSDK.HuaweiSDK, "https://rules.test/adconfig_1.0.0.json", false],
    ];
    for (const [sdk, url, video] of cases) {
      ProductConfig.kPlatformSDK = sdk;
      assert.equal(ProductConfig.GetAdRuleUrl(), url);
      assert.equal(ProductConfig.SupportVideo(), video);
    }
  });

  it("Setcity marks listed cities per host and skips the request without an address", () => {
    const asked: string[] = [];
    SetHttpSend((url, _m, _t, done) => {
      asked.push(url);
      // The reply is delivered at once, so `city` can be checked right after `Setcity` returns.
      done('var returnCitySN = {"cname": "杭州市"};');
    });
    // Called before a host is set, so nothing may be sent.
    ProductConfig.Setcity();
    assert.deepEqual(asked, []);

    ProductConfig.kIpCityHost = "city.test";
    ProductConfig.kPlatformSDK = EPlatformSDK.WxSDK;
    ProductConfig.Setcity();
    // The city in the reply is on the `VivoSDK` list but not on the `WxSDK` one, so the same reply
    // marks only the second host.
    assert.equal(ProductConfig.city, "");
    ProductConfig.kPlatformSDK = EPlatformSDK.VivoSDK;
    ProductConfig.Setcity();
    assert.equal(ProductConfig.city, "GS");
    assert.deepEqual(asked, ["http://city.test/cityjson?ie=utf-8", "http://city.test/cityjson?ie=utf-8"]);
  });
});
