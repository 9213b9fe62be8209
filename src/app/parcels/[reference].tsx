import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { parcelValues } from '@/shell/route_values';

export default function ParcelsReferenceRoute() {
  return (
    <PlaceholderScreen
      screen="ParcelScreen"
      route="/parcels/:reference"
      values={parcelValues(useLocalSearchParams())}
    />
  );
}
