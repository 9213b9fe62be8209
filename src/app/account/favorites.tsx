/*
 * Renders FavoritesScreen at /account/favorites; nothing is read from the URL.
 */
import { FavoritesScreen } from '@/features/account/favorites_screen';

export default function AccountFavoritesRoute() {
  return <FavoritesScreen />;
}
