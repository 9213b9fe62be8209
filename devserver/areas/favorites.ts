// Saved products, shops and listings of the signed-in user: PUT to save and DELETE to
// remove (both answer the same however often they are sent), and the saved lists.
import { notFound, removeWhere, requireUser, type Area } from '../kit';
import {
  isPublicListing,
  isPublicShop,
  presentListing,
  presentProduct,
  presentShop,
  viewOf,
} from '../presenters';
import { nextId, type DevState, type FavoriteKind } from '../state';

/**
 * Turns the plural word of the path into the singular kind stored with a favorite: "shops" in the
 * address is saved as "shop".
 */
const KINDS: Record<string, FavoriteKind> = {
  products: 'product',
  shops: 'shop',
  listings: 'listing',
};

/** The record that a saved item's slug names, and whether the public may see it now. */
function targetOf(state: DevState, kind: FavoriteKind, slug: string) {
  // Products have no visibility test here, so one that exists can be saved. Shops and listings
  // carry the result of their own public test, and an unknown slug gives undefined.
  if (kind === 'product') {
    const product = state.products.find((p) => p.slug === slug);
    return product && { id: product.id, visible: true };
  }
  if (kind === 'shop') {
    const shop = state.shops.find((s) => s.slug === slug);
    return shop && { id: shop.id, visible: isPublicShop(shop) };
  }
  const listing = state.listings.find((l) => l.slug === slug);
  return listing && { id: listing.id, visible: isPublicListing(listing) };
}

export const favoritesArea: Area = (api, area) => {
  const { state, now } = area;

  api.get('/favorites', (c) => {
    const user = requireUser(c);
    const v = viewOf(c, area);
    // Gives the saved ids, latest saved first, with the higher id first on equal times. The
    // flatMap lookups below keep that order and skip ids whose record is gone or hidden. The
    // favorite itself stays stored, so a shop that becomes public again returns to its old place.
    const saved = (kind: FavoriteKind) =>
      state.favorites
        .filter((f) => f.user_id === user.id && f.kind === kind)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((f) => f.target_id);
    const products = saved('product').flatMap((id) => state.products.filter((p) => p.id === id));
    const shops = saved('shop').flatMap((id) =>
      state.shops.filter((s) => s.id === id && isPublicShop(s)),
    );
    const listings = saved('listing').flatMap((id) =>
      state.listings.filter((l) => l.id === id && isPublicListing(l)),
    );
    return c.json({
      products: products.map((p) => presentProduct(v, p)),
      shops: shops.map((s) => presentShop(v, s)),
      listings: listings.map((l) => presentListing(v, l)),
    });
  });

  api.put('/favorites/:kind/:slug', (c) => {
    const user = requireUser(c);
    const kind = KINDS[c.req.param('kind')];
    const target = kind && targetOf(state, kind, c.req.param('slug'));
    // An unknown slug and a hidden item get the same 404.
    if (!kind || !target?.visible) throw notFound();
    // Saving again changes nothing: the first created_at stays, and with it the item's place in
    // the list.
    const already = state.favorites.some(
      (f) => f.user_id === user.id && f.kind === kind && f.target_id === target.id,
    );
    if (!already) {
      state.favorites.push({
        id: nextId(state),
        user_id: user.id,
        kind,
        target_id: target.id,
        created_at: now().toISOString(),
      });
    }
    return c.body(null, 204);
  });

  api.delete('/favorites/:kind/:slug', (c) => {
    const user = requireUser(c);
    const kind = KINDS[c.req.param('kind')];
    // Removing stays possible when the item is no longer public.
    const target = kind && targetOf(state, kind, c.req.param('slug'));
    if (!kind || !target) throw notFound();
    // The user id is part of the match, so other users' favorites of the same item remain. When
    // nothing was saved, the answer is still 204.
    removeWhere(
      state.favorites,
      (f) => f.user_id === user.id && f.kind === kind && f.target_id === target.id,
    );
    return c.body(null, 204);
  });
};
