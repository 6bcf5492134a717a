/** The OPPO shell edition's registration lines, shown by the loading and home screens. */
export const kOppoShellRegistration = {
  ruanzhu: "软件著作权登记号：2026SR0000001",
  zuzuoquanren: "著作权人：木筏漂流游戏工作室",
} as const;
