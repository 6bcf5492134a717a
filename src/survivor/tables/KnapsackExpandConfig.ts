/** One step of backpack expansion: the slots it adds and its gold price. */
export interface KnapsackExpandRow {
  readonly level: number;
  readonly Grid: number;
  readonly expense: number;
}

/** The expansion price table, by expansion level. */
export const expandConfig: readonly KnapsackExpandRow[] = [
  { level: 1, Grid: 1, expense: 10 },
  { level: 2, Grid: 1, expense: 10 },
  { level: 3, Grid: 1, expense: 10 },
  { level: 4, Grid: 1, expense: 10 },
  { level: 5, Grid: 1, expense: 10 },
  { level: 6, Grid: 1, expense: 10 },
  { level: 7, Grid: 1, expense: 10 },
  { level: 8, Grid: 1, expense: 10 },
  { level: 9, Grid: 1, expense: 10 },
  { level: 10, Grid: 1, expense: 10 },
  { level: 11, Grid: 5, expense: 75 },
  { level: 12, Grid: 5, expense: 100 },
  { level: 13, Grid: 5, expense: 125 },
  { level: 14, Grid: 5, expense: 150 },
  { level: 15, Grid: 5, expense: 175 },
  { level: 16, Grid: 5, expense: 200 },
  { level: 17, Grid: 5, expense: 225 },
];
