/*
 * Tests the two lobby sheets through what a user can see and press, with the bottom sheet library
 * and the two friend hooks replaced by mocks. The settings sheet is checked for seeding, closing,
 * saving, headings, spacing and an empty list; the friends sheet for choosing, inviting and
 * loading. Chosen and disabled states are read from accessibilityState, so the components must go
 * on setting it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/core/translations';
import type BottomSheet from '@gorhom/bottom-sheet';
import { MapModeData, type User } from '@/services/types';
import { render } from '@/test/render';
import { inLanguage } from '@/test/inLanguage';

import { MAP_MODES, type LobbyMapMode } from '../constants';
import { lobbyStore } from '@/test/lobbyFixtures';
import { FriendsBottomSheet } from './FriendsBottomSheet';
import { MultiplayerSettingsBottomSheet } from './MultiplayerSettingsBottomSheet';

/**
 * The `mock` prefix is needed: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockInvite = jest.fn();

// The factory requires its module itself, as it cannot use an import from this file.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/mocks/bottomSheet'));
jest.mock('@/services/api/friendsApi', () => ({
  ...jest.requireActual('@/services/api/friendsApi'),
  useGetUserFriendsQuery: jest.fn(),
  // mockInvite is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useInviteFriendToLobbyMutation: () => [mockInvite, { isLoading: false }],
}));

// Clears recorded calls but keeps implementations, so each test counts from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Comparing with true turns a missing state into false; a missing element still throws in
 * getByTestId.
 */
const chosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('MultiplayerSettingsBottomSheet', () => {
  const ref = createRef<BottomSheet>();
  // Builds the element without rendering it, so one test can pass it to render and then to
  // rerender with other props.
  const sheet = (
    defaultValue: LobbyMapMode | undefined,
    onSubmit = jest.fn(),
    onClose = jest.fn(),
  ) => (
    <MultiplayerSettingsBottomSheet
      bottomSheetRef={ref}
      title="Map Mode"
      values={MAP_MODES}
      data={MapModeData}
      defaultValue={defaultValue}
      onSubmit={onSubmit}
      onClose={onClose}
      testID="sheet"
    />
  );

  it('follows the lobby: the choice is seeded again whenever the default changes', async () => {
    const { rerender } = await render(sheet('distance'));
    expect(screen.getByText('Select Map Mode')).toBeTruthy();
    expect([chosen('choice-distance'), chosen('choice-country')]).toEqual([true, false]);
    // The same mounted sheet gets a new default, so its first useState value cannot explain the
    // change; the seeding during render must.
    await rerender(sheet('country'));
    expect([chosen('choice-distance'), chosen('choice-country')]).toEqual([false, true]);
  });

  it('the close button clears the choice; Save waits for a new one and does not close the sheet', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const { rerender } = await render(sheet('distance', onSubmit, onClose));
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Renders again with the same default: the cleared choice must stay cleared, which fails if
    // every render seeds it.
    await rerender(sheet('distance', onSubmit, onClose));
    expect([chosen('choice-distance'), chosen('choice-country')]).toEqual([false, false]);
    expect(disabled('sheet-save')).toBe(true);

    await fireEvent.press(screen.getByTestId('choice-country'));
    expect(disabled('sheet-save')).toBe(false);
    await fireEvent.press(screen.getByTestId('sheet-save'));
    expect(onSubmit).toHaveBeenCalledWith('country');
    // Still the one call from the close button, so Save added none.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(chosen('choice-country')).toBe(true);
  });

  // The head puts the "select" word before the sheet's title; it must read as one phrase.
  it.each([
    ['en', 'Select Game Mode', 'Select Map Mode'],
    ['pl', 'Wybierz: Tryb gry', 'Wybierz: Tryb mapy'],
    ['de', 'Wähle den Spielmodus', 'Wähle den Kartenmodus'],
    ['fr', 'Choisis : Mode de jeu', 'Choisis : Mode carte'],
    ['es', 'Elige: Modo de juego', 'Elige: Modo de mapa'],
    ['pt', 'Escolha: Modo de jogo', 'Escolha: Modo de mapa'],
  ])('%s heads the sheets "%s" and "%s"', async (language, gameMode, mapMode) => {
    // Each row renders both headings in its language, as the phrase must fit either title.
    await inLanguage(language, async () => {
      for (const [key, heading] of [
        ['modes.gameMode', gameMode],
        ['modes.mapMode', mapMode],
      ] as const) {
        const view = await render(
          <MultiplayerSettingsBottomSheet
            bottomSheetRef={ref}
            title={i18n.t(key)}
            values={MAP_MODES}
            data={MapModeData}
            onSubmit={jest.fn()}
            onClose={jest.fn()}
          />,
        );
        expect(screen.getByText(heading)).toBeTruthy();
        // Unmounted before the next heading is rendered, so each lookup sees a single sheet.
        await act(async () => view.unmount());
      }
    });
  });

  it('leaves room below the cards for their hanging name buttons, so Save stands clear of them', async () => {
    await render(sheet('distance'));
    const card = screen.getByTestId('choice-distance');
    type Node = { props: { style?: StyleProp<ViewStyle> }; children: readonly (Node | string)[] };
    // Searches depth first for the nearest view placed absolutely inside the card, which is the
    // name button's holder. Text children are skipped because they have no props.
    const absolute = (node: Node): Node | undefined => {
      for (const child of node.children) {
        if (typeof child === 'string') continue;
        if (StyleSheet.flatten(child.props.style)?.position === 'absolute') return child;
        const found = absolute(child);
        if (found) return found;
      }
      return undefined;
    };
    const hanging = absolute(card as unknown as Node);
    // `bottom` is negative for a view that hangs below the card, so the sign is turned: -20 gives
    // an overhang of 20. If no such view is found the result is zero, and the next check fails.
    const overhang = -Number(StyleSheet.flatten(hanging?.props.style)?.bottom ?? 0);
    expect(overhang).toBeGreaterThan(0);
    const cards = StyleSheet.flatten(card.parent?.props.style);
    // The padding must exceed the overhang, not just equal it, so that a gap remains above Save.
    expect(Number(cards?.paddingBottom ?? 0)).toBeGreaterThan(overhang);
  });

  it('an empty list of values shows the empty text', async () => {
    await render(
      <MultiplayerSettingsBottomSheet
        bottomSheetRef={ref}
        title="x"
        values={[]}
        data={MapModeData}
        onSubmit={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('empty-list-info')).toBeTruthy();
  });
});

describe('FriendsBottomSheet', () => {
  const ref = createRef<BottomSheet>();
  // The extra 60 000 ms put each time a minute past the full hour: friend(11, 1) was seen 61
  // minutes ago, which keeps the result clear of the boundary at one hour. The cast allows for the
  // User fields left out here.
  const friend = (id: number, hoursAgo: number): User =>
    ({
      id,
      name: `Friend ${id}`,
      avatar: '',
      updatedAt: new Date(Date.now() - hoursAgo * 3_600_000 - 60_000).toISOString(),
    }) as User;
  const friends = [friend(11, 1), friend(12, 5)];

  // Each row gives a title, the lobby id and the full list of invitations expected; without a
  // lobby that list is empty, though the sheet must still close.
  it.each([
    ['in a lobby', 42, [{ friendId: 12, lobbyId: 42 }]],
    ['without a lobby', undefined, []],
  ])('invites %s: closes at once, keeps the friend chosen', async (_name, lobbyId, calls) => {
    const onClose = jest.fn();
    // The friends are put into the store, since the mocked query hook fetches nothing.
    await render(<FriendsBottomSheet bottomSheetRef={ref} lobbyId={lobbyId} onClose={onClose} />, {
      store: lobbyStore(null, 1, friends),
    });
    expect(screen.getByText('Last seen: 1 hour ago')).toBeTruthy();
    expect(screen.getByText('Last seen: 5 hours ago')).toBeTruthy();
    expect(disabled('friends-sheet-invite')).toBe(true);

    await fireEvent.press(screen.getByTestId('friend-item-11'));
    // The second press must replace the first choice, not add to it, hence the single tick below.
    await fireEvent.press(screen.getByTestId('friend-item-12'));
    expect(screen.getAllByTestId('friend-item-check')).toHaveLength(1);
    expect(chosen('friend-item-12')).toBe(true);

    await fireEvent.press(screen.getByTestId('friends-sheet-invite'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole list of first arguments, so an extra invitation would fail as well as a
    // wrong one.
    expect(mockInvite.mock.calls.map(([args]) => args)).toEqual(calls);
    expect(chosen('friend-item-12')).toBe(true);
    // With the friend still chosen and no request running, the button is ready for another
    // invitation.
    expect(disabled('friends-sheet-invite')).toBe(false);
  });

  it('asks for the friends at every mount and shows the empty text without any', async () => {
    // Returns the same mocked module the component uses, so the calls recorded on this hook are
    // the component's own.
    const { useGetUserFriendsQuery } = jest.requireMock('@/services/api/friendsApi');
    const { unmount } = await render(
      <FriendsBottomSheet bottomSheetRef={ref} onClose={jest.fn()} />,
    );
    await act(async () => unmount());
    await render(<FriendsBottomSheet bottomSheetRef={ref} onClose={jest.fn()} />);
    expect(useGetUserFriendsQuery).toHaveBeenCalledWith(undefined, {
      refetchOnMountOrArgChange: true,
    });
    expect(screen.getByTestId('empty-list-info')).toBeTruthy();
  });
});
