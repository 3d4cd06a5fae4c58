/*
 * Draws the lobby's round count and a row with one button for each entry of ROUND_CHOICES. The
 * view keeps no state: the highlight follows numOfRounds, so a press only calls choose and nothing
 * moves until a new count is passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale } from '@/core/theme';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';

import { ROUND_CHOICES, type RoundChoice } from './useLobbySettings';

export type LobbySettingsViewProps = {
  /**
   * Undefined while there is no lobby: the text then ends after the colon and no button is
   * primary. A count outside the choices, such as 2, is shown in the text but highlights nothing
   * either.
   */
  numOfRounds?: number;
  /**
   * Disables the three buttons together; they stay visible, so a guest still sees which count is
   * set.
   */
  canChoose: boolean;
  choose: (numOfRounds: RoundChoice) => void;
};

const styles = StyleSheet.create({
  body: { flex: 1, padding: xScale(20), gap: typography.spacingVertical.m },
  line: { ...fonts.poetsenOneRegular, fontSize: typography.fontSize.l, color: colors.blackCustom },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: xScale(80) },
});

/** The lobby's number of rounds and the three choices. */
export function LobbySettingsView({ numOfRounds, canChoose, choose }: LobbySettingsViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')} showHeader>
      <View style={styles.body} testID="LobbySettingsScreen">
        <StyledText style={styles.line} testID="lobby-settings-rounds">
          {`${t('game.numberOfRounds')}: ${numOfRounds ?? ''}`}
        </StyledText>
        <View style={styles.row}>
          {ROUND_CHOICES.map((choice) => (
            <StyledButton
              key={choice}
              label="game.numOfRounds"
              labelOptions={{ numOfRounds: choice }}
              type={choice === numOfRounds ? 'primary' : 'secondary'}
              disabled={!canChoose}
              onPress={() => choose(choice)}
              style={styles.button}
              testID={`lobby-rounds-${choice}`}
            />
          ))}
        </View>
      </View>
    </ScreenWrapper>
  );
}
