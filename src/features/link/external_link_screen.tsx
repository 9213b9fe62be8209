/**
 * "/link": a web address that points outside the app (a tracking link of a notification) is
 * handed to the browser as soon as the page has been drawn, and the page stays behind saying so,
 * with a button to open the link again. Only ordinary web links (http and https, with a host)
 * are ever opened; anything else shows the page without the button.
 */
import { useEffect, useRef } from 'react';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { openExternalUrl } from '@/platform/open_url';

/** The parts of a URI reference (RFC 3986, appendix B). */
const URI_PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** The host of an authority: without the user part and the port. */
function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  const colon = host.lastIndexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
}

/**
 * The URL to open outside the app, its scheme in lower case, when the text may be opened: it
 * reads as a URI whose scheme is http or https (in any case) and whose host is not empty.
 * Blanks and control characters make it no URI. Null otherwise.
 */
export function safeLinkOf(url: string): string | null {
  if (url === '' || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const parts = URI_PARTS.exec(url);
  if (!parts) return null;
  const [, scheme, authority] = parts;
  if (scheme === undefined || !SCHEME.test(scheme)) return null;
  const lower = scheme.toLowerCase();
  if (lower !== 'https' && lower !== 'http') return null;
  if (authority === undefined || hostOf(authority) === '') return null;
  return lower + url.slice(scheme.length);
}

export const isSafeLink = (url: string): boolean => safeLinkOf(url) !== null;

/** Opens the link outside the app when it is safe; what the platform reports is not looked at. */
async function _open(url: string): Promise<void> {
  const safe = safeLinkOf(url);
  if (safe === null) return;
  try {
    await openExternalUrl(safe);
  } catch {
    // A link that nothing opened changes nothing here: the button stays to try again.
  }
}

export function ExternalLinkScreen({ url }: { url: string }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const safe = isSafeLink(url);
  const opened = useRef(false);

  useEffect(() => {
    // Once per page, right after it has been drawn.
    if (opened.current) return;
    opened.current = true;
    void _open(url);
  }, [url]);

  const filled = filledButtonLook(theme);
  return (
    <ScreenFrame back="history" testID="external_link_screen">
      <EmptyState
        icon="open-in-new"
        title={texts.externalLinkTitle}
        action={
          safe ? (
            <Button
              testID="external_link_open"
              mode="contained"
              {...filled}
              onPress={() => void _open(url)}
            >
              {texts.externalLinkOpen}
            </Button>
          ) : undefined
        }
      />
    </ScreenFrame>
  );
}
