// What the slices take from successful answers. Each slice adds its feed in `extraReducers`;
// a failed answer never reaches them. Side effects of the answers live in the endpoints.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { FriendRequestFilter, type FriendRequest, type User } from '@/services/types';
import { mergePagedList } from '@/state/pagedMerge';
import type { AuthState } from '@/state/slices/authSlice';
import type { CampaignsState } from '@/state/slices/campaignsSlice';
import type { CommonState } from '@/state/slices/commonSlice';
import type { GameState } from '@/state/slices/gameSlice';
import type { TournamentsState } from '@/state/slices/tournamentsSlice';

import { authApi, withoutTokens } from './authApi';
import { badgesApi } from './badgesApi';
import { campaignsApi } from './campaignsApi';
import { friendsApi } from './friendsApi';
import { gameApi } from './gameApi';
import { tournamentsApi } from './tournamentsApi';
import { usersApi } from './usersApi';

/** Friend requests held apart per filter, so "Received" and "Sent" never overwrite each other. */
export type FriendRequestsByFilter = Record<FriendRequestFilter, FriendRequest[]>;

/** The slice state the friends feed needs; the slice itself declares the rest. */
type FriendsFeedState = { friends: User[]; friendRequests: FriendRequestsByFilter };

export function addAuthFeeds(builder: ActionReducerMapBuilder<AuthState>): void {
  builder
    .addMatcher(authApi.endpoints.loginAnonymous.matchFulfilled, (state, { payload }) => {
      // The guest's fields are kept; the tokens went to secure storage only.
      state.user = withoutTokens(payload) as User;
      state.isLoggedIn = true;
    })
    .addMatcher(authApi.endpoints.loginGoogle.matchFulfilled, (state) => {
      state.isLoggedIn = true;
    })
    .addMatcher(authApi.endpoints.loginApple.matchFulfilled, (state) => {
      state.isLoggedIn = true;
    })
    .addMatcher(authApi.endpoints.getUserProfile.matchFulfilled, (state, { payload }) => {
      state.user = withoutTokens(payload) as User;
    })
    .addMatcher(authApi.endpoints.handleLogout.matchFulfilled, (state) => {
      state.isLoggedIn = false;
      state.user = null;
      state.userStats = null;
    })
    .addMatcher(usersApi.endpoints.getUserStats.matchFulfilled, (state, { payload, meta }) => {
      // Another player's statistics are not the signed-in player's.
      if (state.user && meta.arg.originalArgs.userId === state.user.id) state.userStats = payload;
    });
}

export function addCommonFeeds(builder: ActionReducerMapBuilder<CommonState>): void {
  builder
    .addMatcher(usersApi.endpoints.getLeaderboard.matchFulfilled, (state, { payload }) => {
      state.leaderboard = mergePagedList(state.leaderboard, payload);
    })
    .addMatcher(badgesApi.endpoints.getBadges.matchFulfilled, (state, { payload }) => {
      state.badges = mergePagedList(state.badges, payload);
    });
}

export function addCampaignsFeeds(builder: ActionReducerMapBuilder<CampaignsState>): void {
  builder.addMatcher(
    campaignsApi.endpoints.fetchUserCampaign.matchFulfilled,
    (state, { payload }) => {
      state.userCampaign = payload;
    },
  );
}

export function addFriendsFeeds<S extends FriendsFeedState>(
  builder: ActionReducerMapBuilder<S>,
): void {
  builder
    .addMatcher(friendsApi.endpoints.getUserFriends.matchFulfilled, (state, { payload }) => {
      state.friends = payload;
    })
    .addMatcher(
      friendsApi.endpoints.getFriendRequests.matchFulfilled,
      (state, { payload, meta }) => {
        // The server answers the received requests when no filter is given.
        const filter = meta.arg.originalArgs.filter ?? FriendRequestFilter.Received;
        state.friendRequests[filter] = mergePagedList(state.friendRequests[filter], payload);
      },
    );
}

export function addGameFeeds(builder: ActionReducerMapBuilder<GameState>): void {
  builder.addMatcher(gameApi.endpoints.finishGame.matchFulfilled, (state, { payload }) => {
    state.guess = payload;
  });
}

export function addTournamentsFeeds(builder: ActionReducerMapBuilder<TournamentsState>): void {
  builder
    .addMatcher(
      tournamentsApi.endpoints.getUserTournamentDetails.matchFulfilled,
      (state, { payload }) => {
        // No answer means the player has not joined.
        state.userTournament = payload ?? null;
      },
    )
    .addMatcher(
      tournamentsApi.endpoints.getTournamentGroupLeaderboard.matchFulfilled,
      (state, { payload }) => {
        state.groupLeaderboard = payload;
      },
    )
    .addMatcher(
      tournamentsApi.endpoints.getRaceGroupLeaderboard.matchFulfilled,
      (state, { payload }) => {
        state.raceLeaderboard = payload;
      },
    );
}
