// The app's helpers with the two that report outwards (crash reports, analytics) recorded
// instead of sent:
//   jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
const actual = jest.requireActual('@/core/helpers');

module.exports = {
  ...actual,
  logError: jest.fn(),
  logGoogleAnalytics: jest.fn(() => Promise.resolve()),
};
