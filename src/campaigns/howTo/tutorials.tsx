import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { TOURNAMENT_AVATAR_FRAME } from '@/core/constants';
import { xScale } from '@/core/theme';
import { Avatar } from '@/ui/avatar';

/** One row of a guide: its text's translation key beside a picture or a ready-made element. */
export type TutorialEntry =
  | { description: string; image: ImageSourcePropType; imageElement?: never }
  | { description: string; imageElement: ReactElement; image?: never };

export const CAMPAIGN_TUTORIAL: readonly TutorialEntry[] = [
  { description: 'tutorials.campaign.description1', image: require('@/assets/pin.png') },
  { description: 'tutorials.campaign.description2', image: require('@/assets/default-avatar.png') },
  { description: 'tutorials.campaign.description3', image: require('@/assets/chest3.png') },
];

export const TOURNAMENT_TUTORIAL: readonly TutorialEntry[] = [
  { description: 'tutorials.tournament.description1', image: require('@/assets/carPreview.png') },
  { description: 'tutorials.tournament.description2', image: require('@/assets/pin.png') },
  {
    description: 'tutorials.tournament.description3',
    // No picture of its own: the default avatar in the winner's frame.
    imageElement: <Avatar size={xScale(80)} avatarFrame={TOURNAMENT_AVATAR_FRAME} />,
  },
];
