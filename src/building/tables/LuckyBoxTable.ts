/** What a lucky box can hold: an item, how many, and how often it comes up. */
export interface LuckyBoxEntry {
  readonly Id: number;
  readonly Num: number;
  readonly Weight: number;
}

/** The lucky box's pool: building materials, some food and water, now and then gold. */
export const kLuckyBoxPool: readonly LuckyBoxEntry[] = [
  { Id: 2093, Num: 5, Weight: 20 },
  { Id: 2094, Num: 5, Weight: 15 },
  { Id: 2023, Num: 2, Weight: 12 },
  { Id: 2042, Num: 2, Weight: 10 },
  { Id: 2061, Num: 3, Weight: 10 },
  { Id: 2004, Num: 2, Weight: 10 },
  { Id: 2116, Num: 2, Weight: 10 },
  { Id: 2056, Num: 1, Weight: 6 },
  { Id: 2102, Num: 2, Weight: 5 },
  { Id: 8000, Num: 5, Weight: 2 },
];
