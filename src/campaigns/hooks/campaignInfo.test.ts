/*
 * Checks how a saved campaign or tournament entry becomes the values the screens draw, calling the
 * plain functions behind the hooks so that no store or rendered component is needed. The campaign
 * cases go from the stored step and the number of places to a layout and a picture height, and for
 * nine places on through the path geometry. The tournament cases filter places by the current day
 * and feed in malformed data. Several checks compare by identity, because returning the same array
 * or layout is part of what is tested.
 */
import { yScale } from '@/core/theme';
import type { Place, Tournament, UserCampaign, UserTournament } from '@/services/types';

import {
  CAMPAIGN_COMPLETED,
  PLACE_HEIGHT,
  campaignsBackgrounds,
  selectBackground,
} from './campaignsBackgrounds';
import { pathLayout } from '../campaign/pathGeometry';
import { campaignInfo } from './useCampaignInfo';
import { drawableStandings, tournamentEntryInfo } from './useTournamentInfo';

/**
 * The tests tell places apart by `id` alone; the other fields only satisfy the type.
 */
const place = (id: number): Place => ({
  id,
  name: `p${id}`,
  url: '',
  latitude: 0,
  longitude: 0,
  hint: '',
});
/**
 * Places get ids from 1 up. Leaving out `activeStep` leaves it undefined, which `campaignInfo`
 * reads as step 0.
 */
const userCampaign = (places: number, activeStep?: number): UserCampaign => ({
  id: 3,
  activeStep,
  campaign: {
    name: 'c',
    description: '',
    places: Array.from({ length: places }, (_, i) => place(i + 1)),
  },
});

describe('campaignInfo', () => {
  it('without a stored campaign every field is empty', () => {
    expect(campaignInfo(null)).toMatchObject({
      isCompletedCampaign: false,
      currentStep: 0,
      userCampaign: null,
      campaign: null,
      selectedBackground: campaignsBackgrounds[0],
      imageHeightCalculated: yScale(3600),
    });
  });

  it('step 99 is a completed campaign', () => {
    const info = campaignInfo(userCampaign(6, CAMPAIGN_COMPLETED));
    expect(info.isCompletedCampaign).toBe(true);
    expect(info.currentStep).toBe(99);
    // The type does not allow null here, hence the cast. A null step must fall back to 0 just as a
    // missing one does.
    expect(campaignInfo(userCampaign(6, null as never)).currentStep).toBe(0);
  });

  // `entry` counts layouts from 1, so the test subtracts one for the array index: five places
  // expect entry 4, which is index 3.
  it.each([
    { places: 5, entry: 4 },
    { places: 6, entry: 1 },
    { places: 7, entry: 5 },
    { places: 8, entry: 2 },
    { places: 10, entry: 3 },
    // No layout of their own, but the six-place one has room.
    { places: 1, entry: 1 },
    { places: 3, entry: 1 },
    { places: 4, entry: 1 },
  ])('a campaign of $places places takes layout $entry', ({ places, entry }) => {
    const info = campaignInfo(userCampaign(places, 0));
    expect(info.selectedBackground).toBe(campaignsBackgrounds[entry - 1]);
    // The height follows the campaign's own places, not the layout's: three places on the
    // six-place layout give three place heights, not six.
    expect(info.imageHeightCalculated).toBe(places * yScale(PLACE_HEIGHT));
  });

  it('nine places take the ten-place picture, cut so that the last line stays inside it', () => {
    const info = campaignInfo(userCampaign(9, 0));
    const ten = campaignsBackgrounds[2]!;
    expect(info.selectedBackground.img).toBe(ten.img);
    expect(info.selectedBackground.places).toBe(9);
    expect(info.selectedBackground.activityPositions).toEqual(ten.activityPositions.slice(0, 9));
    // Identity scales keep the geometry in design units, so its nodes can be compared directly
    // with the layout's spots.
    const { nodes, lines } = pathLayout({
      placeCount: 9,
      positions: info.selectedBackground.activityPositions,
      scale: (p) => p,
      isSmallDevice: false,
      yScale: (n) => n,
    });
    expect(nodes).toEqual(ten.activityPositions.slice(0, 9));
    expect(lines).toHaveLength(8);
    // Eight lines join nine nodes. A line on to the tenth spot could end below the cut picture,
    // whose height is 9 * 360 = 3240.
    expect(Math.max(...lines.map((line) => line.end.y))).toBeLessThan(9 * PLACE_HEIGHT);
  });

  it('past ten places the extra spots continue below the last one', () => {
    const layout = selectBackground(12);
    expect(layout.activityPositions).toHaveLength(12);
    // The ten-place layout ends at y 3400, so the extra spots fall at 3400 + 360 = 3760 and 3400 +
    // 720 = 4120, with x unchanged. The picture's bottom is at 12 * 360 = 4320.
    expect(layout.activityPositions.slice(10)).toEqual([
      { x: 260, y: 3760 },
      { x: 260, y: 4120 },
    ]);
    // Every spot still lies inside a picture of 12 places.
    expect(Math.max(...layout.activityPositions.map((p) => p.y))).toBeLessThan(12 * PLACE_HEIGHT);
  });

  it.each(campaignsBackgrounds.map((entry, i) => ({ entry, n: i + 1 })))(
    'layout $n has one spot per place, each above the bottom of its picture',
    ({ entry }) => {
      // `selectBackground` slices and extends by these counts, so a layout with a missing spot
      // would leave a node without a position.
      expect(entry.activityPositions).toHaveLength(entry.places);
      for (const { x, y } of entry.activityPositions) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(390);
        expect(y).toBeLessThan(entry.places * PLACE_HEIGHT);
      }
    },
  );
});

describe('tournamentEntryInfo', () => {
  // Day 2 is current and holds places 2 and 3, while place 1 belongs to day 1. A case that expects
  // [2, 3] therefore also proves that the other day is filtered out.
  const tournament = (extra: Partial<Tournament> = {}): Tournament => ({
    id: 1,
    name: 't',
    description: '',
    status: 'active',
    registrationEndDate: '',
    endDate: '',
    currentDay: 2,
    places: [
      { day: 1, place: place(1) },
      { day: 2, place: place(2) },
      { day: 2, place: place(3) },
    ],
    vehicles: [],
    ...extra,
  });
  const entry = (extra: Partial<UserTournament>): UserTournament => ({ id: 5, ...extra });

  it.each([
    { name: 'no entry', value: null, day: 0, places: [], group: null, step: 0 },
    {
      name: 'an entry without its tournament',
      value: entry({ groupId: 4 }),
      day: 0,
      places: [],
      group: 4,
      step: 0,
    },
    {
      name: 'group id 0',
      value: entry({ groupId: 0, tournament: tournament(), activeStep: 1 }),
      day: 2,
      places: [2, 3],
      group: null,
      step: 1,
    },
    {
      name: 'places of other days only',
      value: entry({ tournament: tournament({ currentDay: 3 }) }),
      day: 3,
      places: [],
      group: null,
      step: 0,
    },
  ])('$name', ({ value, day, places, group, step }) => {
    const info = tournamentEntryInfo(value);
    expect(info.currentDay).toBe(day);
    expect(info.tournamentPlaces.map((p) => p.place.id)).toEqual(places);
    expect(info.groupId).toBe(group);
    expect(info.currentStep).toBe(step);
  });
});

describe('what a bad server sends', () => {
  const player = (id: number) => ({ user: { id, name: `p${id}` }, totalScore: id });
  // One shared array, so that `toBe` can tell whether the caller's own fallback came back or a new
  // empty list.
  const empty: ReturnType<typeof player>[] = [];

  it.each([
    { name: 'null in place of the list', list: null, ids: [] },
    { name: 'an object in place of the list', list: { items: [player(1)] }, ids: [] },
    {
      name: 'entries without their player',
      list: [player(1), {}, null, 7, player(2)],
      ids: [1, 2],
    },
    {
      name: 'a player that is not a record',
      list: [{ user: 'p3', totalScore: 3 }, player(4)],
      ids: [4],
    },
  ])('standings with $name keep only the entries that can be drawn', ({ list, ids }) => {
    const drawn = drawableStandings(list, empty);
    expect(drawn.map((entry) => entry.user.id)).toEqual(ids);
    // The rows that expect no ids pass something other than an array, so the fallback itself must
    // be returned. A fresh array each time would look like a change to memoised readers.
    if (ids.length === 0) expect(drawn).toBe(empty);
  });

  it('sound standings keep their identity, so a kept snapshot sees no change', () => {
    const list = [player(1), player(2)];
    expect(drawableStandings(list, empty)).toBe(list);
  });

  it.each([
    { name: 'null', places: null },
    { name: 'a list with holes', places: [null, { day: 2, place: place(8) }, 'x', { day: 2 }] },
  ])('a tournament whose places are $name gives only the sound places of the day', ({ places }) => {
    const value = {
      id: 5,
      tournament: { currentDay: 2, places } as unknown as Tournament,
    } as UserTournament;
    const ids = tournamentEntryInfo(value).tournamentPlaces.map((p) => p.place.id);
    // Of the four entries only place 8 survives: null and 'x' are not records, and the last one
    // matches the day but has no place.
    expect(ids).toEqual(places ? [8] : []);
  });
});
