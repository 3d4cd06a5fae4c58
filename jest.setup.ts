// Reanimated and worklets have no native side under jest: use their own mocks, with shared
// values that keep their identity across renders as they do on a phone.
jest.mock('react-native-reanimated', () => require('@/test/fakes/reanimated'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The phone services every screen test would otherwise stand in for itself: recording fakes
// for the animation player, the sounds and the ads, and in-memory secure storage.
// A test of the service itself, or one that asks something special of it, mocks it again.
jest.mock('@/platform/lottie', () => require('@/test/fakes/lottie'));
jest.mock('@/platform/audio', () => require('@/test/fakes/audio'));
jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'));
jest.mock('@/platform/ads', () => require('@/test/fakes/ads'));

// The app's own socket dials the app server as soon as its module loads. Nothing serves that
// address under jest, and the pending attempt would keep the worker alive after its tests, so
// that socket waits unconnected; sockets to a test's own server connect as usual.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  const io = (uri?: unknown, options?: Record<string, unknown>) => {
    const { API_URL } = jest.requireActual('@/core/constants');
    const appServer = uri === undefined || uri === API_URL;
    return actual.io(uri, appServer ? { ...options, autoConnect: false } : options);
  };
  return { ...actual, io, connect: io, default: io };
});

// redux-persist arms a fallback timer for storage that never answers and never clears it, so
// each store would hold its worker for five seconds after the tests. The storage fakes answer
// at once; tests run without the fallback unless a test sets its own timeout.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: (config: { timeout?: number }, reducer: unknown) =>
      actual.persistReducer({ timeout: 0, ...config }, reducer),
  };
});

// The key-value store's own in-memory stand-in, as its library documents for jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone map has no native side under jest: screens that draw a map get plain views.
jest.mock('react-native-maps', () => require('@/test/fakes/reactNativeMaps'));
jest.mock('react-native-google-mobile-ads', () => require('@/test/fakes/googleMobileAds'));
