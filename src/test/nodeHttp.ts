// Real HTTP for the integration tests, which run where the platform's fetch is a stub.
import { request as httpRequest } from 'node:http';

import type { OpenSource } from '@/services/notices/noticeStream';

/** A fetch over node's own HTTP client: enough for JSON requests to the local server. */
export async function nodeFetch(input: Request | string, init?: RequestInit): Promise<Response> {
  // A string becomes a `Request` so that defaults and header names are handled in one place;
  // `init` is ignored when a `Request` is passed in.
  const req = typeof input === 'string' ? new Request(input, init) : input;
  const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await req.text();
  const headers: Record<string, string> = {};
  req.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(req.url, { method: req.method, headers }, (incoming) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => {
        const answerHeaders = new Headers();
        for (const [key, value] of Object.entries(incoming.headers)) {
          // Node gives repeated `set-cookie` headers as an array, so those are left out of the
          // answer.
          if (typeof value === 'string') answerHeaders.set(key, value);
        }
        const status = incoming.statusCode ?? 500;
        // The `Response` constructor throws if a 204 is given any body, even an empty string.
        // Error statuses resolve too; only a failed request rejects.
        resolve(new Response(status === 204 ? null : text, { status, headers: answerHeaders }));
      });
    });
    outgoing.on('error', reject);
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

export async function postJson<T>(
  url: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; data: T }> {
  // An undefined body sends neither content nor a content type, whereas null is sent as the JSON
  // text `null`.
  const response = await nodeFetch(url, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer becomes null; text that is not JSON makes the call reject.
  return { status: response.status, data: (text ? JSON.parse(text) : null) as T };
}

/** The notice stream over node's HTTP client, reporting what the app's stream client reports. */
export const nodeNoticeSource =
  (url: string): OpenSource =>
  (accessToken, onEvent) => {
    let closed = false;
    const outgoing = httpRequest(
      url,
      { headers: { Authorization: `Bearer ${accessToken}` } },
      (incoming) => {
        incoming.setEncoding('utf8');
        // A refusal is reported once, after its whole body has arrived, with that body as the
        // message.
        if (incoming.statusCode !== 200) {
          let text = '';
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on(
            'end',
            () => !closed && onEvent({ type: 'error', message: text, status: incoming.statusCode }),
          );
          return;
        }
        onEvent({ type: 'open' });
        let buffer = '';
        incoming.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // A blank line ends an event, and chunks may cut one anywhere. With `data: a\n\nda` in
          // the buffer, "a" is reported and `da` waits for the next chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // Several data lines join into one message; blocks without any, such as comments, are
            // skipped.
            const data = block
              .split('\n')
              .filter((line) => line.startsWith('data:'))
              .map((line) => line.slice(5).trimStart())
              .join('\n');
            if (data && !closed) onEvent({ type: 'message', data });
          }
        });
      },
    );
    outgoing.on('error', (error) => !closed && onEvent({ type: 'error', message: error.message }));
    outgoing.end();
    return {
      close() {
        // Set before destroying the request, so an error or late chunk that follows is not
        // reported.
        closed = true;
        outgoing.destroy();
      },
    };
  };
