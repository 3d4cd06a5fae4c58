import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { paintMask } from './paintMask';
import type { MaskedViewProps, MaskedViewService } from './types';

export type { MaskedViewProps } from './types';

/**
 * react-native-web has no view masking. Here the mask element is laid out, hidden, over the
 * content; its text, filled boxes and pictures are painted into a picture whose alpha becomes
 * the content's CSS mask, so the content shows only inside the mask's shapes.
 */
export function MaskedView({ maskElement, children, style }: MaskedViewProps) {
  const host = useRef<View>(null);
  const layer = useRef<View>(null);
  // Until the mask is painted the content stays hidden rather than showing unmasked.
  const [mask, setMask] = useState<string | null>(null);

  useLayoutEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    const maskLayer = layer.current as unknown as HTMLElement | null;
    if (!box || !maskLayer) return;
    let frame = 0;
    const repaint = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const painted = paintMask(box, maskLayer, repaint);
        if (painted !== null) setMask(painted);
      });
    };
    repaint();
    // The mask follows the box's size, the mask element's content and late-loading fonts.
    const resizes = new ResizeObserver(repaint);
    resizes.observe(box);
    const changes = new MutationObserver(repaint);
    changes.observe(maskLayer, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    document.fonts?.addEventListener('loadingdone', repaint);
    return () => {
      cancelAnimationFrame(frame);
      resizes.disconnect();
      changes.disconnect();
      document.fonts?.removeEventListener('loadingdone', repaint);
    };
  }, []);

  return (
    <View ref={host} style={[style, maskStyle(mask)]}>
      {children}
      <View ref={layer} style={styles.maskLayer} pointerEvents="none" aria-hidden>
        {maskElement}
      </View>
    </View>
  );
}

const NOTHING_SHOWN = 'linear-gradient(transparent, transparent)';

function maskStyle(mask: string | null): ViewStyle {
  const image = mask === null ? NOTHING_SHOWN : `url("${mask}")`;
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  } as unknown as ViewStyle;
}

const styles = StyleSheet.create({
  maskLayer: { ...StyleSheet.absoluteFill, visibility: 'hidden' } as ViewStyle,
});

export const maskedView = { MaskedView } satisfies MaskedViewService;
