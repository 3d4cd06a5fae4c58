/*
 * Checks the browser's link opener against a window whose open and location are swapped for mocks,
 * so no test navigates; the real ones are put back at the end. Each case calls the service and
 * reads which mock was hit: window.open for web pages, location.assign for mail and phone links,
 * neither for other schemes.
 */
import { links } from './index.web';

const page = window as unknown as { open: unknown; location: unknown };
const saved = { open: page.open, location: page.location };
const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  open.mockClear();
  assign.mockClear();
  Object.assign(page, { open, location: { assign } });
});
afterAll(() => Object.assign(page, saved));

describe('links in the browser', () => {
  it('opens a page in a new tab at once, before the returned promise is made', () => {
    // The promise is deliberately not awaited: the expectations below run in the same tick, so an
    // open delayed by even one microtask would fail here.
    void links.open('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:help@example.com', 'tel:+4912345'])(
    'hands %s to the system from this tab',
    (url) => {
      void links.open(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://example.com', true],
    ['http://localhost:8080/x', true],
    ['mailto:help@example.com', true],
    ['market://details?id=app', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['', false],
  ])('knows at once whether it can open %j: %s', async (url, can) => {
    expect(links.canOpenNow(url)).toBe(can);
    await expect(links.canOpen(url)).resolves.toBe(can);
  });

  it('refuses a link it cannot open without opening anything', async () => {
    await expect(links.open('market://details?id=app')).rejects.toThrow('Cannot open');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
