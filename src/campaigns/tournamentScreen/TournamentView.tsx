/*
 * Lays out the tournament screen from props: the race track, the day's places and the group
 * standings, stacked inside a wrapper that shows the loader. It holds no state of its own; the
 * refs and scroll handlers pass straight through to the track and the strip, so linking the two is
 * left to the caller.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef, ScrollHandlerProcessed } from 'react-native-reanimated';

import { HowToModal, TOURNAMENT_TUTORIAL } from '@/campaigns/howTo';
import { LeaderboardPreview, RacingMap } from '@/campaigns/tournament';
import { Routes } from '@/navigation/routes';
import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  TournamentPlace,
} from '@/services/types';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { ACTIVITY_POSITIONS } from './stripLayout';
import { TournamentActivities } from './TournamentActivities';

const background = require('@/assets/tournament_bg.png');

type ScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

// An animated ref is a callback ref whose answer the interface thread uses; React ignores it.
const asRef = (ref: AnimatedRef<Animated.ScrollView> | undefined) =>
  ref as unknown as Ref<Animated.ScrollView> | undefined;

export type TournamentViewProps = {
  /**
   * While true the wrapper shows its loader in place of the track, so the track's ref has nothing
   * to scroll.
   */
  isLoading: boolean;
  currentDay: number;
  /**
   * In drawing order, the server's list reversed: the best car comes last and stands rightmost.
   */
  raceLeaderboard: readonly RaceLeaderboardEntry[];
  /**
   * Where the cars start from. On a new race day the hook passes raceLeaderboard itself here, so
   * they do not move.
   */
  prevRaceLeaderboard: readonly RaceLeaderboardEntry[];
  groupLeaderboard: readonly GroupLeaderboardEntry[];
  /**
   * Stays the last visit's even on a new race day, so the rows still slide.
   */
  prevGroupLeaderboard: readonly GroupLeaderboardEntry[];
  places: readonly TournamentPlace[];
  currentStep: number;
  howTo: { isVisible: boolean; closeModal: () => void };
  /**
   * Each ref is moved by the other view's handler, so the four props belong together:
   * trackScrollHandler scrolls stripRef and stripScrollHandler scrolls trackRef.
   */
  trackRef?: AnimatedRef<Animated.ScrollView>;
  stripRef?: AnimatedRef<Animated.ScrollView>;
  trackScrollHandler?: ScrollHandler;
  stripScrollHandler?: ScrollHandler;
};

/** The track with the group's cars, the day's places beneath it and the group standings. */
export function TournamentView(props: TournamentViewProps) {
  const { t } = useTranslation();
  const { howTo } = props;
  // The modal sits outside the wrapper, so the loader does not take it down.
  return (
    <View style={styles.screen} testID={Routes.Tournament}>
      <ScreenWrapper backgroundImg={background} isLoading={props.isLoading}>
        <RacingMap
          currentDay={props.currentDay}
          raceLeaderboard={props.raceLeaderboard}
          prevLeaderboard={props.prevRaceLeaderboard}
          scrollHandler={props.trackScrollHandler}
          ref={asRef(props.trackRef)}
        />
        <TournamentActivities
          activityPositions={ACTIVITY_POSITIONS}
          scrollHandler={props.stripScrollHandler}
          places={props.places}
          currentStep={props.currentStep}
          ref={asRef(props.stripRef)}
        />
        <View style={styles.panel}>
          <LeaderboardPreview
            groupLeaderboard={props.groupLeaderboard}
            prevLeaderboard={props.prevGroupLeaderboard}
            style={styles.preview}
          />
        </View>
      </ScreenWrapper>
      <BaseModal isVisible={howTo.isVisible} closeModal={howTo.closeModal} modalType="fullWidth">
        <HowToModal title={t('tournament.howTo')} tutorialData={TOURNAMENT_TUTORIAL} />
      </BaseModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The panel takes what the track and the strip leave of the screen.
  panel: { flex: 1, overflow: 'hidden' },
  preview: { height: '100%' },
});
