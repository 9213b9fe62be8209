/**
 * Opens an outside link (the configuration's buyer protection page) in the browser or another
 * application, without waiting for it. Only web addresses (http and https) are opened: the link
 * comes from the server, and any other scheme (javascript:, intent:, file:) could do more than
 * show a page. A text that is no such address, or a link that nothing can open, opens nothing
 * and shows nothing. A phone number is called through `callPhone`.
 */
import { openExternalUrl } from '@/platform/open_url';

import { percentEncode } from './api/api_path';

/** What a `tel:` link keeps: letters, digits, "+" and the dial pad's "*", "-", ".", "(", ")". */
const TEL_KEPT = /^[0-9A-Za-z+*\-.()]$/;

/**
 * The `tel:` link of a phone number from the server (a buyer's, a shop's, a listing owner's):
 * blanks are dropped, and every character not kept is percent-encoded, so a "#" (a USSD code's)
 * reaches the dialler as "%23" instead of ending the number, and nothing in the text can make
 * the link other than a number to call.
 */
export function telLink(phone: string): string {
  return `tel:${percentEncode(phone.replace(/\s+/g, ''), TEL_KEPT)}`;
}

/** Opens the dialler on a phone number; an empty number, or a phone that cannot dial, does nothing. */
export async function callPhone(phone: string): Promise<void> {
  if (phone.trim() === '') return;
  try {
    await openExternalUrl(telLink(phone));
  } catch {
    // Nothing can dial: nothing to show.
  }
}

export function webUrlOf(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export async function openLink(text: string): Promise<void> {
  const url = webUrlOf(text);
  if (url === null) return;
  try {
    await openExternalUrl(url);
  } catch {
    // Nothing can open it: nothing to show.
  }
}

/** WhatsApp's public share address: a chat of the user's choosing opens with `message` typed. */
export function whatsAppShareUrl(message: string): string {
  return `https://wa.me/?text=${percentEncode(message)}`;
}

/** Opens WhatsApp (or its web page) with `message` ready to send; what becomes of it is not told. */
export async function shareOnWhatsApp(message: string): Promise<void> {
  await openLink(whatsAppShareUrl(message));
}

/**
 * Opens the dialler on a code to dial (a USSD code: "#" travels as "%23"); true when the phone's
 * dialler took it, false when nothing could open it.
 */
export async function dialCode(code: string): Promise<boolean> {
  try {
    await openExternalUrl(telLink(code));
    return true;
  } catch {
    return false;
  }
}

/** What a `mailto:` address keeps as it is: the letters, digits and signs of a plain address. */
const MAIL_KEPT = /^[0-9A-Za-z@.\-_+]$/;

/**
 * The `mailto:` link of an e-mail address from the server (the support address): null unless
 * the text is one plain address (no blanks, one "@" with text on both sides), and every other
 * character percent-encoded, so no text can add a subject, a body or other recipients.
 */
export function mailLink(address: string): string | null {
  const text = address.trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(text)) return null;
  return `mailto:${percentEncode(text, MAIL_KEPT)}`;
}

/** Opens the mail application on a message to the address; an unusable address does nothing. */
export async function writeEmail(address: string): Promise<void> {
  const link = mailLink(address);
  if (link === null) return;
  try {
    await openExternalUrl(link);
  } catch {
    // No mail application: nothing to show.
  }
}
