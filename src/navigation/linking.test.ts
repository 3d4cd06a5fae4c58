/*
 * Covers both directions of linking: push data and paths turned into navigation state, and state
 * turned back into a browser address. The cases concentrate on input that must be refused, since
 * link paths and push data come from outside the app. Refused share links are expected to give
 * HOME_STATE, while paths matching no route give undefined.
 */
import { getPathFromState } from '@react-navigation/native';

import {
  buildDeepLinkFromNotificationData,
  getPathFromLinkState,
  getStateFromLinkPath,
  HOME_STATE,
  linkingConfig,
  parseShareUserId,
} from './linking';
import { Routes } from './routes';

describe('buildDeepLinkFromNotificationData', () => {
  // The names constructor and __proto__ exist on every plain object by inheritance, so a bare
  // lookup would find something for them; the own-property check is what makes them null.
  it.each([
    [{ navigationId: 'lobby' }, 'orvanta://lobby'],
    [{ navigationId: 'shop' }, 'orvanta://shop'],
    [{ navigationId: 'profile' }, null],
    [{ navigationId: 'constructor' }, null],
    [{ navigationId: '__proto__' }, null],
    [{ showBadgeIndicator: 'campaignIndicator' }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%j gives %s', (data, link) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(link);
  });
});

describe('parseShareUserId', () => {
  // The largest accepted id is the greatest safe integer. 9007199254740993 cannot be held exactly
  // and would round to 9007199254740992, another user's id, so it is refused. 015 is refused
  // although its numeric value is 15.
  it.each([
    ['15', 15],
    ['1', 1],
    ['9007199254740991', 9007199254740991],
    ['15abc', null],
    ['0', null],
    ['-1', null],
    ['015', null],
    ['1.5', null],
    ['1e3', null],
    [' 15', null],
    ['0x10', null],
    ['', null],
    ['9007199254740993', null],
  ])('%j gives %s', (segment, id) => {
    expect(parseShareUserId(segment)).toBe(id);
  });
});

/**
 * Reads the last route of the top level, because the linked screen sits above the Root route that
 * initialRouteName puts underneath.
 */
const focused = (state: ReturnType<typeof getStateFromLinkPath>) => {
  const route = state?.routes[state.routes.length - 1];
  return { name: route?.name, params: route?.params };
};

describe('getStateFromLinkPath', () => {
  it('opens the profile of a share link with the id as a number and nothing else', () => {
    // The query tries to replace userId with abc and to add x. The path is rebuilt as share/15
    // before it is parsed, so neither gets through.
    expect(focused(getStateFromLinkPath('share/15?userId=abc&x=1'))).toEqual({
      name: Routes.Profile,
      params: { userId: 15 },
    });
  });

  it('gives back the same address for the browser', () => {
    const state = getStateFromLinkPath('/share/15');
    expect(
      state && getPathFromState(state, linkingConfig as Parameters<typeof getPathFromState>[1]),
    ).toBe('/share/15');
  });

  // Empty segments are dropped, so share/ has one segment and share/15/extra has three; only
  // exactly two are accepted. The escaped dots are not decoded before the id check and fail it as
  // text.
  it.each(['share/15abc', 'share/0', 'share/-1', 'share/', 'share/15/extra', 'share/%2e%2e'])(
    '%s opens Home',
    (path) => {
      expect(getStateFromLinkPath(path)).toEqual(HOME_STATE);
    },
  );

  it.each([
    ['user', Routes.Root],
    ['lobby', Routes.Lobbies],
    ['shop', Routes.Shop],
  ])('%s opens %s', (path, name) => {
    expect(focused(getStateFromLinkPath(path)).name).toBe(name);
  });

  it('leaves unknown paths unopened', () => {
    expect(getStateFromLinkPath('nowhere')).toBeUndefined();
  });
});

describe('the web address of a screen', () => {
  const place = { id: 7, name: 'Lisbon', coordinates: { lat: 38.7, lng: -9.1 } };
  // Puts the screen above Root with index 1, so it is the focused route whose address is written.
  const stateOn = (name: string, params: object) => ({
    index: 1,
    routes: [{ name: Routes.Root }, { name, params }],
  });
  const addressOf = (name: string, params: object) =>
    getPathFromLinkState(
      stateOn(name, params) as never,
      linkingConfig as Parameters<typeof getPathFromLinkState>[1],
    );

  it('writes the plain values of the parameters and leaves records and lists out', () => {
    // Of the six parameters three survive: the place record, the guesses list and the null are not
    // plain values.
    const path = addressOf(Routes.Map, {
      place,
      mapMode: 'world',
      gameType: 'single',
      gameId: 4,
      guesses: [1, 2],
      extra: null,
    });
    expect(path).not.toMatch(/object|%5B|\[|extra|guesses|place/);
    expect(path).toBe('/MapScreen?mapMode=world&gameType=single&gameId=4');
  });

  it('leaves the parameters the screen was given untouched', () => {
    const params = { place, mapMode: 'world', gameType: 'single' };
    const state = stateOn(Routes.Map, params);
    getPathFromLinkState(
      state as never,
      linkingConfig as Parameters<typeof getPathFromLinkState>[1],
    );
    // toBe compares identity, so this fails if the parameters are replaced or edited in place
    // instead of being copied for the address.
    expect(state.routes[1]?.params).toBe(params);
    expect(params.place).toBe(place);
  });

  it('keeps the share link as it was', () => {
    expect(addressOf(Routes.Profile, { userId: 15 })).toBe('/share/15');
  });

  it.each([
    Routes.Map,
    Routes.Video,
    Routes.Lobby,
    Routes.Result,
    Routes.Round,
    Routes.Campaign,
    Routes.Tournament,
    Routes.JoinTournament,
    Routes.TournamentEnd,
  ])('reloading the address of %s, whose parameters no address carries, opens Home', (name) => {
    // No state: the navigator starts on its first screen, the tabs on Home.
    expect([undefined, HOME_STATE]).toContainEqual(
      getStateFromLinkPath(
        `/${name}?mapMode=world&gameType=single&id=3&place=%5Bobject%20Object%5D`,
      ),
    );
  });
});
