import { NotFoundScreen } from '@/features/placeholder/not_found_screen';

/** A location whose whole path matches no route. */
export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
