import { i18n } from '@/core/translations';

import { gameMessageText } from './lobbyState';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

const away = (distance: unknown, unit: unknown) => ({
  key: 'messages.playerGuessedDistanceAway',
  args: { name: 'Ola', distance, unit },
  message: `Ola's guess was ${String(distance)} ${String(unit)} away.`,
});

describe('a distance message in the reader language', () => {
  it.each([
    ['en', 2026, 'miles', "Ola's guess was 2026 miles away."],
    ['en', 1, 'miles', "Ola's guess was 1 mile away."],
    ['en', 3261, 'km', "Ola's guess was 3261 km away."],
    ['pl', 2026, 'miles', 'Ola pomylił(a) się o 2026 mil.'],
    ['pl', 1, 'miles', 'Ola pomylił(a) się o 1 mila.'],
    ['pl', 3261, 'km', 'Ola pomylił(a) się o 3261 km.'],
    ['de', 2026, 'miles', 'Der Tipp von Ola lag 2026 Meilen daneben.'],
    ['de', 1, 'miles', 'Der Tipp von Ola lag 1 Meile daneben.'],
    ['fr', 0, 'miles', 'La réponse de Ola était à 0 miles.'],
    ['es', 2026, 'miles', 'La respuesta de Ola estaba a 2026 millas.'],
    ['pt', 1, 'miles', 'O palpite de Ola ficou a 1 milha.'],
    ['pt', 12, 'km', 'O palpite de Ola ficou a 12 km.'],
    // A unit the app does not know is shown as the server sent it.
    ['pl', 5, 'leagues', 'Ola pomylił(a) się o 5 leagues.'],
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
