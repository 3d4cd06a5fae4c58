/*
 * Tests the tournament tile on Home: which data it asks for, where a press leads, and how it
 * behaves once the countdown runs out. The server hooks, navigation and animated modal are
 * replaced by mocks, while the store and translations are real. Each test puts answers into
 * `mockServer` before rendering, and the tile reads them through the mocked hooks. Time is frozen
 * at `NOW`, so a tournament's dates are offsets from it and move closer only when a test advances
 * the timers.
 */
import '@/core/translations';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BadgeIndicatorEnum } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import { TournamentStatus, type Tournament, type UserTournament } from '@/services/types';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { render } from '@/test/render';

import { TournamentEventCard } from './TournamentEventCard';

// The animated modal as a plain view that keeps the settings it was given.
const mockModal: { props: { onBackdropPress?: () => void } } = { props: {} };
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with `mock`, and it requires `View` itself. `mockModal` is read at render time, when it
// has been initialised.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown; onBackdropPress?: () => void }) => {
      mockModal.props = props;
      return props.isVisible ? <View testID="modal-window">{props.children}</View> : null;
    },
  };
});
const mockPush = jest.fn();
// `mockPush` is read only when the hook is called, so its later initialisation does no harm.
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));

type Answer<T> = { currentData?: T | null; isError?: boolean };
/**
 * The hooks read these fields anew on each render. Assigning a new answer does not itself render
 * anything, so a test that changes one midway must render again.
 */
const mockServer = {
  ongoing: {} as Answer<Tournament>,
  details: {} as Answer<UserTournament>,
  getOngoing: jest.fn(),
  getDetails: jest.fn(),
  register: jest.fn(),
};
// The rest of the API module stays real; only the hooks named here are replaced.
jest.mock('@/services/api/tournamentsApi', () => ({
  ...jest.requireActual('@/services/api/tournamentsApi'),
  // Keeps the order of a lazy query's result, trigger first and state second, since the tile
  // destructures by position.
  useLazyGetOngoingTournamentQuery: () => [mockServer.getOngoing, mockServer.ongoing],
  useLazyGetUserTournamentDetailsQuery: () => [mockServer.getDetails, mockServer.details],
  useRegisterForTournamentMutation: () => [
    mockServer.register,
    { isLoading: false, isSuccess: false },
  ],
}));

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 24 * 3600_000;

/**
 * Both ends are milliseconds relative to `NOW`, and negative values lie in the past: `-DAY` closed
 * registration a day ago.
 */
const tournament = (
  status: TournamentStatus,
  registrationEnd: number,
  end: number,
): Tournament => ({
  id: 9,
  name: 'Spring Rally',
  description: 'Race the world',
  status,
  registrationEndDate: at(registrationEnd),
  endDate: at(end),
  places: [],
  vehicles: [],
});
/**
 * Whether `userVehicle` is null decides if a running race leads to the vehicle choice or to the
 * tournament itself.
 */
const entry = (withVehicle: boolean): UserTournament => ({
  id: 31,
  groupId: 1,
  userVehicle: withVehicle
    ? { id: 4, vehicle: { id: 1, name: 'Car', lottieUrl: '/lottie/car1.lottie' }, color: '#FF6F61' }
    : null,
});

const openReg = tournament(TournamentStatus.Registration, DAY, 4 * DAY);
const running = tournament(TournamentStatus.Active, -DAY, 2 * DAY);

beforeEach(() => {
  // Starts the fake clock at `NOW`, so `Date.now()` in the tile agrees with the offsets in the
  // test data.
  jest.useFakeTimers({ now: NOW });
  mockPush.mockReset();
  mockServer.ongoing = {};
  mockServer.details = {};
  // A reset also drops implementations, which matters because one test below makes this mock
  // change the server's answer.
  mockServer.getOngoing.mockReset();
  // An entry asked for while none is held: the server answers that there is none.
  mockServer.getDetails.mockReset().mockResolvedValue({ data: null });
  mockServer.register.mockReset().mockResolvedValue({ data: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * The search stays inside the tournament tile, so a `card` elsewhere on the screen cannot match.
 */
const tile = () => within(screen.getByTestId('tournament-event-card')).getByTestId('card');
const press = () => fireEvent.press(tile());

describe('the tournament tile', () => {
  it('asks for the ongoing tournament on mount and for the entry of the one it holds', async () => {
    mockServer.ongoing = { currentData: openReg };
    await render(<TournamentEventCard />);
    expect(mockServer.getOngoing).toHaveBeenCalledTimes(1);
    expect(mockServer.getDetails).toHaveBeenCalledWith({ tournamentId: 9 });
  });

  it('is disabled without a tournament, with no countdown and no modal', async () => {
    // The failed answer still carries a tournament, which shows that the error outweighs the data
    // held beside it.
    mockServer.ongoing = { isError: true, currentData: openReg };
    await render(<TournamentEventCard />);
    expect(tile().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('counter')).toBeNull();
    await press();
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('base-modal')).toBeNull();
  });

  // `leads` is either 'modal' or the route expected to open. Only modal rows have a `label` and
  // `signUp`. Some rows share a tournament and differ only in the entry: with registration a
  // minute past its end, a registered player goes to the end screen and anyone else gets the modal
  // without a sign-up.
  it.each([
    {
      row: 'registration open, not registered: the modal with the sign-up',
      t: openReg,
      e: null,
      leads: 'modal',
      label: 'Tournament starts in:',
      signUp: true,
    },
    {
      row: 'registration open, registered: the modal without the button',
      t: openReg,
      e: entry(false),
      leads: 'modal',
      label: 'Tournament starts in:',
      signUp: false,
    },
    {
      row: 'running, not registered: the modal with the time to the end',
      t: running,
      e: null,
      leads: 'modal',
      label: 'Tournament ends in:',
      signUp: false,
    },
    {
      row: 'running, registered without a vehicle',
      t: running,
      e: entry(false),
      leads: Routes.JoinTournament,
    },
    {
      row: 'running, registered with a vehicle',
      t: running,
      e: entry(true),
      leads: Routes.Tournament,
    },
    {
      row: 'registered, still in registration past its end: the end screen',
      t: tournament(TournamentStatus.Registration, -60_000, 3 * DAY),
      e: entry(false),
      leads: Routes.TournamentEnd,
    },
    {
      row: 'registered, planned: the end screen',
      t: tournament(TournamentStatus.Planned, 2 * DAY, 5 * DAY),
      e: entry(false),
      leads: Routes.TournamentEnd,
    },
    {
      row: 'not registered, still in registration past its end: the modal, no sign-up',
      t: tournament(TournamentStatus.Registration, -60_000, 3 * DAY),
      e: null,
      leads: 'modal',
      label: 'Tournament starts in:',
      signUp: false,
    },
    {
      row: 'registered, active past its end',
      t: tournament(TournamentStatus.Active, -4 * DAY, -1000),
      e: entry(true),
      leads: Routes.TournamentEnd,
    },
    {
      row: 'registered, finished',
      t: tournament(TournamentStatus.Finished, -4 * DAY, -DAY),
      e: entry(true),
      leads: Routes.TournamentEnd,
    },
  ])('$row', async ({ t, e, leads, label, signUp }) => {
    mockServer.ongoing = { currentData: t };
    mockServer.details = { currentData: e };
    await render(<TournamentEventCard />);
    await press();
    // Route rows end here, so the label below is always defined when it is read.
    if (leads !== 'modal') {
      expect(mockPush).toHaveBeenCalledWith(leads, { id: 9 });
      return;
    }
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('tournament-countdown-label')).toHaveTextContent(label!);
    expect(!!screen.queryByTestId('tournament-sign-up')).toBe(signUp);
  });

  it('a press before the entry has come waits for it, and leads where the entry says', async () => {
    const finished = tournament(TournamentStatus.Finished, -4 * DAY, -DAY);
    // Only the tournament is set. The entry's `currentData` stays undefined, meaning not yet
    // known, whereas null in the table above means not registered.
    mockServer.ongoing = { currentData: finished };
    // The promise's executor replaces this empty function with its `resolve`, so the test chooses
    // the moment the entry arrives.
    let answer: (value: { data: UserTournament }) => void = () => {};
    mockServer.getDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<TournamentEventCard />);
    // The press waits for the answer, so it is not awaited before the answer comes.
    const pressed = press();
    // While the entry is pending the tile must neither navigate nor open the modal, as either
    // could be wrong for a registered player.
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('base-modal')).toBeNull();
    answer({ data: entry(true) });
    await pressed;
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(Routes.TournamentEnd, { id: 9 });
  });

  it('a failed entry answer counts as not registered', async () => {
    mockServer.ongoing = { currentData: running };
    // Had this entry counted, its vehicle in a running race would have led to the tournament
    // screen. Seeing the modal instead proves that it was ignored.
    mockServer.details = { isError: true, currentData: entry(true) };
    await render(<TournamentEventCard />);
    await press();
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('base-modal')).toBeTruthy();
  });

  it('counts down to the registration end, and signs up with the tournament id', async () => {
    mockServer.ongoing = { currentData: openReg };
    await render(<TournamentEventCard />);
    // Registration ends exactly 24 hours after the frozen time, hence one day and no hours.
    expect(screen.getByTestId('counter-text')).toHaveTextContent('1d 0h');
    await press();
    await fireEvent.press(screen.getByTestId('tournament-sign-up'));
    expect(mockServer.register).toHaveBeenCalledWith({ tournamentId: 9 });
  });

  describe('when the countdown runs out while Home stays open', () => {
    // Registration closes five seconds after `NOW`, while the race's end is days away, so only the
    // first deadline passes in these tests.
    const closing = tournament(TournamentStatus.Registration, 5000, 3 * DAY);
    // Advances the clock inside `act`, so state updates set off by the timers are applied before
    // the next check.
    const seconds = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    it('asks again at once, and a race that started leads to the vehicle choice', async () => {
      mockServer.ongoing = { currentData: closing };
      mockServer.details = { currentData: entry(false) };
      // The server moves to the active status only when asked at or after the deadline. The ask on
      // mount therefore leaves the registration status in place.
      mockServer.getOngoing.mockImplementation(() => {
        if (Date.now() >= NOW + 5000) {
          mockServer.ongoing = { currentData: { ...closing, status: TournamentStatus.Active } };
        }
      });
      const { rerender } = await render(<TournamentEventCard />);
      await press();
      expect(screen.getByTestId('tournament-countdown-label')).toHaveTextContent(
        'Tournament starts in:',
      );
      // One second before the deadline there is still only the ask from mounting; the next second
      // brings the second one.
      await seconds(4000);
      expect(mockServer.getOngoing).toHaveBeenCalledTimes(1);
      await seconds(1000);
      expect(mockServer.getOngoing).toHaveBeenCalledTimes(2);
      expect(mockServer.getDetails).toHaveBeenLastCalledWith({ tournamentId: 9 });
      expect(mockServer.getDetails).toHaveBeenCalledTimes(2);
      // The answer arrives and the open modal follows it.
      await act(async () => rerender(<TournamentEventCard />));
      // The same modal has stayed open, and its label now counts to the race's end instead of its
      // start.
      expect(screen.getByTestId('tournament-countdown-label')).toHaveTextContent(
        'Tournament ends in:',
      );
      await press();
      // The entry has no vehicle, so the race that has begun leads to choosing one.
      expect(mockPush).toHaveBeenCalledWith(Routes.JoinTournament, { id: 9 });
      // The status moved on: no more asking.
      await seconds(60_000);
      expect(mockServer.getOngoing).toHaveBeenCalledTimes(2);
    });

    // The asks add up from mounting: the second comes at 5 s, none more by 14 s, the third at 15
    // s, and those at 25 s and 35 s make five. The entry is asked for just as often as the
    // tournament.
    it('asks again every ten seconds while the status stays, and leads to the end screen', async () => {
      mockServer.ongoing = { currentData: closing };
      mockServer.details = { currentData: entry(false) };
      await render(<TournamentEventCard />);
      // [ms more, the asks by then]
      for (const [ms, asks] of [
        [5000, 2],
        [9000, 2],
        [1000, 3],
        [20_000, 5],
      ] as const) {
        await seconds(ms);
        expect(mockServer.getOngoing).toHaveBeenCalledTimes(asks);
      }
      expect(mockServer.getDetails).toHaveBeenCalledTimes(5);
      await press();
      // The status still says registration although its end has passed, which for a registered
      // player means the end screen.
      expect(mockPush).toHaveBeenCalledWith(Routes.TournamentEnd, { id: 9 });
    });

    it('a tournament far from its end asks nothing more', async () => {
      mockServer.ongoing = { currentData: openReg };
      mockServer.details = { currentData: entry(false) };
      await render(<TournamentEventCard />);
      // Two minutes are far short of the day left until registration ends, so repeated asking must
      // not have begun.
      await seconds(120_000);
      expect(mockServer.getOngoing).toHaveBeenCalledTimes(1);
      expect(mockServer.getDetails).toHaveBeenCalledTimes(1);
    });
  });

  it('closing the modal clears the red dot', async () => {
    mockServer.ongoing = { currentData: openReg };
    const { store } = await render(<TournamentEventCard />);
    await act(async () => {
      // The dot is set through the real store, so the check after closing reads the actual badge
      // state.
      store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.Tournament));
    });
    expect(screen.getAllByTestId('badge-indicator').length).toBeGreaterThan(0);
    await press();
    // The backdrop handler is taken from the props the mocked modal last received. If none had
    // been passed, the optional call would do nothing and the badge would stay set, failing the
    // last check.
    const modal = screen.getByTestId('base-modal');
    expect(modal).toBeTruthy();
    await act(async () => {
      // The backdrop tap of the modal library.
      mockModal.props.onBackdropPress?.();
    });
    expect(store.getState().badges[BadgeIndicatorEnum.Tournament]).toBe(false);
  });
});
