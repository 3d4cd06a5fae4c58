import { netInfo, type ReachabilityProbe } from '@/platform/netInfo';

import { configureReachability, REACHABILITY_URL } from './reachability';

jest.mock('@/platform/netInfo', () => ({ netInfo: { configure: jest.fn() } }));
jest.mock('@/core/env', () => ({ API_URL: 'https://game.example' }));

it('points the probe at the game server once, and leaves one check per start', () => {
  configureReachability();
  configureReachability();
  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  const probe = jest.mocked(netInfo.configure).mock.calls[0]![0] as ReachabilityProbe;
  expect(probe.reachabilityUrl).toBe('https://game.example/api/status');
  expect(REACHABILITY_URL).toBe(probe.reachabilityUrl);
  // The library's own start-up check is skipped; the one for its first listener runs, and so
  // does every check after it.
  expect([1, 2, 3].map(() => probe.reachabilityShouldRun?.())).toEqual([false, true, true]);
});
