import { paths } from '@/core/paths';
import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { useHandOff } from '@/shell/navigation';
import { challengeOf } from '@/shell/route_values';

export default function TwoFactorRoute() {
  // The challenge travels with the navigation, never in the URL; a `from` is not passed on.
  const challenge = challengeOf(useHandOff(paths.twoFactor()));
  return <PlaceholderScreen screen="TwoFactorScreen" route="/two-factor" values={{ challenge }} />;
}
