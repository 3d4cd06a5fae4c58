/*
 * Draws a list of radio rows and reports the value of the pressed one. It keeps no selection of
 * its own: the mark moves only when the caller passes a new selectedValue. While loading, the rows
 * are disabled and a spinner lies over the list.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import { StyledText } from '@/ui/text/StyledText';

/**
 * The value also serves as React key and test id, so it must be unique within a list.
 */
export type RadioOption<T extends string | number = string> = { label: string; value: T };

export type RadioModalProps<T extends string | number = string> = {
  title?: string;
  /**
   * Blocks the rows but not the scrolling, since the spinner's layer lets touches through.
   */
  isLoading?: boolean;
  options: readonly RadioOption<T>[];
  onSelect: (value: T) => void;
  /**
   * Left out, or equal to no option, it leaves all rows unmarked.
   */
  selectedValue?: T;
};

/** The body of a single-choice modal: one row per option, the selected one marked. */
function RadioModalBase<T extends string | number>({
  title,
  isLoading = false,
  options,
  onSelect,
  selectedValue,
}: RadioModalProps<T>) {
  return (
    <View style={styles.column} testID="radio-modal">
      {title ? <StyledText style={styles.title}>{title}</StyledText> : null}
      <View style={styles.listBox}>
        <ScrollView contentContainerStyle={styles.list}>
          {options.map((option) => {
            // Strict equality: a selected '5' does not mark an option whose value is 5.
            const selected = option.value === selectedValue;
            return (
              <Pressable
                key={String(option.value)}
                testID={`radio-option-${option.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, disabled: isLoading }}
                disabled={isLoading}
                onPress={() => onSelect(option.value)}
                style={styles.row}
              >
                <View style={[styles.mark, selected && styles.markSelected]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
                <StyledText style={styles.label}>{option.label}</StyledText>
              </Pressable>
            );
          })}
        </ScrollView>
        {isLoading ? (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator
              size={xScale(64)}
              color={colors.primary}
              testID="radio-modal-loader"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter, so the cast restores it and onSelect stays tied to the option
 * type.
 */
export const RadioModal = memo(RadioModalBase) as typeof RadioModalBase;

/**
 * The box may shrink, so a long list scrolls inside the column: ten rows need 10 × 50 + 20 = 520
 * units, more than the 500 allowed.
 */
const styles = StyleSheet.create({
  column: {
    width: xScale(300),
    minHeight: xScale(300),
    maxHeight: xScale(500),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: xScale(24),
  },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(24), color: colors.blackCustom },
  listBox: { width: '100%', flexShrink: 1 },
  list: { paddingVertical: xScale(10) },
  row: { height: xScale(50), flexDirection: 'row', alignItems: 'center', gap: xScale(12) },
  mark: {
    width: xScale(20),
    height: xScale(20),
    borderRadius: xScale(10),
    borderWidth: xScale(2),
    borderColor: colors.blackCustom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: colors.primary },
  dot: {
    width: xScale(10),
    height: xScale(10),
    borderRadius: xScale(5),
    backgroundColor: colors.primary,
  },
  label: { ...fonts.poppinsBold, fontSize: xScale(20), color: colors.blackCustom },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
