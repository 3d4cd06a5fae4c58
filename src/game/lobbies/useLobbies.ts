import { useCallback, useEffect, useMemo } from 'react';

import { useLazyFetchLobbiesQuery } from '@/services/api/gameApi';
import { useSocketEvent } from '@/services/socket';
import { ServerEvents, type Lobby } from '@/services/types';

import { isLobby, useLobbyEntry } from './useLobbyEntry';

/** The list shows the first page only: no paging, no pull to refresh. */
export const LOBBIES_PAGE = { page: 1, limit: 10 } as const;

/** The open lobbies, kept current by the server's announcements, and the way into one. */
export function useLobbies() {
  const [fetchLobbies, { data }] = useLazyFetchLobbiesQuery();
  const { createLobby, joinLobby } = useLobbyEntry();

  const refresh = useCallback(() => {
    void fetchLobbies(LOBBIES_PAGE);
  }, [fetchLobbies]);

  useEffect(refresh, [refresh]);
  useSocketEvent(ServerEvents.LobbiesChanged, refresh);

  // A server that answers more than a page still shows one page; a row that is no lobby is skipped.
  const lobbies = useMemo<Lobby[]>(
    () =>
      Array.isArray(data?.items)
        ? data.items.filter((item: unknown) => isLobby(item)).slice(0, LOBBIES_PAGE.limit)
        : [],
    [data],
  );

  return {
    lobbies,
    onCreate: () => void createLobby(),
    onJoin: (lobbyId: number) => void joinLobby(lobbyId),
  };
}
