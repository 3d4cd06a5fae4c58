import { useEffect, useMemo } from 'react';

import { useUtilsSelector } from '@/state/hooks';

import { useMusic } from './MusicProvider';
import { pickSpecialTheme, specialThemes, type SpecialTheme } from './specialThemes';

const systemClock = () => new Date();

/**
 * The seasonal theme that applies, chosen when first used and again when the switch
 * changes (not as time passes); its track becomes the music.
 */
export function useSpecialTheme(clock: () => Date = systemClock): SpecialTheme | undefined {
  const { specialThemesOn } = useUtilsSelector();
  const { setTrack } = useMusic();
  // The clock is read at the choice only, so it stays out of the dependencies.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => pickSpecialTheme(specialThemes, specialThemesOn, clock()), [specialThemesOn]);

  useEffect(() => {
    if (theme?.music !== undefined) setTrack(theme.music);
  }, [theme, setTrack]);

  return theme;
}
