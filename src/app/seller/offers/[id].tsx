import { useLocalSearchParams } from 'expo-router';

import { NotFoundScreen } from '@/features/placeholder/not_found_screen';
import { OfferScreen } from '@/features/seller_offers/offer_screen';
import { idValues } from '@/shell/route_values';

export default function SellerOffersIdRoute() {
  const values = idValues(useLocalSearchParams());
  // An id that is no integer names no offer: the location has no page.
  if (values === null) return <NotFoundScreen />;
  return <OfferScreen key={values.id} offerId={values.id} />;
}
