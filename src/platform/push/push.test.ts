/*
 * Covers the conversion of notification payloads into app messages, then the phone push adapter
 * that uses it. The adapter runs against mocked Expo modules that record what it registers:
 * background tasks land in mockTasks by name and tap listeners in mockResponseListeners. The tests
 * then call those recorded functions to play the part of the system.
 */
import { messageFromBackgroundPayload, messageFromContent } from './messages';

/**
 * Jest hoists the jest.mock calls above these declarations and lets a factory refer to outside
 * variables when their names begin with mock, so keep the prefix.
 */
const mockTasks: Record<string, (body: { data: unknown; error: unknown }) => Promise<unknown>> = {};
const mockResponseListeners: ((response: unknown) => void)[] = [];

jest.mock('expo-task-manager', () => ({
  defineTask: (
    name: string,
    run: (body: { data: unknown; error: unknown }) => Promise<unknown>,
  ) => {
    mockTasks[name] = run;
  },
}));
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default',
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  PermissionStatus: { DENIED: 'denied' },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockResponseListeners.push(listener);
    return { remove: jest.fn() };
  },
}));

/**
 * The action equals the mocked default identifier because takeResponse drops other actions.
 * Without a title the body is null too, so the message converts to notification: null.
 */
const response = (id: string, data: object, title?: string) => ({
  actionIdentifier: 'default',
  notification: {
    request: { identifier: id, content: { title, body: title ? 'body' : null, data } },
  },
});

describe('message conversion', () => {
  it.each([
    [
      { title: 'Hi', body: 'there', data: { navigationId: 'shop' } },
      { data: { navigationId: 'shop' }, notification: { title: 'Hi', body: 'there' } },
    ],
    [
      { title: null, body: null, data: { navigationId: 'lobby' } },
      { data: { navigationId: 'lobby' }, notification: null },
    ],
    [
      { title: '', data: 'nonsense' },
      { data: null, notification: null },
    ],
    [null, { data: null, notification: null }],
  ])('reads delivered content %j', (content, expected) => {
    expect(messageFromContent(content as never)).toEqual(expected);
  });

  // A dataString is parsed, and text that fails to parse gives null; a data map without one is
  // kept as it is.
  it.each([
    [
      { data: { dataString: '{"navigationId":"shop"}' }, notification: null },
      { navigationId: 'shop' },
    ],
    [{ data: { dataString: 'not json' } }, null],
    [{ data: { navigationId: 'lobby' } }, { navigationId: 'lobby' }],
    ['garbage', null],
  ])('reads a background payload %j', (payload, data) => {
    expect(messageFromBackgroundPayload(payload).data).toEqual(data);
  });
});

describe('phone adapter', () => {
  // Required lazily because the adapter defines its task while loading, which writes to mockTasks;
  // a top-level import would run before that object is set up.
  const load = () => require('./index') as typeof import('./index');
  const Notifications = jest.requireMock('expo-notifications');

  it('hands over the launching notification once, and not again as an opened event', async () => {
    const { push } = load();
    Notifications.getLastNotificationResponseAsync.mockResolvedValue(
      response('n1', { navigationId: 'shop' }, 'Sale'),
    );
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { navigationId: 'shop' },
      notification: { title: 'Sale', body: 'body' },
    });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The launch read above already put n1 into the handled set, so this tap is dropped; n2 is new
    // and gets through.
    mockResponseListeners.forEach((listener) => listener(response('n1', { navigationId: 'shop' })));
    expect(opened).not.toHaveBeenCalled();
    mockResponseListeners.forEach((listener) =>
      listener(response('n2', { navigationId: 'lobby' })),
    );
    expect(opened).toHaveBeenCalledWith({ data: { navigationId: 'lobby' }, notification: null });
  });

  it('routes background messages to the handler set last', async () => {
    const { push } = load();
    const first = jest.fn();
    const second = jest.fn();
    push.setBackgroundMessageHandler(first);
    push.setBackgroundMessageHandler(second);
    const task = Object.values(mockTasks)[0]!;
    await task({ data: { data: { dataString: '{"navigationId":"lobby"}' } }, error: null });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { navigationId: 'lobby' }, notification: null });
    // The second call finds a registration already in place and just swaps the handler.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
  });
});
