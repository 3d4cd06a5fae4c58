/*
 * Takes the browser analytics through off, on and off again in a single case, because its flag and
 * log live at module level.
 */
import { analytics as webAnalytics } from './index.web';

describe('browser analytics', () => {
  it('keeps nothing before collection is on, then the last fifty events, and none once off', async () => {
    await webAnalytics.logEvent('play_as_guest');
    expect(webAnalytics.recentEvents()).toHaveLength(0);

    await webAnalytics.setCollectionEnabled(true);
    for (let i = 0; i < 55; i++) await webAnalytics.logEvent('open_browser', { i });
    const events = webAnalytics.recentEvents();
    expect(events).toHaveLength(50);
    // The events carry 0 to 54; keeping the last 50 drops 0 to 4.
    expect(events[0]?.params).toEqual({ i: 5 });

    await webAnalytics.setCollectionEnabled(false);
    await webAnalytics.logEvent('logout');
    expect(webAnalytics.recentEvents().at(-1)?.name).toBe('open_browser');
  });
});
