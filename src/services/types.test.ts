/*
 * Walks the enumerations at run time, so a new map mode or rarity without its table rows fails
 * here, as does an event name outside its namespace.
 */
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

import {
  ClientEvents,
  GameModeData,
  MapMode,
  MapModeData,
  MonumentType,
  MonumentTypeImage,
  MonumentTypeTranslation,
  ServerEvents,
} from './types';

describe('shared enumerations', () => {
  it('gives every map mode and monument rarity a row in each lookup table', () => {
    // The key is derived from the value: `campaign` must give `modes.campaign`.
    for (const mode of Object.values(MapMode)) expect(MapModeData[mode].name).toBe(`modes.${mode}`);
    for (const type of Object.values(MonumentType)) {
      expect(MonumentTypeColor[type]).toMatch(/^#[0-9a-f]{6}$/i);
      expect(MonumentTypeImage[type]).toMatch(/^ribbon[123]$/);
      expect(MonumentTypeTranslation[type]).toBe(`probabilities.${type}`);
    }
  });

  it('keeps the player limits of the two game modes', () => {
    // A duel needs exactly two players, so both limits are equal; battle royale accepts 4 to 10.
    expect(GameModeData.duel).toMatchObject({ minPlayers: 2, maxPlayers: 2 });
    expect(GameModeData.battleRoyale).toMatchObject({ minPlayers: 4, maxPlayers: 10 });
  });

  it('names client and server events in their own namespaces', () => {
    expect(Object.values(ClientEvents).every((e) => e.startsWith('client.'))).toBe(true);
    expect(Object.values(ServerEvents).every((e) => e.startsWith('server.'))).toBe(true);
  });
});
