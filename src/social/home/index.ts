export { HomeView, type HomeViewProps } from './HomeView';
export { useHome, type HomeActions } from './useHome';
export { useHomeStartup } from './useHomeStartup';
