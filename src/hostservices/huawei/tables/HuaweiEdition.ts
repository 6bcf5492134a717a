import { DefaultPolicyText, OperatorName } from "../../privacy/PrivacyPolicyText";

// Edition settings of the Huawei build: its registration lines and its privacy policy text.
export const kHuaweiRuanzhu = "软件著作权登记号：2026SR0000000";
export const kHuaweiZuzuoquanren = "著作权人：木筏放置游戏网络科技有限公司";
export const kHuaweiPrivateText = DefaultPolicyText(OperatorName(kHuaweiZuzuoquanren));
