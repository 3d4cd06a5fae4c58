/*
 * Adds the lobby list and the start and finish of a singleplayer game to the shared API, without
 * cache tags.
 */
import { HttpMethod, baseApi } from '@/services/baseApi';
import type { GeoPoint, Guess, Lobby, MapMode, SingleplayerGame } from '@/services/types';

import { definedMembers } from './shared';

export const gameApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    fetchLobbies: build.query<{ items: Lobby[] }, { page?: number; limit?: number }>({
      query: ({ page, limit }) => ({ url: '/lobby', params: { page, limit } }),
    }),
    startGame: build.mutation<SingleplayerGame, { mapMode: MapMode; placeId?: number }>({
      // placeId is left out of the body when absent, so a start by map mode alone sends { mapMode:
      // 'country' }.
      query: ({ mapMode, placeId }) => ({
        url: '/game/startGame',
        method: HttpMethod.Post,
        body: definedMembers({ mapMode, placeId }),
      }),
    }),
    finishGame: build.mutation<Guess, { gameId: number; location: GeoPoint }>({
      // The two coordinates are copied one by one, so further members of the location object are
      // not sent.
      query: ({ gameId, location }) => ({
        url: `/game/${gameId}/finishGame`,
        method: HttpMethod.Post,
        body: { latitude: location.latitude, longitude: location.longitude },
      }),
    }),
  }),
});

export const { useLazyFetchLobbiesQuery, useStartGameMutation, useFinishGameMutation } = gameApi;
