// The SDK starts timers when it is loaded; a build or test without a DSN must never load it.
const mockSdkLoads = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSdkLoads();
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    wrap: jest.fn((root: unknown) => root),
  };
});

it('loads the SDK only once reporting is turned on', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { crashReporting } = require('./index') as typeof import('./index');
  crashReporting.init({
    dsn: '',
    tracesSampleRate: 1,
    environment: 'production',
    attachScreenshot: true,
  });
  crashReporting.captureException(new Error('boom'));
  crashReporting.setUser({ id: '7' });
  crashReporting.wrap(() => null);
  expect(mockSdkLoads).not.toHaveBeenCalled();

  crashReporting.init({
    dsn: 'https://key@sentry.example.com/1',
    tracesSampleRate: 1,
    environment: 'production',
    attachScreenshot: true,
  });
  expect(mockSdkLoads).toHaveBeenCalledTimes(1);
});
