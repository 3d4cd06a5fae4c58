/*
 * Renders AboutView with the real useAbout while links, analytics, the version and two constants
 * are mocked, so a press travels through the page's own handlers to the fake opener. The tests
 * cover the credit data, the translated headings, the back arrow and which presses reach
 * links.canOpen or links.open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/translations';
import { en } from '@/core/translations/en';
import { pl } from '@/core/translations/pl';
import { render } from '@/test/render';

import { AboutView } from './AboutView';
import { CREDIT_SECTIONS } from './credits';
import { useAbout } from './useAbout';

jest.mock('@/platform/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));
// The remaining constants stay real. Both replaced values must be filled: without an address the
// e-mail row is not drawn, and without FB_URL the Facebook button has no handler.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  FB_URL: 'https://social.example/orvanta',
  FEEDBACK_CONTACT_EMAIL: 'help@orvanta.example',
}));
jest.mock('@/platform/application', () => ({ getVersion: () => '3.4.5' }));

/**
 * Gives the same mocked object the page's code imports, so its calls can be counted here.
 */
const { links } = jest.requireMock('@/platform/links');

/**
 * Written out by hand instead of being read from CREDIT_SECTIONS, so a header that is added,
 * dropped, renamed or moved fails the first test.
 */
const CREDIT_HEADERS = [
  'Design',
  'Videos',
  'Avatars',
  'Descriptions',
  'Chest Opening Animation',
  'Reward Light effect',
  'Gift Animation',
  'Done Animation',
  'Confetti Animation',
  'Orange Pulse Animation',
  'USA Confetti Animation',
  'Level up Animation',
  'Loading Animation',
  'No Internet Animation',
  'Fire animation',
  'Free Premium Crown Animation',
  'Free snow santa Animation',
  'Vehicles',
  'Avatar Frames',
  'Country Flags',
  'Auto Layout Ribbons',
  'Game Icons',
  'Tournament Background',
  'Music',
];

/**
 * useAbout is a hook and needs a component to run in; the stub navigation answers with the given
 * canGoBack.
 */
function Screen({ canGoBack = true }: { canGoBack?: boolean }) {
  return <AboutView {...useAbout({ canGoBack: () => canGoBack, goBack: jest.fn() })} />;
}
/**
 * onOpenLink returns nothing to wait for, so this allows 10 ms for the work it started. Without
 * the pause, a late call could slip past the checks that nothing was opened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => jest.clearAllMocks());
// The tests share one i18n instance, so the Polish case must be switched back to English.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it('keeps the 24 credit headers in order', () => {
  expect(CREDIT_SECTIONS.map((section) => section.header)).toEqual(CREDIT_HEADERS);
  // No entry without a text, and every address a real web page.
  for (const { entries } of CREDIT_SECTIONS) {
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry.lines.length).toBeGreaterThan(0);
      // Plain http or a host without a dot fails; an entry without an address is skipped.
      if (entry.url) expect(entry.url).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/|$)/);
    }
  }
});

it.each([
  ['en', en],
  ['pl', pl],
])(
  'in "%s" the title and first headers follow the language, the credits stay English',
  async (code, table) => {
    await act(async () => {
      await i18n.changeLanguage(code);
    });
    await render(<Screen />);
    expect(screen.getByText(table.menu.about)).toBeTruthy();
    for (const key of ['header1', 'header2', 'header3'] as const) {
      expect(screen.getByText(table.about[key])).toBeTruthy();
    }
    for (const header of CREDIT_HEADERS) expect(screen.getByText(header)).toBeTruthy();
  },
);

it.each([
  [true, 1],
  [false, 0],
])(
  'with a screen to go back to: %s, the version shows and %i back arrows',
  async (canGoBack, arrows) => {
    await render(<Screen canGoBack={canGoBack} />);
    expect(screen.getByTestId('about-version')).toHaveTextContent('3.4.5');
    // The query form returns an empty list when nothing matches, so the same check serves the case
    // that expects 0 arrows.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(arrows);
  },
);

it('the Snapchat button opens nothing; the others go through the checked opener', async () => {
  await render(<Screen />);
  await fireEvent.press(screen.getByTestId('about-social-snapchat'));
  await settle();
  expect(links.canOpen).not.toHaveBeenCalled();
  expect(links.open).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('about-social-facebook'));
  await settle();
  expect(links.canOpen).toHaveBeenCalledTimes(1);
  expect(links.open).toHaveBeenCalledTimes(1);
});

it('the e-mail row opens its mail link without asking first', async () => {
  await render(<Screen />);
  await fireEvent.press(screen.getByTestId('about-email'));
  // Needs no settle, because openMail calls links.open directly within the press.
  expect(links.canOpen).not.toHaveBeenCalled();
  expect(links.open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+@.+/));
});
