import { colors } from '@/core/theme';

// White at 40 % for the button's top highlight.
export const WHITE_HIGHLIGHT = colors.white.length === 7 ? `${colors.white}66` : 'rgba(255, 255, 255, 0.4)';
