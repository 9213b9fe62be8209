/*
 * Shows the parcel whose reference is in the URL; another reference remounts the screen with fresh
 * state.
 */
import { useLocalSearchParams } from 'expo-router';

import { ParcelScreen } from '@/features/parcels/parcel_screen';
import { parcelValues } from '@/shell/route_values';

export default function ParcelsReferenceRoute() {
  const { reference } = parcelValues(useLocalSearchParams());
  return <ParcelScreen key={reference} reference={reference} />;
}
