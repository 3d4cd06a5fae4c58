import { isRecord } from '@/core/guards';

import type { PushMessage } from './types';

type Content = { title?: string | null; body?: string | null; data?: unknown } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A delivered notification's content as the app reads it; a data-only message has no notification part. */
export function messageFromContent(content: Content): PushMessage {
  const data = isRecord(content?.data) ? content.data : null;
  const title = text(content?.title);
  const body = text(content?.body);
  return { data, notification: title || body ? { title, body } : null };
}

/**
 * The payload of a message that reached the background task. The data may come as a JSON text
 * ("dataString"); a text that is not JSON leaves the data empty rather than failing the task.
 */
export function messageFromBackgroundPayload(payload: unknown): PushMessage {
  if (!isRecord(payload)) return { data: null, notification: null };
  const rawData = isRecord(payload.data) ? payload.data : {};
  let data: Record<string, unknown> | null = null;
  if (typeof rawData.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(rawData.dataString);
      data = isRecord(parsed) ? parsed : null;
    } catch {
      data = null;
    }
  } else {
    const { dataString: _ignored, ...rest } = rawData;
    data = Object.keys(rest).length ? rest : null;
  }
  const visible = isRecord(payload.notification) ? payload.notification : null;
  const title = text(visible?.title);
  const body = text(visible?.body);
  return { data, notification: title || body ? { title, body } : null };
}
