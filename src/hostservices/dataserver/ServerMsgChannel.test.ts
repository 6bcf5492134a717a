/*
 * Drives a ServerMsgChannel against a fake HTTP server and checks what it posts, what it keeps
 * from a reply and what it logs. Each case sets the server's answer, sends a message and steps the
 * engine before looking at the results. Console output is captured in lines, so the cases can
 * check both that a message was logged and that no secret was. The engine, server address, app
 * instance and host roots are global and are set up or cleared around each case.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import type { HttpRequestInit } from "../../platform/engine/io/HttpTransport";
import { FakeHttpServer } from "../../platform/engine/testing/FakeHttpServer";
import { InstallHostRoot, UninstallHostRoots } from "../../platform/hosts/HostRoots";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";
import { EServerMsgType, EServerReturnCode } from "./ServerCodes";
import { ServerMsgChannel } from "./ServerMsgChannel";

const kUrl = "https://data.example/msg";
/**
 * The FAKE-SECRET- prefix marks values that must not appear in the log, so a single search for it
 * finds any of them.
 */
const kKey = "FAKE-SECRET-session-key";

describe("data-server messages", () => {
  let server: FakeHttpServer;
  let lines: string[];
  let channel: ServerMsgChannel;
  beforeEach(() => {
    lines = [];
    for (const level of ["log", "warn", "error"] as const)
      mock.method(console, level, (...a: unknown[]) => lines.push(a.map(String).join(" ")));
    server = new FakeHttpServer();
    resetEngine({ http: server });
    ProductConfig.httpUrl = kUrl;
    // The channel stores the player through RGameApp.Instance.LocStore and silently skips that
    // when either is absent, so both must exist for the storage checks to mean anything.
    RGameApp.Instance = new RGameApp();
    RGameApp.Instance.LocStore = new RAppLSGeneric();
    channel = new ServerMsgChannel("wx", "wx");
    channel.nickname = "FAKE-SECRET-nick";
  });
  afterEach(() => {
    mock.restoreAll();
    ProductConfig.httpUrl = "";
    RGameApp.Instance = undefined;
    UninstallHostRoots();
  });

  const reply = (body: unknown) => server.route(kUrl, { body });
  const stored = () => [Engine.storage.getItem("pl_id"), Engine.storage.getItem("name")];

  it("posts the envelope as a form value, so data with & + = arrives as the same JSON", () => {
    let got: HttpRequestInit | undefined;
    server.route(kUrl, (r) => {
      got = r;
      return { body: "{}" };
    });
    // Unencoded, the & would end the date field early and the + would be read as a space; encoded
    // they travel as %26 and %2B and decode to the same text.
    const data = { q: "a&b=c+d", n: 3 };
    channel.Send_msg(data);
    Engine.step();
    assert.ok(got);
    assert.equal(got.method, "POST");
    assert.equal(got.headers["Content-Type"], "application/x-www-form-urlencoded");
    const form = new URLSearchParams(String(got.body));
    assert.deepEqual([...form.keys()], ["date"]);
    assert.deepEqual(JSON.parse(form.get("date")!), { data, agent: ProductConfig.kServerAgent, agent_id: "wx" });
  });

  it("keeps the open id and session key of a successful open-id reply and stores the player, logging no key", () => {
    const sent: string[] = [];
    // The channel finds this function under its second constructor argument, the root name "wx",
    // and calls it with the open id.
    InstallHostRoot("wx", { aldSendOpenid: (id: string) => sent.push(id) });
    const ok = {
      msg_type: EServerMsgType.getopenid,
      returnCode: 0,
      data: { openid: "FAKE-SECRET-oid", session_key: kKey },
    };
    reply(ok);
    channel.Send_msg({});
    Engine.step();
    assert.deepEqual([channel.openid, channel.session_key, sent], ["FAKE-SECRET-oid", kKey, ["FAKE-SECRET-oid"]]);
    assert.deepEqual(stored(), ["FAKE-SECRET-oid", "FAKE-SECRET-nick"]);
    // 18 is EServerMsgType.getopenid. The line carries only the type and code, because the reply
    // itself contains the session key.
    assert.ok(lines.includes("完成事件  server消息返回 msg_type=18 returnCode=0"), lines.join("\n"));
    assert.ok(!lines.some((l) => l.includes(kKey) || l.includes("FAKE-SECRET-")), lines.join("\n"));
  });

  it("changes nothing but the log on a failed, other or unreadable reply", () => {
    UninstallHostRoots();
    // Each reply stops at a different check: the first has the right type but a failing code, the
    // second succeeds with type 0 and is dropped before its data is read, and the third does not
    // parse.
    const cases: unknown[] = [
      {
        msg_type: EServerMsgType.getopenid,
        returnCode: EServerReturnCode.failed,
        data: { openid: "x", session_key: kKey },
      },
      { msg_type: EServerMsgType.login, returnCode: 0, data: { openid: "x", session_key: kKey } },
      `not json ${kKey}`,
    ];
    for (const body of cases) {
      reply(body);
      channel.Send_msg({});
      Engine.step();
    }
    assert.deepEqual([channel.openid, channel.session_key], ["", ""]);
    assert.deepEqual(stored(), [null, null]);
    assert.ok(lines.includes("getopenid 失败"));
    assert.ok(!lines.some((l) => l.includes(kKey)), lines.join("\n"));
  });

  it("reports a transport error or a missing address to the failure callbacks, and only logs without them", () => {
    server.route(kUrl, { error: "offline" });
    const got: unknown[] = [];
    // On failure the list callback gets an empty array first and the plain callback follows, which
    // fixes the order of the first two entries in got.
    channel.Send_msg(
      {},
      (list) => got.push(list),
      () => got.push("fail"),
    );
    channel.Send_msg({});
    Engine.step();
    ProductConfig.httpUrl = "";
    // With no address the callbacks run inside Send_msg itself, so no engine step is needed before
    // the assertion.
    channel.Send_msg({}, undefined, () => got.push("skipped"));
    assert.deepEqual(got, [[], "fail", "skipped"]);
    // Only the two transport errors log this prefix. The skipped message logs a different line and
    // creates no request, so the server also saw just two.
    assert.equal(lines.filter((l) => l.startsWith("错误事件")).length, 2);
    assert.equal(server.requests.length, 2);
  });
});
