/*
 * Lays out the hub as one scrolling column. The event tiles arrive as ready elements, while the
 * three plain tiles are built here from a title key, a picture and a handler. The view holds no
 * state and does no navigation itself: each press goes straight to the callback it was given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { typography } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { Card } from '@/ui/cards/Card';
import { ScreenWrapper, type ScreenSpecialTheme } from '@/ui/screen/ScreenWrapper';

const homeBackground = require('@/assets/home/home_bg.png');
export const multiplayerPicture = require('@/assets/home/multiplayer.png');
export const singleplayerPicture = require('@/assets/home/singleplayer.png');
export const leaderboardPicture = require('@/assets/home/leaderboard.png');

export type HomeViewProps = {
  /** The tournament tile, which binds its own data; it stands at the left edge. */
  tournamentTile: ReactNode;
  /** The campaign tile, likewise; it stands at the right edge. */
  campaignTile?: ReactNode;
  /**
   * Handed on to ScreenWrapper untouched; the tiles do not depend on it.
   */
  specialTheme?: ScreenSpecialTheme;
  onMultiplayer: () => void;
  onSingleplayer: () => void;
  onLeaderboard: () => void;
};

/** The five tiles one under the other, zig-zagging between the left and the right edge. */
export function HomeView({
  tournamentTile,
  campaignTile,
  specialTheme,
  onMultiplayer,
  onSingleplayer,
  onLeaderboard,
}: HomeViewProps) {
  // Without a campaign tile its wrapper is dropped too, so no empty box stays behind. The other
  // edges are fixed and do not shift: tournament and multiplayer then stand one after the other on
  // the left. An element whose component renders nothing still counts as present here and keeps
  // its wrapper.
  return (
    <ScreenWrapper
      isScroll
      backgroundImg={homeBackground}
      specialTheme={specialTheme}
      contentContainerStyle={styles.tiles}
    >
      <View testID={Routes.Home}>
        <View style={styles.left} testID="home-tile-tournament">
          {tournamentTile}
        </View>
        {campaignTile ? (
          <View style={styles.right} testID="home-tile-campaign">
            {campaignTile}
          </View>
        ) : null}
        <View style={styles.left} testID="home-tile-multiplayer">
          <Card title="modes.multiplayer" img={multiplayerPicture} onPress={onMultiplayer} />
        </View>
        <View style={styles.right} testID="home-tile-singleplayer">
          <Card title="modes.singleplayer" img={singleplayerPicture} onPress={onSingleplayer} />
        </View>
        <View style={styles.left} testID="home-tile-leaderboard">
          <Card title="game.leaderboard" img={leaderboardPicture} onPress={onLeaderboard} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * alignSelf acts across the column, so each wrapper shrinks to its content and sits at its edge
 * instead of stretching over the full width.
 */
const styles = StyleSheet.create({
  tiles: { paddingVertical: typography.spacingVertical.xxxl },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
