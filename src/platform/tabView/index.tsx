import { SceneMap, TabBar } from 'react-native-tab-view';

import { LazyTabView as TabView } from './lazyTabView';
import type { TabViewService } from './types';

export type { TabBarProps, TabRoute, TabSceneProps, TabViewProps, TabViewState } from './types';

// The phone pages with react-native-pager-view, which the library picks itself.
export const tabView = { TabView, TabBar, SceneMap } satisfies TabViewService;
export { SceneMap, TabBar, TabView };
