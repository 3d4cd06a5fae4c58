import { renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useAnimatedLayout } from './useAnimatedLayout';

// The shared mock's mutable keeps no value; this one does, as the real one does on the web.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  makeMutable: <T>(value: T) => {
    const mutable = {
      value,
      get: () => mutable.value,
      modify: (change: (current: T) => T) => {
        mutable.value = change(mutable.value);
      },
    };
    return mutable;
  },
}));

// Only the redirect of the bundler's config is under test, not Expo's defaults.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] } }),
}));

type SizeListener = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

function watchWindowSize() {
  const remove = jest.fn();
  let listener: SizeListener | undefined;
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as SizeListener;
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  return { remove, change: (window: ScaledSize) => listener?.({ window, screen: window }) };
}

const container = (height: number) =>
  ({
    get: () => ({ height, offset: { top: 0, bottom: 0, left: 0, right: 0 } }),
  }) as unknown as SharedValue<{
    height: number;
    offset: { top: number; bottom: number; left: number; right: number };
  }>;

afterEach(() => jest.restoreAllMocks());

describe('useAnimatedLayout', () => {
  it('follows the window size while mounted and stops listening once unmounted', async () => {
    const size = watchWindowSize();
    const { result, unmount } = await renderHook(() =>
      useAnimatedLayout(container(800), 40, 20, false),
    );
    const wider = { width: 1024, height: 700, scale: 1, fontScale: 1 };
    size.change(wider);
    expect(result.current.value.window).toEqual(wider);
    expect(size.remove).not.toHaveBeenCalled();
    await unmount();
    expect(size.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    { modal: false, noHandle: false, height: 800, handle: -999 },
    { modal: true, noHandle: false, height: 740, handle: -999 },
    { modal: true, noHandle: true, height: 740, handle: 0 },
  ])('starts from the container (modal $modal, no handle $noHandle)', async (c) => {
    watchWindowSize();
    const { result } = await renderHook(() =>
      useAnimatedLayout(container(800), 40, 20, c.modal, c.noHandle),
    );
    expect(result.current.value.containerHeight).toBe(c.height);
    expect(result.current.value.handleHeight).toBe(c.handle);
  });

  it('is what the bundler resolves for the library’s own layout hook, and nothing else', () => {
    const metro = require('../../../metro.config') as {
      resolver: {
        resolveRequest: (
          context: { resolveRequest: (c: unknown, name: string) => unknown },
          name: string,
          platform: string,
        ) => { type: string; filePath: string };
      };
    };
    const context = {
      resolveRequest: (_: unknown, name: string) => ({ type: 'sourceFile', filePath: name }),
    };
    const resolve = (file: string) => metro.resolver.resolveRequest(context, file, 'web').filePath;
    const library = '/app/node_modules/@gorhom/bottom-sheet';
    for (const file of ['src/hooks/useAnimatedLayout.ts', 'lib/module/hooks/useAnimatedLayout.js'])
      expect(resolve(`${library}/${file}`)).toMatch(/src\/ui\/bottomSheet\/useAnimatedLayout\.ts$/);
    for (const file of [
      `${library}/src/hooks/useAnimatedDetents.ts`,
      '/app/src/hooks/useAnimatedLayout.ts',
    ])
      expect(resolve(file)).toBe(file);
  });
});
