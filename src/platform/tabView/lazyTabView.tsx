import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

/** The library's tab view, building each scene when its tab first shows. */
export function LazyTabView<T extends Route>(props: TabViewProps<T>) {
  return <TabView lazy {...props} />;
}
