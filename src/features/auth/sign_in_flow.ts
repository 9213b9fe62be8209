/**
 * The end of every sign-in, shared by the sign-in screen and, as they arrive, registration and
 * Google sign-in:
 *
 * - `handleSignIn(reply)`: a reply that asks for the second step (`two_factor` true) opens the
 *   two-factor step with its challenge, handed over in memory, and waits for it; any other reply
 *   goes to the session. Then the flow finishes, unless the two-factor step was left unconfirmed.
 * - `finishSignIn()`: a sign-in page pushed over another page pops with true (its opener's
 *   `pushForResult` settles with true); a sign-in page that stands alone (the redirect's) goes to
 *   `from` when it is an in-app path, else home.
 */
import { router, useNavigation } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { str, type JsonObject } from '@/core/models/json_x';
import { paths, safeReturnPath } from '@/core/paths';
import { useShown } from '@/core/widgets/common/use_shown';
import { sessionOf, useContainer } from '@/shell/container';
import { pushForResult, useCompletePage, useHasPageBelow } from '@/shell/navigation';

export interface SignInFlow {
  handleSignIn(reply: JsonObject): Promise<void>;
  finishSignIn(): void;
}

/** The sign-in flow of the page that holds it; `from` is where a lone sign-in page goes after. */
export function useSignInFlow(from: string | undefined): SignInFlow {
  const container = useContainer();
  const isShown = useShown();
  const completePage = useCompletePage<boolean>();
  const hasPageBelow = useHasPageBelow();
  const navigation = useNavigation();

  /** Settles once this page is in front again (the two-factor page above it has gone). */
  const inFront = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (navigation.isFocused()) {
          resolve();
          return;
        }
        const stop = navigation.addListener('focus', () => {
          stop();
          resolve();
        });
      }),
    [navigation],
  );

  const finishSignIn = useCallback(() => {
    if (hasPageBelow()) completePage(true);
    // Nothing lies below this page: the location replaces it alone.
    else router.replace(safeReturnPath(from));
  }, [completePage, from, hasPageBelow]);

  const handleSignIn = useCallback(
    async (reply: JsonObject) => {
      // Only the JSON value true asks for the second step.
      if (reply.two_factor === true) {
        const confirmed = await pushForResult<boolean>(
          paths.twoFactor(from),
          str(reply, 'challenge'),
        );
        // Left without confirming: still signed out, on this page, with nothing to say.
        if (confirmed !== true) return;
        await inFront();
      } else {
        await sessionOf(container).getState().signedIn(reply);
      }
      if (isShown()) finishSignIn();
    },
    [container, finishSignIn, from, inFront, isShown],
  );

  return useMemo(() => ({ handleSignIn, finishSignIn }), [handleSignIn, finishSignIn]);
}
