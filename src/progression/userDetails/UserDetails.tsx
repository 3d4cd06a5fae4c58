/*
 * Shows a player's card and leads through the rewards of a level-up. The records before and now
 * are reduced to plain numbers, which drive the experience bar; when the bar has run through the
 * gain it reports back, and after a pause the level-up overlay opens. Closing that overlay starts
 * a second pause, after which a waiting level-up reward is shown as a chest. Without a level
 * gained, the card may ask for an interstitial instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEVELS } from '@/core/gameData';
import { calculateGainedExperience } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { RewardType, type User } from '@/services/types';
import { Avatar } from '@/ui/avatar';
import { useModal } from '@/ui/modals/useModal';
import { StyledText } from '@/ui/text/StyledText';

import { useCustomInterstitialAd } from '../ads/useCustomInterstitialAd';
import { ChestOpenOverlay } from '../overlays/ChestOpenOverlay';
import { LevelUpOverlay } from '../overlays/LevelUpOverlay';
import { useReward } from '../rewards/useReward';
import { textOf } from '../serverFields';
import { ExperienceProgressBar } from './ExperienceProgressBar';
import { clampLevel } from './levelChain';

/** The pause between the end of the bar, the level-up overlay and the level-up chest. */
export const LEVEL_UP_PAUSE_MS = 100;

/**
 * Only these fields are read, so a record with nothing else in it can be shown too.
 */
export type CardUser = Pick<User, 'name' | 'avatar' | 'avatarFrame' | 'level' | 'experience'>;

/**
 * Without `prevUser` there is no gain to run. `levelUpTurnedOff` stops the bar from stepping
 * through levels and thereby also from opening the overlay.
 */
export type UserDetailsProps = {
  user: CardUser;
  prevUser?: CardUser | null;
  noBackground?: boolean;
  levelUpTurnedOff?: boolean;
  showAd?: boolean;
};

// A field of another kind (text, NaN) counts as absent.
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What the card derives from the record before and the record now. */
export function deriveProgress(user: CardUser, prevUser?: CardUser | null) {
  // The clamp keeps the level a whole number from 1 to 100, which the title lookup in `LEVELS`
  // relies on.
  const level = clampLevel(user.level);
  const experience = Math.max(0, finite(user.experience) ?? 0);
  // Both fields are needed: experience counts within a level, so either one alone says nothing
  // about the gain.
  const known = finite(prevUser?.experience) !== undefined && finite(prevUser?.level) !== undefined;
  const prevLevel = finite(prevUser?.level) !== undefined ? clampLevel(prevUser?.level) : level;
  const prevExperience = finite(prevUser?.experience) ?? 0;
  // A record that went down a level has no gain to run through.
  if (!known || prevLevel > level) {
    // After a drop from level 5 to level 4 the bar starts in level 4 with a gain of 0, so it moves
    // directly to the current experience and announces nothing.
    return {
      level,
      experience,
      prevLevel: known ? level : prevLevel,
      prevExperience,
      gainedExperience: 0,
      gainedLevels: 0,
    };
  }
  // `gainedLevels` cannot be negative here, since a drop has returned above; level 2 to level 4
  // gives 2, and staying in a level gives 0.
  return {
    level,
    experience,
    prevLevel,
    prevExperience,
    gainedExperience: calculateGainedExperience(experience, prevExperience, level, prevLevel),
    gainedLevels: level - prevLevel,
  };
}

/** The player card: avatar, name, level title and the experience bar with its rewards. */
function UserDetailsBase({
  user,
  prevUser,
  noBackground,
  levelUpTurnedOff,
  showAd,
}: UserDetailsProps) {
  // These are all numbers, so a new `user` object with equal contents does not make the memoized
  // bar render again.
  const { level, experience, prevLevel, prevExperience, gainedExperience, gainedLevels } =
    deriveProgress(user, prevUser);
  const levelUp = useModal();
  // One timer holds the pause before the overlay, the other the pause before the chest.
  const overlayTimer = useTimer();
  const rewardTimer = useTimer();
  const { showReward, hideReward, showChest, unlockedReward, monuments } = useReward({
    type: RewardType.LevelUp,
  });
  // A gained level rules the ad out, so it does not compete with the overlay and the chest. This
  // holds even with `levelUpTurnedOff`, when no overlay appears. A missing earlier record counts
  // as no level gained.
  useCustomInterstitialAd({ adsEnabled: !!showAd && gainedLevels === 0 });

  // Taken out of the modal object so that the callbacks below depend on the two functions and not
  // on its visibility.
  const { openModal, closeModal } = levelUp;
  // The bar calls this once per finished chain, however many levels were gained, and the overlay
  // then shows only the final level.
  const handleLevelUp = useCallback(
    () => overlayTimer.start(openModal, LEVEL_UP_PAUSE_MS),
    [overlayTimer, openModal],
  );
  // The overlay closes first and the reward follows after the pause, so the two overlays are not
  // asked for together. With no level-up reward waiting, nothing more appears.
  const closeLevelUp = useCallback(() => {
    closeModal();
    rewardTimer.start(() => void showReward(), LEVEL_UP_PAUSE_MS);
  }, [closeModal, rewardTimer, showReward]);

  // Built once and placed either bare or inside the gradient, depending on `noBackground`.
  const avatar = (
    <Avatar imageUrl={user.avatar} size={xScale(125)} avatarFrame={user.avatarFrame} />
  );
  // A frame object without an image counts as unframed; this only chooses the margin above the
  // name.
  const framed = !!user.avatarFrame?.imageUrl;

  return (
    <View style={styles.card} testID="user-details">
      {noBackground ? (
        avatar
      ) : (
        <LinearGradient colors={[colors.creme3, colors.lightOrange]} style={styles.gradient}>
          <View style={styles.ground} />
          {avatar}
        </LinearGradient>
      )}
      <StyledText style={[styles.name, framed ? styles.nameFramed : styles.namePlain]}>
        {textOf(user.name)}
      </StyledText>
      <StyledText style={styles.title}>{LEVELS[level]!.title}</StyledText>
      <ExperienceProgressBar
        prevExp={prevExperience}
        gainedExp={gainedExperience}
        currentExp={experience}
        prevLevel={prevLevel}
        levelUpTurnedOff={levelUpTurnedOff}
        gainedLevels={gainedLevels}
        onLevelUp={handleLevelUp}
      />
      <LevelUpOverlay isVisible={levelUp.isVisible} onClose={closeLevelUp} level={level} />
      <ChestOpenOverlay
        isVisible={showChest}
        title={unlockedReward?.description}
        monuments={monuments}
        onClose={hideReward}
        showConfetti
      />
    </View>
  );
}

/**
 * Compares `user` and `prevUser` by reference, so changing a record in place would not update the
 * card.
 */
export const UserDetails = memo(UserDetailsBase);

/**
 * `ground` starts at 160 of the gradient's 200 units of height, is stretched to twice its width
 * and clipped by the gradient, which leaves a shallow white curve behind the avatar's foot.
 */
const styles = StyleSheet.create({
  card: { height: yScale(330), alignItems: 'center', justifyContent: 'center' },
  gradient: {
    width: xScale(400),
    height: yScale(200),
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  ground: {
    position: 'absolute',
    top: yScale(160),
    width: xScale(300),
    height: yScale(350),
    borderRadius: xScale(500),
    backgroundColor: colors.white,
    transform: [{ scaleX: 2 }],
  },
  name: { ...fonts.poppinsBold, fontSize: xScale(20), color: colors.blackCustom },
  namePlain: { marginTop: typography.spacingVertical.xs },
  nameFramed: { marginTop: typography.spacingVertical.s },
  title: { ...fonts.poppinsMedium, fontSize: typography.fontSize.m, color: colors.primary },
});
