type PurgeHandler = () => Promise<void>;

let purgeHandler: PurgeHandler | null = null;

/** The store module hands over its purge here, so services can purge without importing the store. */
export function registerStorePurge(handler: PurgeHandler): void {
  purgeHandler = handler;
}

/** Resets every slice and deletes the saved copy; resolves once the deletion is done. */
export async function purgeStore(): Promise<void> {
  if (!purgeHandler) throw new Error('The store has not been created yet');
  await purgeHandler();
}
