/*
 * Draws the day's places as nodes joined by lines inside a horizontal scroll view. The layout
 * function decides which slots are taken; the component pairs each slot with the place of the same
 * index and gives every node its index and the current step. The caller owns the ref and the
 * scroll handler, through which it can link this strip's offset to another scroll view's.
 */
import { memo, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { CampaignActivity } from '@/campaigns/campaign/CampaignActivity';
import { CampaignActivityLine } from '@/campaigns/campaign/CampaignActivityLine';
import { TOURNAMENT_MAP_WIDTH } from '@/campaigns/tournament';
import { xScale, yScale } from '@/core/theme';
import type { TournamentPlace } from '@/services/types';

import { STRIP_CURVE_FACTOR, stripLayout, type StripPoint } from './stripLayout';

export type TournamentActivitiesProps = {
  activityPositions: readonly StripPoint[];
  scrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
  /** The day's places in the server's order. */
  places: readonly TournamentPlace[];
  /** The next place to play; 99 once the day is done. */
  currentStep: number;
  ref?: Ref<Animated.ScrollView>;
};

/** The day's places as path nodes in a strip that scrolls with the track above it. */
function TournamentActivitiesBase({
  activityPositions,
  scrollHandler,
  places,
  currentStep,
  ref,
}: TournamentActivitiesProps) {
  const { t } = useTranslation();
  // `t` changes with the interface language, which rebuilds the hint too.
  const strip = useMemo(() => {
    // Slots never outnumber the places: 13 places on ten positions give ten slots, so
    // places[index] exists for each slot and the last three places are dropped.
    const { slots, lines } = stripLayout(places.length, activityPositions);
    // It is spread in after the place's own fields, so it replaces the hint the server sent.
    const hint = t('tournament.hint');
    return {
      lines,
      nodes: slots.map((point, index) => ({
        point,
        place: { ...places[index]!.place, hint },
      })),
    };
  }, [activityPositions, places, t]);

  // Lines come before nodes so that the nodes paint over them. The content is as wide as the
  // track's map, which lets one offset serve both scroll views.
  return (
    <Animated.ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={scrollHandler}
      style={styles.strip}
      testID="tournament-activities"
    >
      <View style={styles.content}>
        {strip.lines.map((line, index) => (
          <CampaignActivityLine
            key={`line-${index}`}
            start={line.start}
            end={line.end}
            isDashed={line.isDashed}
            curveFactor={STRIP_CURVE_FACTOR}
            style={styles.line}
          />
        ))}
        {strip.nodes.map(({ point, place }, index) => (
          <CampaignActivity
            key={`${place.id}-${index}`}
            place={place}
            index={index}
            currentStep={currentStep}
            coordinates={point}
            lockCircleStyles={styles.circle}
            doneCircleStyles={styles.circle}
            doneSmallCircleStyles={styles.doneMark}
            isTournament
          />
        ))}
      </View>
    </Animated.ScrollView>
  );
}

/**
 * A parent render with unchanged props is skipped, which works only while places keeps its
 * identity between renders.
 */
export const TournamentActivities = memo(TournamentActivitiesBase);

/**
 * Circles take xScale for both sides, as yScale for the height could make them oval.
 */
const styles = StyleSheet.create({
  // As tall as its content: the standings panel takes the rest of the screen.
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { width: TOURNAMENT_MAP_WIDTH, height: yScale(150) },
  line: { transform: [{ translateY: -yScale(15) }, { scaleX: -1 }] },
  circle: { width: xScale(60), height: xScale(60) },
  doneMark: { width: xScale(80), height: xScale(80) },
});
