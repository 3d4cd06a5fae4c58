/*
 * Adds the tournament requests to the shared baseApi: joining, scoring and vehicle choice as
 * mutations, the reads as cached queries. The details query provides the UserTournamentDetails tag
 * and joining names the same tag, which is what ties a join to a fresh read of the details. The
 * details and both group leaderboards are also copied into the tournaments slice by
 * addTournamentsFeeds, which refers to these endpoints by key, so renaming one means changing its
 * matcher too.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  Tournament,
  UserTournament,
} from '@/services/types';

import { tagsOnSuccess } from './shared';

export type SubmitScoreBody = {
  userTournamentId: number;
  points: number;
  day: number;
  placeId: number;
};
export type SelectVehicleBody = { vehicleId: number; color: string; userTournamentId: number };
export type TournamentGroupArgs = { tournamentId: number; groupId: number };

export const tournamentsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    registerForTournament: build.mutation<unknown, { tournamentId: number }>({
      query: (body) => ({ url: '/tournaments/join', method: HttpMethod.Post, body }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserTournamentDetails),
    }),
    // The points are the ones the server itself gave for the guess.
    submitScore: build.mutation<unknown, SubmitScoreBody>({
      // Neither this mutation nor selectVehicle names a tag, so cached leaderboards and details
      // stay as they are until something else refetches them.
      query: (body) => ({ url: '/user-tournaments/submit', method: HttpMethod.Post, body }),
    }),
    selectVehicle: build.mutation<unknown, SelectVehicleBody>({
      query: (body) => ({ url: '/user-tournaments/vehicle/select', method: HttpMethod.Post, body }),
    }),
    getTournamentGroupLeaderboard: build.query<GroupLeaderboardEntry[], TournamentGroupArgs>({
      // Each pair of tournament and group has its own cache entry, but the slice holds one list,
      // which the latest answer replaces.
      query: ({ tournamentId, groupId }) => ({
        url: `/tournaments/${tournamentId}/groups/${groupId}/leaderboard`,
      }),
    }),
    getRaceGroupLeaderboard: build.query<RaceLeaderboardEntry[], TournamentGroupArgs>({
      query: ({ tournamentId, groupId }) => ({
        url: `/tournaments/${tournamentId}/groups/${groupId}/race`,
      }),
    }),
    getUserTournamentDetails: build.query<UserTournament | null, { tournamentId: number }>({
      query: ({ tournamentId }) => ({ url: `/tournaments/${tournamentId}/details` }),
      providesTags: [ApiTag.UserTournamentDetails],
    }),
    getDailyPlaces: build.query<unknown, { tournamentId: number; day: number }>({
      query: ({ tournamentId, day }) => ({ url: `/tournaments/${tournamentId}/places/${day}` }),
    }),
    getOngoingTournament: build.query<Tournament, void>({
      query: () => ({ url: '/tournaments/active' }),
    }),
  }),
});

export const {
  useRegisterForTournamentMutation,
  useSubmitScoreMutation,
  useSelectVehicleMutation,
  useGetTournamentGroupLeaderboardQuery,
  useGetRaceGroupLeaderboardQuery,
  useGetUserTournamentDetailsQuery,
  useLazyGetUserTournamentDetailsQuery,
  useGetDailyPlacesQuery,
  useGetOngoingTournamentQuery,
  useLazyGetOngoingTournamentQuery,
} = tournamentsApi;
