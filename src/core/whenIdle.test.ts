/*
 * Tests both ways `whenIdle` can schedule a task, with and without an idle callback on the global
 * object. The tests swap or delete the two scheduler functions there, so the originals are read
 * once at load and put back after each test.
 */
import { whenIdle } from './whenIdle';

type Scheduler = {
  requestIdleCallback?: jest.Mock;
  cancelIdleCallback?: jest.Mock;
};

const scheduler = globalThis as unknown as Scheduler;
const { requestIdleCallback, cancelIdleCallback } = scheduler;

afterEach(() => {
  scheduler.requestIdleCallback = requestIdleCallback;
  scheduler.cancelIdleCallback = cancelIdleCallback;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it.each([
    [500, [{ timeout: 500 }]],
    [undefined, []],
  ])('with a limit of %s ms asks the idle callback with %j', (limit, extra) => {
    // The 7 is an arbitrary handle; the cancel has to hand the same number back.
    scheduler.requestIdleCallback = jest.fn(() => 7);
    scheduler.cancelIdleCallback = jest.fn();
    const task = jest.fn();
    const cancel = whenIdle(task, limit);
    expect(scheduler.requestIdleCallback).toHaveBeenCalledWith(task, ...extra);
    cancel();
    expect(scheduler.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('without an idle callback runs the task on the next turn, unless cancelled', () => {
    jest.useFakeTimers();
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
    const ran = jest.fn();
    const dropped = jest.fn();
    whenIdle(ran, 500);
    // Cancelled at once, before the fake timers run, so its timer is cleared while still waiting.
    whenIdle(dropped)();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
