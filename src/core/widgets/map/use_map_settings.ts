import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useEffectiveLocale } from '@/shell/container';
import { configProvider } from '@/shell/root_providers';

import { type MapSettings, planTiles, readMapSettings, type TileLayerPlan } from './map_plan';

/**
 * The map settings of the server configuration in the interface language: the defaults while
 * it loads or after it failed, the configured values once it has arrived.
 */
export function useMapSettings(): MapSettings {
  const { data } = useQuery(configProvider(useEffectiveLocale()));
  return useMemo(() => readMapSettings(data), [data]);
}

/** The tile layer plan of the settings, the same object for as long as its values stay. */
export function useTilePlan(settings: MapSettings): TileLayerPlan {
  const key = JSON.stringify(planTiles(settings));
  return useMemo(() => JSON.parse(key) as TileLayerPlan, [key]);
}
