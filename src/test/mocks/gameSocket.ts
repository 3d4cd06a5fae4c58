// The app's one game socket as a fake the test drives, connected to nothing:
//   jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));
const { FakeSocket } = jest.requireActual('@/test/fakes/socket');

module.exports = { gameSocket: new FakeSocket() };
