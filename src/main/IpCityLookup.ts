import { GameInfo } from "../shell/config/GameInfo";
import { ProductConfig } from "../shell/config/ProductConfig";
import { FHttpGet } from "../shell/net/FHttpGet";
import { LogText } from "../shell/net/LogJson";

const kPrefix = "var returnCitySN = ";

/**
 * Reads the player's city from the IP-to-city service once at start; the result is stored and read by nothing.
 * No host configured: skipped. Every failure is caught and logged, so it never touches start-up.
 */
export function LookupIpCity(): void {
  const host = ProductConfig.kIpCityHost;
  if (!host) {
    console.log("IP 城市服务地址未设置，跳过定位");
    return;
  }
  FHttpGet(`https://${host}/cityjson?ie=utf-8`, "text", (reply) => {
    try {
      if (typeof reply !== "string") throw new Error("no reply");
      const location = ParseIpCityReply(reply);
      GameInfo.Location = location;
      // The reply holds the player's address: the city only.
      console.log("LOCAL: ", location);
    } catch (e) {
      console.warn("url数据获取失败", e instanceof Error ? LogText(e.message) : "");
    }
  });
}

/** The location in a reply "var returnCitySN = {...};": `cname`, with "中国" before a city or province. */
export function ParseIpCityReply(reply: string): string {
  const json = reply.replace(kPrefix, "").replace(";", "");
  const cname = (JSON.parse(json) as { cname?: unknown }).cname;
  if (typeof cname !== "string") throw new Error("no cname");
  return cname.includes("市") || cname.includes("省") ? `中国${cname}` : cname;
}
