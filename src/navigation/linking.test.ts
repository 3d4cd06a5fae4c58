import { getPathFromState } from '@react-navigation/native';

import {
  buildDeepLinkFromNotificationData,
  getStateFromLinkPath,
  HOME_STATE,
  linkingConfig,
  parseShareUserId,
} from './linking';
import { Routes } from './routes';

describe('buildDeepLinkFromNotificationData', () => {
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

const focused = (state: ReturnType<typeof getStateFromLinkPath>) => {
  const route = state?.routes[state.routes.length - 1];
  return { name: route?.name, params: route?.params };
};

describe('getStateFromLinkPath', () => {
  it('opens the profile of a share link with the id as a number and nothing else', () => {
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
