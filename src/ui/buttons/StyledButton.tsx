/*
 * Draws a push button in layers: a pressable body, a darker slab, a gradient face holding the
 * glyphs and label, and a highlight on top. Two flags steer it separately: `disabled` dims and
 * flattens the button, `isLoading` swaps the label for a spinner, and either one stops presses.
 * The label's text and fitting are left to `ButtonLabel`, which has a native and a browser form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { setOpacity } from '@/core/helpers';
import { colors, fonts, typography, useThemeAwareObject, xScale, yScale } from '@/core/theme';

import { IconFontAwesome } from '../icons/IconFontAwesome';
import { type TranslationOptions } from '../text/TranslatedText';
import { ButtonLabel } from './ButtonLabel';

export type StyledButtonProps = {
  /**
   * A list is one label made of several keys, not several labels.
   */
  label?: string | readonly string[];
  labelOptions?: TranslationOptions;
  /**
   * Any value other than `primary` gives the secondary colours.
   */
  type?: 'primary' | 'secondary' | (string & {});
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Goes last on the pressable body, so a caller can change its size and colour; the slab and face
   * fill the body and follow its size.
   */
  style?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Goes on the wrapper around the whole button, so an animation moves or fades all layers
   * together.
   */
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  testID?: string;
};

const HIGHLIGHT = setOpacity(colors.white, 0.4);

/**
 * Kept outside the component so the theme hook receives the same function on each render. The slab
 * sits `yScale(3)` lower than the face and shows as an edge beneath it; the flat variants undo
 * that shift and the shadow. `flexShrink` on the label lets a long text give way to the glyphs
 * beside it.
 */
const createStyles = () =>
  StyleSheet.create({
    body: {
      height: yScale(56),
      width: xScale(160),
      borderRadius: xScale(16),
    },
    primary: { backgroundColor: colors.primary },
    secondary: { backgroundColor: colors.secondary },
    pressed: { opacity: 0.6 },
    disabled: { opacity: 0.4 },
    slab: {
      ...StyleSheet.absoluteFill,
      borderRadius: xScale(16),
      backgroundColor: colors.primaryShadow,
      transform: [{ translateY: yScale(3) }],
    },
    slabFlat: { transform: [{ translateY: 0 }] },
    face: {
      ...StyleSheet.absoluteFill,
      borderRadius: xScale(16),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      shadowColor: colors.primaryShadow,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 0,
      elevation: 3,
    },
    faceFlat: { elevation: 0, shadowOpacity: 0 },
    highlight: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: yScale(50),
      borderTopLeftRadius: xScale(16),
      borderTopRightRadius: xScale(16),
    },
    label: {
      ...fonts.poetsenOneRegular,
      fontSize: typography.fontSize.xl,
      color: colors.blackCustom,
      textAlign: 'center',
      flexShrink: 1,
      paddingHorizontal: xScale(4),
      paddingBottom: yScale(4),
    },
    icon: { marginLeft: xScale(6) },
  });

/** The raised, gradient-faced push button with a translated label. */
export function StyledButton({
  label,
  labelOptions,
  type = 'primary',
  onPress,
  disabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  style,
  labelStyles,
  animatedStyle,
  testID,
}: StyledButtonProps) {
  const styles = useThemeAwareObject(createStyles);
  const isPrimary = type === 'primary';
  // The gradient ends in this colour at 0.74 of the height, about 41 of the face's 56 units, and
  // is plain below that. The body behind it has the same colour.
  const faceColor = isPrimary ? colors.primary : colors.secondary;
  // An empty list is truthy in JavaScript, so its length is checked; otherwise `[]` would render a
  // label with no keys.
  const hasLabel = Array.isArray(label) ? label.length > 0 : Boolean(label);

  // Later siblings are drawn over earlier ones, so slab, face and highlight must keep this order.
  // The highlight covers the upper face and therefore ignores touches. The spinner is tested
  // before the label and takes its place, while the glyphs stay on either side.
  return (
    <Animated.View style={animatedStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled || isLoading}
        onPress={onPress}
        style={({ pressed }) => [
          styles.body,
          isPrimary ? styles.primary : styles.secondary,
          pressed && styles.pressed,
          disabled && styles.disabled,
          style,
        ]}
      >
        <View style={[styles.slab, disabled && styles.slabFlat]} />
        <LinearGradient
          colors={[colors.lightOrange, faceColor]}
          locations={[0, 0.74]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.face, disabled && styles.faceFlat]}
        >
          {leftIcon ? <IconFontAwesome unicode={leftIcon} style={styles.icon} testId="left-icon" /> : null}
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.blackCustom} testID="activity-indicator" />
          ) : hasLabel ? (
            <ButtonLabel tKey={label} tOptions={labelOptions} style={[styles.label, labelStyles]} />
          ) : null}
          {rightIcon ? <IconFontAwesome unicode={rightIcon} style={styles.icon} testId="right-icon" /> : null}
        </LinearGradient>
        <LinearGradient
          pointerEvents="none"
          colors={[HIGHLIGHT, colors.transparent]}
          locations={[0, 0.3]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.highlight}
        />
      </Pressable>
    </Animated.View>
  );
}
