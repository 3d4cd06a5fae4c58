import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n } from '@/core/translations';
import { Routes } from '@/navigation/routes';
import { WorldMapScreen } from '@/progression/worldMap/WorldMapScreen';
import type { MonumentInfo, UserMonument } from '@/services/types';
import { cameraCalls } from '@/test/fakes/map';
import { render } from '@/test/render';

import { MONUMENT_FLIGHT_MS, monumentRegion } from './useWorldMap';
import { WorldMapView, type WorldMapViewProps } from './WorldMapView';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

jest.mock('@/platform/map', () => require('@/test/fakes/map'));

// A sheet that shows its handle and body while expanded and records the moves asked of it.
const mockSheet: { moves: string[] } = { moves: [] };
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View: Box } = jest.requireActual('react-native');
  function BottomSheet({
    ref,
    children,
    handleComponent: Handle,
    onAnimate,
    onChange,
  }: {
    onAnimate?: (from: number, to: number) => void;
    onChange?: (index: number) => void;
    ref: import('react').Ref<unknown>;
    children?: import('react').ReactNode;
    handleComponent?: import('react').ComponentType;
  }) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      expand: () => {
        mockSheet.moves.push('expand');
        onAnimate?.(-1, 0);
        setOpen(true);
        onChange?.(0);
      },
      close: () => {
        mockSheet.moves.push('close');
        setOpen(false);
        onChange?.(-1);
      },
      snapToIndex: () => {},
    }));
    // The handle is drawn whether open or not, as the real sheet keeps it mounted.
    return (
      <>
        {Handle ? <Handle /> : null}
        {open ? <Box testID="monument-sheet-open">{children}</Box> : null}
      </>
    );
  }
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: Box,
    BottomSheetScrollView: ScrollView,
  };
});

type Lists = { collected?: UserMonument[]; missing?: MonumentInfo[]; loading?: boolean };
const mockLists: { current: Lists } = { current: {} };
jest.mock('@/services/api', () => ({
  useGetUserMonumentsQuery: () => ({
    data: mockLists.current.collected,
    isLoading: mockLists.current.loading === true,
  }),
  useGetMissingMonumentsQuery: () => ({ data: mockLists.current.missing, isLoading: false }),
}));

const monument = (id: number, patch: Partial<MonumentInfo> = {}): MonumentInfo => ({
  id,
  name: `Monument ${id}`,
  description: `About monument ${id}`,
  type: 'rare',
  url: `http://127.0.0.1/m/${id}.png`,
  latitude: 40 + id,
  longitude: 10 + id,
  ...patch,
});

const Tab = createBottomTabNavigator();
function Other() {
  return <View testID="other-tab" />;
}

async function openWorldMap(lists: Lists) {
  mockLists.current = lists;
  await render(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={Routes.WorldMapScreen}
        component={WorldMapScreen as never}
        options={{ tabBarButtonTestID: 'tab-map' }}
      />
      <Tab.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-other' }} />
    </Tab.Navigator>,
  );
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: number) => fireEvent.press(screen.getByTestId(`marker-${id}`));
const sheetText = (part: string) =>
  within(screen.getByTestId('monument-sheet-open')).getByTestId(`monument-sheet-${part}`);

beforeEach(() => {
  jest.useFakeTimers();
  cameraCalls.length = 0;
  mockSheet.moves = [];
});
afterEach(() => jest.useRealTimers());

describe('WorldMapScreen', () => {
  it('draws the collected monuments, then the missing ones, and waits only for the collected', async () => {
    await openWorldMap({ loading: true, missing: [monument(2)] });
    expect(screen.queryByTestId('world-map')).toBeNull();

    await openWorldMap({
      collected: [{ monument: monument(5), amount: 1 }],
      missing: [monument(2)],
    });
    const map = screen.getAllByTestId('world-map').at(-1)!;
    const ids = within(map)
      .getAllByTestId(/^marker-/)
      .map((marker) => marker.props.testID);
    expect(ids).toEqual(['marker-5', 'marker-2']);
    // The whole world: no starting region.
    expect(map.props.mapProps.initialRegion).toBeUndefined();
    expect(map.props.mapProps.provider).toBe('google');
    expect(map.props.mapProps.customMapStyle).toHaveLength(32);
  });

  it('a collected monument: the flight, then its sheet with name, rarity, description and amount', async () => {
    const colosseum = monument(3, { name: 'Colosseum', description: 'Rome, 80 AD.' });
    await openWorldMap({ collected: [{ monument: colosseum, amount: 2 }] });
    expect(screen.getByTestId('marker-3').props.accessibilityLabel).toBe('Colosseum');
    await press(3);
    expect(cameraCalls).toEqual([['animateToRegion', monumentRegion(colosseum), 2000]]);
    expect(monumentRegion(colosseum)).toEqual({
      latitude: 42.95,
      longitude: 13,
      latitudeDelta: 0.15,
      longitudeDelta: 0.05,
    });
    await advance(MONUMENT_FLIGHT_MS - 1);
    expect(screen.queryByTestId('monument-sheet-open')).toBeNull();
    await advance(1);
    expect(sheetText('title')).toHaveTextContent('Colosseum');
    expect(sheetText('rarity')).toHaveTextContent('RARE');
    expect(sheetText('description')).toHaveTextContent('Rome, 80 AD.');
    expect(within(screen.getByTestId('monument-card')).getByText('+2')).toBeTruthy();
  });

  it('a missing legendary monument: no title, a gold pin, and the locked texts', async () => {
    await openWorldMap({ missing: [monument(4, { type: 'legendary' })] });
    const marker = screen.getByTestId('marker-4');
    expect(marker.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('monument-question-4')).toHaveStyle({
      color: MonumentTypeColor.legendary,
    });
    await press(4);
    await advance(MONUMENT_FLIGHT_MS);
    expect(sheetText('title')).toHaveTextContent(i18n.t('monuments.lockedtitle'));
    expect(sheetText('rarity')).toHaveTextContent('LEGENDARY');
    expect(sheetText('rarity')).toHaveStyle({ color: MonumentTypeColor.legendary });
    expect(sheetText('description').props.children).toBe(i18n.t('monuments.locked'));
  });

  it('a tab switch during the flight opens nothing, then or after coming back', async () => {
    await openWorldMap({ collected: [{ monument: monument(1), amount: 1 }] });
    await press(1);
    await advance(500);
    await fireEvent.press(screen.getByTestId('tab-other'));
    await advance(MONUMENT_FLIGHT_MS * 2);
    expect(mockSheet.moves).not.toContain('expand');
    await fireEvent.press(screen.getByTestId('tab-map'));
    await advance(MONUMENT_FLIGHT_MS * 2);
    expect(mockSheet.moves).not.toContain('expand');
    // A new press after the return still flies and opens; leaving the tab closes the sheet.
    await press(1);
    await advance(MONUMENT_FLIGHT_MS);
    expect(mockSheet.moves.at(-1)).toBe('expand');
    await fireEvent.press(screen.getByTestId('tab-other'));
    expect(mockSheet.moves.at(-1)).toBe('close');
    expect(screen.queryByTestId('monument-card')).toBeNull();
  });

  it('a map tap or a later press cancels no flight: each press opens its sheet in turn', async () => {
    await openWorldMap({
      collected: [{ monument: monument(1), amount: 1 }],
      missing: [monument(2)],
    });
    await press(1);
    await advance(300);
    await press(2);
    await fireEvent.press(screen.getAllByTestId('world-map').at(-1)!);
    expect(mockSheet.moves).toEqual(['close']);
    await advance(MONUMENT_FLIGHT_MS - 300);
    expect(sheetText('title')).toHaveTextContent('Monument 1');
    await advance(300);
    expect(sheetText('title')).toHaveTextContent(i18n.t('monuments.lockedtitle'));
    expect(mockSheet.moves).toEqual(['close', 'expand', 'expand']);
    // The close button closes, and the card standing above the sheet goes with it.
    expect(screen.getByTestId('monument-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('monument-sheet-close'));
    expect(mockSheet.moves.at(-1)).toBe('close');
    expect(screen.queryByTestId('monument-card')).toBeNull();
  });

  it('a monument whose texts or rarity are malformed opens its sheet as a common one, without them', async () => {
    const odd = monument(5, {
      name: { en: 'Petra' } as never,
      description: 7 as never,
      url: {} as never,
      type: 'constructor' as never,
    });
    await openWorldMap({ collected: [{ monument: odd, amount: 1 }] });
    await press(5);
    await advance(MONUMENT_FLIGHT_MS);
    expect(sheetText('title').props.children).toBe('');
    expect(sheetText('rarity')).toHaveTextContent('COMMON');
    expect(sheetText('rarity')).toHaveStyle({ color: MonumentTypeColor.common });
    expect(sheetText('description').props.children).toBe('');
  });

  it('leaves off records the map cannot place', async () => {
    await openWorldMap({
      collected: [
        { monument: monument(1, { latitude: Number.NaN }), amount: 1 },
        null as never,
        { monument: monument(3), amount: 1 },
      ],
      missing: [monument(2, { longitude: 500 }), monument(4)],
    });
    expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual([
      'marker-3',
      'marker-4',
    ]);
  });
});

describe('WorldMapView', () => {
  const props = (patch: Partial<WorldMapViewProps>): WorldMapViewProps => ({
    isLoading: false,
    collected: [],
    locked: [],
    mapRef: { current: null },
    bottomSheetRef: { current: null },
    shownMonument: null,
    onMarkerPress: jest.fn(),
    closeSheet: jest.fn(),
    ...patch,
  });

  it('a monument just collected turns from the locked pin into its picture', async () => {
    const colosseum = monument(7);
    const view = await render(
      <WorldMapView {...props({ locked: [{ ...colosseum, isLocked: true }] })} />,
    );
    expect(screen.getByTestId('monument-locked-7')).toBeTruthy();
    await view.rerender(<WorldMapView {...props({ collected: [{ ...colosseum, amount: 1 }] })} />);
    expect(screen.queryByTestId('monument-locked-7')).toBeNull();
    expect(screen.getByTestId('monument-picture-7').props.source).toEqual({ uri: colosseum.url });
    expect(screen.getByTestId('marker-7').props.accessibilityLabel).toBe(colosseum.name);
  });
});
