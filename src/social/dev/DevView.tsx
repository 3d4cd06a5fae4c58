/*
 * Lays out the test bench from a single model: readings as text, one button per trigger, and
 * samples of shared widgets such as the animation, the counting number and the switch. It keeps no
 * state; presses go to the model's handlers, and the changed model comes back as new props. The
 * two overlays are driven the same way, by the badge and the level-up flag. Headings of the
 * readings are plain English, while most button labels are translation keys.
 */
import { Button, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import { LevelUpOverlay, BadgeReceiveOverlay } from '@/progression';
import { LEADERBOARD_FILTER_OPTIONS } from '@/social/leaderboard/options';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { AnimatedNumbers } from '@/ui/indicators/AnimatedNumbers';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { AnimatedSwitchButton } from '@/ui/switches/AnimatedSwitchButton';
import { StyledText } from '@/ui/text/StyledText';

import type { DevModel } from './useDevScreen';

/**
 * The keypath must match the layer names inside the animation file, or the colour is applied to
 * nothing. Held outside the component, the array stays the same object across renders.
 */
const VEHICLE_FILTERS = [{ keypath: 'body .Group 26.Fill 1', color: colors.red1 }] as const;
// "badges" and "campaign" name whole groups of the tables, not texts: shown as they stand.
const AS_WRITTEN = { lng: 'cimode' } as const;
/**
 * For the two buttons that are there to be looked at: a press on them has no effect.
 */
const nothing = () => undefined;

export function DevView(model: DevModel) {
  const { t } = useTranslation();
  // Looked up here because the formatter below is a worklet: it can capture a finished string, but
  // the translate function cannot be called from the UI thread.
  const points = t('game.points');
  const formatPoints = (value: number) => {
    'worklet';
    // Rounding down hides the fractions of a running count: 9.7 still shows +9, and +10 appears
    // once the value reaches 10.
    return `+${Math.floor(value)} ${points}`;
  };
  // The overlays are siblings of the scrolling wrapper, not children, so they do not move with its
  // content. The level of 7 is a fixed sample and has nothing to do with the player.
  return (
    <View style={styles.full} testID="DevScreen">
      <ScreenWrapper isScroll bounces={false} contentContainerStyle={styles.content}>
        <StyledButton label="game.playAgain" onPress={nothing} />
        <StyledButton label="game.leaderboard" onPress={nothing} />
        <StyledText testID="dev-multiplayer">Multiplayer: {model.multiplayer}</StyledText>
        <StyledText testID="dev-sse">SSE: {model.sse}</StyledText>
        <StyledText>Streak Count: {model.streakCount}</StyledText>
        <StyledText>specialRewardGranted: {model.specialRewardGranted}</StyledText>
        <StyledText testID="dev-last-login"> lastLogin: {model.lastLogin}</StyledText>
        <LottieAnimation
          source={{ uri: model.vehicleUrl }}
          colorFilters={VEHICLE_FILTERS}
          style={styles.vehicle}
        />
        <Button title="Try!" onPress={model.onCrash} />
        <StyledText> {model.hint}</StyledText>
        <StyledText> {model.winnerText}</StyledText>
        <AnimatedNumbers value={10} delay={1000} formatValue={formatPoints} testID="dev-points" />
        <AnimatedSwitchButton options={LEADERBOARD_FILTER_OPTIONS} />
        <Button title={model.isMuted ? 'Unmute' : 'Mute'} onPress={model.onToggleMute} />
        <Button title="Toggle pause" onPress={model.onTogglePause} />
        <Button title="Volume Up" onPress={model.onVolumeUp} />
        <Button title="Volume Down" onPress={model.onVolumeDown} />
        <StyledButton label="profile.profile" onPress={model.onProfile} />
        <StyledButton label="badges" labelOptions={AS_WRITTEN} onPress={model.onBadges} />
        <StyledButton label="badges.collectedBadges" onPress={model.onShowBadge} />
        <StyledButton label="overlays.levelUp" onPress={model.onShowLevelUp} />
        <StyledButton label="campaign" labelOptions={AS_WRITTEN} onPress={model.onCampaign} />
        <StyledButton
          label="campaign.endTitle"
          onPress={model.onCampaignStep}
          disabled={!model.hasCampaign}
          testID="dev-campaign-step"
        />
        <StyledButton label="messages.newFriendRequest" onPress={model.onToast} />
      </ScreenWrapper>
      <BadgeReceiveOverlay badge={model.badge} onClose={model.onCloseBadge} />
      <LevelUpOverlay isVisible={model.isLevelUpVisible} onClose={model.onCloseLevelUp} level={7} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { alignItems: 'center', gap: xScale(20), backgroundColor: colors.lightOrange },
  vehicle: { width: xScale(250), height: xScale(250) },
});
