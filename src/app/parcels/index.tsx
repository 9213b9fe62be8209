/*
 * Renders the list of parcels; one parcel opens by its reference.
 */
import { ParcelsScreen } from '@/features/parcels/parcels_screen';

export default function ParcelsRoute() {
  return <ParcelsScreen />;
}
