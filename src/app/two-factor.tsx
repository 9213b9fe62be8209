import { paths } from '@/core/paths';
import { TwoFactorScreen } from '@/features/auth/two_factor_screen';
import { useHandOff } from '@/shell/navigation';
import { challengeOf } from '@/shell/route_values';

export default function TwoFactorRoute() {
  // The challenge travels with the navigation, never in the URL; a `from` is not passed on.
  const challenge = challengeOf(useHandOff(paths.twoFactor()));
  return <TwoFactorScreen challenge={challenge} />;
}
