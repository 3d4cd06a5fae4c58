/*
 * Draws the icon of one tab and, when the shared badge flags call for it, a red dot over it. The
 * route picks an entry of a table that holds the glyph and a function from the flags to a yes or
 * no, so a new tab needs only a new entry.
 */
import { StyleSheet, View } from 'react-native';

import { colors, xScale } from '@/core/theme';
import { useBadgesSelector } from '@/state/hooks';
import { BadgeIndicator } from '@/ui/indicators/BadgeIndicator';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';

import { Routes, type RouteName } from './routes';

type Props = { route: RouteName; isFocused: boolean };

type Flags = ReturnType<typeof useBadgesSelector>;

type TabIcon = { glyph: string; hasDot: (flags: Flags) => boolean };

const never = () => false;

const TAB_ICONS: Partial<Record<RouteName, TabIcon>> = {
  [Routes.Home]: { glyph: Icons.Home, hasDot: never },
  [Routes.WorldMapScreen]: { glyph: Icons.MapLocation, hasDot: never },
  [Routes.Badges]: { glyph: Icons.Badge, hasDot: (flags) => flags.badgesIndicator },
  [Routes.User]: {
    glyph: Icons.User,
    // Two flags share one dot: it goes out only when both are false.
    hasDot: (flags) => flags.friendRequestsIndicator || flags.dailyGiftIndicator,
  },
};

const ICON_SIZE = xScale(24);

/** A tab's glyph, with the red dot of the flags that concern it. */
export function NavigationIcon({ route, isFocused }: Props) {
  const flags = useBadgesSelector();
  const icon = TAB_ICONS[route];
  // A route without an entry, such as Play, draws nothing; the hook above has already run, so hook
  // order stays the same.
  if (!icon) return null;
  return (
    <View style={styles.holder}>
      <IconFontAwesome
        unicode={icon.glyph}
        fontType="regular"
        style={[styles.icon, { color: isFocused ? colors.primary : colors.black }]}
        testId={`tab-icon-${route}`}
      />
      {icon.hasDot(flags) ? <BadgeIndicator style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not shift the glyph.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: ICON_SIZE, lineHeight: ICON_SIZE * 1.2 },
  dot: { position: 'absolute', top: 0, right: -xScale(4) },
});
