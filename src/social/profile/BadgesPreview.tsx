/*
 * Draws a short horizontal strip of a player's badges, or an empty text when there are none to
 * draw.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { UserBadge } from '@/services/types';
import { BadgeItem } from '@/progression';
import { BADGE_SIZE } from '@/ui/icons/Icons';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';

import { BADGES_PREVIEW_LIMIT } from './profileLogic';

export type BadgesPreviewProps = { badges: readonly UserBadge[] };

/** A strip of the first badges a player collected; they take no presses. */
export function BadgesPreview({ badges }: BadgesPreviewProps) {
  // Entries without a badge are dropped before the cut, so they use up none of the 20 places and
  // `entry.badge.id` can be read below. The items are drawn as claimed whatever their own flag
  // says.
  const shown = badges.filter((entry) => entry?.badge).slice(0, BADGES_PREVIEW_LIMIT);
  if (shown.length === 0) return <EmptyListInfo label="empty.noBadges" />;
  return (
    <View style={styles.strip} testID="badges-preview">
      <FlashList
        horizontal
        data={shown}
        keyExtractor={(entry) => String(entry.badge.id)}
        renderItem={({ item }) => (
          <BadgeItem badge={{ ...item.badge, isClaimed: true }} withTitle={false} />
        )}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * A horizontal list takes its height from its parent, so the strip sets one.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: BADGE_SIZE * 1.3 },
});
