import { Image } from 'react-native';

import { prepareMap } from './warmUp.web';
import { loadMapModule } from './web/loadMap';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.png` }) },
}));
jest.mock('./web/loadMap', () => ({ loadMapModule: jest.fn() }));

const mockModule = { prepareShapes: jest.fn(), warmEngine: jest.fn(() => Promise.resolve()) };
const load = loadMapModule as jest.Mock;
const region = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 180 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('prepareMap in the browser', () => {
  it('warms the map once per page, at the given view, and fetches each picture once', async () => {
    load.mockResolvedValue(mockModule);
    await prepareMap({ pictures: [7, { uri: 'https://cdn/me.png' }], initialRegion: region });
    await prepareMap({ pictures: [7, { uri: 'https://cdn/me.png' }], initialRegion: region });

    expect(load).toHaveBeenCalledTimes(1);
    expect(mockModule.prepareShapes).toHaveBeenCalledTimes(1);
    expect(mockModule.warmEngine.mock.calls).toEqual([[region]]);
    expect((Image.prefetch as jest.Mock).mock.calls).toEqual([
      ['/assets/picture-7.png'],
      ['https://cdn/me.png'],
    ]);
  });
});

describe('prepareMap in the browser after a failure', () => {
  beforeEach(() => jest.resetModules());

  it('a map file that could not be fetched is asked for again by the next preparation', async () => {
    const { prepareMap: prepare } = jest.requireActual<typeof import('./warmUp.web')>(
      './warmUp.web',
    );
    const { loadMapModule: loadAgain } = jest.requireMock<typeof import('./web/loadMap')>(
      './web/loadMap',
    );
    (loadAgain as jest.Mock)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(mockModule);

    await expect(prepare()).rejects.toThrow('offline');
    await prepare();
    expect(loadAgain).toHaveBeenCalledTimes(2);
    expect(mockModule.warmEngine).toHaveBeenCalledTimes(1);
  });
});
