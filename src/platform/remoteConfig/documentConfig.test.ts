/*
 * Exercises the remote switches read from a JSON document: defaults, failures, the fetch interval
 * and the reading of values as booleans. Injected fetches keep the network out, and the interval
 * test drives its own clock.
 */
import { createDocumentConfig } from './documentConfig';

const answer = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) });

describe('createDocumentConfig', () => {
  it('reads fetched values over defaults and defaults for missing keys', async () => {
    const config = createDocumentConfig(() => '/rc.json', () => answer({ isWorkInProgress: true }));
    await config.setDefaults({ isWorkInProgress: false, other: true });
    // Nothing has been fetched yet, so the default answers.
    expect(config.getBoolean('isWorkInProgress')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean('isWorkInProgress')).toBe(true);
    expect(config.getBoolean('other')).toBe(true);
    expect(config.getBoolean('unknown')).toBe(false);
  });

  // The cases fail at different steps: the ok check, the object check and the fetch itself.
  it.each([
    ['an error status', () => answer({}, 503)],
    ['a body that is no object', () => answer([true])],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('throws on %s', async (_name, fetchImpl) => {
    const config = createDocumentConfig(() => '/rc.json', fetchImpl);
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });

  it('does not fetch again inside the minimum interval', async () => {
    let clock = 0;
    const fetchImpl = jest.fn(() => answer({ isWorkInProgress: false }));
    const config = createDocumentConfig(() => '/rc.json', fetchImpl, () => clock);
    await config.setMinimumFetchInterval(60_000);
    await config.fetchAndActivate();
    // 59,999 - 0 is below 60,000, so the call returns early; at 60,000 the difference is no longer
    // smaller and a fetch goes out.
    clock = 59_999;
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    clock = 60_000;
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  // Texts are matched against a list of "on" words, while other types must be true itself, so the
  // number 1 reads as off.
  it.each([
    ['true', true],
    ['on', true],
    ['false', false],
    [1, false],
  ])('reads %p as %p', async (value, expected) => {
    const config = createDocumentConfig(() => '/rc.json', () => answer({ flag: value }));
    await config.fetchAndActivate();
    expect(config.getBoolean('flag')).toBe(expected);
  });
});
