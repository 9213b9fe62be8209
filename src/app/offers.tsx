/*
 * Renders the account feature's OffersScreen, not the seller's offers tab.
 */
import { OffersScreen } from '@/features/account/offers_screen';

export default function OffersRoute() {
  return <OffersScreen />;
}
