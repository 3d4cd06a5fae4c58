/*
 * Feeds 200 generated paths to getStateFromLinkPath and checks that none throws, that each
 * resulting route is known, and that only a profile carries a parameter. The paths come from fixed
 * seeds, so every run tests the same list.
 */
import { getStateFromLinkPath } from './linking';
import { Routes } from './routes';

// A small seeded generator, so a failing address can be replayed.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact, and >>> 0 wraps the sum to 32
    // bits. Dividing by 2^32 then gives a value from 0 up to, but not including, 1, which keeps
    // pick within its list.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const SEGMENTS = [
  'share',
  'lobby',
  'shop',
  'user',
  'profile',
  'users',
  'api',
  '15',
  '0',
  '-3',
  '1e3',
  '0x1f',
  '9007199254740993',
  '..',
  '%2e%2e',
  '%2F',
  '..%2Fapi',
  'constructor',
  '__proto__',
  '?',
  '#',
  'share%2F15',
  '15abc',
  'é',
  '%00',
  '<script>',
  "'",
  '"',
  ' ',
  '',
  'lobby?userId=../../x',
  'shop#x',
  '?userId=7',
  '?lobbyId=../1',
  '&',
  '=',
  '%',
  '%E0%A4%A',
] as const;

function randomPath(seed: number): string {
  const { next, pick } = generator(seed);
  // Gives one to four segments: a draw of 0.6 becomes 2.4, is floored to 2 and yields three.
  const count = 1 + Math.floor(next() * 4);
  const parts = Array.from({ length: count }, () => pick(SEGMENTS));
  return `${next() < 0.5 ? '/' : ''}${parts.join('/')}`;
}

type State = { routes: { name: string; params?: Record<string, unknown>; state?: State }[] };

/** Every route of a state with its parameters, nested navigators included. */
function routesOf(state: State | undefined): { name: string; params?: Record<string, unknown> }[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state)]);
}

const KNOWN = new Set<string>(Object.values(Routes));
const PATHS = Array.from({ length: 200 }, (_, i) => randomPath(i + 1));

describe('links from outside', () => {
  it.each(PATHS)('%j opens a known screen with checked parameters', (path) => {
    let state: State | undefined;
    expect(() => {
      state = getStateFromLinkPath(path) as State | undefined;
    }).not.toThrow();
    // An undefined state has no routes and passes, since opening nothing is an acceptable result.
    for (const route of routesOf(state)) {
      expect(KNOWN.has(route.name)).toBe(true);
      // Only a profile takes a parameter, and only as a whole positive number.
      if (route.name === Routes.Profile) {
        expect(Object.keys(route.params ?? {})).toEqual(['userId']);
        expect(Number.isSafeInteger(route.params?.userId)).toBe(true);
        expect(route.params?.userId as number).toBeGreaterThan(0);
      } else {
        expect(route.params ?? {}).toEqual({});
      }
    }
  });
});
