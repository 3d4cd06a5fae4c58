import type { ReactElement } from 'react';
import type { Route, SceneMap, TabBar, TabViewProps } from 'react-native-tab-view';

export type {
  NavigationState as TabViewState,
  Route as TabRoute,
  SceneRendererProps as TabSceneProps,
  TabBarProps,
  TabViewProps,
} from 'react-native-tab-view';

/** Swipeable tabs; each tab's scene is built the first time it shows unless `lazy` says otherwise. */
export interface TabViewService {
  TabView: <T extends Route>(props: TabViewProps<T>) => ReactElement;
  TabBar: typeof TabBar;
  /** Maps route keys to scene components. */
  SceneMap: typeof SceneMap;
}
