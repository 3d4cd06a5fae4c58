import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setOpacity } from '@/core/helpers';
import { colors, typography, xScale, yScale } from '@/core/theme';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { BadgeIndicator } from '@/ui/indicators/BadgeIndicator';

import { Counter } from './Counter';

export type CardProps = {
  /** Translation key of the button. */
  title: string;
  img: ImageSourcePropType;
  onPress: () => void;
  isDisabled?: boolean;
  timeLeft?: string;
  showIndicator?: boolean;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  alignSelf?: 'auto' | FlexAlignType;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** Whether a time-left text is worth a pill: not for no end and not once it is over. */
export function showsCounter(timeLeft?: string): timeLeft is string {
  return !!timeLeft && timeLeft !== '0s';
}

/** The large picture tile with a button that leads into a part of the game. */
export function Card({
  title,
  img,
  onPress,
  isDisabled = false,
  timeLeft,
  showIndicator = false,
  borderRadius,
  resizeMode = 'contain',
  alignSelf,
  style,
  imgStyle,
  buttonStyle,
}: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.card, alignSelf ? { alignSelf } : null, isDisabled && styles.disabled, style]}
      testID="card"
    >
      <ImageBackground
        source={img}
        resizeMode={resizeMode}
        blurRadius={isDisabled ? 4 : 0}
        style={styles.picture}
        imageStyle={[{ borderRadius }, imgStyle]}
        testID="card-picture"
      >
        <StyledButton
          label={title}
          onPress={onPress}
          disabled={isDisabled}
          style={[styles.button, buttonStyle]}
          labelStyles={styles.buttonLabel}
          testID="card-button"
        />
      </ImageBackground>
      {showsCounter(timeLeft) ? (
        <View style={styles.counterPlace} pointerEvents="none">
          <Counter timeLeft={timeLeft} style={styles.pill} />
        </View>
      ) : null}
      {showIndicator ? <BadgeIndicator size="huge" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: xScale(232), height: xScale(216.5) },
  disabled: { opacity: 0.8 },
  // Width and height are handed on to the picture itself, which would otherwise take its own size.
  picture: { width: '100%', height: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: xScale(140), height: xScale(40) },
  buttonLabel: { fontSize: typography.fontSize.l },
  counterPlace: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  pill: {
    width: xScale(84),
    height: yScale(28),
    justifyContent: 'space-evenly',
    backgroundColor: setOpacity(colors.primary, 0.24),
    borderRadius: xScale(10),
  },
  // Lower right of the card instead of the dot's usual top-right corner.
  dot: { top: 'auto', right: '10%', bottom: '5%' },
});
