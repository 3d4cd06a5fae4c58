import { API_URL } from '@/core/constants';
import type { BadgeInfo } from '@/services/types';

/** The sample badge the developer screen shows in the badge overlay. */
export const TEST_BADGE: BadgeInfo & { hint: string; countryCode: string } = {
  id: 1,
  name: 'Viva la France!',
  icon: `${API_URL}/badges/france.png`,
  description:
    'France shaped much of European history, from its medieval cathedrals to the revolution of 1789. Its cuisine, art and fashion are admired all over the world.',
  hint: 'Visit France',
  countryCode: 'FR',
  isClaimed: true,
};
