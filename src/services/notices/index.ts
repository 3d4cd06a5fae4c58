export {
  EventSourceProvider,
  BADGE_DELAY_MS,
  type BadgeOverlayProps,
  type EventSourceProviderProps,
} from './EventSourceProvider';
export { handleNotice, type NoticeMessage } from './notices';
export { NOTICE_STREAM_URL } from './noticeSource';
export { backoffDelay, BACKOFF_MAX_MS, BACKOFF_START_MS, HEALTHY_AFTER_MS } from './noticeStream';
