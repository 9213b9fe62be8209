/**
 * The in-app paths the cards open, built from the server's slugs with the one path helper, so
 * a slug can never step out of its segment. A slug that cannot be a segment (empty, "." or "..")
 * gives no path: the card is then not tappable rather than failing on tap.
 */
import { pathSegment } from '@/core/api/api_path';

export type CardPathPrefix = '/products/' | '/listings/' | '/shops/';

export function cardPath(prefix: CardPathPrefix, slug: string): string | null {
  try {
    return prefix + pathSegment(slug);
  } catch {
    return null;
  }
}
