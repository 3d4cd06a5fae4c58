import { createElement, useState } from 'react';
import { Image } from 'react-native';

import type { AvatarPictureProps } from './avatarPictureTypes';

const defaultAvatar = require('@/assets/default-avatar.png');

/**
 * The browser draws an address as a plain <img>. The kit's image steps through a loading state
 * on every new address, which costs two extra renders each time a recycled list row shows
 * another player; the browser's own image cache makes that state unnecessary here.
 */
export function AvatarPicture({ source, diameter, testID }: AvatarPictureProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
  // A picture that fails to load shows the built-in avatar rather than the browser's broken sign.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const style = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (!uri || failed === uri) {
    return <Image source={uri ? defaultAvatar : source} style={style} testID={testID} />;
  }
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    onError: () => setFailed(uri),
    'data-testid': testID,
    style: { ...style, objectFit: 'cover', display: 'block', flexShrink: 0 },
  });
}
