/*
 * Answers what a customer browses: the home page, dish and outlet search, menus, favourites and
 * loyalty progress. Most lists start from `nearby`, which keeps the outlets that deliver to the
 * requested point and puts open ones first; later steps filter that list, sort it, page it and
 * turn it into views. Later sorts rely on being stable, so that the `nearby` order still settles
 * ties. Favourites are the part that is written, straight into the customer's own sets.
 */
import { Hono } from 'hono';

import { ApiError, notFound } from '../http/api-error.js';
import { optText, queryPoint, readBody } from '../http/read-body.js';
import type { AppEnv, ServerContext } from '../http/server-context.js';
import { distanceKm, type Point } from '../domain/geo.js';
import { banners } from '../seed/banners.js';
import { cuisineName, cuisines } from '../seed/cuisines.js';
import { servedZone } from '../seed/places.js';
import { isServed } from '../store/db.js';
import type { Customer } from '../store/customer.js';
import type { MenuItem, Outlet } from '../store/types.js';
import { dishResult, etaMinutes, loyaltyProgress, menuItem, outletCard } from '../views/catalogue-views.js';

/**
 * For routes that cannot answer without a place. Those that can, such as the menu, call
 * `queryPoint` themselves and go on without a point.
 */
const requirePoint = (c: Parameters<typeof queryPoint>[0]): Point => {
  const point = queryPoint(c);
  if (!point) throw new ApiError(400, 'location_required', 'Choose a delivery location first.');
  return point;
};

/**
 * Bad paging values are corrected, not refused: text or 0 falls back to the default, negatives
 * become 1 and a size of 500 becomes 100. With 45 entries at 20 a page there are 3 pages, the last
 * holding 5. A page past the end gives no items but still reports the number asked for, and an
 * empty list counts as one page.
 */
const paged = <T>(all: T[], c: { req: { query: (k: string) => string | undefined } }, defaultSize = 20) => {
  const page = Math.max(1, Math.trunc(Number(c.req.query('page') ?? 1)) || 1);
  const pageSize = Math.min(
    100,
    Math.max(1, Math.trunc(Number(c.req.query('pageSize') ?? defaultSize)) || defaultSize),
  );
  const pages = Math.max(1, Math.ceil(all.length / pageSize));
  return { items: all.slice((page - 1) * pageSize, page * pageSize), total: all.length, page, pages };
};

const isOpen = (o: Outlet) => o.isOnline && o.isOpenNow;

export const catalogueRoutes = (ctx: ServerContext) => {
  const app = new Hono<AppEnv>();

  /** Outlets that deliver to the point, nearest first; open ones before closed ones. */
  const nearby = (point: Point): Outlet[] => {
    // Outside the served area the answer is empty, even where an outlet's delivery radius would
    // reach the point.
    if (!isServed(point)) return [];
    // `filter` makes a new array, so the sort leaves the shared `ctx.db.outlets` in its order.
    // Distance decides only when both outlets are open or both closed, as the first difference is
    // then 0.
    return ctx.db.outlets
      .filter((o) => distanceKm(o, point) <= o.deliveryRadiusKm)
      .sort((a, b) => Number(isOpen(b)) - Number(isOpen(a)) || distanceKm(a, point) - distanceKm(b, point));
  };

  // Flattens the menus but keeps each dish with its outlet and category, which the views and the
  // text search need. Dishes stay in the order of the outlets given.
  const allDishes = (outlets: Outlet[]) =>
    outlets.flatMap((outlet) =>
      outlet.categories.flatMap((category) => category.items.map((item) => ({ outlet, category, item }))),
    );

  app.get('/home', (c) => {
    const point = requirePoint(c);
    const customer = c.get('customer');
    const served = isServed(point);
    // The lists are sent empty, not left out, so a client can read the same fields in both cases.
    if (!served)
      return c.json({ serviceable: false, banners: [], cuisines: [], outlets: [], favouriteOutletIds: [] });
    const outlets = nearby(point);
    // Closed outlets count here too, so a cuisine may be listed while nobody serving it is open.
    const offered = new Set(outlets.flatMap((o) => o.cuisineIds));
    return c.json({
      serviceable: true,
      zone: { id: 'zone-gurugram-central', name: servedZone.name },
      banners: banners.map((b) => ({ ...b, imageUrl: `/media/banner/${b.id}.svg` })),
      cuisines: cuisines
        .filter((cu) => offered.has(cu.id))
        .map((cu) => ({ id: cu.id, name: cu.name, imageUrl: `/media/cuisine/${cu.id}.webp` })),
      outlets: outlets.map((o) => outletCard(o, point, customer)),
      favouriteOutletIds: [...customer.favouriteOutletIds],
    });
  });

  app.get('/home/dishes', (c) => {
    const point = requirePoint(c);
    const customer = c.get('customer');
    const vegOnly = c.req.query('vegOnly') === 'true';
    // Unlike `/dishes`, closed outlets and unavailable dishes are left out entirely here.
    const open = nearby(point).filter(isOpen);
    const dishes = allDishes(open).filter(
      ({ item }) => item.availableNow && (!vegOnly || item.foodType === 'VEG'),
    );
    // The dishes still follow the order of `nearby`, so these are the bestsellers of the closest
    // open outlets.
    const bestsellers = dishes.filter(({ item }) => item.isBestseller).slice(0, 12);
    const groups = new Map<string, typeof dishes>();
    for (const dish of dishes) {
      // Categories of different outlets merge when their names differ only in case or outer
      // spaces: `Pizza ` and `pizza` share one section, which shows the name as the nearest outlet
      // writes it.
      const key = dish.category.name.trim().toLowerCase();
      groups.set(key, [...(groups.get(key) ?? []), dish]);
    }
    // The twelve largest sections are kept, biggest first. `count` is the full number of dishes,
    // though at most 20 are sent. In the id, each run of other characters becomes one hyphen, so
    // `rolls & wraps` gives `sec-rolls-wraps`.
    const sections = [...groups.entries()]
      .sort((a, b) => b[1].length - a[1].length)
      .slice(0, 12)
      .map(([key, list]) => ({
        id: `sec-${key.replace(/[^a-z0-9]+/g, '-')}`,
        name: list[0].category.name,
        count: list.length,
        imageUrl: `/media/dish/${list[0].item.art}.webp`,
        items: list.slice(0, 20).map(({ item, outlet }) => dishResult(item, outlet, point, customer)),
      }));
    // Featured coupons are listed for everyone; whether one applies to a cart is judged in the
    // cart's coupon route.
    const offers = ctx.db.coupons
      .filter((cp) => cp.featured)
      .map((cp) => ({
        code: cp.code,
        title: cp.title,
        type: cp.type,
        percent: cp.percent,
        valuePaise: cp.valuePaise,
        ...(cp.maxDiscountPaise !== undefined ? { maxDiscountPaise: cp.maxDiscountPaise } : {}),
        minOrderPaise: cp.minOrderPaise,
      }));
    return c.json({
      bestsellers: bestsellers.map(({ item, outlet }) => dishResult(item, outlet, point, customer)),
      sections,
      offers,
    });
  });

  app.get('/dishes', (c) => {
    const point = requirePoint(c);
    const customer = c.get('customer');
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const vegOnly = c.req.query('vegOnly') === 'true';
    const words = q.split(/\s+/).filter(Boolean);
    const matches = (item: MenuItem, category: string) => {
      const hay = `${item.name} ${item.description} ${category}`.toLowerCase();
      // Every word must occur somewhere, but not in the same field: `paneer roll` finds a dish
      // named for paneer in a category called Rolls. Parts of words match too. The length check is
      // needed because `every` is true for an empty list, so a blank search would return every
      // dish.
      return words.length > 0 && words.every((w) => hay.includes(w));
    };
    // Dishes that cannot be ordered now stay in the results but move behind those that can; within
    // each group the nearest outlet remains first.
    const found = allDishes(nearby(point))
      .filter(({ item, category }) => matches(item, category.name) && (!vegOnly || item.foodType === 'VEG'))
      .sort(
        (a, b) =>
          Number(isOpen(b.outlet) && b.item.availableNow) - Number(isOpen(a.outlet) && a.item.availableNow),
      );
    // Paging comes before the views are built, so only the dishes on this page are converted.
    const page = paged(found, c);
    return c.json({
      ...page,
      items: page.items.map(({ item, outlet }) => dishResult(item, outlet, point, customer)),
    });
  });

  app.get('/outlets', (c) => {
    const point = requirePoint(c);
    const customer = c.get('customer');
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // Blank entries are dropped: `Pizza, ,north-indian` gives `pizza` and `north-indian`.
    const wanted = (c.req.query('cuisines') ?? '')
      .split(',')
      .map((s) => s.trim().toLowerCase())
      .filter(Boolean);
    // Up to three matching dish names travel with each outlet, to be shown on its card. The query
    // is matched as one phrase here, not word by word as in `/dishes`; without a query nothing is
    // matched.
    let list = nearby(point).map((outlet) => {
      const dishes = outlet.categories
        .flatMap((cat) => cat.items)
        .filter((i) => q && i.name.toLowerCase().includes(q));
      return { outlet, matched: dishes.map((d) => d.name).slice(0, 3) };
    });
    // A hit in the outlet's name, a cuisine's name or a dish is enough. The filters after this one
    // each narrow the list further.
    if (q) {
      list = list.filter(
        ({ outlet, matched }) =>
          outlet.name.toLowerCase().includes(q) ||
          outlet.cuisineIds.some((id) => cuisineName(id).toLowerCase().includes(q)) ||
          matched.length > 0,
      );
    }
    if (c.req.query('rating4') === 'true') list = list.filter(({ outlet }) => outlet.rating >= 4);
    if (c.req.query('pureVeg') === 'true') list = list.filter(({ outlet }) => outlet.isPureVeg);
    // The limit is strict: an estimate of exactly 30 minutes is left out.
    if (c.req.query('fastDelivery') === 'true')
      list = list.filter(({ outlet }) => etaMinutes(outlet, point) < 30);
    if (wanted.length > 0) {
      // One wanted cuisine is enough, given either by id or by display name.
      list = list.filter(({ outlet }) =>
        outlet.cuisineIds.some((id) => wanted.includes(id) || wanted.includes(cuisineName(id).toLowerCase())),
      );
    }
    // A `Map` finds only the keys put into it, so `sort=constructor` is unknown here, where an
    // object literal would return an inherited function. The keys also supply the list in the
    // error message.
    const sorters = new Map<string, (a: Outlet, b: Outlet) => number>([
      ['deliveryTime', (a, b) => etaMinutes(a, point) - etaMinutes(b, point)],
      ['rating', (a, b) => b.rating - a.rating],
      ['costLowHigh', (a, b) => a.costForTwoPaise - b.costForTwoPaise],
      ['costHighLow', (a, b) => b.costForTwoPaise - a.costForTwoPaise],
      ['distance', (a, b) => distanceKm(a, point) - distanceKm(b, point)],
    ]);
    // No sort (or an empty one) keeps the relevance order.
    const sort = c.req.query('sort') ?? '';
    if (sort !== '') {
      const sorter = sorters.get(sort);
      if (!sorter) {
        throw new ApiError(400, 'bad_request', `sort must be one of ${[...sorters.keys()].join(', ')}.`);
      }
      // The chosen sort takes precedence over open-first, so a closed outlet can lead; the earlier
      // order settles ties only.
      list = [...list].sort((a, b) => sorter(a.outlet, b.outlet));
    }
    const page = paged(list, c);
    return c.json({
      ...page,
      items: page.items.map(({ outlet, matched }) => outletCard(outlet, point, customer, matched)),
      serviceable: isServed(point),
    });
  });

  app.get('/outlets/:id/menu', (c) => {
    // May be undefined: a menu can be read without a delivery location, and even when the outlet
    // does not deliver to the point.
    const point = queryPoint(c);
    const customer = c.get('customer');
    const outlet = ctx.db.outletById.get(c.req.param('id'));
    if (!outlet) throw notFound('This restaurant');
    const loyalty = loyaltyProgress(outlet, customer);
    return c.json({
      outlet: {
        ...outletCard(outlet, point, customer),
        address: outlet.address,
        phone: outlet.phone,
        tags: outlet.tags,
        ...(outlet.closedUntil ? { closedUntil: outlet.closedUntil } : {}),
      },
      categories: outlet.categories.map((cat) => ({
        id: cat.id,
        name: cat.name,
        items: cat.items.map((item) => menuItem(item, customer)),
      })),
      ...(loyalty ? { loyalty } : {}),
    });
  });

  app.get('/serviceability', (c) => {
    const point = requirePoint(c);
    // Tells only whether the point is in the served area; `nearby` may still find no outlet that
    // delivers there.
    const served = isServed(point);
    return c.json({ serviceable: served, ...(served ? { zone: { name: servedZone.name } } : {}) });
  });

  // Saved ids whose outlet or dish no longer exists are skipped in the answer but stay in the
  // customer's sets.
  const favourites = (customer: Customer, point?: Point) => ({
    outlets: [...customer.favouriteOutletIds]
      .map((id) => ctx.db.outletById.get(id))
      .filter((o): o is Outlet => o !== undefined)
      .map((o) => outletCard(o, point, customer)),
    items: [...customer.favouriteItemIds]
      .map((id) => ctx.db.itemById.get(id))
      .filter((ref) => ref !== undefined)
      .map(({ item, outlet }) => dishResult(item, outlet, point, customer)),
  });

  app.get('/favourites', (c) => c.json(favourites(c.get('customer'), queryPoint(c))));

  app.post('/favourites', async (c) => {
    const body = await readBody(c);
    const customer = c.get('customer');
    const outletId = optText(body, 'outletId');
    const menuItemId = optText(body, 'menuItemId');
    // When both ids are sent, the outlet is saved and the dish ignored. The id is checked before
    // it is added, so an unknown one is never stored.
    if (outletId) {
      if (!ctx.db.outletById.has(outletId)) throw notFound('This restaurant');
      customer.favouriteOutletIds.add(outletId);
    } else if (menuItemId) {
      if (!ctx.db.itemById.has(menuItemId)) throw notFound('This dish');
      customer.favouriteItemIds.add(menuItemId);
    } else {
      throw new ApiError(400, 'bad_request', 'Say which restaurant or dish to save.');
    }
    return c.json({ ok: true });
  });

  app.delete('/favourites', (c) => {
    const customer = c.get('customer');
    const outletId = c.req.query('outletId');
    const menuItemId = c.req.query('menuItemId');
    // The outlet takes precedence here too. Nothing is looked up, so removing something that was
    // not saved also answers ok, and ids of outlets that are gone can still be cleared.
    if (outletId) customer.favouriteOutletIds.delete(outletId);
    else if (menuItemId) customer.favouriteItemIds.delete(menuItemId);
    else throw new ApiError(400, 'bad_request', 'Say which restaurant or dish to remove.');
    return c.json({ ok: true });
  });

  app.get('/loyalty', (c) => {
    const point = queryPoint(c);
    const customer = c.get('customer');
    // With a point only outlets delivering there are listed; without one, all of them.
    const outlets = point ? nearby(point) : ctx.db.outlets;
    const items = outlets
      .filter((o) => o.loyalty)
      .map((o) => ({ loyalty: loyaltyProgress(o, customer), outlet: outletCard(o, point, customer) }));
    return c.json({ items });
  });

  return app;
};
