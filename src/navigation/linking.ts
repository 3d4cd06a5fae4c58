import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { parseWholeId } from '@/core/guards';

import { Routes } from './routes';
import { STACK_ROUTES } from './stackRoutes';
import type { RootStackParamList } from './types';

export const APP_SCHEME = 'orvanta://';

/** The data map of a push message, as the app reads it. */
export type NotificationData = {
  /** "lobby" or "shop"; anything else opens nothing. */
  navigationId?: string;
  /** "tournamentIndicator" or "campaignIndicator"; read only for the message that launched the app. */
  showBadgeIndicator?: string;
  [key: string]: unknown;
};

const NOTIFICATION_LINKS: Readonly<Record<string, string>> = {
  lobby: `${APP_SCHEME}lobby`,
  shop: `${APP_SCHEME}shop`,
};

/** The app link a push message points at, or null when it points nowhere. */
export function buildDeepLinkFromNotificationData(
  data: NotificationData | Readonly<Record<string, unknown>> | null | undefined,
): string | null {
  const id = data?.navigationId;
  if (typeof id !== 'string' || !Object.hasOwn(NOTIFICATION_LINKS, id)) return null;
  return NOTIFICATION_LINKS[id] ?? null;
}

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The link paths the route table gives, by route name. */
const linkedScreens = Object.fromEntries(
  STACK_ROUTES.flatMap((entry) => ('link' in entry ? [[entry.name, entry.link]] : [])),
) as LinkingConfig['screens'];

export const linkingConfig = {
  initialRouteName: Routes.Root,
  screens: linkedScreens,
} satisfies LinkingConfig;

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

/** Where a link that cannot be honoured lands: the root tabs on Home. */
export const HOME_STATE: LinkState = {
  routes: [{ name: Routes.Root, state: { routes: [{ name: Routes.Home }] } }],
};

/** A share link's id: a whole positive decimal number, else null. */
export const parseShareUserId = (segment: string): number | null => parseWholeId(segment);

const pathSegments = (path: string) =>
  path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter(Boolean);

/**
 * Turns a link's path into the state to open. A share link is checked here, before any
 * screen sees it: only "share/<positive integer>" opens a profile, with nothing else
 * from the link (no query values) reaching the screen's parameters.
 */
export function getStateFromLinkPath(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1] = linkingConfig,
): LinkState | undefined {
  const segments = pathSegments(path);
  if (segments[0] === 'share') {
    const userId = segments.length === 2 ? parseShareUserId(segments[1] ?? '') : null;
    if (userId === null) return HOME_STATE;
    // Keeps the leading slash: the browser's address is rebuilt from this path.
    const lead = path.startsWith('/') ? '/' : '';
    return getStateFromPathDefault(`${lead}share/${userId}`, options);
  }
  // No screen reads a link's query, so none of it becomes a screen's parameters; a malformed
  // escape in the path opens Home rather than failing.
  try {
    return getStateFromPathDefault(path.replace(/[?#].*$/, ''), options);
  } catch {
    return HOME_STATE;
  }
}

type PathState = Parameters<typeof getPathFromStateDefault>[0];
type PathRoute = PathState['routes'][number];

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The route's plain parameters only: a record (a place, a lobby) has no place in an address. */
function plainRoute(route: PathRoute): PathRoute {
  const { params, state } = route as PathRoute & { params?: object; state?: PathState };
  const next: Record<string, unknown> = { ...route };
  if (params && typeof params === 'object') {
    next.params = Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
  }
  if (state) next.state = plainState(state);
  return next as PathRoute;
}

function plainState(state: PathState): PathState {
  return { ...state, routes: state.routes.map(plainRoute) } as PathState;
}

/**
 * The browser's address for a state: the screens' parameters stay as they are, while the
 * address writes their plain values only. No link brings them back (the query is never read),
 * so an address reloaded on a screen that needs them opens nothing and the tabs start on Home.
 */
export function getPathFromLinkState(
  state: PathState,
  options: Parameters<typeof getPathFromStateDefault>[1] = linkingConfig as Parameters<
    typeof getPathFromStateDefault
  >[1],
): string {
  return getPathFromStateDefault(plainState(state), options);
}
