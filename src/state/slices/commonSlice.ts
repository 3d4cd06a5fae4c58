import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { badgesApi } from '@/services/api/badgesApi';
import { usersApi } from '@/services/api/usersApi';
import { mergePagedList } from '@/state/pagedMerge';
import type { BadgeInfo, GameInvite, LeaderboardEntry, UserReward } from '@/services/types';

export type CommonState = {
  hasGDPRConsent: boolean;
  leaderboard: LeaderboardEntry[];
  /** Rewards unlocked and not yet shown. */
  unlockedRewards: UserReward[];
  /** Lobby invitations waiting to be offered; at most one per lobby. */
  gameInvites: GameInvite[];
  /**
   * Each player's badge list, keyed by the user id as text: the own tab and another player's
   * stacked badges screen must never draw each other's list.
   */
  badges: Record<string, BadgeInfo[]>;
  /** The leaderboard request sent last; answers of earlier ones are stale. */
  leaderboardRequestId: string | null;
};

export const initialState: CommonState = {
  hasGDPRConsent: false,
  leaderboard: [],
  unlockedRewards: [],
  gameInvites: [],
  badges: {},
  leaderboardRequestId: null,
};

/** Where a player's badge list is held; ids arrive as numbers or as the text they spell. */
export const badgesKey = (userId: number | string | undefined): string => String(userId ?? '');

const NO_BADGES: BadgeInfo[] = [];

const isBadgeRecord = (entry: unknown): entry is BadgeInfo =>
  typeof entry === 'object' &&
  entry !== null &&
  ['number', 'string'].includes(typeof (entry as { id?: unknown }).id);

/** One player's held badge list; the same empty list while none is held, so selectors stay still. */
export const selectUserBadges = (
  state: { common: CommonState },
  userId: number | string | undefined,
): BadgeInfo[] => state.common.badges[badgesKey(userId)] ?? NO_BADGES;

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    addUnlockedReward(state, action: PayloadAction<UserReward>) {
      // The stream and the unclaimed list can both report the same reward.
      if (state.unlockedRewards.some((reward) => reward.id === action.payload.id)) return;
      state.unlockedRewards.push(action.payload);
    },
    removeUnlockedReward(state, action: PayloadAction<number>) {
      state.unlockedRewards = state.unlockedRewards.filter(
        (reward) => reward.id !== action.payload,
      );
    },
    setHasGDPRConsent(state, action: PayloadAction<boolean>) {
      state.hasGDPRConsent = action.payload;
    },
    addGameInvite(state, action: PayloadAction<GameInvite>) {
      if (state.gameInvites.some((invite) => invite.lobbyId === action.payload.lobbyId)) return;
      state.gameInvites.push(action.payload);
    },
    removeGameInvite(state, action: PayloadAction<number>) {
      state.gameInvites = state.gameInvites.filter((invite) => invite.lobbyId !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(usersApi.endpoints.getLeaderboard.matchPending, (state, { meta }) => {
        state.leaderboardRequestId = meta.requestId;
      })
      .addMatcher(usersApi.endpoints.getLeaderboard.matchFulfilled, (state, { payload, meta }) => {
        // A late answer of another filter, or of a page 1 asked before a refresh, is dropped.
        if (state.leaderboardRequestId !== null && meta.requestId !== state.leaderboardRequestId) {
          return;
        }
        state.leaderboard = mergePagedList(state.leaderboard, payload);
      })
      .addMatcher(badgesApi.endpoints.getBadges.matchFulfilled, (state, { payload, meta }) => {
        if (!Array.isArray(payload?.items)) return;
        // An entry without an id cannot be keyed or drawn; it is left out.
        const items = payload.items.filter(isBadgeRecord);
        // Unlike the other lists, an empty badge page (page 1 too) keeps the held badges.
        if (items.length === 0) return;
        const key = badgesKey(meta.arg.originalArgs.userId);
        state.badges[key] = mergePagedList(state.badges[key] ?? [], { ...payload, items });
      });
  },
});

export const {
  addUnlockedReward,
  removeUnlockedReward,
  setHasGDPRConsent,
  addGameInvite,
  removeGameInvite,
} = commonSlice.actions;
export default commonSlice.reducer;
