import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { convertKmToMiles } from '@/core/helpers';
import { DistanceUnit } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

export type DistanceTexts = {
  convertedDistance: number;
  translatedDistance: string;
  translatedText: string;
};

/** A distance in kilometres as the player reads it: in km unchanged, in miles rounded. */
export function distanceTexts(
  t: TFunction,
  distance: number,
  unit: DistanceUnit | undefined,
  tKey?: string,
): DistanceTexts {
  const km = Number.isFinite(distance) ? distance : 0;
  const miles = unit === DistanceUnit.Miles;
  const convertedDistance = miles ? convertKmToMiles(km) : km;
  // The mile's word follows the plural form of the number in the reader's language.
  const unitText = miles ? t('distance.miles', { count: convertedDistance }) : t('distance.km');
  const values = { distance: convertedDistance, unit: unitText };
  const translatedDistance = t('distance.format', values);
  return {
    convertedDistance,
    translatedDistance,
    translatedText: tKey ? t(tKey, values) : translatedDistance,
  };
}

export function useDistanceUnit({
  distance,
  tKey,
}: {
  distance: number;
  tKey?: string;
}): DistanceTexts {
  const { t, i18n } = useTranslation();
  const unit = useAppSelector((s) => s.auth.user?.distanceUnit);
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes what t returns
  return useMemo(() => distanceTexts(t, distance, unit, tKey), [t, distance, unit, tKey, language]);
}
