// The rarity colours of monuments, kept apart from the shared records so that those carry no theme.
import { colors } from '@/core/theme';
import type { MonumentType } from '@/services/types';

export const MonumentTypeColor: Readonly<Record<MonumentType, string>> = {
  common: colors.green1,
  rare: colors.blue1,
  legendary: colors.gold,
};
