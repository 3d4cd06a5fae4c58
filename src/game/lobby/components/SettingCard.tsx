import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, typography, xScale, yScale } from '@/core/theme';
import { StyledButton } from '@/ui/buttons/StyledButton';

export type SettingCardProps = {
  /** The side of the square card in design points. */
  size: number;
  /** The button's label: a translation key, or a text shown as it is. */
  value: string;
  img: ImageSourcePropType;
  isChosen?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far the name button hangs below the card: whatever follows the cards leaves this room. */
export const SETTING_CARD_LABEL_OVERHANG = yScale(20);

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  chosen: { borderWidth: xScale(5), borderColor: colors.primary, borderRadius: xScale(30) },
  picture: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    bottom: -SETTING_CARD_LABEL_OVERHANG,
    width: xScale(130),
    height: yScale(40),
  },
  fill: { width: xScale(130), height: yScale(40) },
  label: { fontSize: typography.fontSize.l },
});

/** A square picture card with its name on a button; the whole card is one press. */
export function SettingCard({
  size,
  value,
  img,
  isChosen = false,
  isDisabled = false,
  onPress,
  borderRadius,
  resizeMode = 'cover',
  style,
  imgStyle,
  buttonStyle,
  testID,
}: SettingCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, selected: isChosen }}
      style={[
        styles.card,
        { width: xScale(size), height: yScale(size) },
        isChosen && styles.chosen,
        style,
      ]}
      testID={testID}
    >
      <Image
        source={img}
        resizeMode={resizeMode}
        style={[styles.picture, { borderRadius }, imgStyle]}
      />
      <View style={[styles.button, buttonStyle]}>
        <StyledButton
          label={value}
          disabled={isDisabled}
          onPress={onPress}
          style={styles.fill}
          labelStyles={styles.label}
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </Pressable>
  );
}
