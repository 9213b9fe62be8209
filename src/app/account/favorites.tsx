import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountFavoritesRoute() {
  return <PlaceholderScreen screen="FavoritesScreen" route="/account/favorites" />;
}
