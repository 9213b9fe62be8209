// The shops map: every spot that a shop has set on the map (GET /map/places), by type.
import { queryOf, Validator, type Area } from '../kit';
import { shopRating, shopUrl, zoneName } from '../presenters';
import { SHOP_TYPES, shopsOfType } from './shops';

export const mapArea: Area = (api, area) => {
  const { state } = area;

  api.get('/map/places', (c) => {
    const query = new Validator(queryOf(c));
    const type = query.oneOf('type', SHOP_TYPES);
    query.check();
    const places = shopsOfType(state, type).flatMap((shop) => {
      const rating = shopRating(state, shop.id);
      // A branch without its exact spot is no place on the map.
      return shop.branches
        .filter((b) => b.latitude !== null && b.longitude !== null)
        .map((branch) => ({
          id: branch.id,
          shop_id: shop.id,
          kind: shop.is_food ? 'food' : 'shop',
          name: branch.is_main ? shop.shop_name : `${shop.shop_name} · ${branch.name}`,
          lat: branch.latitude,
          lng: branch.longitude,
          url: shopUrl(shop.slug),
          zone: zoneName(state, branch.zone_id),
          rating: rating.count > 0 ? rating.average : null,
        }));
    });
    return c.json({ places });
  });
};
