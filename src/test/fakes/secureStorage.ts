// In-memory stand-in for the phone's secure storage;
// jest.setup.ts puts it in place for every test.
export const PROTECTED_DATA_UNAVAILABLE = 'protected_data_unavailable';

export const items = new Map<string, string>();

/**
 * Reads and writes go straight to `items`, so a test can seed or inspect the map directly;
 * `exclusive` runs its task at once and holds no lock.
 */
export const secureStorage = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void items.delete(key)),
  exclusive: jest.fn(<T>(_name: string, task: () => Promise<T>) => task()),
  onExternalChange: jest.fn((_options: unknown, listener: ExternalListener) => {
    externalListeners.add(listener);
    return () => externalListeners.delete(listener);
  }),
};

type ExternalListener = (change: { key: string; value: string | null }) => void;
const externalListeners = new Set<ExternalListener>();

/** Another tab changed an item. */
export function changedElsewhere(key: string, value: string | null): void {
  if (value === null) items.delete(key);
  else items.set(key, value);
  // The map is updated first, so a listener that reads the item back gets the new value. Looping
  // over a copy lets a listener unsubscribe another without that one missing this change.
  for (const listener of [...externalListeners]) listener({ key, value });
}
