/*
 * Renders the hub view with plain text for the two event tiles and mock handlers for the other
 * three, then checks order, edges and presses. Tiles are found by their home-tile- test ids, so
 * renaming an id in the view breaks these tests.
 */
import '@/core/translations';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { render } from '@/test/render';

import { HomeView } from './HomeView';

/**
 * The expected order from top to bottom, each with its edge; both the order check and the edge
 * check read this one table.
 */
const TILES = [
  ['tournament', 'flex-start'],
  ['campaign', 'flex-end'],
  ['multiplayer', 'flex-start'],
  ['singleplayer', 'flex-end'],
  ['leaderboard', 'flex-start'],
] as const;

/**
 * Makes new mocks for every call, so press counts do not carry over between cases.
 */
async function draw() {
  const presses = { multiplayer: jest.fn(), singleplayer: jest.fn(), leaderboard: jest.fn() };
  await render(
    <HomeView
      tournamentTile={<Text>tournament tile</Text>}
      campaignTile={<Text>campaign tile</Text>}
      onMultiplayer={presses.multiplayer}
      onSingleplayer={presses.singleplayer}
      onLeaderboard={presses.leaderboard}
    />,
  );
  return presses;
}

describe('HomeView', () => {
  it('stands the five tiles one under the other, zig-zagging between the edges', async () => {
    await draw();
    // Matches come back in tree order, which is what makes the comparison with TILES a check of
    // the order.
    const order = screen
      .getAllByTestId(/^home-tile-/)
      .map((tile) => String(tile.props.testID).replace('home-tile-', ''));
    expect(order).toEqual(TILES.map(([name]) => name));
    for (const [name, edge] of TILES) {
      expect(StyleSheet.flatten(screen.getByTestId(`home-tile-${name}`).props.style)).toMatchObject(
        { alignSelf: edge },
      );
    }
  });

  it.each([
    ['multiplayer', 'Multiplayer'],
    ['singleplayer', 'Singleplayer'],
    ['leaderboard', 'Leaderboard'],
  ] as const)(
    'the %s tile runs its action from its picture and from its button',
    async (name, label) => {
      const presses = await draw();
      const tile = screen.getByTestId(`home-tile-${name}`);
      expect(within(tile).getByText(label)).toBeTruthy();
      await fireEvent.press(within(tile).getByTestId('card'));
      await fireEvent.press(within(tile).getByTestId('card-button'));
      // One call from the picture and one from the button; a press that fired both handlers would
      // push the count past two.
      expect(presses[name]).toHaveBeenCalledTimes(2);
    },
  );
});
