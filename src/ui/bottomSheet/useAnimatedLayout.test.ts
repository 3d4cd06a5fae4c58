/*
 * Runs the same checks against three builds of the sheet library's layout hook: that it takes its
 * starting sizes from the container, follows the window size, and drops its listener on unmount.
 * Window changes are driven through a spied `Dimensions.addEventListener`, and the hook's state
 * lives in a small mutable that really stores what is written. In each test the spy has to be in
 * place before the hook renders, because the hook subscribes when it mounts.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// The sheet library's own layout hook, as patched in patches/: the phones bundle its `src`, the
// web its `lib/module` and jest its `lib/commonjs`, so each build is checked.
type UseAnimatedLayout = (
  containerLayoutState: SharedValue<ContainerLayout> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
) => SharedValue<{ window: ScaledSize; containerHeight: number; handleHeight: number }>;

/**
 * Paths inside the package, so they have to follow the library's folder layout.
 */
const BUILDS = [
  'src/hooks/useAnimatedLayout',
  'lib/module/hooks/useAnimatedLayout',
  'lib/commonjs/hooks/useAnimatedLayout',
];
const load = (build: string) =>
  (require(`@gorhom/bottom-sheet/${build}`) as { useAnimatedLayout: UseAnimatedLayout })
    .useAnimatedLayout;

// The shared mock's mutable keeps no value; this one does, as the real one does on the web.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Reads and writes go through the named object, so a change made by `modify` shows up in both
  // `value` and `get()`.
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

type SizeListener = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;
type ContainerLayout = {
  height: number;
  offset: { top: number; bottom: number; left: number; right: number };
};

/**
 * Captures the handler the hook registers, so a test can play the part of a window resize.
 * `remove` stands in for the subscription's own and counts how often it is called.
 */
function watchWindowSize() {
  const remove = jest.fn();
  let listener: SizeListener | undefined;
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as SizeListener;
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
  // Does nothing until a handler is registered. The screen is reported with the same size as the
  // window.
  return { remove, change: (window: ScaledSize) => listener?.({ window, screen: window }) };
}

/**
 * Supplies just `get`, with zero offsets and a fixed height, for the hook to take its starting
 * layout from.
 */
const container = (height: number) =>
  ({
    get: () => ({ height, offset: { top: 0, bottom: 0, left: 0, right: 0 } }),
  }) as unknown as SharedValue<ContainerLayout>;

// Puts the real `addEventListener` back, so a handler captured in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe.each(BUILDS)('the sheet library’s useAnimatedLayout (%s)', (build) => {
  it('follows the window size while mounted and stops listening once unmounted', async () => {
    const useAnimatedLayout = load(build);
    const size = watchWindowSize();
    const { result, unmount } = await renderHook(() =>
      useAnimatedLayout(container(800), 40, 20, false),
    );
    const wider = { width: 1024, height: 700, scale: 1, fontScale: 1 };
    size.change(wider);
    expect(result.current.value.window).toEqual(wider);
    // Checked before the unmount as well, so that a listener removed too early fails the test.
    expect(size.remove).not.toHaveBeenCalled();
    await unmount();
    expect(size.remove).toHaveBeenCalledTimes(1);
  });

  // A modal sheet loses both insets: 800 - (40 + 20) = 740. A sheet that is not modal keeps the
  // full 800. The handle starts at -999, the mark for not measured, unless it is overridden, which
  // sets it to 0.
  it.each([
    { modal: false, noHandle: false, height: 800, handle: -999 },
    { modal: true, noHandle: false, height: 740, handle: -999 },
    { modal: true, noHandle: true, height: 740, handle: 0 },
  ])('starts from the container (modal $modal, no handle $noHandle)', async (c) => {
    const useAnimatedLayout = load(build);
    watchWindowSize();
    const { result } = await renderHook(() =>
      useAnimatedLayout(container(800), 40, 20, c.modal, c.noHandle),
    );
    expect(result.current.value.containerHeight).toBe(c.height);
    expect(result.current.value.handleHeight).toBe(c.handle);
  });
});
