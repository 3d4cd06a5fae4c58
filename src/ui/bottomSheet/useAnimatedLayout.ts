// The bottom sheet library's own layout hook (from @gorhom/bottom-sheet 5.2.14, MIT), which the
// bundler puts in place of the library's file (see metro.config.js). Two changes: the window size
// subscription is removed when the sheet unmounts (the library's stays for the whole visit, with
// the sheet's layout state, so every round's result sheet was kept), and the new size gets a name
// of its own, since a worklet does not capture a local called `window`.
import type { ContainerLayoutState, LayoutState } from '@gorhom/bottom-sheet/src/types';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** The library's mark for a size not measured yet. */
const INITIAL_LAYOUT_VALUE = -999;

const INITIAL_STATE: LayoutState = {
  window: Dimensions.get('window'),
  rawContainerHeight: INITIAL_LAYOUT_VALUE,
  containerHeight: INITIAL_LAYOUT_VALUE,
  containerOffset: { top: 0, bottom: 0, right: 0, left: 0 },
  handleHeight: INITIAL_LAYOUT_VALUE,
  footerHeight: INITIAL_LAYOUT_VALUE,
  contentHeight: INITIAL_LAYOUT_VALUE,
};

/** The sheet's animated layout: its container's height less the insets when modal. */
export function useAnimatedLayout(
  containerLayoutState: SharedValue<ContainerLayoutState> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
) {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo(() => {
    const start = { ...INITIAL_STATE };
    if (containerLayoutState) {
      const containerLayout = containerLayoutState.get();
      start.containerHeight = modal
        ? containerLayout.height - verticalInset
        : containerLayout.height;
      start.containerOffset = containerLayout.offset;
    }
    if (shouldOverrideHandleHeight) start.handleHeight = 0;
    return start;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((layout) => {
        'worklet';
        layout.containerHeight = modal ? result - verticalInset : result;
        return layout;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((layout) => {
        'worklet';
        layout.containerHeight = modal ? result - verticalInset : result;
        return layout;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: windowSize }) => {
      state.modify((layout) => {
        'worklet';
        layout.window = windowSize;
        return layout;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}
