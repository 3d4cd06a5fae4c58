/*
 * Runs the tile, its hook and its modal together against mocked server hooks, navigation and a
 * fake clock fixed at `NOW`. The mocked triggers only record calls; answers are whatever
 * `mockServer` holds when the tile next draws, so a test sets them before rendering, or changes
 * them and then calls `redraw`. From there the tests follow the answer to its outcome: a disabled
 * tile, a single re-ask, a ticking countdown, a direct push to the path, or the modal whose Play
 * button starts a run.
 */
import '@/core/translations';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import type { CampaignEvent, UserCampaign } from '@/services/types';
import { render, type TestStore } from '@/test/render';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { BadgeIndicatorEnum } from '@/core/constants';
import { countdownTickInterval } from '@/core/dateHelpers';

import { CampaignEventCard } from './CampaignEventCard';
import { EVENT_REASK_MS } from './useCampaignEventCard';

// Stands in for the modal window with a plain view that exists only while visible, so the presence
// of `modal-window` tells whether the modal is open.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View testID="modal-window">{props.children}</View> : null,
  };
});
const mockPush = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));

type Answer<T> = { data?: T | null; isError?: boolean; isSuccess?: boolean; isLoading?: boolean };
/**
 * The answers are replaced between tests and the functions are kept. The mocked hooks look both up
 * on every call, so a new answer shows at the next draw.
 */
const mockServer = {
  active: {} as Answer<CampaignEvent>,
  membership: {} as Answer<UserCampaign[]>,
  start: {} as { data?: { id: number }; isLoading?: boolean },
  getActive: jest.fn(),
  check: jest.fn(),
  startEvent: jest.fn(),
};
jest.mock('@/services/api/eventsApi', () => ({
  ...jest.requireActual('@/services/api/eventsApi'),
  // Lazy queries return a trigger and a result. Here the trigger changes nothing in the result, so
  // asking again leaves the same answer in place.
  useLazyFetchActiveEventsQuery: () => [mockServer.getActive, mockServer.active],
  useStartEventMutation: () => [mockServer.startEvent, mockServer.start],
}));
jest.mock('@/services/api/campaignsApi', () => ({
  ...jest.requireActual('@/services/api/campaignsApi'),
  useLazyCheckIfUserHasCampaignQuery: () => [mockServer.check, mockServer.membership],
}));

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * A negative `msLeft` gives an event that is already over.
 */
const event = (msLeft: number): CampaignEvent => ({
  id: 1,
  endDate: new Date(NOW + msLeft).toISOString(),
  campaignId: 7,
  campaign: { name: 'Wonders', description: 'Eight places', places: [] },
});
const run = (id: number): UserCampaign => ({
  id,
  activeStep: 0,
  campaign: { name: 'Wonders', description: '', places: [] },
});
const HOUR = 3600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Pins `Date.now()` to `NOW` as well as the timers, so the end dates built by `event` keep an
  // exact distance from the clock.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockServer.active = {};
  mockServer.membership = {};
  mockServer.start = {};
});
afterEach(() => jest.useRealTimers());

const tile = () => screen.getByTestId('card');
/** Draws the tile again with the answers it holds, through an unrelated change of its store. */
const redraw = (store: TestStore) =>
  act(async () => {
    // The tile's hook selects this badge from the store, so changing it makes the hook run again
    // and read `mockServer` afresh.
    store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.Campaign));
  });
const countdown = () => screen.queryByTestId('counter-text');

describe('CampaignEventCard', () => {
  it('without an answer it is disabled and asks for the event once', async () => {
    await render(<CampaignEventCard />);
    // With no event the press has nowhere to lead: the card is disabled and the hook's own handler
    // returns early too.
    await fireEvent.press(tile());
    expect(mockServer.getActive).toHaveBeenCalledTimes(1);
    expect(mockServer.getActive).toHaveBeenCalledWith({});
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  it.each([
    { name: 'no event', answer: null },
    { name: 'an event already over', answer: event(-1000) },
  ])('$name: clears the saved run and asks once more 10 s later, once', async ({ answer }) => {
    mockServer.active = { data: answer, isSuccess: true };
    const { store } = await render(<CampaignEventCard />);
    expect(store.getState().campaigns.userCampaign).toBeNull();
    expect(countdown()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(EVENT_REASK_MS - 1);
    });
    // This one call is the request made on mount.
    expect(mockServer.getActive).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockServer.getActive).toHaveBeenCalledTimes(2);
    // The same inactive answer again arms nothing more.
    await redraw(store);
    await act(async () => {
      // The answer keeps its reference and stays inactive, so the effect that arms the timer does
      // not run again. Three more periods therefore add no request.
      jest.advanceTimersByTime(3 * EVENT_REASK_MS);
    });
    expect(mockServer.getActive).toHaveBeenCalledTimes(2);
    if (answer) {
      // An event that is over is still an event: the tile stays enabled, but since it is not
      // running the press opens the modal instead of a path.
      await fireEvent.press(tile());
      expect(screen.getByTestId('modal-window')).toBeTruthy();
    }
  });

  it('a failed answer stays disabled and arms no re-ask', async () => {
    // Without `isSuccess` the answer does not count as inactive, and only an inactive answer arms
    // the timer.
    mockServer.active = { isError: true };
    await render(<CampaignEventCard />);
    await act(async () => {
      jest.advanceTimersByTime(2 * EVENT_REASK_MS);
    });
    expect(mockServer.getActive).toHaveBeenCalledTimes(1);
  });

  it.each([
    { left: 2 * DAY + 3.5 * HOUR, text: '2d 3h', period: 10_000 },
    { left: 5 * 60_000 + 7_000, text: '5m 7s', period: 1_000 },
  ])('$text left ticks every $period ms', async ({ left, text, period }) => {
    mockServer.active = { data: event(left), isSuccess: true };
    await render(<CampaignEventCard />);
    expect(countdown()).toHaveTextContent(text);
    // The period is derived from the displayed text, so the tick slows down or speeds up with the
    // units shown.
    expect(countdownTickInterval(text)).toBe(period);
    await act(async () => {
      jest.advanceTimersByTime(period);
    });
    // One tick later the text has moved on by the period (seconds) or not yet (hours).
    const after = period === 1_000 ? '5m 6s' : '2d 3h';
    expect(countdown()).toHaveTextContent(after);
  });

  it('an event that ends while shown still counts as running and hides its "0s"', async () => {
    mockServer.active = { data: event(2_000), isSuccess: true };
    mockServer.membership = { data: [run(5)], isSuccess: true };
    await render(<CampaignEventCard />);
    expect(countdown()).toHaveTextContent('2s');
    await act(async () => {
      // Three seconds take the clock past the event's two, while the answer itself stays the same
      // object.
      jest.advanceTimersByTime(3_000);
    });
    expect(countdown()).toBeNull();
    // No re-ask: the answer has not changed, so it still runs, and a press still leads in.
    await act(async () => {
      jest.advanceTimersByTime(EVENT_REASK_MS);
    });
    // Whether the event runs is worked out once per answer, so the tile never turned inactive and
    // armed no timer.
    expect(mockServer.getActive).toHaveBeenCalledTimes(1);
    await fireEvent.press(tile());
    expect(mockPush).toHaveBeenCalledWith(Routes.Campaign, { id: 5 });
  });

  it('a joined player of a running event goes straight to the path', async () => {
    mockServer.active = { data: event(DAY), isSuccess: true };
    // With two runs in the list, the press opens the first one, 12.
    mockServer.membership = { data: [run(12), run(13)], isSuccess: true };
    await render(<CampaignEventCard />);
    // Membership is looked up by the event's `campaignId` of 7, not by the event's own id of 1.
    expect(mockServer.check).toHaveBeenCalledWith({ campaignId: 7 });
    await fireEvent.press(tile());
    expect(mockPush).toHaveBeenCalledWith(Routes.Campaign, { id: 12 });
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  it.each([
    { name: 'not joined', membership: { data: [], isSuccess: true } },
    { name: 'a failed membership check', membership: { isError: true, data: [run(3)] } },
  ])('$name: the modal, whose Play starts the event and opens its path', async ({ membership }) => {
    mockServer.active = { data: event(DAY), isSuccess: true };
    mockServer.membership = membership;
    const { store } = await render(<CampaignEventCard />);
    await fireEvent.press(tile());
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByText('Wonders')).toBeTruthy();
    expect(screen.getByText('Eight places')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('event-play'));
    expect(mockServer.startEvent).toHaveBeenCalledWith({ eventId: 1 });
    // The press only recorded the call. The new run's id arrives with the next draw, and the
    // modal's effect then closes it and opens path 44.
    mockServer.start = { data: { id: 44 } };
    await redraw(store);
    await act(async () => {
      // Runs only the timers already waiting: the countdown's interval repeats, so running until
      // none are left would not end.
      jest.runOnlyPendingTimers();
    });
    expect(mockPush).toHaveBeenCalledWith(Routes.Campaign, { id: 44 });
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });
});
