/*
 * Checks the browser share path with a replaceable `navigator.share`, a recorded clipboard and
 * recorded toasts. The first table covers outcomes the browser sheet settles itself, where the
 * clipboard must stay untouched; the second covers the fallback, where the text is copied and a
 * toast shown.
 */
import { share } from './index.web';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
const mockClipboard: string[] = [];
const mockToasts: unknown[] = [];

jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockClipboard.push(text);
    return true;
  },
}));
jest.mock('@/ui/toast/showToast', () => ({
  showToast: (options: unknown) => mockToasts.push(options),
}));

const content = { message: 'Add me as a friend', url: 'https://orvanta.example/share/7' };

function withBrowserShare(implementation: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { share: implementation },
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  // Emptied in place, because the constants are shared with the mock factories.
  mockClipboard.length = 0;
  mockToasts.length = 0;
});

afterEach(() => withBrowserShare(undefined));

it.each([
  { when: 'the browser shares', implementation: async () => {}, expected: 'shared' },
  {
    when: 'the player closes the sheet',
    // Both the DOMException type and the name AbortError matter: together they mean a closed
    // sheet, and any other refusal goes to the clipboard.
    implementation: async () => Promise.reject(new DOMException('closed', 'AbortError')),
    expected: 'dismissed',
  },
] as const)(
  'with the browser sheet, when $when it reports $expected',
  async ({ implementation, expected }) => {
    const asked: ShareData[] = [];
    withBrowserShare(async (data) => {
      asked.push(data);
      return implementation();
    });
    await expect(share(content)).resolves.toBe(expected);
    expect(asked).toEqual([{ title: undefined, text: content.message, url: content.url }]);
    expect(mockClipboard).toEqual([]);
  },
);

it.each([
  { when: 'without a browser sheet', implementation: undefined },
  {
    when: 'when the browser refuses the sheet',
    implementation: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
  },
])(
  '$when it copies the text with its link, says so and reports shared',
  async ({ implementation }) => {
    withBrowserShare(implementation);
    await expect(share(content)).resolves.toBe('shared');
    // The message does not contain the link, so the link is appended after one space.
    expect(mockClipboard).toEqual([`${content.message} ${content.url}`]);
    expect(mockToasts).toEqual([
      expect.objectContaining({ type: 'info', text1: expect.any(String) }),
    ]);
  },
);
