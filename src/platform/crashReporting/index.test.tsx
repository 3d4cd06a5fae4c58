/*
 * Checks that crash reporting passes nothing to Sentry until init gets a DSN, that a failing SDK
 * call does not reach the caller, and that the root is wrapped only once reporting is on. Each
 * scenario calls load for a fresh module, because the on/off flag lives in module state, then init
 * before anything else.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

const options = { tracesSampleRate: 1, environment: 'production', attachScreenshot: true };

function load() {
  let mod: typeof import('./index') | undefined;
  // Isolation covers only the module itself: it requires the SDK at first use, after this callback
  // has returned, and so gets the same mock that is imported above.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  return mod!.crashReporting;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so wrap still returns its root.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('stays silent while the DSN is empty', () => {
  const reporting = load();
  reporting.init({ ...options, dsn: '' });
  reporting.captureException(new Error('boom'));
  reporting.setUser({ id: '7' });
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

it('reports once a DSN is set, and never throws while reporting', () => {
  const reporting = load();
  reporting.init({ ...options, dsn: 'https://key@sentry.example.com/1' });
  expect(Sentry.init).toHaveBeenCalledWith({ ...options, dsn: 'https://key@sentry.example.com/1' });

  const error = new Error('boom');
  reporting.captureException(error, { where: 'test' });
  expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { where: 'test' } });

  jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
    throw new Error('transport down');
  });
  expect(() => reporting.captureException('again')).not.toThrow();
});

it('draws the root as it is while reporting is off, and wrapped once it is on', async () => {
  function Root({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const off = load();
  off.init({ ...options, dsn: '' });
  const Plain = off.wrap(Root);
  await render(<Plain label="plain" />);
  expect(screen.getByText('plain')).toBeTruthy();
  expect(Sentry.wrap).not.toHaveBeenCalled();

  const on = load();
  on.init({ ...options, dsn: 'https://key@sentry.example.com/1' });
  const Reported = on.wrap(Root);
  await render(<Reported label="reported" />);
  await screen.rerender(<Reported label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  // Two draws, one wrap: a new wrapper per draw would be a new component type and remount the
  // whole tree.
  expect(Sentry.wrap).toHaveBeenCalledTimes(1);
});
