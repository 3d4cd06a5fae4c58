/*
 * Checks gameMessageText against the app's real translations: the language is switched on the
 * shared i18n instance, a payload goes in and the exact sentence is compared. The distance picks
 * the plural form of the unit word, which then fills the translated sentence.
 */
import { i18n } from '@/core/translations';

import { gameMessageText } from './lobbyState';

afterEach(async () => {
  // The language outlives a case, so it goes back to English for the next one.
  await i18n.changeLanguage('en');
});

/**
 * The fallback text keeps the raw unit: for 1 it reads "1 miles away", so the expected "1 mile
 * away" can only come from the translation.
 */
const away = (distance: unknown, unit: unknown) => ({
  key: 'messages.playerGuessedDistanceAway',
  args: { name: 'Ola', distance, unit },
  message: `Ola's guess was ${String(distance)} ${String(unit)} away.`,
});

describe('a distance message in the reader language', () => {
  // Numbers cover the plural groups: Polish has one form for 1, another for 3 and 22, a third for
  // 0 and 2026; French and Portuguese put 0 with the singular.
  it.each([
    ['en', 2026, 'miles', "Ola's guess was 2026 miles away."],
    ['en', 1, 'miles', "Ola's guess was 1 mile away."],
    ['en', 3261, 'km', "Ola's guess was 3261 km away."],
    ['en', 0, 'miles', "Ola's guess was 0 miles away."],
    ['pl', 2026, 'miles', 'Odpowiedź gracza Ola: 2026 mil od celu.'],
    ['pl', 1, 'miles', 'Odpowiedź gracza Ola: 1 mila od celu.'],
    ['pl', 3, 'miles', 'Odpowiedź gracza Ola: 3 mile od celu.'],
    ['pl', 22, 'miles', 'Odpowiedź gracza Ola: 22 mile od celu.'],
    ['pl', 0, 'miles', 'Odpowiedź gracza Ola: 0 mil od celu.'],
    ['pl', 3261, 'km', 'Odpowiedź gracza Ola: 3261 km od celu.'],
    ['de', 2026, 'miles', 'Der Tipp von Ola lag 2026 Meilen daneben.'],
    ['de', 1, 'miles', 'Der Tipp von Ola lag 1 Meile daneben.'],
    ['fr', 0, 'miles', 'Ola : réponse à 0 mile du lieu.'],
    ['fr', 1, 'miles', 'Ola : réponse à 1 mile du lieu.'],
    ['fr', 2026, 'miles', 'Ola : réponse à 2026 miles du lieu.'],
    ['es', 2026, 'miles', 'La respuesta de Ola estaba a 2026 millas.'],
    ['es', 1, 'miles', 'La respuesta de Ola estaba a 1 milla.'],
    ['pt', 1, 'miles', 'O palpite de Ola ficou a 1 milha.'],
    ['pt', 0, 'miles', 'O palpite de Ola ficou a 0 milha.'],
    ['pt', 12, 'km', 'O palpite de Ola ficou a 12 km.'],
    // A unit the app does not know is shown as the server sent it.
    ['pl', 5, 'leagues', 'Odpowiedź gracza Ola: 5 leagues od celu.'],
  ])('%s: %s %s', async (language, distance, unit, text) => {
    await i18n.changeLanguage(language);
    expect(gameMessageText(away(distance, unit))).toBe(text);
  });

  it('leaves a message without a unit as it was', async () => {
    await i18n.changeLanguage('pl');
    expect(
      gameMessageText({ key: 'messages.playerEliminated', args: { name: 'Ola' }, message: 'x' }),
    ).toBe('Ola odpada z gry.');
  });
});
