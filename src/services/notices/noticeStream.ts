// The life cycle of the one notice stream: closed, connecting, running, renewing.

export type StreamEvent =
  | { type: 'open' }
  | { type: 'message'; data: string | null }
  | { type: 'error'; message?: string; status?: number };

export type NoticeSource = { close(): void };

/** Opens a stream with this access token; events of a closed stream are never delivered. */
export type OpenSource = (
  accessToken: string,
  onEvent: (event: StreamEvent) => void,
) => NoticeSource;

/** A new token; or none, with `retry` when the renewal came to nothing and may work later. */
export type RenewResult = { accessToken: string } | { error: unknown; retry?: boolean };

export type NoticeStreamDeps = {
  open: OpenSource;
  readAccessToken: () => Promise<string>;
  /** Renews the tokens after a 401 of a stream opened with `sentToken`. */
  renew: (sentToken: string) => Promise<RenewResult>;
  /** A message whose data is JSON. */
  onMessage: (message: unknown) => void;
  setRunning: (running: boolean) => void;
  report: (text: string) => void;
  random?: () => number;
};

export type NoticeStreamState = 'closed' | 'connecting' | 'running' | 'renewing';

export const BACKOFF_START_MS = 1_000;
export const BACKOFF_MAX_MS = 60_000;
/** A stream up this long ends a run of failures: the next failure retries after a second again. */
export const HEALTHY_AFTER_MS = 60_000;

/** The wait before retry number `attempt` (0 first): doubling from 1 s to 60 s, jittered into its upper half. */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(BACKOFF_MAX_MS, BACKOFF_START_MS * 2 ** attempt);
  return Math.round(ceiling / 2 + (random() * ceiling) / 2);
}

const describe = (value: unknown) => {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** A refused request reports the answer body, a JSON object whose statusCode is 401 for a stale token. */
export function isUnauthorized(event: { message?: string; status?: number }): boolean {
  if (event.status === 401) return true;
  if (!event.message) return false;
  try {
    const body: unknown = JSON.parse(event.message);
    return (
      typeof body === 'object' &&
      body !== null &&
      (body as { statusCode?: unknown }).statusCode === 401
    );
  } catch {
    return false;
  }
}

export function createNoticeStream(deps: NoticeStreamDeps) {
  const random = deps.random ?? Math.random;
  let state: NoticeStreamState = 'closed';
  let stopped = true;
  let source: NoticeSource | null = null;
  // Bumped whenever a stream is dropped, so late events and answers of an old one are ignored.
  let generation = 0;
  let attempt = 0;
  let inFailureRun = false;
  // A stream opened with a renewed token that is refused again retries as usual, not renews again.
  let renewedSinceOpen = false;
  let sentToken = '';
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let healthyTimer: ReturnType<typeof setTimeout> | undefined;

  const clearTimers = () => {
    clearTimeout(retryTimer);
    clearTimeout(healthyTimer);
    retryTimer = undefined;
    healthyTimer = undefined;
  };

  const dropSource = () => {
    generation += 1;
    const old = source;
    source = null;
    old?.close();
  };

  const markRunning = () => {
    if (state === 'running') return;
    state = 'running';
    renewedSinceOpen = false;
    deps.setRunning(true);
    healthyTimer = setTimeout(() => {
      attempt = 0;
      inFailureRun = false;
    }, HEALTHY_AFTER_MS);
  };

  const scheduleRetry = () => {
    const delay = backoffDelay(attempt, random);
    attempt += 1;
    retryTimer = setTimeout(() => void connect(), delay);
  };

  const fail = (event: { message?: string; status?: number }) => {
    dropSource();
    clearTimers();
    state = 'closed';
    deps.setRunning(false);
    if (!inFailureRun) {
      inFailureRun = true;
      deps.report(`Connection error SSE: ${event.message || 'no answer'}`);
    }
    if (isUnauthorized(event) && !renewedSinceOpen) void renew();
    else scheduleRetry();
  };

  const onEvent = (event: StreamEvent) => {
    if (event.type === 'open') return markRunning();
    if (event.type === 'error') return fail(event);
    if (!event.data) return;
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    deps.onMessage(message);
    markRunning();
  };

  async function connect(withToken?: string) {
    if (stopped) return;
    dropSource();
    state = 'connecting';
    const mine = generation;
    let token = withToken;
    if (token === undefined) {
      try {
        token = await deps.readAccessToken();
      } catch (error) {
        if (mine === generation && !stopped) fail({ message: describe(error) });
        return;
      }
      if (mine !== generation || stopped) return;
    }
    sentToken = token;
    source = deps.open(token, (event) => {
      if (mine === generation && !stopped) onEvent(event);
    });
  }

  async function renew() {
    state = 'renewing';
    renewedSinceOpen = true;
    const mine = generation;
    let result: RenewResult;
    try {
      result = await deps.renew(sentToken);
    } catch (error) {
      result = { error };
    }
    if (stopped || mine !== generation) return;
    if ('accessToken' in result && result.accessToken) {
      void connect(result.accessToken);
      return;
    }
    state = 'closed';
    deps.report(
      `SSE: Failed to refresh token: ${describe('error' in result ? result.error : 'no access token')}`,
    );
    // A renewal lost to a brief network drop is tried again later; a refused one leaves the
    // stream closed until the provider mounts again.
    if ('retry' in result && result.retry) {
      renewedSinceOpen = false;
      scheduleRetry();
    }
  }

  return {
    start() {
      if (!stopped) return;
      stopped = false;
      attempt = 0;
      inFailureRun = false;
      renewedSinceOpen = false;
      void connect();
    },
    /** Another player signed in: drop the open stream and connect with their token. */
    reopen(accessToken: string) {
      if (stopped) return;
      clearTimers();
      attempt = 0;
      inFailureRun = false;
      renewedSinceOpen = false;
      void connect(accessToken);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      clearTimers();
      dropSource();
      state = 'closed';
      deps.setRunning(false);
    },
    getState: () => state,
  };
}

export type NoticeStream = ReturnType<typeof createNoticeStream>;
