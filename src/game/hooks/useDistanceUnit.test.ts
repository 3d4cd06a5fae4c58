/*
 * Checks the number, the short text and the full sentence made from a distance in kilometres, in
 * English and in languages with other plural rules. Miles are rounded first, and the rounded
 * number then picks the word form.
 */
import { i18n } from '@/core/translations';
import { inLanguage } from '@/test/inLanguage';

import { distanceTexts } from './useDistanceUnit';

/**
 * Bound because distanceTexts calls it as a bare function, without its i18n instance.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof distanceTexts>[0];

describe('distanceTexts', () => {
  // 1.2 km is about 0.75 miles and rounds to 1, while 0.7 km is about 0.43 and becomes 0. Without
  // a key, both texts are the same.
  it.each([
    { km: 1234.5, unit: undefined, converted: 1234.5, text: '1234.5 km' },
    { km: 1234.5, unit: 'km' as const, converted: 1234.5, text: '1234.5 km' },
    { km: 1.2, unit: 'miles' as const, converted: 1, text: '1 mile' },
    { km: 0.7, unit: 'miles' as const, converted: 0, text: '0 miles' },
    { km: 100, unit: 'miles' as const, converted: 62, text: '62 miles' },
  ])('$km km in $unit reads "$text"', ({ km, unit, converted, text }) => {
    const result = distanceTexts(t, km, unit);
    expect(result.convertedDistance).toBe(converted);
    expect(result.translatedDistance).toBe(text);
    expect(result.translatedText).toBe(text);
  });

  // Polish needs three forms: 1 mila, 2 mile, 5 mil, and 22 takes the same form as 2.
  it.each([
    ['pl', 1.2, 'Twoja odpowiedź: 1 mila od celu.'],
    ['pl', 3.5, 'Twoja odpowiedź: 2 mile od celu.'],
    ['pl', 8, 'Twoja odpowiedź: 5 mil od celu.'],
    ['pl', 35, 'Twoja odpowiedź: 22 mile od celu.'],
    ['fr', 0.7, 'Ta réponse était à 0 mile.'],
    ['fr', 3.5, 'Ta réponse était à 2 miles.'],
    ['pt', 0.7, 'Seu palpite ficou a 0 milha.'],
    ['de', 0.7, 'Dein Tipp lag 0 Meilen daneben.'],
  ])('%s: %d km in miles reads "%s"', async (language, km, text) => {
    await inLanguage(language, () =>
      expect(distanceTexts(t, km, 'miles', 'distance.guessDistanceAway').translatedText).toBe(text),
    );
  });

  it('fills a given key with the number and the unit', () => {
    expect(distanceTexts(t, 12, 'km', 'distance.guessDistanceAway').translatedText).toBe(
      'Your guess was 12 km away.',
    );
  });
});
