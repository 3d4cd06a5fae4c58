import { Activity, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsScreenFocused } from '@/ui/indicators/useIsScreenFocused';

export type KeptWhileCoveredProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

type Offset = { top: number; left: number };

function scrollBack(element: HTMLElement, at: Offset) {
  if (element.scrollTop !== at.top) element.scrollTop = at.top;
  if (element.scrollLeft !== at.left) element.scrollLeft = at.left;
}

/** Runs `onShown` each time the content is shown again (layout effects re-run on reveal). */
function WhenShown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(onShown, [onShown]);
  return null;
}

/**
 * The browser hides a screen another one covers (display: none), which leaves a list measuring
 * a zero-sized box: it then draws every loaded row as fitting on screen, keeps them, and loses
 * its scroll offset. While the screen is not focused its content is held as it is (effects and
 * size watchers detached, updates deferred), and when it shows again every scroller inside gets
 * back the offset it had.
 */
export function KeptWhileCovered({ children, style }: KeptWhileCoveredProps) {
  const focused = useIsScreenFocused();
  const box = useRef<View>(null);
  const offsets = useRef(new Map<HTMLElement, Offset>());

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Scroll events do not bubble, but they pass the ancestors on the way down.
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      // A hidden box reads 0: that is not where the player left it.
      if (target.clientHeight === 0 && target.clientWidth === 0) return;
      offsets.current.set(target, { top: target.scrollTop, left: target.scrollLeft });
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, []);

  const restore = useCallback(() => {
    for (const [element, at] of offsets.current) {
      if (!element.isConnected) {
        offsets.current.delete(element);
        continue;
      }
      scrollBack(element, at);
    }
  }, []);

  return (
    <View ref={box} style={style}>
      <Activity mode={focused ? 'visible' : 'hidden'}>
        {children}
        <WhenShown onShown={restore} />
      </Activity>
    </View>
  );
}
