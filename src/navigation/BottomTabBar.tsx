import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, yScale } from '@/core/theme';
import { GameType, MapMode } from '@/services/types';

import { NavigationIcon } from './NavigationIcon';
import { PLAY_BUTTON_RAISE, PlayButton } from './PlayButton';
import { Routes, type RouteName } from './routes';
import type { AppNavigation } from './types';

const CELL_HEIGHT = yScale(50);
const CELL_MARGIN = yScale(5);

/** How far up the screen the tab bar reaches: its raised Play button and safe-area room included. */
export function useTabBarHeight() {
  return CELL_HEIGHT + 2 * CELL_MARGIN + PLAY_BUTTON_RAISE + useSafeAreaInsets().bottom;
}

/** The tab bar: one cell per tab, the Play tab drawn as a raised button that starts a game. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  // The bar lives in the stack's root screen, so this is the stack's navigation and focus.
  const stack = useNavigation<AppNavigation>();
  const isRootFocused = useIsFocused();
  const insets = useSafeAreaInsets();

  const startGame = () =>
    stack.navigate(Routes.Video, { mapMode: MapMode.Country, gameType: GameType.Singleplayer });

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        if (route.name === Routes.Play) {
          return <PlayButton key={route.key} onPress={startGame} isActive={isRootFocused} />;
        }
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The selected tab ignores presses: no scroll to top, no reset.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            testID={`tab-${route.name}`}
          >
            <NavigationIcon route={route.name as RouteName} isFocused={isFocused} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    elevation: 22,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    marginVertical: CELL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
