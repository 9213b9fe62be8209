/**
 * Opens the phone's dialer at a number from the server (a listing owner's, a shop's). Only a
 * number goes into the telephone link: digits with an optional leading "+", as written with
 * blanks, dashes or brackets; anything else (a scheme, a query, letters) opens nothing, so a
 * reply cannot steer the link elsewhere.
 */
import { openExternalUrl } from '@/platform/open_url';

/** The telephone link of a number ("tel:+250788123456"); null when the text is no number. */
export function telUrl(phone: string): string | null {
  const text = phone.trim();
  if (!/^\+?[0-9][0-9 ()-]{1,24}$/.test(text)) return null;
  return `tel:${text.replace(/[ ()-]/g, '')}`;
}

/** Hands the number to the dialer; a text that is no number, or no dialer, opens nothing. */
export async function openDialer(phone: string): Promise<void> {
  const url = telUrl(phone);
  if (url === null) return;
  try {
    await openExternalUrl(url);
  } catch {
    // Nothing can dial: nothing to show.
  }
}
