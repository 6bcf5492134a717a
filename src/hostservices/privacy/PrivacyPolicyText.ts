import { GameInfo } from "../../shell/config/GameInfo";
import { kBuiltInOperator, kContactMail } from "./tables/PrivacyEdition";

/** The operator of a rights-holder line: what follows its last full-width colon, or the whole line. */
export function OperatorName(rightsHolder: string | undefined): string {
  if (!rightsHolder) return kBuiltInOperator;
  const at = rightsHolder.lastIndexOf("：");
  return at < 0 ? rightsHolder : rightsHolder.slice(at + 1);
}

/** The policy text around an operator's name. */
export function DefaultPolicyText(operator: string, mail = kContactMail): string {
  return [
    `《${operator}》（以下简称"我们"）深知个人信息对您的重要性，会尽力保护您的隐私。请您在使用本游戏的服务前，仔细阅读并了解本隐私政策。`,
    "",
    "为向您提供服务，我们会收集您的设备信息以及您的设备与我们的产品交互的信息，包括：",
    "1. 设备及应用信息：设备型号、操作系统版本、设备标识符、应用版本等；",
    "2. 日志信息：您使用本游戏时的操作记录、崩溃记录等；",
    "3. 位置信息：根据网络地址得出的大致所在城市。",
    "",
    "我们承诺只将上述信息用于以下用途；如需用于其他用途，我们会再次征得您的同意：",
    "1. 个性化设置：为您保存游戏进度与设置；",
    "2. 产品开发和服务改进：分析游戏的运行情况，修复问题，改进体验；",
    "3. 推广效果衡量：统计广告与推广活动的效果。",
    "",
    "本政策的修订",
    "我们可能适时修订本政策，修订后的内容会在游戏内公布，并在您再次使用前征得您的同意。",
    "",
    "问题与建议",
    "如您对本政策有任何问题或建议，请通过以下邮箱与我们联系：",
    mail,
  ].join("\n");
}

/** The edition's own policy text when set, else the default one around the rights holder's name. */
export function PolicyText(): string {
  return GameInfo.privateText || DefaultPolicyText(OperatorName(GameInfo.zuzuoquanren));
}
