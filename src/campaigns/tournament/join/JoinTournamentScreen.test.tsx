/*
 * Drives the join screen from the vehicle grid to the race, with the app's own reducer and with
 * fakes for the server hooks, the modal and navigation. joinStore prepares the entry, mount draws
 * the screen, chooseVehicleAndColour walks to a chosen colour, and the header helpers read what
 * the screen last gave to setOptions. The fakes are shared by the whole file, so beforeEach
 * restores the server's answers and clears the call records. Timers are fake, which lets the tests
 * step through the storyline's delay exactly.
 */
import '@/core/translations';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JoinTournamentScreen } from '@/campaigns/tournament/join/JoinTournamentScreen';
import { TOURNAMENT_COLORS } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import {
  TournamentStatus,
  type GroupLeaderboardEntry,
  type Tournament,
  type UserTournament,
  type Vehicle,
} from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { playerCalls } from '@/test/fakes/lottie';
import { render, type TestStore } from '@/test/render';

/**
 * Holds the props of the last drawn modal, so a test can call onBackdropPress itself. The mock
 * prefix matters: Jest moves jest.mock above the imports and lets its factory refer only to
 * outside variables named this way.
 */
const mockModal: { props: { isVisible?: boolean; onBackdropPress?: () => void } } = { props: {} };
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown }) => {
      mockModal.props = props;
      // A hidden modal draws nothing, so a missing modal-window means that it is closed.
      return props.isVisible ? <View testID="modal-window">{props.children}</View> : null;
    },
  };
});
/**
 * The hooks below read this object at each call, so a test changes the server's answer by setting
 * a field before mount.
 */
const mockServer = {
  details: { isLoading: false, isFetching: false },
  select: jest.fn(),
  detailsArgs: [] as unknown[],
};
// Only the two hooks the tests steer are replaced; the rest of the module stays real.
jest.mock('@/services/api/tournamentsApi', () => ({
  ...jest.requireActual('@/services/api/tournamentsApi'),
  useGetUserTournamentDetailsQuery: (...args: unknown[]) => {
    mockServer.detailsArgs = args;
    return mockServer.details;
  },
  // Only the trigger is returned, with no result object beside it, so the busy state seen in the
  // tests does not come from the mutation's own flags.
  useSelectVehicleMutation: () => [mockServer.select],
}));

const car = (id: number): Vehicle => ({
  id,
  name: `Car ${id}`,
  lottieUrl: `http://x/car${id}.lottie`,
});
const tournament = {
  id: 9,
  name: 'Spring Rally',
  description: '',
  status: TournamentStatus.Active,
  registrationEndDate: '2026-01-01T00:00:00.000Z',
  endDate: '2027-01-01T00:00:00.000Z',
  places: [],
  vehicles: [car(1), car(2), car(7)],
  storyline: 'Once upon a lap',
} satisfies Tournament;
/**
 * The entry's id 31 differs from the tournament's id 9, so sending the wrong one as
 * userTournamentId would fail the test.
 */
const entry: UserTournament = { id: 31, groupId: 2, tournament };
/**
 * Fills both leaderboards before mounting; otherwise the test that they are emptied would pass
 * without any work done.
 */
const standing = { user: { id: 1, name: 'A', avatar: '' }, totalScore: 5, userVehicle: null };

/**
 * The default applies only when the argument is left out; an explicit null stays null and means no
 * entry.
 */
function joinStore(userTournament: UserTournament | null = entry): TestStore {
  // No reducer handles this action, so each slice returns its initial state, and only the
  // tournaments slice is then replaced.
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      tournaments: {
        userTournament,
        groupLeaderboard: [standing as GroupLeaderboardEntry],
        raceLeaderboard: [{ user: { id: 1, avatar: '' }, score: 5 }],
      },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as TestStore;
}

type Options = {
  headerLeft?: () => ReactElement | null;
  headerRight?: () => ReactElement;
  title?: string;
};
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * Takes the latest call, because the screen sets its options again when the step changes and older
 * calls hold the titles and handlers of earlier steps. It throws if nothing has been set yet.
 */
const options = (): Options => navigation.setOptions.mock.calls.at(-1)![0];
/**
 * The fake navigation draws no header, so the button element is built here and its onPress called
 * directly. headerLeft gives null at step 1, so it can be pressed only from step 2 on.
 */
const pressHeader = async (side: 'headerLeft' | 'headerRight') =>
  act(async () => (options()[side]!()!.props as { onPress: () => void }).onPress());

/**
 * The default store is built anew for each call, so no state passes from one test to the next.
 */
async function mount(store = joinStore()) {
  const props = {
    navigation,
    route: { key: 'join', name: Routes.JoinTournament, params: { id: 9 } },
  };
  return render(
    <JoinTournamentScreen {...(props as unknown as Parameters<typeof JoinTournamentScreen>[0])} />,
    {
      store,
    },
  );
}

/**
 * Reads the animation's props back from accessibilityHint, where they are expected as JSON.
 */
const lottieOf = (testID: string) =>
  JSON.parse(screen.getByTestId(testID).props.accessibilityHint) as {
    autoPlay: boolean;
    loop: boolean;
    /**
     * Optional because JSON leaves out undefined values: a vehicle without a chosen colour comes
     * back with no such field.
     */
    colorFilters?: { keypath: string; color: string }[];
  };
/**
 * Conditional styles leave nested arrays and false entries. They are flattened, the empty ones
 * dropped and the rest merged in order, so a later style wins as it does on screen.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));

/**
 * Stops at step 2 with a colour chosen and nothing sent. The order is fixed, since the colour
 * cells exist only after Continue.
 */
async function chooseVehicleAndColour(vehicleId = 1, colour: string = TOURNAMENT_COLORS[4]) {
  await fireEvent.press(screen.getByTestId(`vehicle-${vehicleId}`));
  await fireEvent.press(screen.getByTestId('join-continue'));
  await fireEvent.press(screen.getByTestId(`color-${colour}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.setOptions.mockClear();
  navigation.goBack.mockClear();
  navigation.reset.mockClear();
  mockServer.details = { isLoading: false, isFetching: false };
  // mockReset also drops one-time answers left unused by an earlier test, which mockClear would
  // keep. A successful answer is then the default.
  mockServer.select.mockReset().mockResolvedValue({ data: {} });
  // Emptied in place, because an imported binding cannot be assigned.
  playerCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('joining a tournament', () => {
  it('asks for the entry at every mount and empties the stored standings once', async () => {
    const { store } = await mount();
    // With refetchOnMountOrArgChange, RTK Query asks again even when it holds a cached answer.
    expect(mockServer.detailsArgs).toEqual([
      { tournamentId: 9 },
      { refetchOnMountOrArgChange: true },
    ]);
    expect(store.getState().tournaments.groupLeaderboard).toEqual([]);
    expect(store.getState().tournaments.raceLeaderboard).toEqual([]);
  });

  it('shows the loader while the entry loads', async () => {
    // isFetching without isLoading is a repeated request over an earlier answer. The loader must
    // cover it too, although the store already holds an entry.
    mockServer.details = { isLoading: false, isFetching: true };
    await mount();
    expect(screen.queryByTestId('vehicle-grid')).toBeNull();
  });

  it('step 1: a tournament without vehicles shows the empty text and Continue stays disabled', async () => {
    await mount(joinStore({ ...entry, tournament: { ...tournament, vehicles: [] } }));
    expect(screen.getByTestId('empty-list-info')).toBeTruthy();
    expect(screen.getByTestId('join-continue').props.accessibilityState.disabled).toBe(true);
    expect(options().title).toBe('Choose your vehicle');
    // At step 1 the header function is still set but draws nothing.
    expect(options().headerLeft!()).toBeNull();
  });

  // In the second row {} lacks both fields and { id: 5 } lacks the animation, so of three entries
  // only vehicle 2 is left.
  it.each([
    { name: 'no list', vehicles: null, shown: [] },
    { name: 'entries without an id or animation', vehicles: [{}, car(2), { id: 5 }], shown: [2] },
  ])(
    'step 1: a bad answer with $name offers only the vehicles it can draw',
    async ({ vehicles, shown }) => {
      const bad = { ...tournament, vehicles } as unknown as Tournament;
      await mount(joinStore({ ...entry, tournament: bad }));
      // The pattern ends after the digits, so vehicle-2-animation is not counted as a vehicle.
      const offered = screen.queryAllByTestId(/^vehicle-\d+$/).map((v) => v.props.testID);
      expect(offered).toEqual(shown.map((id) => `vehicle-${id}`));
      expect(screen.queryByTestId('empty-list-info') !== null).toBe(shown.length === 0);
    },
  );

  it('step 1: only the chosen vehicle plays, with the border', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('vehicle-2'));
    expect(lottieOf('vehicle-2-animation')).toMatchObject({ autoPlay: true, loop: true });
    expect(lottieOf('vehicle-1-animation')).toMatchObject({ autoPlay: false, loop: false });
    expect(screen.getByTestId('vehicle-2').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('vehicle-1'));
    expect(lottieOf('vehicle-2-animation').autoPlay).toBe(false);
    expect(lottieOf('vehicle-1-animation').autoPlay).toBe(true);
  });

  it('walks 1 → 2 → 3, sends the choice once, opens the storyline 500 ms later and plays into the race above Home', async () => {
    await mount();
    await chooseVehicleAndColour(1, '#6B5B95');
    expect(options().title).toBe('Choose your color');
    // Checks the list's data and not the drawn cells, since FlatList may draw only part of a long
    // list at first.
    expect(screen.getByTestId('color-grid').props.data).toHaveLength(50);
    // The promise is left open to keep the send in flight while the button is examined. Its
    // executor runs at once, so answer is set before it is called.
    let answer!: (value: unknown) => void;
    mockServer.select.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('join-send'));
    expect(screen.getByTestId('join-send').props.accessibilityState.busy).toBe(true);
    await fireEvent.press(screen.getByTestId('join-send'));
    expect(mockServer.select).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: {} }));
    expect(mockServer.select).toHaveBeenCalledWith({
      vehicleId: 1,
      color: '#6B5B95',
      userTournamentId: 31,
    });
    expect(options().title).toBe('3... 2... 1... Go!');
    expect(screen.queryByTestId('modal-window')).toBeNull();
    // 499 ms and then 1 ms more pin the delay: nothing shows just before 500 ms, and the storyline
    // is there at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('modal-window')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Once upon a lap')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('info-modal-button'));
    // Index 1 makes the race the current screen with Root beneath it, so going back from the race
    // leads to Root and not into the join steps.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: Routes.Root }, { name: Routes.Tournament, params: { id: 9 } }],
    });
  });

  it('back from the storyline bounces 3 → 2 → 3 and shows the storyline again without a second send', async () => {
    await mount();
    await chooseVehicleAndColour();
    await fireEvent.press(screen.getByTestId('join-send'));
    await act(async () => jest.advanceTimersByTime(500));
    // The fake modal has no backdrop to press, so the captured handler is called, inside act
    // because it changes state.
    await act(async () => mockModal.props.onBackdropPress?.());
    expect(screen.queryByTestId('modal-window')).toBeNull();
    expect(options().title).toBe('3... 2... 1... Go!');

    // The choice has already been sent, so going back to step 2 leads straight on to step 3 and
    // the title ends up unchanged. The storyline then waits its 500 ms again.
    await pressHeader('headerLeft');
    expect(options().title).toBe('3... 2... 1... Go!');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('modal-window')).toBeTruthy();
    expect(mockServer.select).toHaveBeenCalledTimes(1);
  });

  it('a failed send stays at step 2 with the choice kept, and Continue sends again', async () => {
    // An RTK Query trigger resolves with an error field and does not reject, so the failure has to
    // be read from the result.
    mockServer.select.mockResolvedValueOnce({ error: { status: 400 } });
    await mount();
    await chooseVehicleAndColour(2, '#88B04B');
    await fireEvent.press(screen.getByTestId('join-send'));
    // Twice the storyline's delay, so one scheduled after the failure would have shown by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(options().title).toBe('Choose your color');
    expect(screen.getByTestId('color-#88B04B').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('modal-window')).toBeNull();
    // The one-time error is used up, so this send gets the default success and reaches step 3.
    await fireEvent.press(screen.getByTestId('join-send'));
    expect(mockServer.select).toHaveBeenCalledTimes(2);
    expect(options().title).toBe('3... 2... 1... Go!');
  });

  it('back at step 2 keeps the vehicle and colour; the close button leaves without sending', async () => {
    await mount();
    await chooseVehicleAndColour(7, '#009B77');
    await pressHeader('headerLeft');
    expect(options().title).toBe('Choose your vehicle');
    expect(screen.getByTestId('vehicle-7').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('join-continue'));
    expect(screen.getByTestId('color-#009B77').props.accessibilityState.selected).toBe(true);
    await pressHeader('headerRight');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockServer.select).not.toHaveBeenCalled();
  });

  it('without the stored entry Continue at step 2 stays disabled and sends nothing', async () => {
    // Vehicle and colour are both chosen below, so the missing entry id is the only thing left to
    // disable the button.
    await mount(joinStore({ id: undefined as never, tournament }));
    await chooseVehicleAndColour();
    expect(screen.getByTestId('join-send').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('join-send'));
    expect(mockServer.select).not.toHaveBeenCalled();
  });

  it('the chosen vehicle keeps its own colours until a colour is chosen', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('vehicle-2'));
    await fireEvent.press(screen.getByTestId('join-continue'));
    expect(lottieOf('vehicle-2-animation').colorFilters).toBeUndefined();
    await fireEvent.press(screen.getByTestId('color-#FF6F61'));
    expect(lottieOf('vehicle-2-animation').colorFilters).toEqual([
      { keypath: 'body .Group 26.Fill 1', color: '#FF6F61' },
    ]);
  });
});

describe('VehiclePreview colours', () => {
  // The rows cover a mirrored vehicle with many layers, an unmirrored one with a single layer, and
  // one with nothing to paint.
  it.each([
    { vehicleId: 1, paths: 10, mirrored: true },
    { vehicleId: 2, paths: 1, mirrored: false },
    { vehicleId: 7, paths: 0, mirrored: false },
  ])(
    'vehicle $vehicleId: $paths painted layers, mirrored $mirrored',
    async ({ vehicleId, paths, mirrored }) => {
      await mount();
      await chooseVehicleAndColour(vehicleId, '#DD4124');
      // A missing list counts as zero layers, as does an empty one.
      const filters = lottieOf(`vehicle-${vehicleId}-animation`).colorFilters ?? [];
      expect(filters).toHaveLength(paths);
      // every is true for an empty list, so the length check above is what proves that layers were
      // painted.
      expect(filters.every((f) => f.color === '#DD4124')).toBe(true);
      const transform = flatStyle(`vehicle-${vehicleId}-animation`).transform;
      expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
    },
  );
});
