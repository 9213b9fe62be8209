/*
 * Renders SendParcelScreen; the fixed name "new" wins over the [reference] route.
 */
import { SendParcelScreen } from '@/features/parcels/send_parcel_screen';

export default function ParcelsNewRoute() {
  return <SendParcelScreen />;
}
