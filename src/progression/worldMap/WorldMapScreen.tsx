/*
 * Joins the map's state hook to its view; the navigation props are not used.
 */
import type { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useWorldMap, WorldMapView } from '@/progression/worldMap';

export function WorldMapScreen(_props: TabScreenProps<typeof Routes.WorldMapScreen>) {
  const worldMap = useWorldMap();
  return <WorldMapView {...worldMap} />;
}
