/*
 * Opens the lobby with a store built from a made-up lobby, goes on to the settings screen and
 * checks what each player may do there. The store decides who is host, so the same screen is
 * tested as host, guest and battle royale host by changing only the lobby and the user id. Choices
 * are read back from the messages recorded by the mocked socket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/translations';
import { colors } from '@/core/theme';
import { lobbyStore, makeLobby, renderLobby } from '@/test/lobbyFixtures';
import { Routes } from '@/navigation/routes';
import type { FakeSocket } from '@/test/fakes/socket';
import { gameSocket } from '@/services/socket/gameSocket';
import { GameMode, type Lobby } from '@/services/types';

jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/mocks/bottomSheet'));
jest.mock('@/platform/backKey', () => require('@/test/mocks/backKey'));
jest.mock('@/services/api/friendsApi', () => ({
  ...jest.requireActual('@/services/api/friendsApi'),
  useGetUserFriendsQuery: jest.fn(),
  useInviteFriendToLobbyMutation: () => [jest.fn(), { isLoading: false }],
}));

const socket = gameSocket as unknown as FakeSocket;

beforeEach(() => {
  // The array is emptied in place because the mocked socket keeps writing to this same one.
  socket.sent.length = 0;
});

async function openSettings(lobby: Lobby, me: number) {
  const rendered = await renderLobby(lobbyStore(lobby, me));
  await act(async () => rendered.navigation.navigate(Routes.LobbySettings));
  return rendered;
}

/**
 * Sums up each button as number, look and state: with 3 rounds set and the host looking, the
 * middle one gives "3:primary:on". The style is flattened first, since it may be a nested list.
 */
const looks = () =>
  [1, 3, 5].map((n) => {
    const button = screen.getByTestId(`lobby-rounds-${n}`);
    const primary = StyleSheet.flatten(button.props.style).backgroundColor === colors.primary;
    return `${n}:${primary ? 'primary' : 'secondary'}:${button.props.accessibilityState.disabled ? 'off' : 'on'}`;
  });

describe('LobbySettingsScreen', () => {
  it.each([
    [
      'the host of a duel',
      makeLobby({ users: 2 }),
      1,
      ['1:secondary:on', '3:primary:on', '5:secondary:on'],
    ],
    [
      'a guest',
      makeLobby({ users: 2 }),
      2,
      ['1:secondary:off', '3:primary:off', '5:secondary:off'],
    ],
    [
      'the host of a battle royale',
      makeLobby({ users: 4, gameMode: GameMode.BattleRoyale }),
      1,
      ['1:secondary:off', '3:secondary:off', '5:secondary:off'],
    ],
  ])('%s', async (_name, lobby, me, expected) => {
    await openSettings(lobby, me);
    expect(screen.getByTestId('lobby-settings-rounds').props.children).toBe(
      `Number of rounds: ${lobby.numOfRounds}`,
    );
    expect(looks()).toEqual(expected);
  });

  it('a choice is only sent: the look follows the next lobby state', async () => {
    await openSettings(makeLobby({ users: 2 }), 1);
    await fireEvent.press(screen.getByTestId('lobby-rounds-5'));
    expect(socket.sent).toEqual([{ event: 'client.lobby.update', payload: { numOfRounds: 5 } }]);
    // Nothing answers the message here, so the lobby still has 3 rounds and index 1, the button
    // for 3, stays highlighted.
    expect(looks()[1]).toBe('3:primary:on');
  });
});
