/*
 * Checks that the web build takes the page's own origin as the API address when it is http or
 * https, and the local server otherwise.
 */
import { defaultApiUrl as webDefault } from './defaultOrigin.web';
import { LOCAL_SERVER_URL } from './settings';

const setOrigin = (origin: string | undefined) =>
  Object.defineProperty(window, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
  });

afterEach(() => setOrigin(undefined));

// Browsers give an opaque origin as the text 'null', which is truthy, so only the scheme test
// turns it away.
it.each([
  ['https://play.example.com', 'https://play.example.com'],
  ['null', LOCAL_SERVER_URL],
  [undefined, LOCAL_SERVER_URL],
])('serves the web build from the page origin %p', (origin, expected) => {
  setOrigin(origin);
  expect(webDefault()).toBe(expected);
});
