import EventSource from 'react-native-sse';

import { API_URL } from '@/core/constants';

import type { OpenSource } from './noticeStream';

export const NOTICE_STREAM_URL = `${API_URL}/api/sse/notify`;

/**
 * The notice stream over a client that sends the Authorization header, which a browser's own
 * EventSource cannot. The client's own retries are left to the stream's life cycle.
 */
export const openNoticeSource: OpenSource = (accessToken, onEvent) => {
  const source = new EventSource(NOTICE_STREAM_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
    timeoutBeforeConnection: 0,
  });
  source.addEventListener('open', () => onEvent({ type: 'open' }));
  source.addEventListener('message', (event) => onEvent({ type: 'message', data: event.data }));
  source.addEventListener('error', (event) => {
    if (event.type === 'error')
      onEvent({ type: 'error', message: event.message, status: event.xhrStatus });
    else if (event.type === 'exception') onEvent({ type: 'error', message: event.message });
    else onEvent({ type: 'error', message: 'timeout' });
  });
  return {
    close() {
      source.removeAllEventListeners();
      source.close();
    },
  };
};
