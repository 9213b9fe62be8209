import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { configProvider } from '@/core/api/shared_providers';
import { useTexts } from '@/l10n/texts_provider';

import { type MapSettings, planTiles, readMapSettings, type TileLayerPlan } from './map_plan';

/**
 * The map settings of the server configuration in the interface language (that of the texts in
 * force, which the root view gives the settings' language): the defaults while it loads or after
 * it failed, the configured values once it has arrived.
 */
export function useMapSettings(): MapSettings {
  const { data } = useQuery(configProvider(useTexts().localeName));
  return useMemo(() => readMapSettings(data), [data]);
}

/** The tile layer plan of the settings, the same object for as long as its values stay. */
export function useTilePlan(settings: MapSettings): TileLayerPlan {
  const key = JSON.stringify(planTiles(settings));
  return useMemo(() => JSON.parse(key) as TileLayerPlan, [key]);
}
