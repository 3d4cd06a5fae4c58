/*
 * Renders the reward overlays and the monument card and checks what they show, play and call back.
 * Audio, Lottie and the music volume are fakes, so the tests read recorded players and calls. Fake
 * timers run in each test, and time passes only when a test advances it. The fakes keep their
 * records in module state, which beforeEach empties; otherwise one test's calls would count in the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/translations';
import type { AvatarFrameInfo, MonumentInfo } from '@/services/types';
import { livePlayers, players, resetFakeAudio } from '@/test/fakes/audio';
import { playerCalls } from '@/test/fakes/lottie';
import { render } from '@/test/render';
import { Sound, SoundType } from '@/ui/sound/sounds';

import { AvatarFrameOverlay } from './AvatarFrameOverlay';
import { ChestOpenOverlay } from './ChestOpenOverlay';
import { COINS_TIMELINE, GainedCoinsOverlay } from './GainedCoinsOverlay';
import { GiftOpenOverlay } from './GiftOpenOverlay';
import { LevelUpOverlay } from './LevelUpOverlay';
import { Monument } from './Monument';

// Offers only the connected flag; any other member of the socket would be undefined to the code
// under test.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
/**
 * The name must start with mock: jest lifts jest.mock above the declarations and lets a factory
 * use outer variables only with that prefix. It is read when useMusic is called, by which time it
 * is set.
 */
const mockSetVolume = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: mockSetVolume }) }));

const content = () => screen.getByTestId('base-overlay-content');
const tap = () => fireEvent.press(content());
/**
 * Keeps the order of the calls, so the last entry is the volume the music was left at.
 */
const volumes = () => mockSetVolume.mock.calls.map(([volume]) => volume);

/**
 * A complete, valid entry. The malformed cases override a single field of it, so each one tests
 * one fault only.
 */
const monument = (id: number, name: string): MonumentInfo => ({
  id,
  name,
  description: '',
  type: 'rare',
  url: `http://127.0.0.1/m/${id}.png`,
  latitude: 0,
  longitude: 0,
});

beforeEach(() => {
  // Has to come before the render, so that timers started on mount land on the fake clock.
  jest.useFakeTimers();
  resetFakeAudio();
  // Emptied in place, because the fake writes to this same array and an import cannot be
  // reassigned.
  playerCalls.length = 0;
  mockSetVolume.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LevelUpOverlay', () => {
  it('draws nothing and plays nothing while hidden', async () => {
    // Sound is switched on here so that the empty player list proves the overlay mounted none, not
    // that the setting silenced it.
    await render(<LevelUpOverlay isVisible={false} onClose={jest.fn()} level={7} />, {
      utils: { playSound: true },
    });
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    expect(livePlayers()).toHaveLength(0);
  });

  it('shows the level with its sound; one tap pauses the badge, the second closes at 0.5', async () => {
    const onClose = jest.fn();
    await render(<LevelUpOverlay isVisible onClose={onClose} level={7} />, {
      utils: { playSound: true },
    });
    // Reads the prop itself, so it expects the number 7 and not the text.
    expect(screen.getByTestId('level-up-level').props.children).toBe(7);
    expect(screen.getByText(i18n.t('overlays.levelUp'))).toBeTruthy();
    expect(livePlayers().map((player) => player.source)).toEqual([
      Sound[SoundType.LevelCompletion],
    ]);
    // A single call so far: the music is turned down while the overlay is open.
    expect(volumes()).toEqual([0.1]);
    await tap();
    // The recorded pause shows that the skip handler reached the animation through its ref.
    expect(playerCalls).toContainEqual(['pause']);
    expect(onClose).not.toHaveBeenCalled();
    await tap();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(volumes().at(-1)).toBe(0.5);
  });
});

describe('ChestOpenOverlay', () => {
  it.each([
    { name: 'no list', monuments: undefined },
    { name: 'an empty list', monuments: [] },
  ])('draws nothing with $name', async ({ monuments }) => {
    await render(<ChestOpenOverlay isVisible onClose={jest.fn()} monuments={monuments} />);
    expect(screen.queryByTestId('chest-open-overlay')).toBeNull();
  });

  it('shows only the first monument, under the default title, and closes on the second tap', async () => {
    const onClose = jest.fn();
    await render(
      <ChestOpenOverlay
        isVisible
        onClose={onClose}
        monuments={[monument(1, 'Colosseum'), monument(2, 'Alhambra')]}
      />,
      { utils: { playSound: true } },
    );
    expect(screen.getByText(i18n.t('common.chestReward'))).toBeTruthy();
    expect(screen.getByText('Colosseum')).toBeTruthy();
    expect(screen.queryByText('Alhambra')).toBeNull();
    // Picked by its source, so other players do not disturb the check; a missing player gives
    // undefined and fails the rate check below.
    const drum = livePlayers().find((player) => player.source === Sound[SoundType.DrumRoll]);
    expect(drum?.rate).toBe(1.2);
    await tap();
    expect(onClose).not.toHaveBeenCalled();
    await tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the reward description as its title', async () => {
    await render(
      <ChestOpenOverlay
        title="Level 5 chest"
        isVisible
        onClose={jest.fn()}
        monuments={[monument(1, 'Petra')]}
      />,
    );
    expect(screen.getByText('Level 5 chest')).toBeTruthy();
  });
  it('a reward description that is no text gives the default title', async () => {
    // The cast lets an object stand where the prop wants a text, as a field of the wrong type
    // would arrive at run time.
    await render(
      <ChestOpenOverlay
        title={{ en: 'Level 5 chest' } as never}
        isVisible
        onClose={jest.fn()}
        monuments={[monument(1, 'Petra')]}
      />,
    );
    expect(screen.getByText(i18n.t('common.chestReward'))).toBeTruthy();
  });
});

describe('GiftOpenOverlay', () => {
  it('shows the daily reward without confetti; the first tap only marks the skip', async () => {
    const onClose = jest.fn();
    await render(
      <GiftOpenOverlay isVisible onClose={onClose} monuments={[monument(1, 'Petra')]} />,
    );
    expect(screen.getByText(i18n.t('common.dailyReward'))).toBeTruthy();
    expect(screen.queryByTestId('base-overlay-confetti')).toBeNull();
    await tap();
    expect(onClose).not.toHaveBeenCalled();
    await tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('an opening answer the overlays cannot read', () => {
  // What each answer shows: no card, or a card with this name.
  const answers: [string, unknown, string | null][] = [
    ['an object instead of a list', { name: 'Petra' }, null],
    ['a text instead of a list', 'Petra', null],
    ['a list starting with null', [null, monument(2, 'Alhambra')], null],
    ['a list starting with a number', [7], null],
    ['a monument whose name is no text', [{ ...monument(1, 'x'), name: { en: 'Petra' } }], ''],
    ['a monument whose picture is no text', [{ ...monument(1, 'Petra'), url: 5 }], 'Petra'],
  ];

  // The empty text is a real expectation: a name of the wrong type still gives a card, only
  // without words. The checks therefore compare with null and do not test for truth.
  it.each(answers)('%s: no crash in either overlay', async (_case, answer, name) => {
    const monuments = answer as MonumentInfo[];
    for (const overlay of [
      <ChestOpenOverlay key="chest" isVisible onClose={jest.fn()} monuments={monuments} />,
      <GiftOpenOverlay key="gift" isVisible onClose={jest.fn()} monuments={monuments} />,
    ]) {
      const view = await render(overlay);
      expect(screen.queryByTestId('monument-card') !== null).toBe(name !== null);
      if (name !== null) {
        expect(screen.getByTestId('monument-name').props.children).toBe(name);
      }
      // Without this the gift's card would be looked up while the chest's is still on screen, and
      // getByTestId throws on two matches.
      await view.unmount();
    }
  });
});

describe('Monument', () => {
  it.each([
    { name: 'an amount above 0', card: { amount: 2 }, plus: '+2', ribbon: true },
    { name: 'an amount of 0', card: { amount: 0 }, plus: null, ribbon: true },
    { name: 'a locked monument', card: { isLocked: true }, plus: null, ribbon: false },
  ])('$name', async ({ card, plus, ribbon }) => {
    await render(<Monument monument={{ ...monument(1, 'Petra'), ...card }} isVisible showTitle />);
    // The pattern catches any text that starts with a plus, so a stray "+0" would fail too.
    if (plus) expect(screen.getByText(plus)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.queryByTestId('monument-ribbon') !== null).toBe(ribbon);
    // Only the locked row sets isLocked; for the others undefined negates to true, so a picture is
    // expected.
    expect(screen.queryByTestId('monument-picture') !== null).toBe(!card.isLocked);
  });
});

describe('AvatarFrameOverlay', () => {
  const frame: AvatarFrameInfo = {
    id: 4,
    name: 'Gold',
    animated: false,
    imageUrl: 'http://127.0.0.1/frames/gold.png',
    unlocked: true,
  };

  it('closes at once from the avatar, with the music back at 0.5', async () => {
    const onClose = jest.fn();
    await render(<AvatarFrameOverlay isVisible onClose={onClose} avatarFrame={frame} />, {
      utils: { playSound: true },
    });
    expect(livePlayers().map((player) => player.source)).toEqual([
      Sound[SoundType.LevelCompletion],
    ]);
    // Pressing the avatar needs no skip step first, unlike a tap on the content in the tests
    // above.
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(volumes().at(-1)).toBe(0.5);
  });
});

describe('GainedCoinsOverlay', () => {
  // A function, because the player exists only after the render and its state must be read afresh
  // at each check.
  const coinSound = () => players.find((player) => player.source === Sound[SoundType.CoinDrop]);
  // Hands back onClose, so a test can count the closes without making its own mock.
  const show = async (onClose = jest.fn()) => {
    await render(<GainedCoinsOverlay isVisible onClose={onClose} coins={50} prevCoins={120} />, {
      utils: { playSound: true },
    });
    return onClose;
  };
  // The async act lets the updates set off by the timers settle before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('plays the coin sound from 3000 to 6000 ms and closes itself at 8000 ms, at 0.5', async () => {
    const onClose = await show();
    expect(volumes()).toEqual([0.1]);
    expect(coinSound()?.playing).toBe(false);
    // Each advance counts from the present moment, so the later steps subtract the mark before
    // them: 3000, then 6000 - 3000 = 3000, then 8000 - 6000 - 1 = 1999.
    await advance(COINS_TIMELINE.soundStart);
    expect(coinSound()?.playing).toBe(true);
    expect(coinSound()?.loop).toBe(true);
    await advance(COINS_TIMELINE.soundStop - COINS_TIMELINE.soundStart);
    expect(coinSound()?.playing).toBe(false);
    // Stops at 7999 ms, so the last millisecond pins the close to its exact moment.
    await advance(COINS_TIMELINE.autoClose - COINS_TIMELINE.soundStop - 1);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(volumes().at(-1)).toBe(0.5);
  });

  it('a tap before 3000 ms stops everything: no sound later, no automatic close', async () => {
    const onClose = await show();
    await advance(1000);
    await tap();
    // 1000 + 10,000 = 11,000 ms lies past the sound's start, its stop and the automatic close, so
    // a timer still pending would have fired.
    await advance(10_000);
    // Looks at the recorded calls, since a sound that had started and stopped again would no
    // longer be playing.
    expect(coinSound()?.calls).not.toContain('play');
    expect(onClose).not.toHaveBeenCalled();
    await tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes once when the automatic close and a tap meet', async () => {
    const onClose = await show();
    await advance(COINS_TIMELINE.autoClose - 1);
    // The skip text closes at once, in the same moment the timer fires.
    await act(async () => {
      // The press and the last millisecond share one act, so the timer comes due before the press
      // has been awaited. A close from each would make the count 2.
      fireEvent.press(screen.getByTestId('base-overlay-skip'));
      jest.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
