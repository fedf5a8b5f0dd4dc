/** Query keys of a trader's trades pages. */
export const tradesKey = (profileId: number) => ['trades', profileId] as const;

export type TradesKey = ReturnType<typeof tradesKey>;
