/*
 * Checks that the given DSN reaches crashReporting.init together with the fixed settings; the
 * whole options object is compared, so a dropped or changed setting fails here.
 */
import { crashReporting } from '@/platform/crashReporting';

import { setUpCrashReporting } from './crashReportingSetup';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { init: jest.fn() } }));

it('samples every trace in production with screenshots', () => {
  setUpCrashReporting('https://key@reports.example.com/1');
  expect(crashReporting.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example.com/1',
    tracesSampleRate: 1,
    environment: 'production',
    attachScreenshot: true,
  });
});
