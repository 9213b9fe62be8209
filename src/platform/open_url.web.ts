/**
 * The browser build: the link opens in a new tab that has no access back to this page, and the
 * app stays where it is (sending this tab to the link would close the app).
 */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
