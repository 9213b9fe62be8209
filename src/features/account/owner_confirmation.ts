/**
 * The proof of ownership that sensitive account changes send: the current password, or a fresh
 * Google credential for an account that has no password.
 *
 *   const proof = await confirmOwner(caller, user, texts.deleteTitle);
 *   if (proof) await remove.mutateAsync(proof);
 *
 * Neither function throws: nothing means "do not go on", and whatever the user should know
 * about it has been shown already.
 */
import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { errorText } from '@/core/error_text';
import type { ServerConfig } from '@/core/models/config_models';
import { chooseOne, promptSecret } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppUser } from '@/shell/app_user';

import type { OwnerProof } from './account_providers';
import { SocialCancelled, socialCredential } from './social_credential';

/** The providers this phone can prove ownership with. */
const USABLE_PROVIDERS: readonly string[] = ['google'];

/** What the proof needs of the screen that asks for it. */
export interface OwnerCaller {
  readonly api: ApiClient;
  isShown(): boolean;
  texts(): AppLocalizations;
  /** The configuration as loaded now; null before one has loaded. */
  config(): ServerConfig | null;
}

/**
 * Asks for the current password under `title`: the text exactly as typed ("" included), or
 * undefined when the user cancelled.
 */
export function promptPassword(
  texts: AppLocalizations,
  title: string,
): Promise<string | undefined> {
  return promptSecret(title, texts.ownerCurrentPassword);
}

/** The user's linked providers that this phone can sign in with, in the server's order. */
export function usableProviders(user: AppUser): string[] {
  return user.signInMethods.filter((method) => USABLE_PROVIDERS.includes(method));
}

/** What a failed social sign-in tells the user; nothing for a cancelled one. */
export function socialFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof SocialCancelled) return null;
  if (error instanceof ApiException) return errorText(texts, error);
  return texts.ownerSignInFailed;
}

export async function confirmOwner(
  caller: OwnerCaller,
  user: AppUser,
  title: string,
): Promise<OwnerProof | undefined> {
  const texts = caller.texts();
  if (user.hasPassword) {
    const password = await promptPassword(texts, title);
    return password ? { current_password: password } : undefined;
  }
  const config = caller.config();
  const providers = usableProviders(user);
  if (config === null || providers.length === 0) {
    showSnack(texts.ownerSetPasswordFirst);
    return undefined;
  }
  const provider =
    providers.length === 1
      ? providers[0]
      : await chooseOne(
          texts.ownerConfirmWith,
          providers.map((value) => ({ value, label: texts.ownerContinueWithGoogle })),
        );
  if (provider === undefined) return undefined;
  try {
    const credential = await socialCredential(provider, caller.api, config);
    return { provider, id_token: credential.idToken, nonce: credential.nonce };
  } catch (error) {
    const message = socialFailureText(caller.texts(), error);
    if (message !== null && caller.isShown()) showSnack(message);
    return undefined;
  }
}
