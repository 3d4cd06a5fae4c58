// The browser's audio element, driven through a stand-in that refuses to play until the page
// has had its first tap, as browsers do.
type Listener = (event: { type: string }) => void;

const page = { tapped: false, listeners: new Map<string, Set<Listener>>() };
const documentStandIn = {
  addEventListener: (type: string, listener: Listener) => {
    if (!page.listeners.has(type)) page.listeners.set(type, new Set());
    page.listeners.get(type)!.add(listener);
  },
  removeEventListener: (type: string, listener: Listener) =>
    page.listeners.get(type)?.delete(listener),
};
/**
 * Sums over every event type: a waiting retry registers for five gestures and so counts 5, and 0
 * means all were taken off.
 */
const listenerCount = () => [...page.listeners.values()].reduce((sum, set) => sum + set.size, 0);

/**
 * The flag is set before the listeners run, because the retry calls play() inside its listener.
 * They run from a copy, since that listener removes itself from the set. The closing timeout lets
 * promise callbacks finish before the test looks at the result.
 */
async function tap(type = 'pointerdown') {
  page.tapped = true;
  for (const listener of [...(page.listeners.get(type) ?? [])]) listener({ type });
  await new Promise((resolve) => setTimeout(resolve, 0));
}

class FakeMedia {
  static all: FakeMedia[] = [];
  paused = true;
  volume = 1;
  loop = false;
  playbackRate = 1;
  currentTime = 0;
  preload = '';
  plays = 0;
  constructor(public src: string) {
    FakeMedia.all.push(this);
  }
  play() {
    // Refused calls count too, so a refusal followed by one successful retry makes 2.
    this.plays += 1;
    if (!page.tapped) {
      // The name matters: the player retries only errors called NotAllowedError.
      return Promise.reject(
        Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' }),
      );
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  addEventListener() {}
  removeEventListener() {}
  removeAttribute() {}
  load() {}
}

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'track.mp3' }) } }));

const saved = {
  document: (globalThis as { document?: unknown }).document,
  Audio: (globalThis as { Audio?: unknown }).Audio,
};
beforeAll(() => {
  Object.assign(globalThis, { document: documentStandIn, Audio: FakeMedia });
});
afterAll(() => {
  Object.assign(globalThis, saved);
});
beforeEach(() => {
  page.tapped = false;
  page.listeners.clear();
  // Emptied so that all[0] is the element of the running test.
  FakeMedia.all.length = 0;
});

const { audio } = require('./index.web') as typeof import('./index.web');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a play the browser refuses before the first tap', () => {
  it('is tried again at the first tap when the player asks for it, and only once', async () => {
    const player = audio.createPlayer(1, { retryAtFirstTap: true });
    player.play();
    await settle();
    const media = FakeMedia.all[0]!;
    expect(media.paused).toBe(true);

    await tap();
    expect(media.paused).toBe(false);
    expect(media.plays).toBe(2);
    // One pointerdown must clear the listeners of the other four gestures too, or a later click
    // would retry again.
    expect(listenerCount()).toBe(0);
  });

  it.each([
    ['paused', (player: ReturnType<typeof audio.createPlayer>) => player.pause()],
    ['released', (player: ReturnType<typeof audio.createPlayer>) => player.release()],
  ])('is not tried again when the player was %s meanwhile', async (_name, stop) => {
    const player = audio.createPlayer(1, { retryAtFirstTap: true });
    player.play();
    await settle();
    stop(player);
    await tap();
    // The single play is the refused one; pausing or releasing cancelled the retry before the tap.
    expect(FakeMedia.all[0]!.plays).toBe(1);
    expect(FakeMedia.all[0]!.paused).toBe(true);
  });

  it('is skipped for a player that does not ask for it (a sound effect that late is out of place)', async () => {
    const player = audio.createPlayer(1);
    player.play();
    await settle();
    await tap();
    expect(FakeMedia.all[0]!.plays).toBe(1);
    expect(listenerCount()).toBe(0);
  });
});
