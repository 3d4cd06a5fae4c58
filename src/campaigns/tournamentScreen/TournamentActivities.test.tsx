/*
 * Checks the layout arithmetic of the day strip and the car scroll as plain functions, then the
 * drawn strip itself. The expected numbers go through the same xScale and yScale as the code, so
 * they hold at whatever scale the test environment gives. The component tests read each place's
 * state from its accessibility hint rather than from its styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { xScale, yScale } from '@/core/theme';
import { en } from '@/core/translations/en';
import type { TournamentPlace } from '@/services/types';
import { render } from '@/test/render';

import { ACTIVITY_POSITIONS, carScrollTarget, stripLayout } from './stripLayout';
import { TournamentActivities } from './TournamentActivities';

/**
 * Ids start at 100 so they differ from the indices in the test ids, and the server hint is a text
 * the strip must replace.
 */
const places = (count: number): TournamentPlace[] =>
  Array.from({ length: count }, (_, i) => ({
    day: 2,
    place: {
      id: 100 + i,
      name: `Place ${i}`,
      url: `http://x/${i}.mp4`,
      latitude: 0,
      longitude: 0,
      hint: 'the server hint',
    },
  }));

/**
 * The pattern takes numbered nodes only, which leaves out the separate campaign-activity-active
 * id; the hints come back in drawing order.
 */
const statuses = () =>
  screen
    .getAllByTestId(/^campaign-activity-\d+$/)
    .map((node) => node.props.accessibilityHint as string);

describe('the strip slots', () => {
  it('are ten points along the track, 150 design units apart', () => {
    expect(ACTIVITY_POSITIONS).toHaveLength(10);
    expect(ACTIVITY_POSITIONS[0]).toEqual({ x: xScale(45), y: yScale(70) });
    expect(ACTIVITY_POSITIONS[9]!.x).toBeCloseTo(xScale(45) + 9 * xScale(150));
  });

  // Three places give lines from slots 0, 1 and 2, the last one running to the empty fourth slot,
  // and only index 2 is dashed. Ten places fill the strip, so the tenth has no next slot and nine
  // lines remain.
  it.each([
    // places, slots used, lines, dashed lines
    [0, 0, 0, 0],
    [2, 2, 2, 0],
    [3, 3, 3, 1],
    [9, 9, 9, 7],
    [10, 10, 9, 7],
    [14, 10, 9, 7],
  ])('%i places take %i slots with %i lines, %i of them dashed', (count, used, lines, dashed) => {
    const layout = stripLayout(count, ACTIVITY_POSITIONS);
    expect(layout.slots).toHaveLength(used);
    expect(layout.lines).toHaveLength(lines);
    expect(layout.lines.filter((line) => line.isDashed)).toHaveLength(dashed);
  });

  it('runs a line from beside one slot to beside the next', () => {
    const [first] = stripLayout(2, ACTIVITY_POSITIONS).lines;
    expect(first!.start).toEqual({ x: xScale(45) + xScale(40), y: yScale(70) + yScale(20) });
    expect(first!.end.x).toBeCloseTo(xScale(45) + xScale(150) - xScale(40));
    expect(first!.end.y).toBe(yScale(70) - yScale(10));
  });
});

describe('the scroll to the own car', () => {
  const width = 390;
  const max = xScale(1500) - width;
  // At a scale of 1, slot 2 gives 1.2 * 80 + 120 - 195 = 21, while slot 0 gives 56 - 195, below
  // zero, and is held at 0. Index 20 is one past the last car slot.
  it.each([
    ['not in the standings', -1, null],
    ['first slot, clamped to the start', 0, 0],
    ['slot 2', 2, (2 - 0.8) * xScale(80) + xScale(120) - width / 2],
    ['slot 10, lower lane alike', 10, (10 - 0.8) * xScale(80) + xScale(120) - width / 2],
    ['slot 19, clamped to the end', 19, max],
    ['beyond the track', 20, null],
  ])('%s', (_, index, target) => {
    const got = carScrollTarget(index, width);
    if (target === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(target);
  });
});

describe('TournamentActivities', () => {
  const draw = (count: number, currentStep: number) =>
    render(
      <TournamentActivities
        activityPositions={ACTIVITY_POSITIONS}
        places={places(count)}
        currentStep={currentStep}
      />,
    );

  it('two places at step 1: the first done, the second active, two solid lines', async () => {
    await draw(2, 1);
    expect(statuses()).toEqual(['done', 'active']);
    const lines = screen.getAllByTestId('campaign-line');
    expect(lines).toHaveLength(2);
    // The active place offers the tournament's own hint, not the place's.
    await act(async () => fireEvent.press(screen.getByTestId('campaign-activity-1')));
    expect(screen.getByText(en.tournament.hint)).toBeTruthy();
    expect(screen.queryByText('the server hint')).toBeNull();
  });

  it('ten places at step 3: nine lines, dashed from the third, the rest locked', async () => {
    await draw(10, 3);
    expect(statuses()).toEqual([
      'done',
      'done',
      'done',
      'active',
      ...Array<string>(6).fill('disabled'),
    ]);
    expect(screen.getAllByTestId('campaign-line')).toHaveLength(9);
  });

  // 99 is above every index, so no place equals the current step.
  it('step 99: every place is done and none can be played', async () => {
    await draw(3, 99);
    expect(statuses()).toEqual(['done', 'done', 'done']);
    expect(screen.queryByTestId('campaign-activity-active')).toBeNull();
  });

  it('a day longer than the strip draws its first ten places only', async () => {
    await draw(13, 0);
    expect(statuses()).toHaveLength(10);
  });
});
