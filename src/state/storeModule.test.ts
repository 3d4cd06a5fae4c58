import { whenRestored } from '@/test/restoredStore';

import { persistor, store } from './store';

jest.mock('@/core/helpers', () => ({ translateError: jest.fn(), logError: jest.fn() }));
// The real NetInfo needs its native side; under jest use the library's own mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The realtime connection opens when its module loads; these tests do not need it.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));

it('creates the one store and starts restoring at once', async () => {
  await whenRestored(persistor);
  expect(store.getState().utils.playMusic).toBe(true);
});
