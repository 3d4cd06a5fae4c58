import type { SceneMap, TabBar, TabView } from 'react-native-tab-view';

export type {
  NavigationState as TabViewState,
  Route as TabRoute,
  SceneRendererProps as TabSceneProps,
  TabBarProps,
  TabViewProps,
} from 'react-native-tab-view';

/** Swipeable tabs; each tab's scene is built the first time it shows. */
export interface TabViewService {
  TabView: typeof TabView;
  TabBar: typeof TabBar;
  /** Maps route keys to scene components. */
  SceneMap: typeof SceneMap;
}
