import { Image } from 'react-native';

import type { MapPicture, MapPreparation } from './types';

const isRemote = (picture: MapPicture): picture is { uri: string } =>
  typeof picture !== 'number' && /^https?:\/\//.test(picture.uri);

/**
 * The phone's map library draws its map natively and has nothing to start ahead; the remote
 * pictures its markers show are fetched into the image cache (the app's own come with it).
 */
export async function prepareMap({ pictures = [] }: MapPreparation = {}): Promise<void> {
  await Promise.all(pictures.filter(isRemote).map((picture) => Image.prefetch(picture.uri)));
}
