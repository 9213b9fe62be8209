import { RiderShell } from '@/features/modes/mode_shells';

/** The rider shell: jobs, earnings, history and the account. */
export default function RiderShellLayout() {
  return <RiderShell />;
}
