/*
 * Checks the phone analytics against a mocked Firebase module. The cases share the module's
 * collection flag and depend on their order: it starts off, the second case turns it on, and the
 * third needs it still on before turning it off.
 */
import { analytics } from './index';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to these.
 */
const mockLogEvent = jest.fn();
const mockSetCollection = jest.fn();

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({
    logEvent: mockLogEvent,
    setAnalyticsCollectionEnabled: mockSetCollection,
  }),
}));

beforeEach(() => {
  // A reset also drops the implementation, so the resolved promise is set again.
  mockLogEvent.mockReset().mockResolvedValue(undefined);
  mockSetCollection.mockReset().mockResolvedValue(undefined);
});

describe('phone analytics', () => {
  it('collects nothing until collection is turned on', async () => {
    await analytics.logEvent('open_browser');
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(analytics.recentEvents()).toHaveLength(0);
  });

  it('resolves when the service took the event and remembers it', async () => {
    await analytics.setCollectionEnabled(true);
    expect(mockSetCollection).toHaveBeenCalledWith(true);
    await analytics.logEvent('watch_video', { placeId: 4 });
    expect(mockLogEvent).toHaveBeenCalledWith('watch_video', { placeId: 4 });
    expect(analytics.recentEvents().at(-1)).toMatchObject({
      name: 'watch_video',
      params: { placeId: 4 },
    });
  });

  it('hands a failure of the service to the caller and stops collecting when turned off', async () => {
    mockLogEvent.mockRejectedValueOnce(new Error('not configured'));
    await expect(analytics.logEvent('logout')).rejects.toThrow('not configured');
    await analytics.setCollectionEnabled(false);
    expect(mockSetCollection).toHaveBeenCalledWith(false);
    await analytics.logEvent('invite_friend', { userId: 2 });
    // The one call is the rejected `logout`; the later event stopped at the flag.
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
  });
});
