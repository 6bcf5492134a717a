/** Nine wood drops (item 2092). */
export const kRewardsDropTable: readonly (readonly { Id: number; Num: number }[])[] = [
  20, 10, 35, 15, 28, 35, 40, 32, 17,
].map((Num) => [{ Id: 2092, Num }]);
