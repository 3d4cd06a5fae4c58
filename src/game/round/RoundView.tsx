/*
 * Draws the screen between two clips from its props alone and keeps no state of its own.
 * `RoundView` reads the flags in `info` and fills three slots from top to bottom: the players'
 * tiles, a middle with the map or the waiting panel, and a bottom with the countdown or the
 * continue button. The result overlay is mounted next to that content and gets its visibility as a
 * prop. The buttons and the overlay report back through the callbacks, so what happens next is up
 * to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import type { Hint } from '@/core/gameData';
import { BattleRoyaleResultOverlay, DuelResultOverlay } from '@/game/gameOver';
import type { GameInfo } from '@/game/hooks';
import { Routes } from '@/navigation/routes';
import { AdMobCodes, CustomAdBanner } from '@/progression';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { EmptyListInfo } from '@/ui/lists';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { MapPreview } from './components/MapPreview';
import { PlayerStats } from './components/PlayerStats';
import { TimeText } from './components/TimeText';

const background = require('@/assets/badge_bg.png');

export type RoundViewProps = {
  info: GameInfo;
  hint: Hint;
  countdownStart: number;
  /**
   * Goes to the result overlay together with `closeOverlay`; the view itself neither opens nor
   * closes it.
   */
  isOverlayVisible: boolean;
  closeOverlay: () => void;
  onContinue: () => void;
  onLeave: () => void;
};

/**
 * Ids are compared as text, so 7 and "7" are the same user. Two nulls are not a match: while a
 * round has no winner, no tile of a duel gets the crown.
 */
const sameUser = (a: { id: number } | null, b: { id: number } | null) =>
  a !== null && b !== null && String(a.id) === String(b.id);

function ResultsRow({ info }: { info: GameInfo }) {
  const { player1, player2, player1Stats, player2Stats, winnerOfRound, getPlayerGuess } = info;
  if (info.isDuel) {
    // The order is fixed, `player1` first, whoever won. `as const` keeps each entry a pair, so
    // `player` and `stats` keep their own types when taken apart below. A pair that lacks either
    // half draws no tile.
    const tiles = [
      [player1, player1Stats],
      [player2, player2Stats],
    ] as const;
    return (
      <View style={styles.row} testID="round-results">
        {tiles.map(([player, stats]) =>
          player && stats ? (
            <PlayerStats
              key={player.id}
              playerStats={stats}
              distance={getPlayerGuess(player.id)?.distance}
              isWinnerOfRound={sameUser(player, winnerOfRound)}
              isDisconnected={stats.hasLeft}
            />
          ) : null,
        )}
      </View>
    );
  }
  // Both flags are needed: a battle royale outside distance mode still shows points. With the
  // points hidden, `PlayerStats` draws the distance in the larger points style instead.
  const hidePoints = info.isBattleRoyale && info.isDistanceMode;
  // A tile is keyed by `stats.id`, but its guess and the winner are looked up by `stats.userId`.
  // These are separate fields, and mixing them up would put one player's distance or crown on
  // another's tile. A player without a guess passes an undefined distance, which the tile treats
  // as 0.
  return (
    <View style={styles.row} testID="round-results">
      {info.playersStats.length === 0 ? (
        <EmptyListInfo />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowList}
        >
          {info.playersStats.map((stats) => (
            <PlayerStats
              key={stats.id}
              playerStats={stats}
              hidePoints={hidePoints}
              distance={getPlayerGuess(stats.userId)?.distance}
              isWinnerOfRound={
                winnerOfRound !== null && String(winnerOfRound.id) === String(stats.userId)
              }
              isKnockedOut={stats.isKnockedOut}
              isDisconnected={stats.hasLeft}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The leave button exists only in this panel, so it goes away as soon as the map takes the middle
 * slot.
 */
function Waiting({ info, hint, onLeave }: Pick<RoundViewProps, 'info' | 'hint' | 'onLeave'>) {
  return (
    <View style={styles.waiting} testID="round-waiting">
      <TranslatedText
        tKey={info.isDuel ? 'game.waitingForOpponent' : 'game.waitingForOpponents'}
        style={styles.waitingText}
      />
      <CustomAdBanner unitId={AdMobCodes.BANNER_WAITING} />
      <StyledText style={styles.hintTitle}>{` ${hint.title}`}</StyledText>
      <StyledText style={styles.hintText}>{` ${hint.description}`}</StyledText>
      <StyledButton
        label="game.leaveGame"
        type="secondary"
        onPress={onLeave}
        style={styles.leave}
        testID="round-leave"
      />
    </View>
  );
}

/** Between two clips: the round's results and map, the countdown, or the way to the game's result. */
export function RoundView({
  info,
  hint,
  countdownStart,
  isOverlayVisible,
  closeOverlay,
  onContinue,
  onLeave,
}: RoundViewProps) {
  const { isRoundOver, isGameOver, isKnockedOut, didOpponentLeft, place } = info;
  // Either flag is enough, so a game that ends without `isRoundOver` set still shows its tiles
  // and, given a place, its map.
  const showResults = isRoundOver || isGameOver;
  let middle = null;
  // The map is tested first, so it stays even when the opponent has left. If the opponent left and
  // there is no map to show, the middle stays empty and the message above it stands alone.
  if (place && showResults) {
    middle = <MapPreview place={place} guesses={info.playersGuesses} users={info.users} />;
  } else if (!didOpponentLeft) {
    middle = <Waiting info={info} hint={hint} onLeave={onLeave} />;
  }

  let bottom = null;
  // Being knocked out overrides the countdown. With `isRoundOver` and `isKnockedOut` both true and
  // the game still running, this test fails on its last part and the next one gives the continue
  // button. While the round is open and the player is still in, neither branch applies and the
  // slot stays empty.
  if (isRoundOver && !isGameOver && !isKnockedOut) {
    // `TimeText` reads `initialTime` only when it mounts, so a new `countdownStart` does not
    // restart a countdown already on screen. It takes effect once this slot has held something
    // else in between.
    bottom = <TimeText initialTime={countdownStart} />;
  } else if (isGameOver || isKnockedOut) {
    bottom = <StyledButton label="game.continue" onPress={onContinue} testID="round-continue" />;
  }

  // The overlay comes after `ScreenWrapper` as its sibling, which puts it above the content and
  // outside the safe area's edges.
  return (
    <View style={styles.screen} testID={Routes.Round}>
      <ScreenWrapper
        backgroundImg={background}
        safeAreaProps={{ edges: ['top', 'bottom', 'left', 'right'] }}
      >
        <View style={styles.content}>
          <TranslatedText
            tKey="game.roundResults"
            tOptions={{ currentRound: info.currentRound }}
            style={styles.title}
            testID="round-title"
          />
          {isKnockedOut ? (
            <TranslatedText tKey="game.youHaveBeenKnockedOut" style={styles.knockedOut} />
          ) : null}
          {didOpponentLeft ? (
            <TranslatedText
              tKey="game.youWonOpponentLeft"
              style={styles.opponentLeft}
              testID="round-opponent-left"
            />
          ) : null}
          {showResults ? <ResultsRow info={info} /> : null}
          <View style={styles.middle}>{middle}</View>
          <View style={styles.bottom}>{bottom}</View>
        </View>
      </ScreenWrapper>
      {info.isDuel ? (
        <DuelResultOverlay
          isVisible={isOverlayVisible}
          onClose={closeOverlay}
          winner={info.winner}
          player1={info.player1}
          player2={info.player2}
          player1Stats={info.player1Stats}
          player2Stats={info.player2Stats}
        />
      ) : (
        <BattleRoyaleResultOverlay
          isVisible={isOverlayVisible}
          onClose={closeOverlay}
          winner={info.winner}
          playersStats={info.playersStats}
          hidePoints={info.isBattleRoyale && info.isDistanceMode}
        />
      )}
    </View>
  );
}

/**
 * The tiles' row has a set height and the bottom slot a minimum one, and `middle` takes what is
 * left through `flex: 1`. The bottom keeps its minimum even when empty, which limits how far the
 * middle moves when the countdown or button appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: 32,
    color: colors.blackCustom,
    textAlign: 'center',
    marginTop: yScale(10),
  },
  knockedOut: {
    ...fonts.poetsenOneRegular,
    fontSize: 24,
    color: colors.red1,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: xScale(16),
  },
  opponentLeft: {
    ...fonts.poetsenOneRegular,
    fontSize: 20,
    color: colors.blackCustom,
    textAlign: 'center',
    marginTop: yScale(6),
    alignSelf: 'stretch',
    paddingHorizontal: xScale(16),
  },
  // Room above the tiles for the round winner's crown: on a short phone the tiles are shorter
  // than the row, and stand in its middle rather than against the title.
  row: {
    height: 280,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: yScale(24),
  },
  rowList: { alignItems: 'center' },
  middle: { flex: 1, width: '100%', justifyContent: 'center' },
  waiting: { alignItems: 'center', paddingHorizontal: xScale(20), gap: yScale(12) },
  waitingText: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(22),
    color: colors.blackCustom,
    textAlign: 'center',
  },
  hintTitle: { ...fonts.poppinsBold, fontSize: 16, color: colors.blackCustom, textAlign: 'center' },
  hintText: {
    ...fonts.poppinsRegular,
    fontSize: 14,
    color: colors.blackCustom,
    textAlign: 'center',
  },
  leave: { marginTop: yScale(10) },
  bottom: { minHeight: yScale(70), justifyContent: 'center', paddingBottom: yScale(10) },
});
