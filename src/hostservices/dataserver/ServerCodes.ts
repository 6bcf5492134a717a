/** The `msg_type` of a data-server message and of its reply. */
export enum EServerMsgType {
  login = 0,
  Offline = 1,
  share = 2,
  Firend_share = 3,
  get_rank = 4,
  get_share_award = 5,
  get_Firend_award = 6,
  get_score = 7,
  save_back = 8,
  new_save = 9,
  new_score = 10,
  save_endless = 11,
  get_endless = 12,
  new_get_score = 13,
  get_GT = 14,
  reduce_GT = 15,
  Directly_GetplData = 16,
  pay = 17,
  getopenid = 18,
}

/** The `returnCode` of a data-server reply. */
export enum EServerReturnCode {
  succece = 0,
  failed = 1,
  coin_err = 2,
  login_error = 3,
  save_error = 4,
  select_error = 5,
  https_err = 6,
  Forced_offline = 7,
  code_err = 8,
  sql_error = 9,
}

/** Payment error texts by code, the same on every platform that talks to the data server. */
export const errCode: Readonly<Record<number, string>> = {
  [-1]: "系统失败",
  [-2]: "支付取消",
  [-15001]: "缺少参数",
  [-15002]: "参数不合法",
  [-15003]: "订单重复",
  [-15004]: "后台错误",
  [-15005]: "appId权限被封禁",
  [-15006]: "货币类型不支持",
  [-15007]: "订单已支付",
  1: "用户取消支付",
  2: "又请求了一笔支付",
  3: "未安装GooglePlay",
  4: "系统支付状态异常",
  5: "操作系统错误",
  6: "其他错误",
  1000: "参数错误",
  1003: "米大师Portal错误",
};
