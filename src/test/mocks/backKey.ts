// The back key with the app's own listener chain and a `pressBack` the test calls:
//   jest.mock('@/platform/backKey', () => require('@/test/mocks/backKey'));
const { createBackListeners } = jest.requireActual('@/platform/backKey/listeners');
const listeners = createBackListeners();

module.exports = { addBackListener: listeners.add, pressBack: listeners.press };
