import { analytics as webAnalytics } from './index.web';

describe('browser analytics', () => {
  it('keeps the last fifty events in memory, and none while collection is off', async () => {
    for (let i = 0; i < 55; i++) await webAnalytics.logEvent('open_browser', { i });
    const events = webAnalytics.recentEvents();
    expect(events).toHaveLength(50);
    expect(events[0]?.params).toEqual({ i: 5 });

    await webAnalytics.setCollectionEnabled(false);
    await webAnalytics.logEvent('logout');
    expect(webAnalytics.recentEvents().at(-1)?.name).toBe('open_browser');
    await webAnalytics.setCollectionEnabled(true);
  });
});
