/*
 * Draws the end of a game from props alone and keeps no state of its own. The status picks what is
 * seen: the wrapper's loading display, an error with retry and home, or the finished result with
 * the player card. Presses go back through the callbacks, where the hook loads again or resets the
 * navigation stack. The error buttons work at once, while those under the card wait for their
 * countdown.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { TimeButton } from '@/game/resultSheet/TimeButton';
import { Routes } from '@/navigation/routes';
import { UserDetails, type CardUser } from '@/progression';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import type { ResultState } from './useResult';

/**
 * Metro bundles an image only when its path is a literal in the require call.
 */
const background = require('@/assets/badge_bg.png');

export type ResultViewProps = {
  /**
   * The user exists only on the "ready" variant, so the status check in the markup is also what
   * lets the card read it.
   */
  state: ResultState;
  /**
   * Captured at the hook's first render and not updated later, so the card can compare it with the
   * fresh user; null when nobody was signed in.
   */
  prevUser: CardUser | null;
  /**
   * Besides the distance line, this drops the wide gap above the card.
   */
  isMultiplayer: boolean;
  /**
   * Already translated, unlike nextLabel; a missing distance is worded as 0.
   */
  distanceText: string;
  /**
   * A translation key: "game.continue" for campaign and tournament, "game.playAgain" for other map
   * modes.
   */
  nextLabel: string;
  goHome: () => void;
  /**
   * Goes home as well when a campaign or tournament has no id to continue with.
   */
  playNext: () => void;
  /**
   * The same function as the first load, so it puts the status back to "loading" before it ends in
   * "ready" or "error".
   */
  retry: () => void;
  isRetrying: boolean;
};

/** Game over: the distance in single player, the moving player card and the two ways on. */
export function ResultView({
  state,
  prevUser,
  isMultiplayer,
  distanceText,
  nextLabel,
  goHome,
  playNext,
  retry,
  isRetrying,
}: ResultViewProps) {
  // The outer view carries the route's test id in every status. While loading, both conditions
  // below are false and the wrapper has no content to show.
  return (
    <View style={styles.screen} testID={Routes.Result}>
      <ScreenWrapper
        backgroundImg={background}
        isLoading={state.status === 'loading'}
        safeAreaProps={{ edges: ['top', 'bottom', 'left', 'right'] }}
      >
        {state.status === 'error' ? (
          // The screen is alone on the stack: it must offer a way out as well as a new try.
          <View style={styles.error} testID="result-error">
            <TranslatedText tKey="error.smthWentWrong" style={styles.title} />
            <TranslatedText tKey="error.networkError" style={styles.errorText} />
            <StyledButton
              label="common.retry"
              onPress={retry}
              isLoading={isRetrying}
              testID="result-retry"
            />
            <StyledButton
              label="game.home"
              type="secondary"
              onPress={goHome}
              testID="result-error-home"
            />
          </View>
        ) : null}
        {state.status === 'ready' ? (
          <View style={styles.content} testID="result-content">
            <TranslatedText tKey="game.gameOver" style={styles.title} />
            {isMultiplayer ? null : (
              <StyledText style={styles.distance} testID="result-screen-distance">
                {distanceText}
              </StyledText>
            )}
            <View style={isMultiplayer ? undefined : styles.cardGap}>
              <UserDetails user={state.user} prevUser={prevUser} noBackground showAd />
            </View>
            <View style={styles.buttons}>
              <TimeButton
                label="game.home"
                type="secondary"
                onPress={goHome}
                testID="result-home"
              />
              <TimeButton label={nextLabel} onPress={playNext} testID="result-next" />
            </View>
          </View>
        ) : null}
      </ScreenWrapper>
    </View>
  );
}

/**
 * The button row is positioned absolutely, so it stays 80 scaled units above the bottom however
 * tall the card grows, and takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: yScale(40) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.blackCustom,
    textAlign: 'center',
  },
  distance: {
    ...fonts.poppinsMedium,
    fontSize: typography.fontSize.l,
    color: colors.blackCustom,
    marginTop: typography.spacingVertical.s,
    textAlign: 'center',
  },
  cardGap: { marginTop: yScale(100) },
  buttons: {
    position: 'absolute',
    bottom: yScale(80),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: xScale(20),
    padding: xScale(20),
  },
  errorText: { ...fonts.poppinsRegular, color: colors.blackCustom, textAlign: 'center' },
});
