/*
 * Checks how the shop grid chooses between gift box and card, and what it shows without chests.
 * Both children are replaced by plain texts carrying the chest's id, so only the choice itself is
 * tested.
 */
import { screen } from '@testing-library/react-native';

import type { ChestInfo } from '@/services/types';
import { render } from '@/test/render';

import { ShopView } from './ShopView';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('@/progression/gift', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GiftBox: ({ chest }: { chest: ChestInfo }) => <Text>{`gift ${chest.id}`}</Text> };
});
jest.mock('./Chest', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Chest: ({ chest }: { chest: ChestInfo }) => <Text>{`card ${chest.id}`}</Text> };
});

const chest = (id: number) => ({ id, name: `Chest ${id}` }) as ChestInfo;

describe('ShopView', () => {
  // The daily chest stands second in the list, which shows that the choice goes by id and not by
  // position.
  it('draws chest 1 as the gift box wherever it stands, and the others as cards', async () => {
    await render(
      <ShopView
        chests={[chest(3), chest(1), chest(2)]}
        isLoading={false}
        isAdLoaded
        showRewardedAd={jest.fn()}
      />,
    );
    expect(screen.getByText('gift 1')).toBeTruthy();
    expect(screen.getByText('card 2')).toBeTruthy();
    expect(screen.getByText('card 3')).toBeTruthy();
    expect(screen.queryByText('card 1')).toBeNull();
  });

  it('an empty list says so', async () => {
    await render(
      <ShopView chests={[]} isLoading={false} isAdLoaded={false} showRewardedAd={jest.fn()} />,
    );
    expect(screen.getByText('List is empty')).toBeTruthy();
  });
});
