/*
 * Runs the IP-to-city lookup against a fake HTTP server. One test expects no request when no host
 * is set, the other checks what three reply bodies leave in GameInfo.Location. Each lookup gets a
 * fresh engine, which is run for a while so that the reply arrives before the asserts.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { FakeHttpServer } from "../platform/engine/testing/FakeHttpServer";
import { GameInfo } from "../shell/config/GameInfo";
import { ProductConfig } from "../shell/config/ProductConfig";
import "../shell/net/HttpRequestWrapper";
import { LookupIpCity } from "./IpCityLookup";

describe("IP-to-city lookup", () => {
  afterEach(() => {
    // Both values are static and would otherwise carry over into the next test.
    ProductConfig.kIpCityHost = "";
    GameInfo.Location = undefined;
    mock.restoreAll();
  });

  it("asks nothing while no service is set", () => {
    const server = new FakeHttpServer();
    resetEngine({ http: server });
    const log = mock.method(console, "log", () => {});
    LookupIpCity();
    Engine.run(100);
    assert.deepEqual(server.requests, []);
    assert.equal(log.mock.calls[0].arguments[0], "IP 城市服务地址未设置，跳过定位");
  });

  it("stores the city, with 中国 before a city or province, and survives any bad reply", () => {
    // The first name contains 市 and gets the prefix, CHINA contains neither 市 nor 省 and stays as
    // it is, and the HTML body fails in JSON.parse, so Location keeps its undefined.
    const cases: [unknown, string | undefined][] = [
      ['var returnCitySN = {"cip": "1.2.3.4", "cname": "杭州市"};', "中国杭州市"],
      ['var returnCitySN = {"cname": "CHINA"};', "CHINA"],
      ["<html>", undefined],
    ];
    for (const [body, location] of cases) {
      const server = new FakeHttpServer({ "https://city.test/cityjson": { body } });
      resetEngine({ http: server });
      for (const level of ["log", "warn", "error"] as const) mock.method(console, level, () => {});
      ProductConfig.kIpCityHost = "city.test";
      GameInfo.Location = undefined;
      LookupIpCity();
      Engine.run(100);
      assert.equal(server.requests[0].url, "https://city.test/cityjson?ie=utf-8");
      assert.equal(GameInfo.Location, location, String(body));
    }
  });
});
