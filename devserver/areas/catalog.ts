// The catalogue's shared lists: product categories (in the request's language) and zones.
import { paginate, tr, type Area } from '../kit';
import type { CategoryRecord, Locale, ZoneRecord } from '../state';

export function presentCategory(category: CategoryRecord, locale: Locale): Record<string, unknown> {
  return {
    id: category.id,
    slug: category.slug,
    name: tr(category.name, locale),
    icon: category.icon,
    children: category.children.map((child) => ({
      id: child.id,
      slug: child.slug,
      name: tr(child.name, locale),
    })),
  };
}

export function presentZone(zone: ZoneRecord): Record<string, unknown> {
  return { id: zone.id, name: zone.name, parent_id: zone.parent_id, type: zone.type };
}

export const catalogArea: Area = (api, { state }) => {
  // The app reads only the first page of these two lists, so a page holds them whole.
  api.get('/categories', (c) => {
    const locale = c.get('locale');
    c.header('Content-Language', locale);
    c.header('Vary', 'Accept-Language');
    return c.json(
      paginate(
        c,
        state.categories.map((cat) => presentCategory(cat, locale)),
        { perPage: 100 },
      ),
    );
  });

  api.get('/zones', (c) => c.json(paginate(c, state.zones.map(presentZone), { perPage: 100 })));
};
