/*
 * Checks what the result sheet shows for each kind of answer and how its button behaves over time.
 * The content is rendered alone, without the sheet around it, and its parts are found by test id.
 * Fake timers are moved in small steps, so the countdown and the self-press can be checked just
 * before and just after they change. Tests that switch the shared i18n language set it back to
 * English at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOSER_TEXTS, WINNER_TEXTS } from '@/core/gameData';
import { i18n } from '@/core/translations';
import { pointsWords } from '@/game/pointsWords';
import { render } from '@/test/render';

import { Emoji } from './Emoji';
import { ResultSheetContent } from './ResultSheetContent';

/**
 * The title may be any text of its group, so the tests check membership instead of one fixed
 * wording.
 */
const texts = (keys: readonly string[]) => keys.map((key) => i18n.t(key));
const expectLabel = (text: string) =>
  expect(screen.getByTestId('result-continue')).toHaveTextContent(text);
/**
 * Each half second gets its own act, so a tick's new count is rendered before the next tick reads
 * it. The loop works in whole steps: 4500 makes nine, and a value between steps would be rounded
 * up.
 */
const advance = async (ms: number) => {
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResultSheetContent', () => {
  // The last two rows separate the two conditions: 0 points hide the points line but a numeric
  // distance keeps the button, while an empty answer has neither. A missing verdict counts as
  // wrong, and a missing distance is worded as 0 km.
  it.each([
    {
      name: 'a correct answer',
      answer: { distance: 12, isCorrectAnswer: true, points: 1234 },
      emoji: Emoji.Smiley,
      group: WINNER_TEXTS,
      pointsLine: true,
      button: true,
      distance: 'Your guess was 12 km away.',
    },
    {
      name: 'a wrong answer',
      answer: { distance: 3000.5, isCorrectAnswer: false, points: 40 },
      emoji: Emoji.Sad,
      group: LOSER_TEXTS,
      pointsLine: true,
      button: true,
      distance: 'Your guess was 3000.5 km away.',
    },
    {
      name: 'a 0-point answer',
      answer: { distance: 9000, isCorrectAnswer: false, points: 0 },
      emoji: Emoji.Sad,
      group: LOSER_TEXTS,
      pointsLine: false,
      button: true,
      distance: 'Your guess was 9000 km away.',
    },
    {
      name: 'no answer yet',
      answer: {},
      emoji: Emoji.Sad,
      group: LOSER_TEXTS,
      pointsLine: false,
      button: false,
      distance: 'Your guess was 0 km away.',
    },
  ])(
    '$name: emoji, text group, points line and button',
    async ({ answer, emoji, group, pointsLine, button, distance }) => {
      await render(<ResultSheetContent {...answer} onPress={jest.fn()} />);
      expect(screen.getByTestId('result-emoji')).toHaveTextContent(emoji);
      expect(texts(group)).toContain(screen.getByTestId('result-title').props.children);
      expect(screen.getByTestId('result-distance')).toHaveTextContent(distance);
      expect(screen.queryByTestId('result-points') !== null).toBe(pointsLine);
      expect(screen.queryByTestId('result-continue') !== null).toBe(button);
    },
  );

  it('counts the points with the word of the interface language', async () => {
    await render(
      <ResultSheetContent distance={1} isCorrectAnswer points={1234} onPress={jest.fn()} />,
    );
    // No time has passed, so the counter still shows its starting value and not 1234.
    expect(screen.getByTestId('result-points').props.defaultValue).toBe('+0 points');
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The counter's key is made of the three word forms, so new words mount a new counter, which
    // takes its starting text in German.
    expect(screen.getByTestId('result-points').props.defaultValue).toBe(
      `+0 ${i18n.t('game.points')}`,
    );
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('the word takes the plural form of the number shown as it counts', async () => {
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    await render(
      <ResultSheetContent distance={1} isCorrectAnswer points={1} onPress={jest.fn()} />,
    );
    // The count starts at 0, which German words as many.
    expect(screen.getByTestId('result-points').props.defaultValue).toBe('+0 Punkte');
    // The order is none, one, more: 0 reads "Punkte", 1 reads "Punkt" and 1234 reads "Punkte"
    // again.
    expect(pointsWords(i18n.t)).toEqual(['Punkte', 'Punkt', 'Punkte']);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('single player: the button is locked for five seconds, counts down, then stays usable without pressing itself', async () => {
    const onPress = jest.fn();
    await render(<ResultSheetContent distance={5} isCorrectAnswer points={10} onPress={onPress} />);
    // While the count still equals its starting value the time is an empty string; the pattern
    // accepts a space left in front of it.
    expect(screen.getByTestId('result-continue')).toHaveTextContent(/^Continue\s*$/);
    await fireEvent.press(screen.getByTestId('result-continue'));
    await advance(1000);
    expectLabel('Continue (4)');
    await advance(3000);
    // Four ticks in all have brought 5 down to 1, and the button is still locked: the press that
    // follows must not count.
    expectLabel('Continue (1)');
    await fireEvent.press(screen.getByTestId('result-continue'));
    expect(onPress).not.toHaveBeenCalled();
    await advance(1000);
    // The fifth tick unlocks the button and puts the count back to 5, which empties the time
    // again.
    expect(screen.getByTestId('result-continue')).toHaveTextContent(/^Continue\s*$/);
    await advance(10_000);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('result-continue'));
    // Exactly one call also shows that neither of the two earlier presses was kept.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('multiplayer: presses itself once, about five seconds after the answer', async () => {
    const onPress = jest.fn();
    await render(
      <ResultSheetContent
        distance={5}
        isCorrectAnswer={false}
        points={0}
        autoTransition
        onPress={onPress}
      />,
    );
    // The count reaches 1 after 4000 ms, and only then does the 1000 ms self-press timer start, so
    // at 4500 ms it is still pending and at 5000 ms it fires.
    await advance(4500);
    expect(onPress).not.toHaveBeenCalled();
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The long wait covers the case where the button, by now unlocked, might start a second
    // self-press.
    await advance(10_000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
