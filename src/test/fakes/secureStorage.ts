// In-memory stand-in for the phone's secure storage:
// jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
export const PROTECTED_DATA_UNAVAILABLE = 'protected_data_unavailable';

export const items = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void items.delete(key)),
};
