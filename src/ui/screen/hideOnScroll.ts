/**
 * How far the header is pushed away after the content moved from `prevY` to `y`:
 * relative to the last position, so scrolling back anywhere in the page brings it back.
 */
export function nextHeaderOffset(scrollY: number, prevY: number, y: number, headerHeight: number): number {
  'worklet';
  return Math.min(Math.max(scrollY + (y - prevY), 0), headerHeight);
}

/** The header's vertical translation for an offset; at the far end it lies wholly above the screen. */
export function headerTranslation(scrollY: number, headerHeight: number, extra: number): number {
  'worklet';
  if (headerHeight <= 0) return 0;
  const share = Math.min(Math.max(scrollY / headerHeight, 0), 1);
  return -share * (headerHeight + extra);
}

export const HEADER_SPRING = { stiffness: 80, damping: 15 } as const;
