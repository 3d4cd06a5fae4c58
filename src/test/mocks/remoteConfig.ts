// Remote configuration that fetches nothing and reports every flag off:
//   jest.mock('@/platform/remoteConfig', () => require('@/test/mocks/remoteConfig'));
module.exports = {
  remoteConfig: {
    setMinimumFetchInterval: jest.fn(async () => undefined),
    setDefaults: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => undefined),
    getBoolean: jest.fn(() => false),
  },
};
