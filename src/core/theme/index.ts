export * from './metrics';
export * from './colors';
export * from './typography';
export * from './useThemeAwareObject';
