import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, typography, xScale } from '@/core/theme';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Column } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

export type InfoModalProps = {
  title: string;
  description: string;
  buttonLabel?: string;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** For a long label that would wrap on the button's default width. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLabelStyles?: StyleProp<TextStyle>;
};

/** The common body of a modal: a title, a description and, when there is an action, one button. */
export function InfoModal({
  title,
  description,
  buttonLabel = 'game.play',
  onPress,
  isLoading = false,
  isDisabled = false,
  buttonStyle,
  buttonLabelStyles,
}: InfoModalProps) {
  return (
    <Column style={styles.column}>
      <StyledText style={styles.title}>{title}</StyledText>
      <StyledText style={styles.description}>{description}</StyledText>
      {onPress ? (
        <StyledButton
          label={buttonLabel}
          onPress={onPress}
          disabled={isDisabled || isLoading}
          isLoading={isLoading}
          style={buttonStyle}
          labelStyles={buttonLabelStyles}
          testID="info-modal-button"
        />
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: xScale(300),
    minWidth: xScale(300),
    paddingVertical: xScale(36),
    paddingHorizontal: typography.spacingHorizontal.xxl,
    // Above the card's decorative pins.
    zIndex: 1,
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(20),
    textAlign: 'center',
    marginBottom: typography.spacingVertical.s,
  },
  description: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    // Off the card's edge band, where its pins stand.
    marginHorizontal: typography.spacingHorizontal.xxl,
    marginBottom: typography.spacingVertical.m,
  },
});
