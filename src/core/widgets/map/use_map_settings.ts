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
  return useConfiguredMap().settings;
}

/**
 * The map settings as `useMapSettings` gives them, and whether the server configuration has
 * answered (arrived or failed): until then the tile template is not known, and a map asks for
 * no tiles (the defaults would ask the public tile server for tiles the configured one serves).
 */
export function useConfiguredMap(): { settings: MapSettings; known: boolean } {
  const { data, isError } = useQuery(configProvider(useTexts().localeName));
  const known = data !== undefined || isError;
  const settings = useMemo(() => readMapSettings(data), [data]);
  return useMemo(() => ({ settings, known }), [settings, known]);
}

/** The tile layer plan of the settings, the same object for as long as its values stay. */
export function useTilePlan(settings: MapSettings): TileLayerPlan {
  const key = JSON.stringify(planTiles(settings));
  return useMemo(() => JSON.parse(key) as TileLayerPlan, [key]);
}
