import { colors } from '@/core/theme';
import { ChestTypes, type ChestInfo, type User } from '@/services/types';

import { textOf } from '../serverFields';

/** A rewarded ad credits coins at most this often. */
export const AD_COOLDOWN_MS = 300_000;

const plainChest = require('@/assets/chest1.png');

export type ChestAppearance = { picture: number; nameColor: string };

/** The picture and name colour of each priced chest, by chest id; the daily gift draws its own. */
export const CHEST_APPEARANCE: Readonly<Record<number, ChestAppearance>> = {
  2: { picture: plainChest, nameColor: colors.blackCustom },
  3: { picture: require('@/assets/chest2.png'), nameColor: colors.primary },
  4: { picture: require('@/assets/chest3.png'), nameColor: colors.pink1 },
  5: { picture: require('@/assets/chest4.png'), nameColor: colors.orange },
};

/** A chest without a row looks like the plain one. */
export function chestAppearance(id: number): ChestAppearance {
  return CHEST_APPEARANCE[id] ?? { picture: plainChest, nameColor: colors.blackCustom };
}

/** Legendary by type; the colour table goes by id. */
export const isLegendaryChest = (chest: Pick<ChestInfo, 'type'>) =>
  chest.type === ChestTypes.Legendary;

/** Milliseconds of an ISO date; an absent or unreadable one counts as the epoch. */
const timeOf = (iso: string | null | undefined) => {
  const ms = iso ? Date.parse(iso) : 0;
  return Number.isNaN(ms) ? 0 : ms;
};

/** Whether a rewarded ad may credit coins again. */
export function canAddPoints(lastAddedPointsAt: string | null | undefined, now: number): boolean {
  return now - timeOf(lastAddedPointsAt) >= AD_COOLDOWN_MS;
}

export type ChestPress = 'open' | 'notEnoughCoins' | 'adCooldown';

/**
 * What a press on a chest's price does: open it, offer the ad that credits coins, or say the
 * ad is still cooling down. Without a player's record the server decides.
 */
export function chestPressOutcome(
  user: Pick<User, 'coins' | 'lastAddedPointsAt'> | null | undefined,
  price: number,
  now: number,
): ChestPress {
  if (typeof user?.coins !== 'number' || user.coins >= price) return 'open';
  return canAddPoints(user.lastAddedPointsAt, now) ? 'notEnoughCoins' : 'adCooldown';
}

/** An odds fraction as the info modal shows it: a whole percent. Runs on the UI thread. */
export function formatOdds(fraction: number): string {
  'worklet';
  return `${Math.round(fraction * 100)} %`;
}

const NO_CHESTS: ChestInfo[] = [];
const isChest = (entry: unknown): entry is ChestInfo =>
  !!entry && typeof entry === 'object' && Number.isInteger((entry as ChestInfo).id);

// The cards draw these as text; a field of another kind must not break the grid.
const readChest = (chest: ChestInfo): ChestInfo => ({
  ...chest,
  name: textOf(chest.name),
  description: textOf(chest.description),
});

/** The chests of a list answer that the grid can key and draw; anything else is left out. */
export function readChests(answer: unknown): ChestInfo[] {
  return Array.isArray(answer) ? answer.filter(isChest).map(readChest) : NO_CHESTS;
}
