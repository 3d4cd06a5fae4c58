/*
 * Checks the reminder rule by itself and then the hook that applies it over time. The rule is a
 * pure function fed a fixed NOW; the hook runs inside a small Probe component with a real test
 * store and a fake clock. The hook tests move the clock past the delay, let the idle step run, and
 * look at openModal and at lastModalShown in the store.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Role } from '@/services/types';
import { render } from '@/test/render';

import {
  isLinkReminderDue,
  LINK_REMINDER_DELAY_MS,
  LINK_REMINDER_INTERVAL_MS,
  useLinkAccount,
} from './useLinkAccount';

/**
 * One fixed instant serves both as the faked clock and as the base of the stored times, so the age
 * of a reminder is exact to the millisecond.
 */
const NOW = Date.parse('2026-05-10T12:00:00.000Z');
const DAY = LINK_REMINDER_INTERVAL_MS;

// The limit is strict: an age of exactly DAY is not yet due, while DAY + 1 ms is.
describe('isLinkReminderDue', () => {
  it.each([
    ['a guest at level 2, never reminded', Role.Guest, 2, null, true],
    ['a guest at level 100, reminded just over a day ago', Role.Guest, 100, NOW - DAY - 1, true],
    ['a guest reminded exactly a day ago', Role.Guest, 2, NOW - DAY, false],
    ['a guest reminded an hour ago', Role.Guest, 4, NOW - 3_600_000, false],
    ['a guest at an odd level', Role.Guest, 3, null, false],
    ['a guest with no level (counted as 1)', Role.Guest, 1, null, false],
    ['a linked player', Role.User, 2, null, false],
    ['an admin', Role.Admin, 2, null, false],
    ['no role at all', undefined, 2, null, false],
  ])('%s', (_case, role, level, lastShown, due) => {
    expect(isLinkReminderDue(role, level, lastShown, NOW)).toBe(due);
  });
});

describe('useLinkAccount', () => {
  const openModal = jest.fn();

  // The role and level are props, so a rerender can change them while the hook stays mounted.
  function Probe({ role, level }: { role?: string; level: number }) {
    useLinkAccount({ userRole: role, userLevel: level, openModal });
    return <Text>tab</Text>;
  }

  beforeEach(() => {
    // Date.now() also starts at NOW, which is what the hook compares with lastModalShown.
    jest.useFakeTimers({ now: NOW });
    openModal.mockClear();
  });
  // Holds the steps that undo changes to globals. They run in afterEach even if an expectation
  // fails, and splice(0) empties the list so that none runs twice.
  const cleanups: (() => void)[] = [];
  afterEach(() => {
    jest.useRealTimers();
    for (const cleanup of cleanups.splice(0)) cleanup();
  });

  // Two steps are needed: the delay timer only hands the opening to whenIdle, and the second act
  // runs what that has queued.
  async function settle(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // The interaction task runs once the timers have let it through.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('opens about a second later and stores the time of the check', async () => {
    const { store } = await render(<Probe role={Role.Guest} level={2} />);
    // Stops at 990 ms, and the settle(10) below supplies the rest, which pins the delay from both
    // sides.
    await act(async () => {
      jest.advanceTimersByTime(LINK_REMINDER_DELAY_MS - 10);
    });
    expect(openModal).not.toHaveBeenCalled();
    await settle(10);
    expect(openModal).toHaveBeenCalledTimes(1);
    // The clock already stands at least 1000 ms later, yet NOW is stored, because the hook keeps
    // the time it took when the effect ran.
    expect(store.getState().utils.lastModalShown).toBe(NOW);
    // The stored time changed, and the rule ran again: within the day it stays quiet.
    await settle(5 * LINK_REMINDER_DELAY_MS);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('reaching an even level while the tab is mounted brings it once the day is over', async () => {
    // The last reminder is a day and a minute old, so the odd level 3 is the only thing holding
    // this one back.
    const { rerender } = await render(<Probe role={Role.Guest} level={3} />, {
      utils: { lastModalShown: NOW - DAY - 60_000 },
    });
    await settle(2 * LINK_REMINDER_DELAY_MS);
    expect(openModal).not.toHaveBeenCalled();
    // The new level is a dependency of the hook's effect, so the rule is checked again without a
    // remount.
    await act(async () => rerender(<Probe role={Role.Guest} level={4} />));
    await settle(LINK_REMINDER_DELAY_MS);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('a restart within the day does not bring it again', async () => {
    await render(<Probe role={Role.Guest} level={2} />, { utils: { lastModalShown: NOW - 1000 } });
    await settle(2 * LINK_REMINDER_DELAY_MS);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a waiting reminder goes with the tab', async () => {
    const { unmount, store } = await render(<Probe role={Role.Guest} level={2} />);
    await act(async () => {
      jest.advanceTimersByTime(LINK_REMINDER_DELAY_MS / 2);
    });
    await unmount();
    await settle(2 * LINK_REMINDER_DELAY_MS);
    expect(openModal).not.toHaveBeenCalled();
    // Opening and storing happen in the same callback, so a cancelled reminder leaves no time
    // behind.
    expect(store.getState().utils.lastModalShown).toBeNull();
  });

  it.each([
    ['opens once the running interactions are over', false],
    ['the waiting task is cancelled when the tab goes', true],
  ])('%s', async (_case, leave) => {
    const queued: (() => void)[] = [];
    const cancel = jest.fn();
    const idle = globalThis as unknown as Record<string, unknown>;
    idle.requestIdleCallback = (task: () => void) => queued.push(task);
    idle.cancelIdleCallback = cancel;
    cleanups.push(() => {
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    });
    const { unmount } = await render(<Probe role={Role.Guest} level={2} />);
    await settle(LINK_REMINDER_DELAY_MS);
    expect(queued).toHaveLength(1);
    expect(openModal).not.toHaveBeenCalled();
    if (leave) {
      await unmount();
      expect(cancel).toHaveBeenCalledWith(1);
      return;
    }
    // The task clears the stored cancel function before opening, so a finished task is not
    // cancelled afterwards.
    await act(async () => queued[0]!());
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});
