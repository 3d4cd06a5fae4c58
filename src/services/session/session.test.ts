/*
 * Drives the session module through its real token storage service, with fakes for the platform
 * storage and the server and a small host object in place of the store. Dispatched actions, the
 * purge and the added sign-out steps write to one shared list, and announced access tokens to
 * another, so tests can check order as well as effect. The session keeps its host, listeners and
 * steps at module level, so whatever a test attaches has to be detached again.
 */
import { logError } from '@/core/helpers';
import { googleSignIn } from '@/platform/googleSignIn';
import { FakeServer } from '@/test/fakes/backend';

import {
  acceptTokens,
  addSignOutStep,
  attachStore,
  onAccessToken,
  recoverAfterRefusal,
  sessionTicket,
  signOut,
  signedInElsewhere,
  signedOut,
  type AccessTokenChange,
} from './session';

jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { signOut: jest.fn() } }));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/core/translations', () => ({ i18n: { language: 'en' } }));
jest.mock('@/core/env', () => ({ API_URL: 'https://game.example' }));

// The mocked module itself, so the test and the session share one set of items.
const fakes: typeof import('@/test/fakes/secureStorage') = require('@/platform/secureStorage');
const { items } = fakes;
const pair = () => [items.get('accessToken'), items.get('REFRESH_TOKEN')];

/**
 * The host reads this variable at each call, so a test can change it after attaching. Dispatching
 * only records the action, so a sign-out does not turn it to false.
 */
let signedIn = true;
let order: string[];
const dispatch = jest.fn((action: { type: string }) => void order.push(action.type));
const purge = jest.fn(async () => void order.push('purge'));
let server: FakeServer;
let heard: AccessTokenChange[];
let detach: () => void;
let stopHearing: () => void;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, which dispatch and purge need to go
  // on recording. An implementation set inside a test also stays until another replaces it.
  jest.clearAllMocks();
  items.clear();
  order = [];
  heard = [];
  signedIn = true;
  server = new FakeServer();
  global.fetch = jest.fn(server.fetch);
  // Attaching also subscribes to changes from other tabs. Without the detachment, hosts from
  // earlier tests would leave their subscriptions behind and one outside change would be handled
  // several times.
  detach = attachStore({ isSignedIn: () => signedIn, dispatch, purge });
  stopHearing = onAccessToken((change) => heard.push(change));
});

afterEach(() => {
  detach();
  stopHearing();
});

describe('the rule after a refusal', () => {
  // Defaults keep the rows short: signedIn counts as true, a missing refresh leaves the server's
  // standard reply, a missing token is not checked, and a missing signsOut means no sign-out is
  // expected. An empty string in stored means that item is absent.
  type Case = {
    name: string;
    signedIn?: boolean;
    stored: [string, string];
    sentWith: string;
    refresh?: { status: number; body?: unknown };
    outcome: string;
    token?: string;
    refreshes: number;
    signsOut?: boolean;
  };
  // The rows cover the session's decisions: signed in or not, stored token against sent token,
  // refresh token present or not, then the server's answer. A 502 leaves everything as it was,
  // while a 401 to the renewal itself ends the session.
  const cases: Case[] = [
    {
      name: 'the stored token differs from the one sent: it is used, nothing renewed',
      stored: ['newer', 'refresh-1'],
      sentWith: 'older',
      outcome: 'refreshed',
      token: 'newer',
      refreshes: 0,
    },
    {
      name: 'the stored token is the one sent: renewed once',
      stored: ['access-1', 'refresh-1'],
      sentWith: 'access-1',
      outcome: 'refreshed',
      token: 'access-2',
      refreshes: 1,
    },
    {
      name: 'none held while signed in: signed out, nothing sent',
      stored: ['', ''],
      sentWith: '',
      outcome: 'signedOut',
      refreshes: 0,
      signsOut: true,
    },
    {
      name: 'the renewal comes to nothing: unchanged, still signed in',
      stored: ['access-1', 'refresh-1'],
      sentWith: 'access-1',
      refresh: { status: 502 },
      outcome: 'unchanged',
      refreshes: 1,
    },
    {
      name: 'the renewal is refused: signed out',
      stored: ['access-1', 'refresh-1'],
      sentWith: 'access-1',
      refresh: { status: 401, body: { message: 'Unauthorized' } },
      outcome: 'signedOut',
      refreshes: 1,
      signsOut: true,
    },
    {
      name: 'signed out: an ordinary failure, tokens and state left alone',
      signedIn: false,
      stored: ['access-1', 'refresh-1'],
      sentWith: 'access-1',
      outcome: 'notSignedIn',
      refreshes: 0,
    },
    {
      name: 'signed out with nothing held: still an ordinary failure',
      signedIn: false,
      stored: ['', ''],
      sentWith: '',
      outcome: 'notSignedIn',
      refreshes: 0,
    },
  ];

  it.each(cases)('$name', async (c) => {
    signedIn = c.signedIn ?? true;
    // Empty values are left out of the map instead of stored, and the storage service turns a
    // missing item back into an empty string.
    if (c.stored[0]) items.set('accessToken', c.stored[0]);
    if (c.stored[1]) items.set('REFRESH_TOKEN', c.stored[1]);
    if (c.refresh) server.refreshReply = c.refresh;

    const outcome = await recoverAfterRefusal(c.sentWith);

    expect(outcome.status).toBe(c.outcome);
    if (c.token) expect(outcome).toMatchObject({ tokens: { accessToken: c.token } });
    expect(server.refreshCalls()).toHaveLength(c.refreshes);
    // Looks for the sign-out among all dispatched actions; the double negation turns a missing
    // flag into false.
    expect(dispatch.mock.calls.some(([action]) => signedOut.match(action))).toBe(!!c.signsOut);
    // Only a renewal that happened here is announced.
    expect(heard).toEqual(
      c.refreshes === 1 && c.outcome === 'refreshed'
        ? [{ accessToken: 'access-2', cause: 'renewal' }]
        : [],
    );
  });

  it('goes through the cross-tab lock, reading the stored pair inside it', async () => {
    items.set('accessToken', 'access-1').set('REFRESH_TOKEN', 'refresh-1');
    // Another tab renews while this one waits for the lock.
    fakes.secureStorage.exclusive.mockImplementationOnce(async (_name, task) => {
      // By the time the task runs, the stored token is "other-tab" and no longer the "access-1"
      // that was refused, so it is returned without a request. A pair read before taking the lock
      // would still match and spend a refresh token.
      items.set('accessToken', 'other-tab').set('REFRESH_TOKEN', 'other-refresh');
      return task();
    });
    await expect(recoverAfterRefusal('access-1')).resolves.toMatchObject({
      status: 'refreshed',
      tokens: { accessToken: 'other-tab' },
    });
    expect(server.refreshCalls()).toHaveLength(0);
  });
});

describe('signOut', () => {
  // These are the names the sign-out report uses, in the order the steps run. They differ from the
  // entries in the order list, where the last two appear as the action type and "purge".
  const steps = ['Google', 'tokens', 'socket', 'request cache', 'signed-out state', 'saved state'];
  let removeSteps: (() => void)[];

  beforeEach(() => {
    items.set('accessToken', 'a').set('REFRESH_TOKEN', 'r');
    removeSteps = [
      addSignOutStep('socket', () => void order.push('socket')),
      addSignOutStep('request cache', () => void order.push('request cache')),
    ];
  });
  // A removal only deletes the step it added. When a test replaces "socket" with a failing step,
  // the first removal does nothing and the one pushed later clears it.
  afterEach(() => removeSteps.forEach((remove) => remove()));

  it('runs every step in order', async () => {
    jest.mocked(googleSignIn.signOut).mockImplementation(async () => void order.push('Google'));
    await expect(signOut({ signOutOfGoogle: true })).resolves.toEqual({ failed: [] });
    // The token removal leaves no entry in this list, so the stored pair is checked separately
    // below.
    expect(order).toEqual(['Google', 'socket', 'request cache', signedOut.type, 'purge']);
    expect(pair()).toEqual([undefined, undefined]);
  });

  it.each(steps)('still runs the others when "%s" fails, and reports it', async (failing) => {
    const boom = () => {
      throw new Error(`${failing} failed`);
    };
    // Replaces the recording version the previous test installed, so Google adds nothing to the
    // order list here.
    jest.mocked(googleSignIn.signOut).mockImplementation(async () => {
      if (failing === 'Google') boom();
    });
    // One rejected delete is enough: the storage service swallows it but returns the key, and the
    // sign-out turns a non-empty list into a failed step.
    if (failing === 'tokens') fakes.secureStorage.deleteItem.mockRejectedValueOnce(new Error('x'));
    if (failing === 'socket' || failing === 'request cache') {
      // Adding a step under an existing name replaces its function but keeps its place in the map,
      // so the order of the remaining steps does not change.
      removeSteps.push(addSignOutStep(failing, boom));
    }
    if (failing === 'signed-out state') dispatch.mockImplementationOnce(boom);
    if (failing === 'saved state') purge.mockImplementationOnce(async () => boom());

    const report = await signOut({ signOutOfGoogle: true });

    expect(report.failed).toEqual([failing]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { during: `sign-out: ${failing}` });
    // Translates the failing step into the entry it would have recorded. For "Google" and "tokens"
    // nothing is filtered out, as neither writes to the list in this test.
    const ran = ['socket', 'request cache', signedOut.type, 'purge'].filter(
      (entry) =>
        !(
          entry === failing ||
          (failing === 'signed-out state' && entry === signedOut.type) ||
          (failing === 'saved state' && entry === 'purge')
        ),
    );
    expect(order).toEqual(ran);
  });

  it('a guest skips the Google sign-out', async () => {
    await signOut();
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  it('a renewal asked for before a sign-out stores nothing after it', async () => {
    // The ticket is the sign-out counter at this moment. The sign-out raises it, so the comparison
    // fails before anything is stored or announced.
    const ticket = sessionTicket();
    await signOut();
    await expect(
      acceptTokens({ accessToken: 'late', refreshToken: 'r2' }, 'renewal', ticket),
    ).resolves.toBe(false);
    expect(pair()).toEqual([undefined, undefined]);
    expect(heard).toEqual([]);
  });

  it('a sign-out in another tab signs this one out, leaving the storage to that tab', async () => {
    fakes.changedElsewhere('accessToken', null);
    // The session starts this sign-out without handing back a promise, so the test yields to a
    // timer while the pending steps finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toContain(signedOut.type);
    expect(fakes.secureStorage.deleteItem).not.toHaveBeenCalled();
  });

  // Columns are whether this tab is signed in, the new stored value (null for a removal) and the
  // actions expected here.
  it.each([
    ['a removal while signed out', false, null, []],
    ['a renewal elsewhere while signed in', true, 'renewed', []],
  ])('%s changes nothing here', async (_name, isIn, value, seen) => {
    signedIn = isIn;
    fakes.changedElsewhere('accessToken', value);
    // Waits even though nothing should happen, so that a sign-out started by mistake would have
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(seen);
    expect(heard).toEqual([]);
  });

  it('a sign-in in another tab brings a signed-out tab into that session', () => {
    signedIn = false;
    fakes.changedElsewhere('accessToken', 'theirs');
    expect(order).toEqual([signedInElsewhere.type]);
    // The token comes from the change event itself and is announced as a sign-in, in the same call
    // that dispatches the action.
    expect(heard).toEqual([{ accessToken: 'theirs', cause: 'signIn' }]);
  });
});

describe('acceptTokens', () => {
  it('stores the pair, then tells every listener with its cause', async () => {
    // Without a ticket the current counter is used, so the pair is accepted.
    await acceptTokens({ accessToken: 'a1', refreshToken: 'r1' }, 'signIn');
    expect(pair()).toEqual(['a1', 'r1']);
    expect(heard).toEqual([{ accessToken: 'a1', cause: 'signIn' }]);
  });

  it('a failing listener keeps the others hearing', async () => {
    // Listeners are told in the order they were added, so this one throws before the later
    // listener's turn; that one still hearing "a1" shows the loop carried on.
    const stop = onAccessToken(() => {
      throw new Error('listener broke');
    });
    const late: string[] = [];
    const stopLate = onAccessToken(({ accessToken }) => void late.push(accessToken));
    await acceptTokens({ accessToken: 'a1', refreshToken: 'r1' }, 'signIn');
    // Both are removed before the checks, so a failed expectation cannot leave the throwing
    // listener registered for later tests.
    stop();
    stopLate();
    expect(late).toEqual(['a1']);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
