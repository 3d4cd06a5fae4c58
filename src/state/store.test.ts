/*
 * Runs real stores from createAppStore through slice actions, list merging and the round trip to
 * AsyncStorage. The store tests go through start(), which waits for the restore, so no dispatch
 * comes before the saved state is in. All stores write to one storage key; storage is therefore
 * cleared before a test, and the stores listed in `started` are flushed and paused after it. A
 * second start() within a test plays an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BadgeIndicatorEnum } from '@/core/constants';
import { logError } from '@/core/helpers';
import type {
  BadgeInfo,
  GameInvite,
  LeaderboardEntry,
  PagedResult,
  User,
  UserReward,
} from '@/services/types';
import { whenRestored } from '@/test/restoredStore';

import { createAppStore } from './createAppStore';
import { mergePagedList } from './pagedMerge';
import { PERSIST_STORAGE_KEY } from './persistConfig';
import { SAVED_SLICES, type RootState } from './rootReducer';
import { initialState as authInitial } from './slices/authSlice';
import { resetBadgeIndicator, setBadgeIndicator } from './slices/badgesSlice';
import { initialState as campaignsInitial } from './slices/campaignsSlice';
import {
  addGameInvite,
  addUnlockedReward,
  initialState as commonInitial,
  removeGameInvite,
  removeUnlockedReward,
  setHasGDPRConsent,
} from './slices/commonSlice';
import { friendsInitialState } from './slices/friendsSlice';
import { gameInitialState, resetGameState, setLobby, setSSERunning } from './slices/gameSlice';
import { initialState as tournamentsInitial } from './slices/tournamentsSlice';
import {
  toggleMusic,
  toggleSound,
  initialState as utilsInitial,
  updateLastModalShown,
} from './slices/utilsSlice';

// The realtime connection opens when its module loads; these tests do not need it.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
/**
 * The Map behind secure storage, reached directly so that a test decides which tokens are held
 * before a store starts.
 */
const secureItems: Map<string, string> = require('@/platform/secureStorage').items;
// Jest hoists this above the imports, so the store modules already load with the mocked logError,
// whose calls the damaged-item tests count.
jest.mock('@/core/helpers', () => ({
  translateError: jest.fn(() => 'error'),
  logError: jest.fn(),
}));

type App = ReturnType<typeof createAppStore>;

const started: App[] = [];

/**
 * Registers the store before waiting, so that afterEach stops it even when the restore does not
 * finish.
 */
async function start(): Promise<App> {
  const app = createAppStore();
  started.push(app);
  await whenRestored(app.persistor);
  return app;
}

/**
 * Undoes two layers of JSON: the item is a record whose values are themselves JSON texts, one per
 * slice. For example {"utils":"{\"playMusic\":true}"} comes back as { utils: { playMusic: true }
 * }. Gives null when the item does not exist.
 */
const savedItem = async () => {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

/**
 * Leaves out the API cache and the bookkeeping entry of redux-persist, so that the rest can be
 * compared with INITIAL as a whole.
 */
const slicesOf = ({ api: _api, ...slices }: RootState & { _persist?: unknown }) => {
  const { _persist, ...rest } = slices as typeof slices & { _persist?: unknown };
  return rest;
};

/**
 * The state of a first launch, also expected after a purge. The badges are written out here
 * instead of imported, so a changed default in that slice fails the tests until this copy is
 * changed too.
 */
const INITIAL = {
  common: commonInitial,
  game: gameInitialState,
  auth: authInitial,
  badges: {
    badgesIndicator: false,
    friendRequestsIndicator: false,
    dailyGiftIndicator: true,
    campaignIndicator: true,
    tournamentIndicator: false,
  },
  campaigns: campaignsInitial,
  tournaments: tournamentsInitial,
  friends: friendsInitialState,
  utils: utilsInitial,
};

const reward = (id: number) => ({ id, rewardId: 4 }) as UserReward;
const invite = (lobbyId: number, name: string): GameInvite => ({ lobbyId, from: { name } });
/**
 * Only the page number and the items vary between the cases; items may be undefined to play an
 * answer without a list.
 */
const page = <T>(currentPage: number, items: T[] | undefined) =>
  ({ items, pagination: { currentPage, totalPages: 3 } }) as PagedResult<T>;
const row = (id: number) => ({ id, name: `p${id}` }) as LeaderboardEntry;

beforeEach(async () => {
  // The order of the hooks matters: this one runs before the beforeEach inside a describe, so a
  // store started there finds empty storage.
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mock implementations, so translateError still answers
  // 'error'.
  jest.clearAllMocks();
});

// Stores of earlier tests share the storage: let them finish writing and stop.
afterEach(async () => {
  // splice(0) takes out every store and leaves the array empty, so the next test does not stop
  // them a second time.
  for (const app of started.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

describe('slices', () => {
  let app: App;
  beforeEach(async () => {
    app = await start();
  });
  const state = () => app.store.getState();

  it('starts with the keys in order and the first-launch red dots of the daily gift and the campaign', () => {
    // toEqual on the key array checks the order as well as the names; redux-persist's own key is
    // filtered out first.
    expect(Object.keys(state()).filter((key) => key !== '_persist')).toEqual([
      'api',
      'common',
      'game',
      'auth',
      'badges',
      'campaigns',
      'tournaments',
      'friends',
      'utils',
    ]);
    expect(slicesOf(state())).toEqual(INITIAL);
  });

  it('sets and clears one red dot by its name', () => {
    app.store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.FriendRequests));
    app.store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Campaign));
    expect(state().badges).toMatchObject({
      friendRequestsIndicator: true,
      campaignIndicator: false,
    });
    // A name that is not in the slice must not create a new key: the count stays at five.
    app.store.dispatch(setBadgeIndicator('unknownIndicator' as BadgeIndicatorEnum));
    expect(Object.keys(state().badges)).toHaveLength(5);
  });

  it('keeps one invitation per lobby and removes every entry of a lobby', () => {
    app.store.dispatch(addGameInvite(invite(7, 'Ann')));
    // Lobby 7 already has Ann's invitation, so Bob's is dropped: the first one wins.
    app.store.dispatch(addGameInvite(invite(7, 'Bob')));
    app.store.dispatch(addGameInvite(invite(8, 'Cid')));
    expect(state().common.gameInvites).toEqual([invite(7, 'Ann'), invite(8, 'Cid')]);
    app.store.dispatch(removeGameInvite(7));
    expect(state().common.gameInvites).toEqual([invite(8, 'Cid')]);
  });

  it('holds a reward once, however often it is reported, and removes it by id', () => {
    app.store.dispatch(addUnlockedReward(reward(1)));
    app.store.dispatch(addUnlockedReward(reward(1)));
    app.store.dispatch(addUnlockedReward(reward(2)));
    expect(state().common.unlockedRewards.map((r) => r.id)).toEqual([1, 2]);
    app.store.dispatch(removeUnlockedReward(1));
    expect(state().common.unlockedRewards.map((r) => r.id)).toEqual([2]);
  });

  it('resetGameState clears the game and keeps the notice stream flag', () => {
    // The flag is set before the reset, since its starting value could not show that the reset
    // leaves it alone.
    app.store.dispatch(setSSERunning(true));
    app.store.dispatch(setLobby({ id: 3 } as never));
    app.store.dispatch(resetGameState());
    expect(state().game).toEqual({ ...gameInitialState, isSSERunning: true });
  });

  it('toggling a setting twice gives the starting value back', () => {
    app.store.dispatch(toggleMusic());
    expect(state().utils.playMusic).toBe(false);
    app.store.dispatch(toggleMusic());
    expect(state().utils.playMusic).toBe(true);
  });
});

describe('paged merge', () => {
  // Each row gives a name, the held list, the answer and the ids expected after the merge. In the
  // row that skips held entries, 1 and 2 are held and the answer brings 2, 3, 3: the 2 is known
  // and the second 3 repeats within the answer, which leaves 1, 2, 3.
  it.each([
    ['page 1 replaces the held list', [row(1), row(2)], page(1, [row(3)]), [3]],
    ['an empty page 1 empties it', [row(1)], page(1, []), []],
    ['a later page appends in the answer order', [row(1)], page(2, [row(3), row(2)]), [1, 3, 2]],
    [
      'a later page skips entries already held',
      [row(1), row(2)],
      page(2, [row(2), row(3), row(3)]),
      [1, 2, 3],
    ],
    ['an empty later page changes nothing', [row(1)], page(2, []), [1]],
    ['an answer without items changes nothing', [row(1)], page(1, undefined), [1]],
    ['no answer changes nothing', [row(1)], undefined, [1]],
  ])('%s', (_name, held, answer, ids) => {
    expect(
      mergePagedList(held, answer as PagedResult<LeaderboardEntry> | undefined).map(
        (entry) => entry.id,
      ),
    ).toEqual(ids);
  });

  it('treats badges like the other lists: an empty page 1 empties the held badges', () => {
    const badges = [{ id: 1 }] as BadgeInfo[];
    expect(mergePagedList(badges, page<BadgeInfo>(1, []))).toEqual([]);
  });

  it('returns the held list itself when nothing is added, so selectors do not redraw', () => {
    const held = [row(1)];
    // row(1) builds a new object on every call, so the merge has to recognise the entry by its
    // content. toBe then asks for the very same array, not an equal copy.
    expect(mergePagedList(held, page(2, [row(1)]))).toBe(held);
  });
});

describe('saved state', () => {
  it('saves only the five slices, and a restart restores exactly them', async () => {
    const first = await start();
    first.store.dispatch(toggleSound());
    first.store.dispatch(updateLastModalShown(1234));
    first.store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.DailyGift));
    // This and the next two dispatches change slices that are not saved; after the restart they
    // must be back at their defaults.
    first.store.dispatch(setHasGDPRConsent(true));
    first.store.dispatch(addGameInvite(invite(1, 'Ann')));
    first.store.dispatch(setSSERunning(true));
    // Forces the queued writes out, otherwise the item read next could still lack the latest
    // changes.
    await first.persistor.flush();

    expect(Object.keys((await savedItem()) ?? {}).sort()).toEqual(
      [...SAVED_SLICES, '_persist'].sort(),
    );

    const second = await start();
    const restored = second.store.getState();
    expect(restored.utils).toEqual({ ...utilsInitial, playSound: false, lastModalShown: 1234 });
    expect(restored.badges.dailyGiftIndicator).toBe(false);
    expect(restored.common).toEqual(commonInitial);
    expect(restored.game).toEqual(gameInitialState);
  });

  it('drops token fields of a saved user record and never writes them back', async () => {
    const user = { id: 5, name: 'Ann', accessToken: 'a', refreshToken: 'r' } as unknown as User;
    // Plants the item before the store exists, in the stored form: the slice is JSON text inside
    // the outer JSON.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({ auth: JSON.stringify({ user, userStats: null, isLoggedIn: true }) }),
    );
    const app = await start();
    expect(app.store.getState().auth).toEqual({
      user: { id: 5, name: 'Ann' },
      userStats: null,
      isLoggedIn: true,
    });
    // An unrelated change gives the store something to write. Finding the name in the item
    // afterwards shows that the user is still saved, so the missing tokens are not just the result
    // of an empty item.
    app.store.dispatch(toggleMusic());
    await app.persistor.flush();
    const raw = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    expect(raw).toContain('Ann');
    expect(raw).not.toMatch(/accessToken|refreshToken/);
  });

  // Builds the text of an auth slice with user and statistics null unless the argument overrides
  // them.
  const authText = (auth: object) => JSON.stringify({ user: null, userStats: null, ...auth });
  const signedInAuth = authText({ isLoggedIn: true, user: { id: 5, name: 'Ann' } });
  // playSound differs from its default of true, so a restored utils slice can be told from a fresh
  // one.
  const quietUtils = JSON.stringify({ ...utilsInitial, playSound: false });
  // [what is wrong, the item, whether the auth slice itself is damaged]
  it.each([
    ['broken JSON', '{"auth":', true],
    ['an item that is not a record', '[1,2]', true],
    ['an item that is null', 'null', true],
    ['an auth slice that is not JSON', JSON.stringify({ auth: '{oops', utils: quietUtils }), true],
    [
      'an auth slice that is not a record',
      JSON.stringify({ auth: '[1]', utils: quietUtils }),
      true,
    ],
    [
      'a sign-in flag of the wrong kind',
      JSON.stringify({ auth: authText({ isLoggedIn: 'yes' }), utils: quietUtils }),
      true,
    ],
    [
      'a user of the wrong kind',
      JSON.stringify({ auth: authText({ isLoggedIn: true, user: 5 }), utils: quietUtils }),
      true,
    ],
    [
      'a utils slice that is not a record',
      JSON.stringify({ auth: signedInAuth, utils: '[1]' }),
      false,
    ],
    [
      'a utils field of the wrong kind',
      JSON.stringify({ auth: signedInAuth, utils: JSON.stringify({ playMusic: 'loud' }) }),
      false,
    ],
  ])(
    'a saved item with %s is reported and never crashes the start',
    async (_name, raw, authDamaged) => {
      // Every damaged item is tried twice, with and without stored tokens, because the tokens
      // decide the sign-in state once the auth slice cannot be read.
      for (const tokensHeld of [true, false]) {
        // Reports are counted per round, so the calls of the first round must be gone before the
        // second.
        jest.mocked(logError).mockClear();
        secureItems.clear();
        if (tokensHeld) secureItems.set('accessToken', 'a').set('REFRESH_TOKEN', 'r');
        await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
        const app = await start();
        const { auth, utils } = app.store.getState();
        expect(logError).toHaveBeenCalledTimes(1);
        // Held tokens keep the player signed in (the profile comes again); without them, signed out.
        expect(auth.isLoggedIn).toBe(authDamaged ? tokensHeld : true);
        // Damage in the utils slice must not cost the player the profile saved beside it.
        if (!authDamaged) expect(auth.user).toEqual({ id: 5, name: 'Ann' });
        // What could be read is kept; what could not starts fresh.
        expect(utils.playMusic).toBe(true);
        // The text holds playSound just in the rows whose utils slice is intact; there the saved
        // false must survive the damage to auth.
        if (raw.includes('playSound')) expect(utils.playSound).toBe(false);
        // Stops this round's store at once; waiting for afterEach would let it write over the
        // damaged item of the next round.
        await app.persistor.flush();
        app.persistor.pause();
      }
    },
  );

  it('the purge resets all eight slices, deletes the item, and saving goes on from the reset state', async () => {
    const app = await start();
    // Changes both saved and unsaved slices, so the comparison with INITIAL shows that the purge
    // reaches further than storage.
    app.store.dispatch(toggleMusic());
    app.store.dispatch(toggleSound());
    app.store.dispatch(setSSERunning(true));
    app.store.dispatch(addUnlockedReward(reward(1)));
    app.store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Campaign));
    // Kept by reference: the purge must leave the API cache as the same object, which toBe checks
    // below.
    const cache = app.store.getState().api;
    // Changes still queued for writing must not come back after the deletion.
    await app.purge();

    expect(slicesOf(app.store.getState())).toEqual(INITIAL);
    expect(app.store.getState().api).toBe(cache);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();
    // A late write would show up only after a moment, so the item is looked up again after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();

    app.store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.DailyGift));
    await app.persistor.flush();
    const saved = await savedItem();
    // The two toggles from before the purge must not return with the first save after it.
    expect(saved?.utils).toEqual(utilsInitial);
    // The campaign dot was cleared before the purge and is lit again here; only the change made
    // afterwards differs from the start.
    expect(saved?.badges).toEqual({ ...INITIAL.badges, dailyGiftIndicator: false });

    // The next start restores what was saved after the purge.
    const next = await start();
    expect(next.store.getState().badges.dailyGiftIndicator).toBe(false);
  });
});
