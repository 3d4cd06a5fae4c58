export type StoreVersionAnswer = { isNeeded: boolean; storeUrl?: string };

/** Whether the store holds a newer version that this install must update to. */
export type StoreVersionService = {
  needUpdate(): Promise<StoreVersionAnswer>;
};
