/*
 * Lays out one grid cell by handing the picture and held state to the badge and placing the name
 * below it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale } from '@/core/theme';
import type { BadgeInfo } from '@/services/types';
import { StyledText } from '@/ui/text/StyledText';

import { textOf } from '../serverFields';
import { Badge } from './Badge';

export type BadgeItemProps = {
  /**
   * Only these three fields are needed, so a caller can pass less than a full badge record.
   */
  badge: Pick<BadgeInfo, 'icon' | 'isClaimed' | 'name'>;
  withTitle?: boolean;
};

/** One badge cell: the picture and, unless told otherwise, its name under it. */
function BadgeItemBase({ badge, withTitle = true }: BadgeItemProps) {
  // The icon goes down unchecked because the badge tests its type itself; the name has no such
  // check below, so it passes through `textOf` first.
  return (
    <View style={styles.cell} testID="badge-item">
      <Badge icon={badge.icon} isActive={badge.isClaimed} />
      {withTitle ? (
        <StyledText style={styles.name} numberOfLines={2}>
          {textOf(badge.name)}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The badge object is compared by identity, so a rebuilt object draws the cell again even with
 * equal fields.
 */
export const BadgeItem = memo(BadgeItemBase);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    ...fonts.poppinsMedium,
    fontSize: typography.fontSize.s,
    color: colors.blackCustom,
    textAlign: 'center',
    marginTop: typography.spacingVertical.xxs,
    maxWidth: xScale(110),
  },
});
