import { Engine } from "../../platform/engine/Engine";
import { HttpRequest } from "../../platform/engine/io/HttpRequest";
import { HostRoot } from "../../platform/hosts/HostRoots";
import { RGameApp } from "../../shell/app/RGameApp";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EServerMsgType, EServerReturnCode } from "./ServerCodes";

/** The host code the data server knows a platform by. */
export type ServerAgentId = "qg" | "wx";

interface ServerReply {
  msg_type?: unknown;
  returnCode?: unknown;
  data?: { openid?: unknown; session_key?: unknown };
}

/**
 * The data-server side of a platform object: `Send_msg` posts one message as a form value, and a successful
 * open-id reply keeps the open id and session key and stores the player's id and name. The platforms that talk
 * to the data server hold one each, with their host code and the name of their API root (for `aldSendOpenid`).
 * Replies are logged by type and code only: they carry the session key.
 */
export class ServerMsgChannel {
  openid = "";
  session_key = "";
  /** Written by the platform's login. */
  nickname = "";

  constructor(
    readonly agentId: ServerAgentId,
    readonly rootName: string,
  ) {}

  Send_msg(data: unknown, onFailList?: (list: unknown[]) => void, onFail?: () => void): void {
    const failed = (error: unknown) => {
      console.error("错误事件", error);
      onFailList?.([]);
      onFail?.();
    };
    if (!ProductConfig.httpUrl) {
      console.log("Send_msg: 未设置数据服务器地址，跳过");
      onFailList?.([]);
      onFail?.();
      return;
    }
    const envelope = { data, agent: ProductConfig.kServerAgent, agent_id: this.agentId };
    const request = Engine.http.create();
    request.once(HttpRequest.COMPLETE, this, (reply: unknown) => this.OnReply(reply));
    request.once(HttpRequest.ERROR, this, failed);
    request.send(ProductConfig.httpUrl, `date=${encodeURIComponent(JSON.stringify(envelope))}`, "post", "text", {
      "Content-Type": "application/x-www-form-urlencoded",
    });
  }

  private OnReply(text: unknown): void {
    let reply: ServerReply;
    try {
      reply = JSON.parse(String(text));
    } catch {
      console.warn("完成事件  server消息返回: 不是 JSON，忽略");
      return;
    }
    if (typeof reply !== "object" || reply === null) {
      console.warn("完成事件  server消息返回: 不是 JSON 对象，忽略");
      return;
    }
    console.log(`完成事件  server消息返回 msg_type=${String(reply.msg_type)} returnCode=${String(reply.returnCode)}`);
    if (reply.msg_type !== EServerMsgType.getopenid) return;
    const openid = reply.data?.openid;
    if (reply.returnCode !== EServerReturnCode.succece || typeof openid !== "string") {
      console.log("getopenid 失败");
      return;
    }
    this.openid = openid;
    this.session_key = String(reply.data?.session_key ?? "");
    const root = HostRoot<{ aldSendOpenid?: (id: string) => void }>(this.rootName);
    if (typeof root?.aldSendOpenid === "function") root.aldSendOpenid(openid);
    const store = RGameApp.Instance?.LocStore;
    store?.LSSet("pl_id", openid);
    store?.LSSet("name", this.nickname);
  }
}
