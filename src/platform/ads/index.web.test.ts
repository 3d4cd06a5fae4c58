/**
 * @jest-environment jsdom
 */
import { AD_CLOSE_DELAY_MS, STAND_IN_REWARD, adaptiveBannerHeight, ads } from './index.web';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Three microtask turns let chained promise steps run while the fake clock stands still.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/** A click that happened at `at` (the page's clock), whenever it is handed over. */
function tap(node: HTMLElement, at = performance.now()) {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // `timeStamp` is a read-only getter on the prototype, so an own property has to shadow it; the
  // close handler compares this value with `closeDrawnAt`.
  Object.defineProperty(event, 'timeStamp', { value: at });
  node.dispatchEvent(event);
}

/** Lets the browser's history move and its pop event arrive. */
async function settleHistory() {
  // Five rounds pass 100 ms, well short of the 1000 ms fallback in `holdBrowserBack`, so a close
  // has to finish through the pop event.
  for (let i = 0; i < 5; i++) {
    jest.advanceTimersByTime(20);
    await settle();
  }
}

/** Waits a frame for the close to be on screen, taps it and lets the history settle. */
async function closeOnceDrawn() {
  // `closeDrawnAt` stays Infinity until an animation frame runs; without this wait the tap would
  // be ignored.
  jest.advanceTimersByTime(20);
  tap(byTestId('ad-close')!);
  await settleHistory();
}

// The fake clock must be in place before an ad takes its start time. Clearing the storage forgets
// the consent choice, and emptying the body drops pages an earlier case left.
beforeEach(() => {
  jest.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('the browser ads stand-in', () => {
  it.each([
    { answer: 'ad-consent-accept', canRequestAds: true },
    { answer: 'ad-consent-refuse', canRequestAds: false },
  ])(
    'asks until answered ($answer), then remembers the answer',
    async ({ answer, canRequestAds }) => {
      expect(
        await ads.consent.requestInfoUpdate({ debugGeographyEea: true, testDeviceIdentifiers: [] }),
      ).toEqual({
        status: 'required',
        canRequestAds: false,
      });
      // Kept as a promise: it settles only after a button is clicked, so awaiting it here would
      // hang.
      const shown = ads.consent.loadAndShowConsentFormIfRequired();
      await settle();
      byTestId(answer)!.click();
      expect(await shown).toEqual({ status: 'obtained', canRequestAds });
      expect(byTestId('ad-consent-form')).toBeNull();

      // A later check finds the answer without a form.
      expect(await ads.consent.getConsentInfo()).toEqual({ status: 'obtained', canRequestAds });
      // Awaiting is fine now: the stored choice gives `obtained`, which skips the form.
      await ads.consent.loadAndShowConsentFormIfRequired();
      expect(byTestId('ad-consent-form')).toBeNull();
    },
  );

  it('a rewarded ad loads, shows, pays after the wait, and reports its close', async () => {
    const ad = ads.createRewarded('stand-in/rewarded');
    const events: string[] = [];
    ad.on('loaded', () => events.push('loaded'));
    ad.on('earned', (reward) => events.push(`earned ${reward.amount}`));
    ad.on('closed', () => events.push('closed'));
    // `show` is async, so its throw before any load arrives as a rejection.
    await expect(ad.show()).rejects.toThrow();
    ad.load();
    // Matches `LOAD_MS`, after which `loaded` fires and `show` is allowed.
    jest.advanceTimersByTime(300);
    await ad.show();
    expect(byTestId('ad-rewarded')).not.toBeNull();
    expect(byTestId('ad-close')!.style.display).toBe('none');
    jest.advanceTimersByTime(AD_CLOSE_DELAY_MS);
    expect(byTestId('ad-close')!.style.display).toBe('block');
    // The wait is over and the reward is set aside, but listeners hear of it only at the close.
    expect(events).toEqual(['loaded']);
    await closeOnceDrawn();
    expect(byTestId('ad-rewarded')).toBeNull();
    expect(events).toEqual(['loaded', `earned ${STAND_IN_REWARD.amount}`, 'closed']);
  });

  it('takes no tap before its close is drawn, keeps the back, and pays only at the close', async () => {
    const ad = ads.createRewarded('stand-in/rewarded');
    const events: string[] = [];
    ad.on('earned', (reward) => events.push(`earned ${reward.amount}`));
    ad.on('closed', () => events.push('closed'));
    const appHeard = jest.fn();
    // Added before the ad's own listener, so it stays silent only because that one captures the
    // event and stops it.
    window.addEventListener('popstate', appHeard);
    const before = { href: location.href };
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();

    // A tap on the hidden close, and the browser's back, during the countdown.
    byTestId('ad-close')!.click();
    // The ad answers this pop by pushing its guard entry again with the same address, so the page
    // and `location.href` both stay.
    history.back();
    await settleHistory();
    expect(byTestId('ad-rewarded')).not.toBeNull();
    expect(location.href).toBe(before.href);
    expect(appHeard).not.toHaveBeenCalled();

    // A tap from before the close showed, handed over once it has.
    jest.advanceTimersByTime(AD_CLOSE_DELAY_MS);
    // Counted from `show`, the history took 100 ms and the wait 3000, so the clock reads 3100 and
    // `early` is 2100. The close appeared at 3000 and its frame comes after that, so this tap is
    // too old.
    const early = performance.now() - 1000;
    jest.advanceTimersByTime(50);
    tap(byTestId('ad-close')!, early);
    expect(byTestId('ad-rewarded')).not.toBeNull();
    expect(events).toEqual([]);

    await closeOnceDrawn();
    expect(byTestId('ad-rewarded')).toBeNull();
    expect(events).toEqual([`earned ${STAND_IN_REWARD.amount}`, 'closed']);
    // The ad's own history entry is gone again, and the app heard nothing of it.
    expect(history.state).toBeNull();
    expect(location.href).toBe(before.href);
    expect(appHeard).not.toHaveBeenCalled();
    // The window outlives the case, so the listener has to be taken off by hand.
    window.removeEventListener('popstate', appHeard);
  });

  it('an interstitial without a unit id fails to load; removed listeners hear nothing', async () => {
    const ad = ads.createInterstitial('');
    const errors: string[] = [];
    const loaded = jest.fn();
    ad.on('error', (error) => errors.push(error.message));
    const off = ad.on('loaded', loaded);
    off();
    ad.load();
    // A failed load reports on the same 300 ms timer as a successful one; `load` itself does not
    // throw.
    jest.advanceTimersByTime(300);
    expect(errors).toEqual(['No ad unit id']);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('serves its own units when none are set, and the banner height follows the width', () => {
    expect(ads.unitIds({ REWARDED: '', BANNER_WAITING: 'b', INTERSTITIAL: '' })).toEqual({
      REWARDED: 'stand-in/rewarded',
      BANNER_WAITING: 'b',
      INTERSTITIAL: 'stand-in/interstitial',
    });
    // 15% of the width, kept within 50 to 90: 200 gives 30, raised to 50; 390 gives 58.5, rounded
    // to 59; 1000 gives 150, cut to 90.
    expect([200, 390, 1000].map(adaptiveBannerHeight)).toEqual([50, 59, 90]);
  });
});
