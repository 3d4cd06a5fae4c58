import { forwardRef, startTransition, useCallback, type ComponentType } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * A scroll view whose scroll events reach the list as a transition: the rows a long list draws
 * for a new scroll position render in slices between frames instead of holding up the frame
 * that scrolled. The offset itself is read at once; only the React work waits.
 */
export const DeferredScrollView: ComponentType<ScrollViewProps> | undefined = forwardRef<
  ScrollView,
  ScrollViewProps
>(function DeferredScrollView({ onScroll, ...rest }, ref) {
  const deferred = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onScroll) startTransition(() => onScroll(event));
    },
    [onScroll],
  );
  return <ScrollView {...rest} ref={ref} onScroll={onScroll ? deferred : undefined} />;
});
