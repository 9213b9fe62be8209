/*
 * Renders MyListingsScreen; a single listing opens by its slug.
 */
import { MyListingsScreen } from '@/features/my_listings/my_listings_screen';

export default function MyListingsRoute() {
  return <MyListingsScreen />;
}
