/**
 * Hands a URL to the phone to open outside the app: the browser, or the application registered
 * for the link. The app never shows a foreign page itself. (The browser build opens it in a new
 * tab: open_url.web.ts.)
 */
import * as Linking from 'expo-linking';

/** Asks the platform to open `url` outside the app; settles once the hand-over has ended. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
