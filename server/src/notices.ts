// The notice stream: one set of open streams per player, each message one JSON notice.
import type { ServerResponse } from 'node:http';

import type { BadgeInfo, User, UserReward } from '../../src/services/types';

export type Notice =
  | { feed: 'badge.received'; badge: BadgeInfo }
  | { feed: 'reward.received'; userReward: UserReward }
  | { feed: 'new.friend.request' }
  | { feed: 'new.multiplayer.invite'; lobbyId: number; from: Pick<User, 'id' | 'name' | 'avatar'> };

type SessionEnd = { userId: number; session?: string };

export class NoticeHub {
  private readonly streams = new Map<number, Set<ServerResponse>>();
  private readonly sessions = new WeakMap<ServerResponse, string>();
  private readonly endListeners = new Set<(end: SessionEnd) => void>();

  constructor(private readonly heartbeatMs: number) {}

  /** Takes over an accepted request's response and keeps it open until the client goes. */
  open(
    userId: number,
    res: ServerResponse,
    headers: Record<string, string> = {},
    session?: string,
  ) {
    if (session) this.sessions.set(res, session);
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    const set = this.streams.get(userId) ?? new Set();
    set.add(res);
    this.streams.set(userId, set);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), this.heartbeatMs);
    res.on('close', () => {
      clearInterval(heartbeat);
      set.delete(res);
      if (set.size === 0) this.streams.delete(userId);
    });
  }

  send(userId: number, notice: Notice) {
    const data = `data: ${JSON.stringify(notice)}\n\n`;
    for (const res of this.streams.get(userId) ?? []) res.write(data);
  }

  /**
   * A sign-out (one session) or a deleted account (no session given: all of them) ends its open
   * channels: the streams here and, through the listeners, the realtime sockets.
   */
  endSession(userId: number, session?: string) {
    const set = this.streams.get(userId);
    for (const res of [...(set ?? [])]) {
      if (session && this.sessions.get(res) !== session) continue;
      set!.delete(res);
      res.end();
    }
    if (set?.size === 0) this.streams.delete(userId);
    for (const listener of this.endListeners) listener({ userId, session });
  }

  onSessionEnd(listener: (end: SessionEnd) => void) {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  closeAll() {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}
