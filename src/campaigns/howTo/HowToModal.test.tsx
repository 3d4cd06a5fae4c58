/*
 * Renders the guide with real translations and checks the alternating row direction, the empty
 * guide and the language of the texts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/translations';
import { render } from '@/test/render';

import { HowToModal } from './HowToModal';
import { CAMPAIGN_TUTORIAL, TOURNAMENT_TUTORIAL } from './tutorials';

/**
 * Flattening merges the style array in order, so a mirrored row's later `flexDirection` wins over
 * the base one.
 */
const direction = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`how-to-row-${index}`).props.style).flexDirection;

describe('HowToModal', () => {
  // The language belongs to the shared `i18n` instance, so German would otherwise carry over into
  // later tests.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('mirrors the rows with an odd index, a fourth row included', async () => {
    // Descriptions serve as row keys, so the repeated entry needs a suffix to stay unique.
    const data = [...CAMPAIGN_TUTORIAL, CAMPAIGN_TUTORIAL[0]!].map((entry, i) => ({
      ...entry,
      description: `${entry.description}#${i}`,
    }));
    await render(<HowToModal title="How to play" tutorialData={data} />);
    expect([0, 1, 2, 3].map(direction)).toEqual(['row', 'row-reverse', 'row', 'row-reverse']);
  });

  it('an empty guide shows its title alone', async () => {
    await render(<HowToModal title="How to play" tutorialData={[]} />);
    expect(screen.getByText('How to play')).toBeTruthy();
    expect(screen.queryByTestId('how-to-row-0')).toBeNull();
  });

  it('draws its texts in the language of the moment, the avatar row included', async () => {
    const english = i18n.t('tutorials.tournament.description1');
    await i18n.changeLanguage('de');
    const german = i18n.t('tutorials.tournament.description1');
    // If both languages had the same text, finding it below would prove nothing.
    expect(german).not.toBe(english);
    await render(<HowToModal title="x" tutorialData={TOURNAMENT_TUTORIAL} />);
    expect(screen.getByText(german)).toBeTruthy();
    expect(screen.getAllByTestId(/^how-to-row-/)).toHaveLength(3);
  });
});
