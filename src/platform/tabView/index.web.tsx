import { SceneMap, TabBar } from 'react-native-tab-view';

import { LazyTabView as TabView } from './lazyTabView';
import type { TabViewService } from './types';

export type { TabBarProps, TabRoute, TabSceneProps, TabViewProps, TabViewState } from './types';

// The browser has no pager view: the library swipes with its responder adapter here.
export const tabView = { TabView, TabBar, SceneMap } satisfies TabViewService;
export { SceneMap, TabBar, TabView };
