/*
 * Draws one settings option as a pressable line. The fields present on the option decide what
 * follows the label: a sub text, an on/off switch or a choice between several values. The row
 * holds no state, so a switch moves only when a new option arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import { AnimatedSwitch } from '@/ui/switches/AnimatedSwitch';
import { AnimatedSwitchButton } from '@/ui/switches/AnimatedSwitchButton';
import { StyledText } from '@/ui/text/StyledText';

import { PressableListItem } from '../about/PressableListItem';
import type { SettingsOption } from './useSettings';

/** One settings line: the label, then whichever control the row has. */
function SettingsRowBase({ option, testID }: { option: SettingsOption; testID?: string }) {
  const {
    label,
    isActive,
    actionButtonOnPress,
    activeOption,
    animatedSwitchButtonOnPress,
    switchOptions,
    subText,
    onPress,
  } = option;
  // An empty sub text is still drawn, as only undefined hides it. A missing isActive reads as off,
  // and the choice switch needs both its handler and its options.
  return (
    <PressableListItem onPress={onPress} style={styles.row} testID={testID}>
      <StyledText style={styles.label}>{label}</StyledText>
      {subText !== undefined ? <StyledText style={styles.subText}>{subText}</StyledText> : null}
      {actionButtonOnPress ? (
        <AnimatedSwitch isPressed={isActive === true} handleOnPress={actionButtonOnPress} />
      ) : null}
      {animatedSwitchButtonOnPress && switchOptions ? (
        <View>
          <AnimatedSwitchButton
            options={switchOptions}
            activeOption={activeOption}
            onSelect={animatedSwitchButtonOnPress}
            size="medium"
          />
        </View>
      ) : null}
    </PressableListItem>
  );
}

/**
 * Skips a render only while the option is the same object, so an option must be replaced, not
 * mutated.
 */
export const SettingsRow = memo(SettingsRowBase);

/**
 * The label takes the free width, which pushes the controls to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: xScale(10),
    paddingHorizontal: xScale(24),
    gap: xScale(8),
  },
  label: { flex: 1, color: colors.blackCustom, fontSize: xScale(16) },
  subText: { ...fonts.poetsenOneRegular, fontSize: xScale(14), color: colors.black2 },
});
